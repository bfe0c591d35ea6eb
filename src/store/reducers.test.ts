/*
 * Checks the state slices by running plain actions through the root reducer, with no store,
 * middleware or storage involved. The cases for cart, addresses and orders fold their actions over
 * the initial state and compare the slice that comes out. The logout cases work in two steps,
 * holding on to the state before the logout so that what it clears and what it keeps can be
 * compared.
 */
import * as types from './actionTypes';
import { incrementUnread, login, logout } from './authSlice';
import { rootReducer, RootState } from './store';

const user = { id: 7, name: 'Kossi Agbeko', mobile: '+22890112233' };
/**
 * An undefined state makes each slice fall back to its default, and the action type matches no
 * case, so the defaults come out unchanged.
 */
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });

function run(...actions: { type: string; payload?: unknown }[]): RootState {
  // The actions apply in argument order. `reduce` also passes an index and the array, which the
  // combined reducer ignores.
  return actions.reduce(rootReducer, initial());
}

describe('cart rows', () => {
  // Each entry holds a title, the actions and the expected rows. In the first, 1 + 2 gives 3 and
  // the name stays "Riz", because a repeated add changes nothing but the quantity of the row
  // already there. The update for id 99 matches no row and must not create one.
  it.each([
    [
      'adds quantities of rows with the same id',
      [
        { type: types.ADD_TO_CART, payload: { id: 55, quantity: 1, name: 'Riz' } },
        { type: types.ADD_TO_CART, payload: { id: 55, quantity: 2, name: 'autre' } },
      ],
      [{ id: 55, quantity: 3, name: 'Riz' }],
    ],
    [
      'appends a row with a new id',
      [
        { type: types.ADD_TO_CART, payload: { id: 55, quantity: 1 } },
        { type: types.ADD_TO_CART, payload: { id: 56, quantity: 1 } },
      ],
      [
        { id: 55, quantity: 1 },
        { id: 56, quantity: 1 },
      ],
    ],
    [
      'treats the text "55" as another id',
      [
        { type: types.ADD_TO_CART, payload: { id: 55, quantity: 1 } },
        { type: types.ADD_TO_CART, payload: { id: '55', quantity: 1 } },
      ],
      [
        { id: 55, quantity: 1 },
        { id: '55', quantity: 1 },
      ],
    ],
    [
      'sets the quantity of a known row only',
      [
        { type: types.ADD_TO_CART, payload: { id: 55, quantity: 1 } },
        { type: types.UPDATE_CART_QUANTITY, payload: { item: { id: 55 }, quantity: 4 } },
        { type: types.UPDATE_CART_QUANTITY, payload: { item: { id: 99 }, quantity: 9 } },
      ],
      [{ id: 55, quantity: 4 }],
    ],
    [
      'removes every row with the id',
      [
        {
          type: types.SET_CART_DATA,
          payload: [
            { id: 1, quantity: 1 },
            { id: 2, quantity: 1 },
          ],
        },
        { type: types.REMOVE_FROM_CART, payload: { id: 1 } },
      ],
      [{ id: 2, quantity: 1 }],
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions).cart.cartData).toEqual(expected);
  });
});

describe('addresses and orders', () => {
  // The deletion passes the text "5" while the stored id is the number 5, so that row has to
  // survive. The update swaps in the whole payload for the row with id 6.
  it('replaces, appends, updates and deletes addresses by strict id', () => {
    const state = run(
      { type: types.GET_ADDRESS, payload: [{ id: 5, city: 'Lomé' }] },
      { type: types.ADD_ADDRESS, payload: { id: 6, city: 'Kara' } },
      { type: types.UPDATE_ADDRESS, payload: { id: 6, city: 'Kpalimé' } },
      { type: types.DELETE_ADDRESS, payload: '5' },
    );
    expect(state.address.addressList).toEqual([
      { id: 5, city: 'Lomé' },
      { id: 6, city: 'Kpalimé' },
    ]);
    // The list is empty here, so this covers a deletion that finds no row.
    expect(run({ type: types.DELETE_ADDRESS, payload: 5 }).address.addressList).toEqual([]);
  });

  it('tracks the order load', () => {
    expect(run({ type: types.GET_ORDERS_START }).order).toEqual({
      orders: [],
      isLoading: true,
      error: null,
    });
    // A failure ends the loading state and stores the message, but leaves the orders already held
    // as they are.
    expect(
      run({ type: types.GET_ORDERS_START }, { type: types.GET_ORDERS_FAILURE, payload: 'Erreur' })
        .order,
    ).toEqual({ orders: [], isLoading: false, error: 'Erreur' });
    expect(run({ type: types.GET_ORDERS_SUCCESS, payload: [{ id: 1 }] }).order.orders).toEqual([
      { id: 1 },
    ]);
  });
});

describe('session', () => {
  // The increment comes before the login on purpose: a login that reset the count would give 0
  // instead of 1.
  it('keeps the unread count on login and clears it on logout', () => {
    const signedIn = run(incrementUnread(), login({ user, token: 'tok-1' }));
    expect(signedIn.auth).toEqual({
      isAuthenticated: true,
      user,
      token: 'tok-1',
      unreadCount: 1,
    });
    expect(rootReducer(signedIn, logout()).auth).toEqual(initial().auth);
  });

  it("logout keeps cart, palette and language but drops the customer's addresses and orders", () => {
    const before = run(
      login({ user, token: 'tok-1' }),
      { type: types.SET_CART_DATA, payload: [{ id: 1, quantity: 2 }] },
      { type: types.CHANGE_LANGUAGE, payload: 'Français' },
      { type: types.GET_ADDRESS, payload: [{ id: 5 }] },
      { type: types.GET_ORDERS_SUCCESS, payload: [{ id: 9 }] },
    );
    const after = rootReducer(before, logout());
    // Identity holds because no cart load was recorded: with `serverLoad` undefined the reducer
    // returns the same object. After a CART_LOAD action, logout would build a new cart without
    // that field and `toBe` would fail.
    expect(after.cart).toBe(before.cart);
    expect(after.theme).toBe(before.theme);
    expect(after.profile.language).toBe('Français');
    expect(after.address.addressList).toEqual([]);
    expect(after.order.orders).toEqual([]);
  });

  it('starts signed out, light, in "English(US)"', () => {
    const state = initial();
    expect(state.auth).toEqual({ isAuthenticated: false, user: null, token: null, unreadCount: 0 });
    expect(state.theme.theme.light).toBe('light');
    expect(state.profile.language).toBe('English(US)');
  });
});
