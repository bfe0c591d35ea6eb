// The three order calls against a mocked client: the slice they leave, the
// result the caller awaits, and what a failure gives.
import AxiosMockAdapter from 'axios-mock-adapter';

import { apiClient } from '../api/apiClient';
import { login, logout } from './authSlice';
import { getOrders, initiateTransaction, placeOrder } from './orderActions';
import * as types from './actionTypes';
import { createAppStore } from './store';
import type { OrderRequest } from './types';

const mock = new AxiosMockAdapter(apiClient);
/**
 * Tests compare with this same array, so an unchanged list can be checked by identity as well as
 * by content.
 */
const kept = [{ id: 3, active_status: 2 }];
/**
 * The amounts add up, 58000 + 1000 = 59000. `quantity` and `product_variant_id` are
 * comma-separated texts with two entries each.
 */
const body: OrderRequest = {
  total: 58000,
  delivery_charge: 1000,
  delivery_time: '',
  final_total: 59000,
  payment_method: 'fedapay',
  address_id: 11,
  quantity: '2,1',
  product_variant_id: '55,71',
  promocode_id: null,
};

let logSpy: jest.SpyInstance;
beforeEach(() => {
  mock.reset();
  // Keeps the error log of the failing cases out of the test output and lets one test check what
  // was logged.
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

/**
 * Puts the orders in place with the success action itself, so no request is recorded and a failed
 * load has something to keep.
 */
function storeWithOrders() {
  const { store } = createAppStore({ persist: false });
  store.dispatch({ type: types.GET_ORDERS_SUCCESS, payload: kept });
  return store;
}

/**
 * Expected when there is no usable answer. Placing an order and starting a payment may add `lost`
 * to it.
 */
const failure = { status: 0, message: 'Error network or server' };

describe('getOrders', () => {
  // The slice accepts only the number 1. With "1" as a text the new list is ignored and the
  // message is stored as an error, yet the caller still gets the answer as it came.
  it.each([
    ['status 1 with a list', 200, { status: 1, message: '', data: [{ id: 9 }] }, [{ id: 9 }], null],
    ['status 1 without data', 200, { status: 1, message: '' }, undefined, null],
    ['status 0', 200, { status: 0, message: 'Refusé' }, kept, 'Refusé'],
    ['status "1"', 200, { status: '1', message: 'Texte', data: [{ id: 9 }] }, kept, 'Texte'],
  ])('%s', async (_name, code, answer, orders, error) => {
    mock.onGet('/orders').reply(code, answer);
    const store = storeWithOrders();
    await expect(store.dispatch(getOrders())).resolves.toEqual(answer);
    expect(store.getState().order).toEqual({ orders, isLoading: false, error });
  });

  // The 500 has a message of its own, but the orders slice and the caller both get the fixed text.
  it.each([
    ['HTTP 500', (m: AxiosMockAdapter) => m.onGet('/orders').reply(500, { message: 'Panne' })],
    ['no network', (m: AxiosMockAdapter) => m.onGet('/orders').networkError()],
  ])('%s keeps the orders and gives the failure answer', async (_name, answer) => {
    answer(mock);
    const store = storeWithOrders();
    await expect(store.dispatch(getOrders())).resolves.toEqual(failure);
    expect(store.getState().order).toEqual({
      orders: kept,
      isLoading: false,
      error: 'Error network or server',
    });
    // The log entry must name the path, so that a failure can be traced to its request.
    expect(logSpy).toHaveBeenCalledWith('GET ORDERS ERROR:', expect.stringContaining('/orders'));
  });
});

// Both calls follow the same contract and differ in their path, so each case below runs for both.
describe.each([
  ['placeOrder', placeOrder, '/place_order'],
  ['initiateTransaction', initiateTransaction, '/initiate_transaction'],
])('%s', (_name, call, path) => {
  it.each([
    ['status 1', 200, { status: 1, message: 'OK', data: { order_id: 31 } }],
    ['status 0', 200, { status: 0, message: 'Stock épuisé' }],
    ['status "1"', 200, { status: '1', order_id: 31 }],
  ])('hands back the answer of %s and sends the body unchanged', async (_n, code, answer) => {
    mock.onPost(path).reply(code, answer);
    const store = storeWithOrders();
    await expect(store.dispatch(call(body))).resolves.toEqual(answer);
    // Compares the JSON text, so the order of the keys and the null promo code are checked along
    // with the values.
    expect(mock.history.post[0]!.data).toBe(JSON.stringify(body));
    // Identity, not equality: these calls must leave the orders list alone.
    expect(store.getState().order.orders).toBe(kept);
  });

  // A 422 is a clear refusal: its message is kept, its `errors` are dropped and there is no
  // `lost`. The 5xx cases add `lost: true`, with the server's message when it has one.
  it.each([
    [
      'HTTP 422 with a message',
      422,
      { status: 0, message: 'Adresse inconnue', errors: {} },
      {
        status: 0,
        message: 'Adresse inconnue',
      },
    ],
    // A server fault may have placed the order: the answer says its outcome is unknown.
    ['HTTP 500 without a message', 500, '<html>panne</html>', { ...failure, lost: true }],
    ['HTTP 500 with an empty message', 500, { message: '' }, { ...failure, lost: true }],
    [
      'HTTP 503 with a message',
      503,
      { message: 'Maintenance' },
      { status: 0, message: 'Maintenance', lost: true },
    ],
  ])('%s', async (_n, code, answer, expected) => {
    mock.onPost(path).reply(code, answer);
    await expect(storeWithOrders().dispatch(call(body))).resolves.toEqual(expected);
  });

  it('gives the failure answer without a network, and a new press sends again', async () => {
    // The two one-time handlers are used up in order: the first press loses the connection, the
    // second gets an answer.
    mock.onPost(path).networkErrorOnce();
    mock.onPost(path).replyOnce(200, { status: 1, data: { order_id: 32 } });
    const store = storeWithOrders();
    // Without an answer the order may still have been placed, so the result is marked `lost` just
    // as for a server fault.
    await expect(store.dispatch(call(body))).resolves.toEqual({ ...failure, lost: true });
    await expect(store.dispatch(call(body))).resolves.toMatchObject({ data: { order_id: 32 } });
    // One request per press: the failure was not retried by itself, nor did it block the next
    // press.
    expect(mock.history.post).toHaveLength(2);
  });
});

describe('the newest orders list wins', () => {
  it('a paid order never goes back to pending when an older load answers last', async () => {
    // Resolvers in the order of the requests, so index 1 answers the load started after the
    // payment.
    const answers: ((status: number) => void)[] = [];
    mock
      .onGet('/orders')
      .reply(
        () =>
          new Promise((resolve) =>
            answers.push((active_status) =>
              resolve([200, { status: 1, message: '', data: [{ id: 19, active_status }] }]),
            ),
          ),
      );
    const store = storeWithOrders();
    const tabLoad = store.dispatch(getOrders());
    const afterPayment = store.dispatch(getOrders());
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The newer load lands first with status 2; the older one then brings 1, which would undo it
    // if it were stored.
    answers[1]!(2);
    await afterPayment;
    answers[0]!(1);
    await tabLoad;
    expect(store.getState().order).toEqual({
      orders: [{ id: 19, active_status: 2 }],
      isLoading: false,
      error: null,
    });
  });

  it('orders asked for before a sign-out never reach the next customer', async () => {
    let answer: () => void = () => undefined;
    mock
      .onGet('/orders')
      .reply(
        () =>
          new Promise(
            (resolve) =>
              (answer = () => resolve([200, { status: 1, message: '', data: [{ id: 19 }] }])),
          ),
      );
    const store = storeWithOrders();
    store.dispatch(login({ user: { id: 1 }, token: 'tok-kossi' }));
    const load = store.dispatch(getOrders());
    // Until the request reaches the mock, `answer` is the empty function; calling it too early
    // would leave the load open and the await below would not end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Signs out while the load is open, so its answer belongs to a session that has ended.
    store.dispatch(logout());
    answer();
    await load;
    // An empty list: neither the late order 19 nor the orders held before remain.
    expect(store.getState().order.orders).toEqual([]);
  });

  it('an older load failing after a newer one succeeded changes nothing', async () => {
    let failOlder: () => void = () => undefined;
    // The first request stays open until the test rejects it, while the second is answered
    // straight away.
    mock
      .onGet('/orders')
      .replyOnce(
        () => new Promise((_resolve, reject) => (failOlder = () => reject(new Error('coupé')))),
      )
      .onGet('/orders')
      .reply(200, { status: 1, message: '', data: [{ id: 19, active_status: 2 }] });
    const store = storeWithOrders();
    const older = store.dispatch(getOrders());
    // Awaited, so the newer list is stored before the older load fails.
    await store.dispatch(getOrders());
    failOlder();
    await older;
    // A stale failure is dropped like a stale answer; otherwise an error would appear over a list
    // that loaded well.
    expect(store.getState().order.error).toBeNull();
    expect(store.getState().order.orders).toEqual([{ id: 19, active_status: 2 }]);
  });
});
