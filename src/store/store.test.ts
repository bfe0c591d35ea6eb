/*
 * Checks that a store's state survives a restart and that its session comes back in one piece. A
 * restart is a second store created over the same mocked storages. The state is saved under one
 * key without the token, which is read from secret storage after the saved state is back. Cases
 * therefore wait for `restored` before they use a store, and flush the first store before they
 * start the second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { colors } from '../theme/colors';
import { changeThemeAction } from './actions';
import * as types from './actionTypes';
import { login } from './authSlice';
import { profileAwaited } from './sessionProfile';
import { setAsyncStorageData } from './storage';
import { ACCESS_TOKEN, PERSIST_ROOT } from './storageKeys';
import { createAppStore, persistConfig } from './store';

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const user = { id: 7, name: 'Kossi Agbeko', mobile: '+22890112233', type_login: 'otp' };

// A zero time-out keeps redux-persist from leaving a timer behind in tests.
const start = () => createAppStore({ persist: true, persistTimeoutMs: 0 });

// redux-persist adds its own bookkeeping to the state.
function withoutMeta(state: object): object {
  // The bookkeeping describes one store's own persistence, so it is taken out before two stores
  // are compared.
  const { _persist: _meta, ...slices } = state as { _persist?: unknown };
  return slices;
}

beforeEach(async () => {
  // Both storages outlive the stores built on them, so a token or state left by one case would be
  // restored in the next.
  keychain.clear();
  await AsyncStorage.clear();
});

describe('persistence', () => {
  it('waits at most 10 s for the saved state under "root"', () => {
    expect(persistConfig()).toMatchObject({ key: 'root', keyPrefix: '', timeout: 10000 });
  });

  it('restores every slice after a restart, the token from secret storage only', async () => {
    const first = start();
    // The restore ends by dispatching the token it read, here null. A login made before that would
    // have its token overwritten.
    await first.restored;
    // The login action below changes the state alone; secret storage has to be filled separately.
    await setAsyncStorageData(ACCESS_TOKEN, 'tok-session-1');
    first.store.dispatch(login({ user, token: 'tok-session-1' }));
    await first.store.dispatch(changeThemeAction(colors.dark));
    first.store.dispatch({ type: types.CHANGE_LANGUAGE, payload: 'Français' });
    first.store.dispatch({ type: types.SET_CART_DATA, payload: [{ id: 55, quantity: 2 }] });
    first.store.dispatch({ type: types.GET_ADDRESS, payload: [{ id: 5, city: 'Lomé' }] });
    first.store.dispatch({ type: types.GET_ORDERS_SUCCESS, payload: [{ id: 9 }] });
    // redux-persist writes in the background, so the pending changes are forced out before the
    // saved text is read.
    await first.persistor!.flush();

    const saved = await AsyncStorage.getItem(PERSIST_ROOT);
    expect(saved).toContain('Kossi Agbeko');
    expect(saved).not.toContain('tok-session-1');
    expect(keychain.get(ACCESS_TOKEN)).toBe('"tok-session-1"');

    const second = start();
    await second.restored;
    const restored = withoutMeta(second.store.getState());
    // The comparison includes the token, which the saved text lacks, so it can match only if
    // secret storage supplied it.
    expect(restored).toEqual(withoutMeta(first.store.getState()));
    expect(second.store.getState().theme.theme.dark).toBe('dark');
  });

  // The token is never written to secret storage here. The read succeeds with null, which is a
  // missing token and not a failed read, so no retry takes place.
  it('drops a saved session whose token is gone from secret storage', async () => {
    const first = start();
    await first.restored;
    first.store.dispatch(login({ user, token: 'tok-session-1' }));
    await first.persistor!.flush();

    const second = start();
    await second.restored;
    expect(second.store.getState().auth).toMatchObject({ isAuthenticated: false, token: null });
  });

  it('a token without a saved customer (a reinstall) comes back as a session whose customer is unknown', async () => {
    // Stored values are JSON text, hence the inner quotes.
    keychain.set(ACCESS_TOKEN, '"tok-session-1"');
    const { store, restored } = start();
    await restored;
    expect(store.getState().auth).toEqual({
      isAuthenticated: true,
      user: null,
      token: 'tok-session-1',
      unreadCount: 0,
    });
  });

  it.each([
    ['a text', 'x'],
    ['a number', 5],
    ['a list', [user]],
  ])('a saved customer that is %s is none: the session loads its profile', async (_name, saved) => {
    keychain.set(ACCESS_TOKEN, '"tok-session-1"');
    const auth = { isAuthenticated: true, user: saved, token: null, unreadCount: 0 };
    // redux-persist stores each slice as JSON text inside the outer JSON object, so the slice is
    // encoded twice. The version equals the one in `persistConfig`.
    await AsyncStorage.setItem(
      PERSIST_ROOT,
      JSON.stringify({ auth: JSON.stringify(auth), _persist: JSON.stringify({ version: 1 }) }),
    );
    const { store, restored } = start();
    await restored;
    expect(store.getState().auth).toMatchObject({ user: null, token: 'tok-session-1' });
    expect(profileAwaited(store.getState())).toBe(true);
  });

  // Three waits allow four reads: the first one and a retry after each wait. With 3 failures the
  // fourth read still gives the token; with 4 none is left, so the store signs out and removes the
  // stored token.
  it.each`
    failures | auth                                                       | stored
    ${1}     | ${{ isAuthenticated: true, user, token: 'tok-session-1' }} | ${true}
    ${3}     | ${{ isAuthenticated: true, user, token: 'tok-session-1' }} | ${true}
    ${4}     | ${{ isAuthenticated: false, user: null, token: null }}     | ${false}
  `(
    'after $failures failed keystore read(s) at start the customer is restored whole, or signed out whole',
    async ({ failures, auth, stored }) => {
      const first = start();
      await first.restored;
      await setAsyncStorageData(ACCESS_TOKEN, 'tok-session-1');
      first.store.dispatch(login({ user, token: 'tok-session-1' }));
      await first.persistor!.flush();

      const read = jest.mocked(SecureStore.getItemAsync);
      // Queued after the first store has finished, so that the failures meet the second store's
      // reads. Each rejection serves one call.
      for (let i = 0; i < failures; i++) read.mockRejectedValueOnce(new Error('keystore locked'));
      // Zero waits replace the usual 250, 1000 and 3000 ms, which would add 4250 ms to the case
      // with the most failures.
      const second = createAppStore({
        persist: true,
        persistTimeoutMs: 0,
        tokenReadRetriesMs: [0, 0, 0],
      });
      await second.restored;
      expect(second.store.getState().auth).toMatchObject(auth);
      // The removal is awaited before `restored` resolves, so the result is already visible here.
      expect(keychain.has(ACCESS_TOKEN)).toBe(stored);
    },
  );

  it('starts with the initial state when nothing is saved', async () => {
    const { store, restored } = start();
    await restored;
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(store.getState().theme.theme).toEqual(colors.light);
  });
});
