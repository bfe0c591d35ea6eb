// The cart operations against a mocked client: what each sends, what the list
// becomes, what the caller is told, and when the server's list is reloaded.
import AxiosMockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '../api/apiClient';
import { PROMO_CHECK_FAILED_TEXT, validatePromoCode } from '../api/shopApi';
import { markCartRowPending, clearCartRowPending } from './cartPending';
import {
  addToCart,
  CART_CHANGE_FAILED_TEXT,
  CART_LOAD_FAILED_TEXT,
  CART_ROW_BUSY_TEXT,
  getCart,
  removeFromCart,
  setCartData,
  syncCart,
  updateCartQuantity,
  type ServerCartRow,
} from './actions';
import { ACCESS_TOKEN } from './storageKeys';
import { createAppStore, persistConfig } from './store';
import type { CartItem } from './types';

/**
 * The cast goes through unknown because the real module's types have no `__items`. It is the map
 * behind the mocked secure store, so a test can write or clear a token without going through the
 * app.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
/**
 * One adapter answers every apiClient request of these tests. Handlers and request history live on
 * it, not on a store, so they carry over until `mock.reset()`.
 */
const mock = new AxiosMockAdapter(apiClient);
/**
 * A timer turn runs after the promise callbacks already queued, so work an operation started
 * without awaiting it gets a chance to move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An answer the test gives when it chooses, once the request has gone out. */
function heldAnswer() {
  // Stays undefined until the request reaches the mock, which is how `give()` below can tell
  // whether there is anything to answer yet.
  let give: ((value: [number, object?]) => void) | undefined;
  return {
    reply: () =>
      new Promise<[number, object?]>((resolve) => {
        // The resolver is kept instead of called, so the request stays open until the test
        // decides.
        give = resolve;
      }),
    // Inside this method `give` is the outer variable, since a shorthand method does not bind its
    // own name. Requests leave some turns after the dispatch, so it waits up to 50 turns. If no
    // request came by then, the call on undefined throws and the test fails instead of hanging.
    async give(value: [number, object?]) {
      for (let turn = 0; give === undefined && turn < 50; turn += 1) await flush();
      give!(value);
    },
  };
}

/**
 * The base row: variant 55 of product 12, held twice. Tests spread it and change one field, so an
 * expected `[[55, 2]]` elsewhere means that the list was left as it started.
 */
const SERVER_55: ServerCartRow = {
  product_variant_id: 55,
  product_id: 12,
  qty: 2,
  name: 'Pagne wax 6 yards',
  price: '18 500 FCFA',
  image: 'products/pagne-wax.png',
  cart_id: 501,
};
/**
 * Its variant 55 is the one in SERVER_55, so adding it meets an existing row. The phone's variant
 * 90 is not in the list, so adding that one makes a new row.
 */
const pagne = { id: 12, name: 'Pagne wax 6 yards', variants: [{ id: 55, price: 18500 }] };
const phone = { id: 30, name: 'Smartphone', variants: [{ id: 90, price: 89000 }] };

/**
 * Fills the cart through setCartData, the same conversion that server rows get, and sends no
 * request. Each call gives a fresh store, but the pending marks of cartPending are module state
 * and are shared between stores.
 */
function storeWith(rows: readonly ServerCartRow[] = [SERVER_55]) {
  const { store } = createAppStore({ persist: false });
  store.dispatch(setCartData(rows));
  return store;
}
type Store = ReturnType<typeof storeWith>;

/**
 * Reads the row at the moment of the call, so a later call sees the quantity left by the change
 * before it. The list must hold at least one row; the cast hides an undefined.
 */
const heldRow = (store: Store) => store.getState().cart.cartData[0] as CartItem;
/**
 * Pairs of row id and quantity in list order, so a comparison also catches an extra, missing or
 * moved row.
 */
const quantities = (store: Store) =>
  store.getState().cart.cartData.map((row) => [row.id, row.quantity]);
/**
 * Axios has already turned the body into JSON text when the mock records it, hence the parse.
 */
const posts = () => mock.history.post.map((r) => [r.url, JSON.parse(r.data)]);
/**
 * Counts each GET of the cart, both the load before a signed-in add and the reload after an
 * accepted change.
 */
const reloads = () => mock.history.get.filter((r) => r.url === '/cart').length;

beforeEach(() => {
  // Clears the handlers and the request history, so the counts in each test start at zero.
  mock.reset();
  // Without a token the operations act as a guest's, so a test that needs an account calls signIn
  // itself.
  keychain.clear();
  // A reload that changes nothing, so the list shows the local change alone.
  mock.onGet('/cart').reply(200, { status: 0, message: '' });
});

/**
 * The token is stored as JSON text, which is why the value carries its own quotes. It must be set
 * before the dispatch that should see it.
 */
const signIn = () => keychain.set(ACCESS_TOKEN, '"tok-kossi"');

/** The next GET "/cart" answers these rows; the later ones change nothing. */
function serverCartOnce(rows: readonly ServerCartRow[]) {
  // Handlers are tried in the order they were added, so the default answer from beforeEach would
  // win over a one-time answer added after it. The history is kept.
  mock.resetHandlers();
  mock
    .onGet('/cart')
    .replyOnce(200, { status: 1, data: { cart: rows } })
    .onGet('/cart')
    .reply(200, { status: 0, message: '' });
}

/**
 * One cart change, started from the single row 55 with quantity 2. `body` is the exact request of
 * a signed-in customer; `after` is the list once the change holds, for guests and signed-in
 * customers alike.
 */
type Operation = {
  name: string;
  /**
   * addToCart returns a thunk, so the outer ReturnType is what dispatching that thunk gives: the
   * promise of `{ ok, message }`.
   */
  run: (store: Store) => ReturnType<ReturnType<typeof addToCart>>;
  path: string;
  body: object;
  after: [number, number][];
  /** A signed-in add first loads the server's cart. */
  loadsFirst?: boolean;
};

/**
 * The five operations run once as a guest and once for each of the five server outcomes, 25
 * signed-in cases. A row added here is covered by all of them.
 */
const operations: Operation[] = [
  {
    name: 'a new row',
    // No row 90 exists yet, so the quantity after the call equals the quantity added, 2, and the
    // new row goes to the end of the list.
    run: (store) => store.dispatch(addToCart({ ...phone, quantity: 2 })),
    path: '/cart/add',
    body: { product_id: 30, product_variant_id: 90, qty: 2 },
    after: [
      [55, 2],
      [90, 2],
    ],
    loadsFirst: true,
  },
  {
    // "/cart/add" takes the quantity after the call: held 2 plus the added 1.
    name: 'an existing row',
    // A guest counts from the held row and a signed-in customer from the row just loaded. Both are
    // 2 here, so both end at 3.
    run: (store) => store.dispatch(addToCart({ ...pagne, quantity: 1 })),
    path: '/cart/add',
    body: { product_id: 12, product_variant_id: 55, qty: 3 },
    after: [[55, 3]],
    loadsFirst: true,
  },
  {
    name: 'the stepper up',
    // updateCartQuantity takes the quantity to end at, not a step: 3 goes out as 3, with no load
    // beforehand.
    run: (store) => store.dispatch(updateCartQuantity(heldRow(store), 3)),
    path: '/cart/add',
    body: { product_id: 12, product_variant_id: 55, qty: 3 },
    after: [[55, 3]],
  },
  {
    name: 'the stepper down to 1',
    // 1 is the lowest quantity the stepper can send; going below it is covered by a test of its
    // own.
    run: (store) => store.dispatch(updateCartQuantity(heldRow(store), 1)),
    path: '/cart/add',
    body: { product_id: 12, product_variant_id: 55, qty: 1 },
    after: [[55, 1]],
  },
  {
    name: 'a removal',
    // The variant id alone names the row to the server; neither the product id nor a quantity is
    // sent.
    run: (store) => store.dispatch(removeFromCart(heldRow(store))),
    path: '/cart/remove',
    body: { product_variant_id: 55 },
    after: [],
  },
];

describe('cart changes', () => {
  // beforeEach leaves the keychain empty, so no sign-in step means a guest.
  it.each(operations)('guest, $name: local only, nothing sent', async (op) => {
    const store = storeWith();
    await expect(op.run(store)).resolves.toEqual({ ok: true, message: '' });
    expect(quantities(store)).toEqual(op.after);
    // GETs are counted too, because a signed-in add would load the cart first and a guest's add
    // must not.
    expect(mock.history.post.length + mock.history.get.length).toBe(0);
  });

  // What the server does with the change, whether the list may change, and the text the caller
  // gets. A null `answer` stands for a connection that fails.
  const outcomes = [
    {
      outcome: 'status 1',
      answer: () => [200, { status: 1, message: 'Panier mis à jour' }],
      changed: true,
      message: 'Panier mis à jour',
    },
    {
      outcome: 'status 0',
      // A refusal comes with HTTP 200, so the body's status decides, and the server's reason is
      // passed on to the customer.
      answer: () => [200, { status: 0, message: 'Ce produit est en rupture de stock.' }],
      changed: false,
      message: 'Ce produit est en rupture de stock.',
    },
    {
      outcome: 'status 0 without a message',
      answer: () => [200, { status: 0 }],
      changed: false,
      message: CART_CHANGE_FAILED_TEXT,
    },
    { outcome: 'no answer', answer: null, changed: false, message: CART_CHANGE_FAILED_TEXT },
    {
      outcome: '401',
      // The server's own text is not shown for this one: the caller gets the general failure text
      // although the body has a message.
      answer: () => [401, { status: 0, message: 'Non authentifié' }],
      changed: false,
      message: CART_CHANGE_FAILED_TEXT,
    },
  ] as const;

  describe.each(outcomes)('signed in, $outcome', ({ answer, changed, message }) => {
    it.each(operations)('$name', async (op) => {
      signIn();
      // The row loaded before the add is the same as the held one, so the expected quantities
      // match those of the guest run.
      if (op.loadsFirst) serverCartOnce([SERVER_55]);
      // Only the expected path gets a handler; a POST sent elsewhere would meet the mock's 404 and
      // fail the case.
      const route = mock.onPost(op.path);
      if (answer === null) route.networkError();
      else route.reply(answer as never);
      const store = storeWith();

      const result = await op.run(store);

      // Exactly one request, also after a failure: the operation does not retry by itself.
      expect(posts()).toEqual([[op.path, op.body]]);
      expect(result).toEqual({ ok: changed, message });
      // The list moves only when the server accepted the change. Otherwise it still shows the
      // quantity 2 it had before.
      expect(quantities(store)).toEqual(changed ? op.after : [[55, 2]]);
      // The operation resolves without waiting for the reload it starts, so the reload needs a
      // turn to show up in the history.
      await flush();
      // An accepted add makes 1 + 1 = 2 GETs and a refused add 1; an accepted stepper change or
      // removal makes 1, a refused one 0. A refused change must not trigger a reload.
      expect(reloads()).toBe((op.loadsFirst ? 1 : 0) + (changed ? 1 : 0));
    });
  });

  it('takes the server list of the reload that follows a change', async () => {
    signIn();
    mock.onPost('/cart/add').reply(200, { status: 1 });
    // Replaces the default answer. The server says 4 while the local change gives 3, so the final
    // 4 can only come from the reload.
    mock.onGet('/cart').reply(200, { status: 1, data: { cart: [{ ...SERVER_55, qty: 4 }] } });
    const store = storeWith();
    await store.dispatch(updateCartQuantity(heldRow(store), 3));
    await flush();
    expect(quantities(store)).toEqual([[55, 4]]);
  });

  it('sends nothing for a quantity below 1 (the stepper at 1)', async () => {
    signIn();
    // Starts at 1, so the stepper's next value down is 0. That is not turned into a removal: the
    // row stays and no request goes out.
    const store = storeWith([{ ...SERVER_55, qty: 1 }]);
    await expect(store.dispatch(updateCartQuantity(heldRow(store), 0))).resolves.toEqual({
      ok: false,
      message: '',
    });
    expect(mock.history.post).toHaveLength(0);
    expect(quantities(store)).toEqual([[55, 1]]);
  });

  it('sends one request for two presses on a row whose change is under way', async () => {
    signIn();
    const answer = heldAnswer();
    // The first POST stays open until the test answers it; a second one would be answered at once,
    // so a wrongly sent request shows in the history instead of blocking.
    mock.onPost('/cart/add').replyOnce(answer.reply).onPost('/cart/add').reply(200, { status: 1 });
    const store = storeWith();
    // Not awaited: the row has to be marked before this dispatch returns, or the presses on the
    // next lines would get through.
    const first = store.dispatch(updateCartQuantity(heldRow(store), 3));
    const second = store.dispatch(updateCartQuantity(heldRow(store), 3));
    // A removal shares the mark with the stepper because both go by the row's variant id.
    const removal = store.dispatch(removeFromCart(heldRow(store)));
    await expect(second).resolves.toEqual({ ok: false, message: '' });
    await expect(removal).resolves.toEqual({ ok: false, message: '' });
    // The two refused presses have settled while the first request was still open, so they did not
    // simply wait in line for it.
    await answer.give([200, { status: 1 }]);
    await expect(first).resolves.toMatchObject({ ok: true });
    expect(mock.history.post).toHaveLength(1);

    // Once it has ended, the row takes presses again.
    await store.dispatch(updateCartQuantity(heldRow(store), 4));
    // The second POST shows that the mark was taken off when the first change ended. A mark left
    // behind would block the row for good.
    expect(mock.history.post).toHaveLength(2);
  });
});

describe('a signed-in add works from the server row as it stands', () => {
  // The app holds 2 in each case, so counting from the held row would send 3. From the server's
  // row it is 5 + 1 = 6, no row + 1 = 1, "4" read as a number + 1 = 5, and 3 + 1 = 4 for the row
  // found under "55". Without the conversion of ids, that last row would not match the numeric
  // variant 55.
  it.each`
    case                                          | server                                                  | sent
    ${'the row is further on the server (2 → 5)'} | ${[{ ...SERVER_55, qty: 5 }]}                           | ${6}
    ${'another phone removed the row'}            | ${[]}                                                   | ${1}
    ${'the server counts as a digit text ("4")'}  | ${[{ ...SERVER_55, qty: '4' }]}                         | ${5}
    ${'the server ids as digit texts ("55")'}     | ${[{ ...SERVER_55, product_variant_id: '55', qty: 3 }]} | ${4}
  `('$case: one GET, then the server quantity plus the one added', async ({ server, sent }) => {
    signIn();
    // The given rows answer the load before the add alone; the reload after it changes nothing, so
    // the final list shows what the add computed.
    serverCartOnce(server);
    mock.onPost('/cart/add').reply(200, { status: 1 });
    const store = storeWith();
    await expect(store.dispatch(addToCart({ ...pagne, quantity: 1 }))).resolves.toMatchObject({
      ok: true,
    });
    // A lower bound, since the reload after the change is not awaited and may or may not be
    // recorded by now.
    expect(mock.history.get.filter((r) => r.url === '/cart').length).toBeGreaterThanOrEqual(1);
    expect(posts()).toEqual([['/cart/add', { product_id: 12, product_variant_id: 55, qty: sent }]]);
    expect(quantities(store)).toEqual([[55, sent]]);
  });

  // The arrangements are functions because beforeEach resets the mock; a handler registered while
  // the table is built would be gone when the case runs.
  it.each`
    case                   | arrange
    ${'no answer'}         | ${() => mock.onGet('/cart').networkError()}
    ${'a refused load'}    | ${() => mock.onGet('/cart').reply(200, { status: 0, message: '' })}
    ${'an unreadable one'} | ${() => mock.onGet('/cart').reply(200, '<html>portail</html>')}
  `('$case: nothing is sent and the customer is told', async ({ arrange }) => {
    signIn();
    mock.resetHandlers();
    arrange();
    const store = storeWith();
    // The text differs from that of a failed change: here the load failed, so nothing was
    // attempted on the cart.
    await expect(store.dispatch(addToCart({ ...pagne, quantity: 1 }))).resolves.toEqual({
      ok: false,
      message: CART_LOAD_FAILED_TEXT,
    });
    // The request must carry the total quantity, which is unknown without the server's row.
    // Sending a guess could overwrite a change made on another phone.
    expect(mock.history.post).toHaveLength(0);
    expect(quantities(store)).toEqual([[55, 2]]);
  });

  it('"Ajouter au panier" on a row whose change is under way says so and sends nothing', async () => {
    signIn();
    // Marks the row directly, in place of a change still running. The id must be the number 55, as
    // the set compares without converting.
    markCartRowPending(55);
    // The mark lives in the module and outlasts this store, so it has to come off even when an
    // expectation fails; otherwise later tests would find row 55 busy.
    try {
      const store = storeWith();
      await expect(store.dispatch(addToCart({ ...pagne, quantity: 1 }))).resolves.toEqual({
        ok: false,
        message: CART_ROW_BUSY_TEXT,
      });
      // No GET either: the mark is checked before the load that a signed-in add begins with.
      expect(mock.history.post.length + mock.history.get.length).toBe(0);
    } finally {
      clearCartRowPending(55);
    }
  });
});

describe('whether the signed-in cart has loaded', () => {
  const load = (store: Store) => store.getState().cart.serverLoad;

  it('is known once a load succeeds, and a later failed reload does not undo it', async () => {
    const store = storeWith();
    mock.resetHandlers();
    // The first load succeeds with an empty cart, which still counts as loaded; the ones after it
    // lose the connection.
    mock
      .onGet('/cart')
      .replyOnce(200, { status: 1, data: { cart: [] } })
      .onGet('/cart')
      .networkError();
    await store.dispatch(getCart());
    expect(load(store)).toBe('loaded');
    await store.dispatch(getCart());
    expect(load(store)).toBe('loaded');
  });

  it('a failed first load is a failure, not an empty cart; a new sign-in starts unknown', async () => {
    mock.resetHandlers();
    mock.onGet('/cart').networkError();
    const store = storeWith();
    await store.dispatch(getCart());
    expect(load(store)).toBe('failed');
    // The rows already held stay on view, so `serverLoad` is what tells a failed load from a real
    // answer.
    expect(quantities(store)).toEqual([[55, 2]]);

    const answer = heldAnswer();
    mock.resetHandlers();
    mock.onGet('/cart').reply(answer.reply);
    // syncCart resolves while its request is open. That leaves a moment to see that the earlier
    // 'failed' has gone back to 'pending'.
    await store.dispatch(syncCart());
    expect(load(store)).toBe('pending');
    await answer.give([200, { status: 1, data: { cart: [SERVER_55] } }]);
    await flush();
    expect(load(store)).toBe('loaded');
  });

  it('is not saved on the device', async () => {
    // Takes the second transform by position, so the order of the transforms in persistConfig
    // matters to this test.
    const [, cartTransform] = persistConfig().transforms;
    // `in` is the redux-persist direction from state to storage. Calling it directly shows what
    // would be written, without a storage.
    const saved = cartTransform!.in(
      { cartData: [], serverLoad: 'loaded' } as never,
      'cart',
      {} as never,
    );
    // A saved 'loaded' would claim, after a restart, that the server's cart is known before any
    // load has run.
    expect(saved).toEqual({ cartData: [] });
  });
});

describe('server rows with digit texts and odd rows', () => {
  // Digit texts become numbers, and "18500.00" becomes 18500. "18 500 FCFA" stays a text because
  // of its space and letters, and a missing quantity counts as 1.
  it.each`
    case                           | row                                                             | id    | quantity | price
    ${'numbers'}                   | ${SERVER_55}                                                    | ${55} | ${2}     | ${'18 500 FCFA'}
    ${'qty as a digit text'}       | ${{ ...SERVER_55, qty: '3' }}                                   | ${55} | ${3}     | ${'18 500 FCFA'}
    ${'ids as digit texts'}        | ${{ ...SERVER_55, product_variant_id: '55', product_id: '12' }} | ${55} | ${2}     | ${'18 500 FCFA'}
    ${'a price as a digit text'}   | ${{ ...SERVER_55, price: '18500' }}                             | ${55} | ${2}     | ${18500}
    ${'a price with its decimals'} | ${{ ...SERVER_55, price: '18500.00' }}                          | ${55} | ${2}     | ${18500}
    ${'qty missing'}               | ${{ ...SERVER_55, qty: undefined }}                             | ${55} | ${1}     | ${'18 500 FCFA'}
  `('$case', ({ row, id, quantity, price }) => {
    const store = storeWith([row]);
    // `id` and `product_variant_id` are both converted, and the product record takes its id from
    // `product_id`, so "12" ends as 12 there as well.
    expect(store.getState().cart.cartData).toEqual([
      expect.objectContaining({
        id,
        product_variant_id: id,
        quantity,
        price,
        product: expect.objectContaining({ id: 12 }),
      }),
    ]);
  });

  it('a guest adding to a row whose ids came as texts adds to that one row', async () => {
    // Texts on both sides: the row arrives with "55" and "2", the added item with "12" and "55".
    // Both are read as numbers, so the rows match and 2 + 1 gives 3. An unconverted id would make
    // a second row.
    const store = storeWith([
      { ...SERVER_55, product_variant_id: '55', product_id: '12', qty: '2' },
    ]);
    await store.dispatch(
      addToCart({ id: '12', name: 'Pagne', variants: [{ id: '55' }], quantity: 1 }),
    );
    expect(quantities(store)).toEqual([[55, 3]]);
  });

  it('skips rows that are not records', async () => {
    // The empty array is the tricky entry, as typeof calls it an object too. The valid row after
    // the odd ones must still get through.
    mock
      .onGet('/cart')
      .reply(200, { status: 1, data: { cart: [null, 'pagne', 7, [], SERVER_55] } });
    const store = storeWith([]);
    await store.dispatch(getCart());
    expect(quantities(store)).toEqual([[55, 2]]);
    // setCartData filters by itself, so a caller other than getCart is covered too.
    expect(storeWith([null, 'x'] as never).getState().cart.cartData).toEqual([]);
  });
});

describe('rows and the ids they are sent under', () => {
  // With no variants, the product's own id serves as row, product and variant id. For a server
  // row, `id` is the variant and the product id comes from the nested record, so 55 and 12 must
  // not be swapped.
  it.each([
    [
      'a product without variants, under its own id',
      { id: 41, name: 'Savon noir', variants: [], quantity: 1 },
      { id: 41, product_id: 41, product_variant_id: 41, quantity: 1, name: 'Savon noir' },
    ],
    [
      'a sample product, keeping its name text',
      { id: 3, product: 'Casque', productImage: 'headphone1', price: '85 000 FCFA', quantity: 2 },
      { id: 3, product_id: 3, product: 'Casque', productImage: 'headphone1', quantity: 2 },
    ],
    [
      'a server row, dropping its product record',
      { id: 55, product: { id: 12, name: 'Pagne' }, quantity: 1 },
      { id: 55, product_id: 12, product_variant_id: 55, quantity: 1 },
    ],
  ])('a guest adds %s', async (_case, item, row) => {
    const store = storeWith([]);
    await store.dispatch(addToCart(item));
    const [added] = store.getState().cart.cartData;
    expect(added).toMatchObject(row);
    // A text is allowed here, since a sample product keeps its name in `product`; a nested record
    // is not.
    expect(typeof added?.product).not.toBe('object');
  });

  it('a guest adding the same variant twice gets one row with the sum', async () => {
    const store = storeWith([]);
    await store.dispatch(addToCart({ ...pagne, quantity: 2 }));
    await store.dispatch(addToCart({ ...pagne, quantity: 1 }));
    expect(store.getState().cart.cartData).toEqual([
      expect.objectContaining({ id: 55, product_id: 12, quantity: 3 }),
    ]);
  });

  it('a row added during this run is sent with its own product id', async () => {
    signIn();
    // The server has no row 90, so the add sends 1. The reload after it changes nothing, which
    // leaves the locally built row in the list for the next step.
    serverCartOnce([]);
    mock.onPost('/cart/add').reply(200, { status: 1 });
    const { store } = createAppStore({ persist: false });
    await store.dispatch(addToCart({ ...phone, quantity: 1 }));
    // This row came from addToCart, not from the server, so its product id is the one kept at the
    // time of the add. Sending the row id instead would give 90 where 30 is due.
    await store.dispatch(updateCartQuantity(heldRow(store), 2));
    expect(posts()).toEqual([
      ['/cart/add', { product_id: 30, product_variant_id: 90, qty: 1 }],
      ['/cart/add', { product_id: 30, product_variant_id: 90, qty: 2 }],
    ]);
  });

  it('a removal of a row without id goes under its product_variant_id', async () => {
    signIn();
    mock.onPost('/cart/remove').reply(200, { status: 1 });
    const { store } = createAppStore({ persist: false });
    // The store is empty, so the row is not in its list; the request is built from the row passed
    // in.
    await store.dispatch(removeFromCart({ id: '', product_variant_id: 71, quantity: 1 }));
    expect(posts()).toEqual([['/cart/remove', { product_variant_id: 71 }]]);
  });
});

describe('getCart', () => {
  // The list is replaced only for the number 1 as status together with a cart list. An empty list
  // is a valid answer and clears the rows, but a refusal carrying an empty list must not.
  it.each([
    ['status 0', { status: 0, message: 'Refusé', data: { cart: [] } }, [[55, 2]]],
    ['status "1" as text', { status: '1', data: { cart: [] } }, [[55, 2]]],
    ['no cart list', { status: 1, data: {} }, [[55, 2]]],
    ['an empty cart', { status: 1, data: { cart: [] } }, []],
    ['the server rows', { status: 1, data: { cart: [{ ...SERVER_55, qty: 5 }] } }, [[55, 5]]],
  ])('%s', async (_case, answer, expected) => {
    mock.onGet('/cart').reply(200, answer);
    const store = storeWith();
    await store.dispatch(getCart());
    expect(quantities(store)).toEqual(expected);
    // Both coordinates go with the request, as 0. No sign-in is needed here: getCart sends its
    // request without a token.
    expect(mock.history.get[0]?.params).toEqual({ latitude: 0, longitude: 0 });
  });

  it('keeps the list when the reload fails', async () => {
    mock.onGet('/cart').networkError();
    const store = storeWith();
    await store.dispatch(getCart());
    expect(quantities(store)).toEqual([[55, 2]]);
  });

  it('turns server rows into rows keyed by variant, with their product record', async () => {
    mock.onGet('/cart').reply(200, { status: 1, data: { cart: [SERVER_55] } });
    const store = storeWith([]);
    await store.dispatch(getCart());
    // An exact comparison: the server's own fields, such as `qty` and `cart_id`, stay beside the
    // `id`, `quantity` and `product` the app works with.
    expect(store.getState().cart.cartData).toEqual([
      {
        ...SERVER_55,
        id: 55,
        quantity: 2,
        product: { id: 12, name: 'Pagne wax 6 yards', image: 'products/pagne-wax.png' },
      },
    ]);
  });

  it.each(['newest first', 'oldest first'])(
    'keeps the newest reload when answers arrive %s',
    async (order) => {
      // One entry per request, in the order the requests arrive: index 0 belongs to the older
      // load, index 1 to the newer.
      const answers: ((cart: object[]) => void)[] = [];
      mock
        .onGet('/cart')
        .reply(
          () =>
            new Promise((resolve) =>
              answers.push((cart) => resolve([200, { status: 1, data: { cart } }])),
            ),
        );
      const store = storeWith([]);
      const older = store.dispatch(getCart());
      // Started before the first has an answer, so two loads are open at once.
      const newer = store.dispatch(getCart());
      // Both requests must have reached the mock before either is answered, or `answers[1]` would
      // be undefined.
      for (let turn = 0; answers.length < 2 && turn < 50; turn += 1) await flush();
      const [answerOlder, answerNewer] = answers;
      const steps =
        order === 'newest first'
          ? [() => answerNewer!([{ ...SERVER_55, qty: 7 }]), () => answerOlder!([SERVER_55])]
          : [() => answerOlder!([SERVER_55]), () => answerNewer!([{ ...SERVER_55, qty: 7 }])];
      // The turn between the two steps lets the first answer be handled in full before the second
      // arrives; otherwise the order would not be tested.
      for (const step of steps) {
        step();
        await flush();
      }
      await Promise.all([older, newer]);
      // 7 in both orders. With the newest first, the older answer's 2 arrives last and must be
      // dropped.
      expect(quantities(store)).toEqual([[55, 7]]);
    },
  );

  it('syncCart resolves before the server answers, then takes its list', async () => {
    const answer = heldAnswer();
    mock.onGet('/cart').reply(answer.reply);
    const store = storeWith();
    // If syncCart waited for the server this line would never finish, since the answer is given
    // further down.
    await store.dispatch(syncCart());
    expect(quantities(store)).toEqual([[55, 2]]);
    await answer.give([200, { status: 1, data: { cart: [] } }]);
    await flush();
    expect(quantities(store)).toEqual([]);
  });
});

describe('validatePromoCode', () => {
  // Each case resolves, including the failed connection, so a caller needs no catch. A readable
  // message is passed on even with an HTTP error, with the field key "promo_code" reworded for the
  // customer. Without a usable message it is the fixed text.
  it.each([
    [
      'an accepted code',
      () =>
        mock.onPost('/promo_code/validate').reply(200, {
          status: 1,
          message: 'Code promo appliqué',
          data: { discount: 4500, promo_code_id: 1 },
        }),
      { status: 1, message: 'Code promo appliqué', data: { discount: 4500, promo_code_id: 1 } },
    ],
    [
      'a refusal',
      () =>
        mock
          .onPost('/promo_code/validate')
          .reply(200, { status: 0, message: 'Ce code promo a expiré.' }),
      { status: 0, message: 'Ce code promo a expiré.' },
    ],
    [
      'an HTTP error with a body',
      () =>
        mock
          .onPost('/promo_code/validate')
          .reply(500, { status: 0, message: 'Service indisponible' }),
      { status: 0, message: 'Service indisponible' },
    ],
    [
      'an HTTP error without a body',
      () => mock.onPost('/promo_code/validate').reply(500),
      { status: 0, message: PROMO_CHECK_FAILED_TEXT },
    ],
    [
      'no answer',
      () => mock.onPost('/promo_code/validate').networkError(),
      { status: 0, message: PROMO_CHECK_FAILED_TEXT },
    ],
    [
      'a refused field, named by its key',
      () =>
        mock
          .onPost('/promo_code/validate')
          .reply(422, { status: 0, message: 'promo_code dépasse 50 caractères' }),
      { status: 0, message: 'Le code promo dépasse 50 caractères' },
    ],
    [
      'an unreadable answer',
      () => mock.onPost('/promo_code/validate').reply(200, '<html>Wi-Fi</html>'),
      { status: 0, message: PROMO_CHECK_FAILED_TEXT },
    ],
  ])('%s', async (_case, arrange, expected) => {
    // Registers the handler only now, after beforeEach has reset the mock.
    arrange();
    await expect(validatePromoCode('VIMO10', 45000)).resolves.toEqual(expected);
    // One request with the code and the total, whatever the answer was.
    expect(posts()).toEqual([['/promo_code/validate', { promo_code: 'VIMO10', total: 45000 }]]);
  });
});
