// The paid roads on the app's real navigator tree, with the customer leaving
// and coming back: one order, one rental, whatever screens hand them over.
import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../api/apiClient';
import { navigationRef } from '../../navigation/navigationRef';
import { allRoutes, shownPath, startApp } from '../../navigation/navigatorTestTree';
import { openTabBar } from '../../navigation/openTabBar';
import { StackNav, TabNav } from '../../navigation/routeNames';
import type { CheckoutPaymentParams } from '../../navigation/types';
import { registerDatePickerFrench } from '../../platform/datePickerLocale';
import { SET_CART_DATA } from '../../store/actionTypes';
import { buildCar } from '../services/rental/rentalFixtures';

// `jest.mock` is hoisted above the imports, so its factory may not use anything this module
// imports; it fetches the test icon itself through `requireActual`.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../components/testIcons').GlyphName,
);
registerDatePickerFrench();

/**
 * Replaces the adapter of the app's own client, so what the screens send through `apiClient` is
 * answered by the handlers set in `beforeEach` and reaches no network.
 */
const mock = new AxiosMockAdapter(apiClient);
/**
 * One answer often sets off the next request or render, so a single round is not enough. Five
 * empty `act` rounds let such a chain settle, without moving the fake clock.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

/** The server's side: what was created and which payments were started, for what. */
let placed: unknown[];
let booked: unknown[];
/**
 * Filled in the order the payments start, which ties it to the transaction ids: `starts[0]` is
 * `tx-1`, `starts[1]` is `tx-2`.
 */
let starts: { payable_type: string; payable_id: unknown; phone: string }[];

// The number typed decides how the payment ends, as in the sandbox.
const OUTCOMES: Record<string, string> = {
  '97000001': 'approved',
  '97000002': 'declined',
  '97000004': 'pending',
};

beforeEach(() => {
  // A day's noon, so the booking's default day stays one day through the test.
  jest.useFakeTimers({ now: new Date(2025, 6, 1, 12, 0) });
  placed = [];
  booked = [];
  starts = [];
  mock.reset();
  mock.onPost('/place_order').reply((config) => {
    placed.push(JSON.parse(config.data as string));
    // The id is counted after the push, so the first order is 19 and a second one would be 20. A
    // duplicate order therefore shows in `starts` as well as in `placed`.
    return [200, { status: 1, message: '', data: { order_id: 18 + placed.length } }];
  });
  mock.onPost('cars/order_car').reply((config) => {
    booked.push(JSON.parse(config.data as string));
    // Counted the same way: the first rental is 31, a second one would be 32.
    return [200, { status: 1, message: '', data: { id: 30 + booked.length } }];
  });
  mock
    .onGet('/payments/operators')
    .reply(200, { status: 1, data: [{ id: 'moov_tg', label: 'Flooz (Moov Africa)' }] });
  mock.onPost('/payments/initiate').reply((config) => {
    starts.push(JSON.parse(config.data as string));
    return [200, { status: 1, data: { transaction_id: `tx-${starts.length}` } }];
  });
  mock.onGet(/\/payments\/tx-\d+\/status$/).reply((config) => {
    // Goes from the transaction back to the number that was typed: `tx-2` reads `starts[1].phone`,
    // and 97000001 there answers "approved". A number without an outcome stays pending.
    const n = Number(/tx-(\d+)/.exec(config.url ?? '')![1]);
    return [200, { status: 1, data: { status: OUTCOMES[starts[n - 1]!.phone] ?? 'pending' } }];
  });
  // Must stay last: the first matching handler answers, so this one would hide the handlers above
  // if it were registered before them.
  mock.onAny().reply(200, { status: 1, message: '', data: [] });
});
afterEach(() => jest.useRealTimers());

/**
 * Needs the payment form on screen, and a number whose payment ends: the result text appears only
 * once a status check has brought a final status. The three seconds give the polling timer time to
 * fire.
 */
async function pay(number: string, result: string) {
  await flush();
  fireEvent.changeText(screen.getByLabelText('Numéro Mobile Money'), number);
  fireEvent.press(screen.getByRole('button', { name: 'Payer' }));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await flush();
  expect(screen.getByText(result)).toBeTruthy();
}

const back = () => act(async () => navigationRef.goBack());
/**
 * Screens lower in the stack stay mounted and can hold a button of the same name, so the last
 * match, the one on top, is pressed.
 */
const tap = async (name: string) => {
  fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
  await flush();
};

/**
 * The amounts agree with the cart the test stores: 2 × 28000 = 56000, plus 3000 for shipping,
 * gives 59000. Both passes hand over this same object, so they ask for the same order.
 */
const checkout: CheckoutPaymentParams = {
  title: 'Méthodes de paiement',
  desc: 'Sélectionnez la méthode de paiement que vous souhaitez utiliser.',
  isWallet: true,
  amount: 59000,
  cartTotal: 56000,
  shippingFee: 3000,
  address: { id: 3, name: 'Kossi', address: "Rue de l'Hôpital" },
  promocode_id: null,
};

async function openPaymentMethods() {
  await act(async () =>
    openTabBar(navigationRef, { tab: TabNav.CartTab, screen: StackNav.Payment, params: checkout }),
  );
  await flush();
  fireEvent.press(screen.getByRole('radio', { name: 'FedaPay' }));
  await tap('Confirmer le paiement');
}

describe('the order road', () => {
  it('after a decline, back to the check-out and forward again pays the one order', async () => {
    const store = await startApp({ stored: { ON_BOARDING: 'true' }, session: true });
    store.dispatch({ type: SET_CART_DATA, payload: [{ id: 55, quantity: 2, price: 28000 }] });
    await act(async () =>
      openTabBar(navigationRef, { tab: TabNav.CartTab, screen: StackNav.CheckOut }),
    );
    await flush();

    await openPaymentMethods();
    expect(shownPath().at(-1)).toBe('FedaPayScreen');
    await pay('97000002', 'Paiement refusé');
    await tap('Retour');
    expect(shownPath().at(-1)).toBe('Payment');
    await back();
    expect(shownPath().at(-1)).toBe('CheckOut');

    await openPaymentMethods();
    await pay('97000001', 'Paiement approuvé');
    // The payment method was confirmed twice, yet the second pass reused the order held from the
    // first: two payments were started, both for order 19.
    expect(placed).toHaveLength(1);
    expect(starts.map((start) => [start.payable_type, start.payable_id])).toEqual([
      ['order', 19],
      ['order', 19],
    ]);
    // Paid: the cart stack is back on the cart, and "Terminer" ends on the home tab.
    expect(allRoutes()).not.toContain('Payment');
    await tap('Terminer');
    expect(shownPath().slice(-2)).toEqual(['HomeTab', 'Home']);
  });
});

describe('the rental road', () => {
  const car = buildCar({ price_per_day: 15000 });

  async function openCar() {
    await startApp({ stored: { ON_BOARDING: 'true' }, session: true });
    await act(async () =>
      openTabBar(navigationRef, {
        tab: TabNav.HomeTab,
        screen: StackNav.CarDetails,
        params: { item: car, target: StackNav.CarList },
      }),
    );
    await flush();
  }

  // Types the same values at each call, so a second form, though new, hands over a request equal
  // to the first.
  async function bookFromDetails() {
    await tap('Réserver');
    fireEvent.changeText(screen.getByLabelText('Nom et Prénoms'), 'Kossi Agbeko');
    fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '90112233');
    fireEvent.changeText(screen.getByLabelText('Ville'), 'Lomé, Bè');
    await tap('Confirmer la réservation');
    await flush();
  }

  it('left while waiting, then booked again from a new form: one rental, its open payment checked first', async () => {
    await openCar();

    await bookFromDetails();
    await flush();
    // This number stays pending, so `pay`, which waits for a result, cannot be used here.
    fireEvent.changeText(screen.getByLabelText('Numéro Mobile Money'), '97000004');
    fireEvent.press(screen.getByRole('button', { name: 'Payer' }));
    await flush();
    expect(screen.getByText('Confirmez le paiement sur votre téléphone')).toBeTruthy();
    // The phone's back key while the push waits, then back to the car.
    await back();
    expect(shownPath().at(-1)).toBe('CarOrder');
    await back();
    expect(shownPath().at(-1)).toBe('CarDetails');

    await bookFromDetails();
    // The second form created nothing on the server: the held rental was found again, and its
    // payment, not ended, is checked before the form is offered. Still one start at this point.
    expect(booked).toHaveLength(1);
    expect(screen.getByText('Paiement en attente')).toBeTruthy();
    expect(starts).toHaveLength(1);
    await tap('Nouveau paiement');
    await pay('97000001', 'Paiement approuvé');
    expect(starts.map((start) => start.payable_id)).toEqual([31, 31]);

    // Paid: the booking form has left the stack, so the history's back leads to the car.
    await tap('Terminer');
    expect(shownPath().at(-1)).toBe('RentalHistory');
    expect(allRoutes()).not.toContain('CarOrder');
    await back();
    expect(shownPath().at(-1)).toBe('CarDetails');
  });

  // Unlike the pending case, the decline marks the attempt as ended, so `openAttempt` no longer
  // returns it and the second booking lands straight on the payment form that `pay` needs.
  it('after a decline, back to the car and a new booking form pays the same rental', async () => {
    await openCar();
    await bookFromDetails();
    await pay('97000002', 'Paiement refusé');
    await tap('Retour');
    await back();
    await bookFromDetails();
    await pay('97000001', 'Paiement approuvé');
    expect(booked).toHaveLength(1);
    expect(starts.map((start) => start.payable_id)).toEqual([31, 31]);
  });
});
