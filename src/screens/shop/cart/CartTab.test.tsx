/*
 * Checks the cart tab from the store to the screen: rows, total, stepper, removal sheet, loading
 * states and the way to the search. The first groups build a real store and a small navigator
 * around the tab, while the last starts the app's own navigator tree. Requests are answered by one
 * mock adapter shared by the whole file, and the token sits in a test keychain; both are cleared
 * before each test, so a test is a guest's unless it signs in. Handlers and the token have to be
 * in place before the tree is drawn, as drawing may start the cart load.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/apiClient';
import { navigationRef } from '../../../navigation/navigationRef';
import { keychain, shownPath, startApp } from '../../../navigation/navigatorTestTree';
import { CART_CHANGE_FAILED_TEXT, setCartData } from '../../../store/actions';
import { ADD_TO_CART } from '../../../store/actionTypes';
import { createAppStore } from '../../../store/store';
import type { CartItem } from '../../../store/types';
import { settle } from '../../auth/shared/authTestUtils';
import { StandIn } from '../../auth/shared/stepTestStack';
import { CartTab } from './CartTab';
import { LESS_LABEL, MORE_LABEL, TRASH_LABEL } from './CartProductComponent';
import { frontPath } from '../shopTestUtils';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

/**
 * Made once for the file, which is why beforeEach resets it instead of creating another.
 */
const mock = new AxiosMockAdapter(apiClient);
const Stack = createNativeStackNavigator();

/**
 * A row as the server sends it: qty instead of quantity, a price already formatted as text, and no
 * id. The tests find it as cart-row-55, under its variant id.
 */
const SERVER_ROW = {
  product_variant_id: 55,
  product_id: 12,
  qty: 1,
  name: 'Pagne wax 6 yards',
  price: '6 500 000 FCFA',
  image: 'products/pagne-wax.png',
};
/**
 * A row as the device keeps it, with its own id, a numeric price and a list of sizes.
 */
const riz: CartItem = {
  id: 71,
  product_id: 20,
  product_variant_id: 71,
  name: 'Riz 25 kg',
  price: 2500,
  quantity: 2,
  size: ['S', 'M'],
  color: '#F5F5DC',
};

/**
 * Fills the store before drawing: server rows through setCartData, then the device's rows added
 * one by one as a product page would. Called without rows, it gives the empty cart.
 */
async function openCart(rows: { server?: object[]; local?: CartItem[] } = {}) {
  const { store } = createAppStore({ persist: false });
  store.dispatch(setCartData((rows.server ?? []) as never));
  for (const row of rows.local ?? []) store.dispatch({ type: ADD_TO_CART, payload: row });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Cart" component={CartTab as ComponentType<any>} />
          <Stack.Screen name="CheckOut" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return { store, ref };
}

/**
 * Queries stay within one row, because the rows repeat the same button labels.
 */
const row = (id: number) => within(screen.getByTestId(`cart-row-${id}`));
const press = (id: number, label: string) =>
  fireEvent.press(row(id).getByRole('button', { name: label }));
const quantityOf = (id: number) => row(id).getByTestId('row-quantity');
/**
 * The token is kept as JSON text, so the quotes belong to the stored value.
 */
const signIn = () => keychain.set('ACCESS_TOKEN', '"tok-kossi"');

let alert: jest.SpyInstance;
// Clears the handlers and the request history alike. The default cart answer has status 0 and no
// rows, so a test sees the rows it put in the store itself.
beforeEach(() => {
  mock.reset();
  keychain.clear();
  mock.onGet('/cart').reply(200, { status: 0, message: '' });
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('CartTab', () => {
  it('an empty cart shows the empty state and no "Paiement"', async () => {
    await openCart();
    expect(screen.getByText("Vous n'avez pas encore de commande")).toBeTruthy();
    expect(screen.getByText("Vous n'avez pas de commandes en cours pour le moment")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Paiement' })).toBeNull();
  });

  it('lists the rows with their lines, totals them and hands them to the check-out', async () => {
    const { store, ref } = await openCart({
      server: [SERVER_ROW],
      local: [riz, { id: 9, name: 'Savon', price: 'N/A', quantity: 3 }],
    });
    expect(row(55).getByText('Pagne wax 6 yards')).toBeTruthy();
    expect(row(55).getByText('6 500 000 FCFA')).toBeTruthy();
    expect(row(55).getByText('Couleur  |  Quantité = 1')).toBeTruthy();
    expect(row(71).getByText('Couleur  |  Taille = S,M  |  Quantité = 2')).toBeTruthy();
    expect(row(71).getByText('2500')).toBeTruthy();
    // 6 500 000 × 1 + 2 500 × 2 = 6 505 000. The price "N/A" has no number in it and adds nothing,
    // whatever its quantity.
    expect(screen.getByTestId('cart-total')).toHaveTextContent('6 505 000FCFA');

    fireEvent.press(screen.getByRole('button', { name: 'Paiement' }));
    await settle();
    // The check-out receives the store's rows as they are, not a copy shaped for the screen.
    expect(frontPath(ref.getRootState()).at(-1)).toEqual({
      name: 'CheckOut',
      params: { cartData: store.getState().cart.cartData },
    });
  });

  it('a guest stepper: "remove" at 1 does nothing, "add" asks for 2, the total follows', async () => {
    await openCart({ local: [{ ...riz, quantity: 1 }] });
    // At a quantity of 1 the button can still be pressed, but the row ignores it.
    press(71, LESS_LABEL);
    await settle();
    expect(quantityOf(71)).toHaveTextContent('1');
    press(71, MORE_LABEL);
    await settle();
    expect(quantityOf(71)).toHaveTextContent('2');
    expect(screen.getByTestId('cart-total')).toHaveTextContent('5 000FCFA');
    // A guest's change stays on the device: the total moved to 2 × 2 500 without a request.
    expect(mock.history.post).toHaveLength(0);
  });

  it('signed in: one press sends one request, a refusal is told and changes nothing', async () => {
    signIn();
    let answer: (value: [number, object]) => void = () => undefined;
    // The reply is held back until the test calls answer, which keeps the row busy for the presses
    // that follow.
    mock.onPost('/cart/add').reply(() => new Promise((resolve) => (answer = resolve)));
    await openCart({ server: [SERVER_ROW] });
    press(55, MORE_LABEL);
    await settle();
    // Both presses fall on a busy row: neither a second request nor the removal sheet may come of
    // them.
    press(55, MORE_LABEL);
    press(55, TRASH_LABEL);
    await settle();
    // The request carries the new quantity, 1 + 1 = 2, not the step.
    expect(mock.history.post.map((r) => JSON.parse(r.data))).toEqual([
      { product_id: 12, product_variant_id: 55, qty: 2 },
    ]);
    expect(screen.queryByTestId('trash-sheet')).toBeNull();

    // Inside act, because the held reply changes the store and the screen outside any press.
    await act(async () =>
      answer([200, { status: 0, message: 'Ce produit est en rupture de stock.' }]),
    );
    await settle();
    expect(alert.mock.calls).toEqual([['Ce produit est en rupture de stock.']]);
    // Still 1: the refused 2 was not kept on screen.
    expect(quantityOf(55)).toHaveTextContent('1');
  });

  it('the trash asks first; "Annuler" keeps the row, "Oui, retirer" removes a guest row at once', async () => {
    await openCart({ local: [riz] });
    press(71, TRASH_LABEL);
    const sheet = within(screen.getByTestId('trash-sheet'));
    expect(sheet.getByText('Retirer du panier ?')).toBeTruthy();
    // The row in the sheet shows its quantity, without stepper or trash.
    expect(sheet.getByText('Riz 25 kg')).toBeTruthy();
    // Searched inside the sheet, since the same row behind it still has these buttons.
    expect(sheet.queryByRole('button', { name: MORE_LABEL })).toBeNull();
    expect(sheet.queryByRole('button', { name: TRASH_LABEL })).toBeNull();

    fireEvent.press(sheet.getByRole('button', { name: 'Annuler' }));
    expect(screen.queryByTestId('trash-sheet')).toBeNull();
    expect(screen.getByTestId('cart-row-71')).toBeTruthy();

    press(71, TRASH_LABEL);
    fireEvent.press(screen.getByRole('button', { name: 'Oui, retirer' }));
    // Checked before settle: the sheet closes with the press and does not wait for the removal.
    expect(screen.queryByTestId('trash-sheet')).toBeNull();
    await settle();
    expect(screen.queryByTestId('cart-row-71')).toBeNull();
    expect(screen.getByText("Vous n'avez pas encore de commande")).toBeTruthy();
  });

  it('signed in, a removal that fails keeps the row and says so', async () => {
    signIn();
    // No answer at all, so there is no server message to show and the general text is expected.
    mock.onPost('/cart/remove').networkError();
    await openCart({ server: [SERVER_ROW] });
    press(55, TRASH_LABEL);
    fireEvent.press(screen.getByRole('button', { name: 'Oui, retirer' }));
    await settle();
    expect(screen.queryByTestId('trash-sheet')).toBeNull();
    expect(screen.getByTestId('cart-row-55')).toBeTruthy();
    expect(alert.mock.calls).toEqual([[CART_CHANGE_FAILED_TEXT]]);
  });
});

// Signed in, an empty list of rows may just mean that the account's cart has not come yet. These
// tests keep that state apart from a cart known to be empty.
describe('a signed-in cart before it has loaded', () => {
  /** The store signed in, its saved rows still those of the device. */
  async function openSignedIn(cartAnswer: () => void) {
    signIn();
    // Drops the default cart answer, so the handlers set by cartAnswer decide how the load goes.
    mock.resetHandlers();
    cartAnswer();
    const { store } = createAppStore({
      persist: false,
      preloadedState: {
        auth: { isAuthenticated: true, user: { id: 1 }, token: 'tok-kossi', unreadCount: 0 },
      },
    });
    render(
      <Provider store={store}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Cart" component={CartTab as ComponentType<any>} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return store;
  }
  const EMPTY_TEXT = "Vous n'avez pas encore de commande";

  it('shows a loading view, never the empty state, until the account cart arrives', async () => {
    // Replaced once the request is made; calling it then lets the account cart arrive.
    let answer: () => void = () => undefined;
    await openSignedIn(() =>
      mock
        .onGet('/cart')
        .reply(
          () =>
            new Promise(
              (resolve) =>
                (answer = () => resolve([200, { status: 1, data: { cart: [SERVER_ROW] } }])),
            ),
        ),
    );
    // Everything else has settled by now, with the cart request still open.
    await settle();
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    await act(async () => answer());
    await settle();
    expect(screen.getByTestId('cart-row-55')).toBeTruthy();
  });

  it('a failed load says so with "Réessayer", which loads again', async () => {
    // The first load gets the 500 once; the handler after it answers the retry with an empty cart.
    await openSignedIn(() =>
      mock
        .onGet('/cart')
        .replyOnce(500)
        .onGet('/cart')
        .reply(200, { status: 1, data: { cart: [] } }),
    );
    await settle();
    expect(screen.getByText('Impossible de charger votre panier.')).toBeTruthy();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Réessayer' }));
    await settle();
    // Loaded and empty: now the empty state is the truth.
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  });
});

// The tabs can sit at two depths in the tree, and the search has to be reached from both. prefix
// holds the routes above the tabs in each layout.
describe('the search icon on the real navigator tree', () => {
  it.each`
    layout                                  | stored                         | session  | prefix
    ${'tabs in the root stack (restart)'}   | ${{ ACCESS_TOKEN: '"tok-1"' }} | ${false} | ${['TabBar']}
    ${'tabs inside Auth (after a sign-in)'} | ${{ ON_BOARDING: 'true' }}     | ${true}  | ${['Auth', 'TabBar']}
  `('$layout: opens the home stack on Search', async ({ stored, session, prefix }) => {
    // Answers whatever the started app asks for without data, since just the path matters here.
    mock.onAny().reply(200, { status: 0, message: '' });
    await startApp({ stored, session });
    fireEvent.press(screen.getByRole('button', { name: 'Panier' }));
    await settle();
    expect(shownPath()).toEqual([...prefix, 'CartTab', 'Cart']);

    fireEvent.press(screen.getByRole('button', { name: 'Rechercher' }));
    await settle();
    // The search opens in the home tab's stack, so the front path changes tab and not just screen.
    expect(shownPath()).toEqual([...prefix, 'HomeTab', 'Search']);
    // Back from the search returns to the home screen; the cart tab keeps its stack.
    await act(async () => navigationRef.goBack());
    // Home lies under Search although the customer came from the cart, so going back does not
    // leave the home tab.
    expect(shownPath()).toEqual([...prefix, 'HomeTab', 'Home']);
  });
});
