import AxiosMockAdapter from 'axios-mock-adapter';

import { apiClient } from '../api/apiClient';
import { noticeStandIn } from '../platform/notices';
import { pushStandIn } from '../platform/push';
import { login, logout } from '../store/authSlice';
import { createAppStore } from '../store/store';
import { startAppServices } from './startup';

const mock = new AxiosMockAdapter(apiClient);
const user = { id: 1, name: 'Kossi Agbeko' };
/**
 * A zero timer fires after the promise callbacks already queued, which lets the mocked replies and
 * their follow-up steps run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const SERVER_ROW = {
  product_variant_id: 5,
  product_id: 31,
  qty: 2,
  name: 'Pagne wax',
  price: '4500 FCFA',
  image: '/storage/products/wax.png',
};

/**
 * A promise the test settles by hand. The executor runs synchronously, so the real resolve has
 * replaced the placeholder before the object is returned.
 */
function deferred() {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * Persistence is off and the restored promise is held open, so a case can look at the services
 * before the saved state is back.
 */
function start({ session }: { session: boolean }) {
  const { store } = createAppStore({ persist: false });
  const restore = deferred();
  const stop = startAppServices({
    dispatch: store.dispatch,
    getState: store.getState,
    restored: restore.promise,
    subscribe: store.subscribe,
  });
  return {
    store,
    stop,
    // The saved session arrives with the restored state.
    restore: async () => {
      // The session has to be in the store when the restored callbacks run: they read the token
      // then to decide whether to load the cart and count.
      if (session) store.dispatch(login({ user, token: 'tok-1' }));
      restore.resolve();
      await flush();
      await flush();
    },
  };
}

/**
 * Lists the GETs before the POSTs, not in the order sent, so cases with several requests sort it
 * before comparing.
 */
const sent = () => mock.history.get.map((r) => r.url).concat(mock.history.post.map((r) => r.url));

beforeEach(() => {
  // Drops both the handlers and the request history of the previous case, so the default replies
  // are set again below.
  mock.reset();
  mock.onGet('/cart').reply(200, { status: 1, data: { cart: [SERVER_ROW] } });
  mock
    .onGet('/notifications')
    .reply(200, { status: 1, data: { notifications: [], unread_count: 4 } });
  mock.onPost('/update_fcm_token').reply(200, { status: 1 });
  pushStandIn.reset();
  noticeStandIn.reset();
  pushStandIn.setToken('push-1');
});

describe('start-up work', () => {
  it('with a restored session: syncs the push token, loads the cart and the unread count', async () => {
    const app = start({ session: true });
    await flush();
    // Even with a push token at hand nothing goes out yet, since the token sync also waits for the
    // restored state.
    expect(sent()).toEqual([]);

    await app.restore();
    expect(sent().sort()).toEqual(['/cart', '/notifications', '/update_fcm_token']);
    expect(JSON.parse(mock.history.post[0]?.data)).toEqual({ fcm_token: 'push-1' });
    expect(app.store.getState().auth.unreadCount).toBe(4);
    // The stored row keeps the server's fields and adds the cart's own: id 5 comes from
    // product_variant_id, quantity 2 from qty, and product.id 31 from product_id.
    expect(app.store.getState().cart.cartData).toEqual([
      {
        ...SERVER_ROW,
        id: 5,
        quantity: 2,
        product: { id: 31, name: 'Pagne wax', image: '/storage/products/wax.png' },
      },
    ]);
    app.stop();
  });

  it('without a session sends nothing and keeps a guest cart', async () => {
    const app = start({ session: false });
    app.store.dispatch({ type: 'SET_CART_DATA', payload: [{ id: 9, quantity: 1 }] });
    await app.restore();
    // Both listeners are live without a session, so each has to check for one itself when its
    // event arrives.
    pushStandIn.refreshToken('push-2');
    pushStandIn.deliverForeground({ data: { title: 'Location confirmée' } });
    await flush();
    expect(sent()).toEqual([]);
    expect(app.store.getState().cart.cartData).toEqual([{ id: 9, quantity: 1 }]);
    // A notice for an account that signed out is not shown to a guest.
    expect(noticeStandIn.shown()).toEqual([]);
    expect(app.store.getState().auth.unreadCount).toBe(0);
    app.stop();
  });

  it('creates the "default" channel and counts foreground notices', async () => {
    const app = start({ session: true });
    await app.restore();
    expect(noticeStandIn.channels()).toEqual([
      {
        id: 'default',
        name: 'Canal de notifications',
        description: 'Canal par défaut pour les notifications',
        sound: 'default',
        importance: 4,
        vibration: true,
      },
    ]);
    pushStandIn.deliverForeground({ data: { title: 'Location confirmée' } });
    await flush();
    // The server's count of 4 plus one for the notice just shown.
    expect(app.store.getState().auth.unreadCount).toBe(5);
    app.stop();
  });

  it('sends a refreshed token while signed in; a failed count leaves the counter', async () => {
    // Replaces the default reply for this URL; the failed load is caught before any dispatch, so
    // the counter stays at its initial 0.
    mock.onGet('/notifications').reply(500, {});
    const app = start({ session: true });
    await app.restore();
    expect(app.store.getState().auth.unreadCount).toBe(0);
    pushStandIn.refreshToken('push-2');
    await flush();
    // The first comes from the start-up sync after the restore, the second from the refresh
    // listener.
    expect(mock.history.post.map((r) => JSON.parse(r.data).fcm_token)).toEqual([
      'push-1',
      'push-2',
    ]);
    app.stop();
  });

  // Both rows end in a login with a token unlike the last one seen, which is what makes the store
  // listener load a count.
  it.each([
    ['a guest who signs in', false],
    ['a customer who signs out, then in as another', true],
  ])('%s gets the unread count of the new session', async (_name, session) => {
    const app = start({ session });
    await app.restore();
    if (session) app.store.dispatch(logout());
    // Zero for the guest, who never loaded one, and for the customer, whose 4 must go with the
    // logout.
    expect(app.store.getState().auth.unreadCount).toBe(0);
    mock.onGet('/notifications').reply(200, { status: 1, data: { unread_count: 2 } });
    app.store.dispatch(login({ user: { id: 2, name: 'Afi' }, token: 'tok-2' }));
    await flush();
    expect(app.store.getState().auth.unreadCount).toBe(2);
    // The request must carry the new session's token, not the one known at the restore.
    expect(mock.history.get.at(-1)?.headers?.Authorization).toBe('Bearer tok-2');
    app.stop();
  });

  it('without a push token still loads the rest', async () => {
    pushStandIn.setToken(null);
    const app = start({ session: true });
    await app.restore();
    expect(sent().sort()).toEqual(['/cart', '/notifications']);
    app.stop();
  });

  it('without a push service writes no failure to the debug log', async () => {
    pushStandIn.setToken(null);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const app = start({ session: true });
    await app.restore();
    // This is the label start-up logs a failed token sync under; a null push token must skip the
    // sync, not reject.
    expect(log.mock.calls.map(([label]) => label)).not.toContain('Erreur FCM token:');
    log.mockRestore();
    app.stop();
  });

  // The state is never restored here, so stop must also work before the session listener exists.
  it('ends both subscriptions on unmount, messages first', () => {
    const app = start({ session: false });
    expect(pushStandIn.listenerCounts()).toEqual({ token: 1, message: 1 });
    app.stop();
    expect(pushStandIn.listenerCounts()).toEqual({ token: 0, message: 0 });
    expect(pushStandIn.endedSubscriptions()).toEqual(['messages', 'token refresh']);
  });
});
