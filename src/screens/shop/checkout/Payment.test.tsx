// The payment method on a small navigator tree: the cart stack (cart, payment
// method, PIN) inside the tabs, and the real payment screen above them.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { apiClient } from '../../../api/apiClient';
import * as paymentApi from '../../../api/paymentApi';
import { renderWithStore } from '../../../components/testUtils';
import type { CheckoutPaymentParams } from '../../../navigation/types';
import { SET_CART_DATA } from '../../../store/actionTypes';
import type { CartItem } from '../../../store/types';
import { StandIn } from '../../auth/shared/stepTestStack';
import { FedaPayScreen } from '../../payment/FedaPayScreen';
import { Payment } from './Payment';

// Jest hoists this call above the imports. Functions of the payment API return undefined until
// `beforeEach` gives them answers, while order, cart and placement requests still run through the
// real client and meet the adapter below.
jest.mock('../../../api/paymentApi');
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphWithProps,
);

const api = jest.mocked(paymentApi);
/**
 * Attached to the shared client, so requests made by store actions are answered here and recorded
 * in `mock.history`, which the helpers read.
 */
const mock = new AxiosMockAdapter(apiClient);
const Root = createNativeStackNavigator();
const Cart = createNativeStackNavigator();

const address = { id: 21, name: 'Kossi Agbeko', city: { id: 1, name: 'Lomé' }, is_default: '1' };
/**
 * `cartTotal` has to match the sum of `rows`, or the screen refuses to place: 2 × 18 500 + 1 × 21
 * 000 = 58 000. `amount` is sent separately, as the final total.
 */
const checkout: CheckoutPaymentParams = {
  title: 'Méthodes de paiement',
  desc: 'Sélectionnez la méthode de paiement que vous souhaitez utiliser.',
  isWallet: true,
  amount: 52200,
  cartTotal: 58000,
  shippingFee: 1000,
  address,
  promocode_id: 1,
};
/**
 * The two rows differ on purpose of coverage: one price is formatted text and the other a number,
 * and the second row has no `product_variant_id`, so its `id` 71 goes into the order.
 */
const rows: CartItem[] = [
  { id: 55, product_variant_id: 55, quantity: 2, price: '18 500 FCFA' },
  { id: 71, quantity: 1, price: 21000 },
];
const placed = { status: 1, message: 'Commande créée', data: { order_id: 31 } };

/**
 * The screen navigates by route name, so `Payment` and `SetPin` must be registered under these
 * names; `Cart` is the root that `popToTop` returns to.
 */
function CartStack() {
  return (
    <Cart.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Cart.Screen name="Cart" component={StandIn} />
      <Cart.Screen name="Payment" component={Payment as ComponentType<any>} />
      <Cart.Screen name="SetPin" component={StandIn} />
    </Cart.Navigator>
  );
}

/**
 * Starts with `Payment` focused at index 1 above `Cart`, which gives going back and popping to the
 * top somewhere to land. Passing undefined as `params` yields the full check-out, so a top-up case
 * must pass its own object.
 */
function open(params: object | undefined = checkout, cart: CartItem[] = rows) {
  const ref = createNavigationContainerRef();
  const view = renderWithStore(
    <NavigationContainer
      ref={ref}
      initialState={{
        routes: [
          {
            name: 'TabBar',
            state: { index: 1, routes: [{ name: 'Cart' }, { name: 'Payment', params }] },
          },
        ],
      }}
    >
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="TabBar" component={CartStack} />
        <Root.Screen name="FedaPayScreen" component={FedaPayScreen as ComponentType<any>} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // Filling the cart after the render is early enough: the screen reads the rows from the store
  // when the button is pressed, not when it mounts.
  act(() => {
    view.store.dispatch({ type: SET_CART_DATA, payload: cart });
  });
  // Reads the cart stack inside the first root route, so it reports that stack even while the
  // payment screen covers it.
  const cartRoutes = () =>
    (ref.getRootState()?.routes[0]?.state?.routes ?? []).map((route) => route.name);
  return { ...view, ref, cartRoutes };
}

/**
 * An async act with nothing to do lets settled promises run their callbacks and the resulting
 * state updates reach the screen before the next expectation.
 */
const flush = () => act(async () => undefined);
const choose = (title: string) =>
  act(() => fireEvent.press(screen.getByRole('radio', { name: title })));
/**
 * Finds the button by the label it has when the parameters carry a title; without one the label
 * differs and this helper would throw.
 */
const confirm = () =>
  act(() => fireEvent.press(screen.getByRole('button', { name: 'Confirmer le paiement' })));
const placements = () => mock.history.post.filter((request) => request.url === '/place_order');
const alerts = () => jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);

/**
 * Needs fake timers. The status answer is set before the press, the first flush lets the payment
 * start, the three-second step lets the status be asked for, and the last flush delivers the
 * answer.
 */
async function payWith(number: string, answer: string) {
  api.getPaymentStatus.mockResolvedValue({ status: 1, message: '', data: { status: answer } });
  fireEvent.changeText(screen.getByLabelText('Numéro Mobile Money'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Payer' }));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await flush();
}

// The resets come first because `mock.reset()` drops handlers as well as history; the default
// answers must be registered after it. `clearAllMocks` only forgets calls, so the payment answers
// are set again here for each test.
beforeEach(() => {
  jest.clearAllMocks();
  mock.reset();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  mock.onGet('/orders').reply(200, { status: 1, message: '', data: [] });
  // A cart reload therefore empties the store's cart, which the approval test relies on.
  mock.onGet('/cart').reply(200, { status: 1, message: '', data: { cart: [] } });
  api.getPaymentOperators.mockResolvedValue({
    status: 1,
    message: '',
    data: [{ id: 'moov_tg', label: 'Flooz (Moov Africa)' }],
  });
  api.initiatePayment.mockResolvedValue({
    status: 1,
    message: '',
    data: { transaction_id: 'tx-7', status: 'pending' } as never,
  });
});

describe('payment method screen', () => {
  it('offers the wallet beside FedaPay, no method chosen, the button idle until a choice', async () => {
    open();
    await flush();
    expect(screen.getByText(checkout.desc)).toBeTruthy();
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'Portefeuille',
      'FedaPay',
    ]);
    // With nothing chosen the button is disabled, so the press must not reach the handler;
    // otherwise the wallet branch would open the PIN screen.
    await confirm();
    expect(placements()).toHaveLength(0);
  });

  it('a Space press on a focused card chooses it, as a tap does', async () => {
    open();
    await flush();
    const space = { key: ' ', preventDefault: jest.fn() };
    await act(() => fireEvent(screen.getByRole('radio', { name: 'FedaPay' }), 'keyDown', space));
    expect(screen.getByRole('radio', { name: 'FedaPay' })).toBeChecked();
    expect(space.preventDefault).toHaveBeenCalled();
    // This event carries no `preventDefault`, so a handler that called it for keys other than
    // Space would throw here.
    await act(() =>
      fireEvent(screen.getByRole('radio', { name: 'Portefeuille' }), 'keyDown', { key: 'a' }),
    );
    expect(screen.getByRole('radio', { name: 'Portefeuille' })).not.toBeChecked();
  });

  it.each([
    ['with a title', { title: 'Recharger' }, 'Confirmer le paiement'],
    ['without one', {}, 'Ajouter une nouvelle carte'],
  ])('shows FedaPay alone without the wallet flag, the button %s', async (_n, params, button) => {
    open(params);
    await flush();
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'FedaPay',
    ]);
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
  });

  it('places the order from the cart as it stands and hands it to the payment screen', async () => {
    mock.onPost('/place_order').reply(200, placed);
    const view = open();
    await choose('FedaPay');
    await confirm();
    await flush();
    // Quantities and variant ids are joined in row order, so position ties them together: 2 of 55,
    // 1 of 71. `total` is the check-out's `cartTotal` and `final_total` its `amount`.
    expect(JSON.parse(placements()[0]!.data)).toEqual({
      total: 58000,
      delivery_charge: 1000,
      delivery_time: '',
      final_total: 52200,
      payment_method: 'fedapay',
      address_id: 21,
      quantity: '2,1',
      product_variant_id: '55,71',
      promocode_id: 1,
    });
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'FedaPayScreen',
      params: {
        payable_type: 'order',
        payable_id: 31,
        amount: 52200,
        title: 'Paiement commande',
        successRoute: 'TabBar',
      },
    });
    expect(screen.getByText('52 200 FCFA')).toBeTruthy();
    // One request comes from `onCreated`; a second would mean the order was also being looked up
    // although its id was known.
    expect(mock.history.get.filter((request) => request.url === '/orders')).toHaveLength(1);
  });

  // The id is examined before the status, which is why the second answer counts as placed in spite
  // of `status: 0`.
  it.each([
    ['in data', { status: 1, data: { order_id: 31 } }],
    ['at the top level, without data', { status: 0, order_id: 31 }],
  ])('takes the order id %s', async (_name, answer) => {
    mock.onPost('/place_order').reply(200, answer);
    const view = open();
    await choose('FedaPay');
    await confirm();
    await flush();
    expect(view.ref.getCurrentRoute()?.params).toMatchObject({ payable_id: 31 });
  });

  it.each([
    ['a refusal with its message', 200, { status: 0, message: 'Stock épuisé' }, 'Stock épuisé'],
    [
      'an answer without id or message',
      200,
      { status: 1 },
      'Erreur lors de la création de la commande.',
    ],
    [
      'a refused body with its message',
      422,
      { status: 0, message: 'Adresse inconnue' },
      'Adresse inconnue',
    ],
    ['a server failure', 500, '', 'Error network or server'],
    // The client fails a body that is no JSON record, as it fails no answer.
    ['an unreadable answer', 200, null, 'Error network or server'],
  ])('shows %s and stays, ready for another press', async (_name, code, answer, message) => {
    // The one-time answer is used up by the first press and the lasting one serves the second. The
    // default `/orders` list is empty, so looking for a possibly placed order finds nothing and
    // the second press posts again.
    mock.onPost('/place_order').replyOnce(code, answer);
    mock.onPost('/place_order').reply(200, placed);
    const view = open();
    await choose('FedaPay');
    await confirm();
    await flush();
    expect(alerts()).toEqual([message]);
    expect(view.ref.getCurrentRoute()?.name).toBe('Payment');
    expect(screen.queryByText('Création de la commande...')).toBeNull();
    await confirm();
    await flush();
    expect(placements()).toHaveLength(2);
  });

  // The refused field `total` decides the text, not the message: `placedOrder` swaps in the
  // cart-changed wording, and `onFailure` reloads the cart on seeing that same text.
  it('a placement refused for its totals reloads the cart and says so, never in the server words', async () => {
    mock.onPost('/place_order').replyOnce(422, {
      status: 0,
      message: 'total vaut 76500 pour ces lignes',
      errors: { total: 'total vaut 76500 pour ces lignes' },
    });
    open();
    await choose('FedaPay');
    // Clears the record but keeps the handlers, so a `/cart` request found below was caused by the
    // refusal.
    mock.resetHistory();
    await confirm();
    await flush();
    expect(alerts()).toEqual(['Le montant de votre panier a changé. Vérifiez-le avant de payer.']);
    expect(mock.history.get.map((request) => request.url)).toContain('/cart');
  });

  it('gives no network its failure text', async () => {
    mock.onPost('/place_order').networkErrorOnce();
    open();
    await choose('FedaPay');
    await confirm();
    await flush();
    expect(alerts()).toEqual(['Error network or server']);
  });

  it('places one order for a double press, busy meanwhile', async () => {
    // Holds the request open: the handler stores its `resolve` here, and the test later calls it
    // with a status and body pair.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPost('/place_order').reply(() => new Promise((resolve) => (answer = resolve)));
    open();
    await choose('FedaPay');
    await confirm();
    await confirm();
    await flush();
    expect(screen.getByText('Création de la commande...')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Confirmer le paiement' }).props.accessibilityState,
    ).toMatchObject({ disabled: true });
    await act(async () => answer([200, placed]));
    await flush();
    expect(placements()).toHaveLength(1);
  });

  it('does nothing with a placement answer that comes after the screen has gone', async () => {
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onPost('/place_order').reply(() => new Promise((resolve) => (answer = resolve)));
    const view = open();
    await choose('FedaPay');
    await confirm();
    await flush();
    // Leaves while the placement is still open, so the late success must neither open the payment
    // screen nor alert.
    await act(() => view.ref.goBack());
    await act(async () => answer([200, placed]));
    await flush();
    expect(view.cartRoutes()).toEqual(['Cart']);
    expect(view.ref.getCurrentRoute()?.name).toBe('Cart');
    expect(alerts()).toEqual([]);
  });

  // The top-up case keeps a filled cart to show that missing address and amount are checked before
  // the rows. Its title is needed for `confirm` to find the button.
  it.each([
    ['an empty cart', checkout, [], 'Votre panier est vide.'],
    [
      'the top-up sample, without address or amount',
      { title: 'Recharger', desc: 'Recharge' },
      rows,
      "La recharge du portefeuille n'est pas encore disponible.",
    ],
  ])('places nothing for %s', async (_name, params, cart, message) => {
    open(params, cart);
    await choose('FedaPay');
    await confirm();
    await flush();
    expect(alerts()).toEqual([message]);
    expect(placements()).toHaveLength(0);
  });

  it('opens the PIN screen for the wallet and sends nothing', async () => {
    const view = open();
    await choose('Portefeuille');
    await confirm();
    expect(view.ref.getCurrentRoute()).toMatchObject({
      name: 'SetPin',
      params: {
        title: 'Entrez votre code PIN',
        isWallet: true,
        amount: 52200,
        address,
        promocode_id: 1,
      },
    });
    // Checks every POST, not just placements: the wallet path only passes values on to the next
    // screen.
    expect(mock.history.post).toHaveLength(0);
  });
});

describe('after the payment screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pays the same order again after a refused payment, and places nothing for a cart changed since the check-out', async () => {
    mock.onPost('/place_order').replyOnce(200, placed);
    const view = open();
    await choose('FedaPay');
    await confirm();
    await flush();
    await payWith('97000002', 'declined');
    expect(screen.getByText('Paiement refusé')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Retour')));
    expect(view.ref.getCurrentRoute()?.name).toBe('Payment');

    // Same request, same cart: the order already created is handed over again with id 31, so the
    // placement count stays at one.
    await confirm();
    await flush();
    expect(view.ref.getCurrentRoute()?.params).toMatchObject({ payable_id: 31 });
    expect(placements()).toHaveLength(1);
    await act(() => view.ref.goBack());

    // A working answer with another id is ready, so a wrongly sent placement would succeed and
    // show in the count. The remaining row sums to 37 000 against a `cartTotal` of 58 000, which
    // stops it.
    mock.onPost('/place_order').reply(200, { status: 1, data: { order_id: 32 } });
    act(() => {
      view.store.dispatch({ type: SET_CART_DATA, payload: [rows[0]] });
    });
    // Its totals are the check-out's: placed with these rows, they would not match.
    await confirm();
    await flush();
    expect(placements()).toHaveLength(1);
    expect(alerts()).toContain('Le montant de votre panier a changé. Vérifiez-le avant de payer.');
    expect(view.ref.getCurrentRoute()?.name).toBe('Payment');
  });

  it('reloads the orders and the cart on approval and takes the cart stack back to the cart', async () => {
    mock.onPost('/place_order').reply(200, placed);
    const view = open();
    await choose('FedaPay');
    await confirm();
    await flush();
    // Drops the `/orders` request made when the order was created; the list below then holds only
    // what approval triggered, sorted because the order of arrival is not part of the check.
    mock.resetHistory();
    await payWith('97000001', 'approved');
    expect(screen.getByText('Paiement approuvé')).toBeTruthy();
    expect(mock.history.get.map((request) => request.url).sort()).toEqual(['/cart', '/orders']);
    expect(view.cartRoutes()).toEqual(['Cart']);
    expect(view.store.getState().cart.cartData).toEqual([]);
  });
});
