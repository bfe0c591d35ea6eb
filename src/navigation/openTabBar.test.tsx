/*
 * Starts the app with the tabs either in the root stack or inside "Auth", moves it through
 * navigationRef and openTabBar, then reads the result with shownPath (the route on show) and
 * allRoutes. The checks look below the visible screen too, because a second tab bar or a leftover
 * payment screen can hide there. Network answers and timers are faked afresh for each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';

import { apiClient } from '../api/apiClient';
import type { PaymentHandoff } from '../screens/payment/paymentHandoff';
import { navigationRef } from './navigationRef';
import { allRoutes, shownPath, startApp } from './navigatorTestTree';
import { openTabBar } from './openTabBar';

// Jest hoists this call above the imports, so the factory has to fetch its replacement itself.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../components/testIcons').GlyphName,
);

const mock = new AxiosMockAdapter(apiClient);

/**
 * An empty async act lets settled promises, and the renders they cause, finish before the next
 * step.
 */
const flush = () => act(async () => undefined);

// The two places the tabs live: the root stack after a start with a stored
// session, "Auth" after a sign-in (here: a session in the restored state).
const layouts = {
  root: { prefix: ['TabBar'], stored: { ACCESS_TOKEN: '"tok-1"' }, session: false },
  auth: { prefix: ['Auth', 'TabBar'], stored: { ON_BOARDING: 'true' }, session: true },
};
type Layout = keyof typeof layouts;

/**
 * Checks the starting path as well, so a wrong layout fails here and not in a later assertion.
 */
async function startIn(layout: Layout) {
  await startApp(layouts[layout]);
  expect(shownPath()).toEqual([...layouts[layout].prefix, 'HomeTab', 'Home']);
}

/**
 * Pays from whatever screen is showing. It needs the fake timers and the mocked payment answers
 * set up in beforeEach.
 */
async function payAndApprove(handoff: PaymentHandoff) {
  await act(async () => navigationRef.navigate('FedaPayScreen', handoff));
  // getByLabelText throws at once when the field is absent, so pending work gets five rounds to
  // settle first.
  for (let i = 0; i < 5; i++) await flush();
  fireEvent.changeText(screen.getByLabelText('Numéro Mobile Money'), '97000000');
  fireEvent.press(screen.getByRole('button', { name: 'Payer' }));
  await flush();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await flush();
  expect(screen.getByText('Paiement approuvé')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Terminer' }));
  await flush();
}

/** Goes back as far as the app allows, noting every screen shown on the way. */
async function backAllTheWay(): Promise<string[][]> {
  const seen: string[][] = [];
  // The cap of 10 ends the loop even if canGoBack stays true.
  for (let i = 0; i < 10 && navigationRef.canGoBack(); i++) {
    await act(async () => navigationRef.goBack());
    seen.push(shownPath());
  }
  return seen;
}

const rental: PaymentHandoff = {
  payable_type: 'rental',
  payable_id: 7,
  amount: 15000,
  title: 'Paiement Location',
  successRoute: 'RentalHistory',
};
/**
 * Its successRoute is the tab bar itself, so the table below expects Home even though the payment
 * began in the cart tab.
 */
const order: PaymentHandoff = {
  payable_type: 'order',
  payable_id: 18,
  amount: 26500,
  title: 'Paiement commande',
  successRoute: 'TabBar',
};

beforeEach(() => {
  jest.useFakeTimers();
  mock.reset();
  mock
    .onGet('/payments/operators')
    .reply(200, { status: 1, data: [{ id: 'togocel', label: 'T-Money' }] });
  // This transaction_id must match the one in the status URL below.
  mock.onPost('/payments/initiate').reply(200, { status: 1, data: { transaction_id: 'tx-9' } });
  mock.onGet('/payments/tx-9/status').reply(200, { status: 1, data: { status: 'approved' } });
  // Handlers are tried in the order they were added, so this catch-all has to stay last.
  mock.onAny().reply(404, { status: 0, message: 'Introuvable' });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('"Terminer" after an approved payment', () => {
  // Each layout is paired with each handoff. For 'auth' with the rental, the full path expected is
  // Auth, TabBar, HomeTab, RentalHistory.
  it.each`
    layout    | handoff   | from         | lands
    ${'root'} | ${rental} | ${'HomeTab'} | ${['HomeTab', 'RentalHistory']}
    ${'auth'} | ${rental} | ${'HomeTab'} | ${['HomeTab', 'RentalHistory']}
    ${'root'} | ${order}  | ${'CartTab'} | ${['HomeTab', 'Home']}
    ${'auth'} | ${order}  | ${'CartTab'} | ${['HomeTab', 'Home']}
  `(
    'tabs in $layout, paid from $from: one tab bar on $lands, and back never shows the payment',
    async ({ layout, handoff, from, lands }) => {
      await startIn(layout);
      await act(async () => openTabBar(navigationRef, { tab: from }));
      await payAndApprove(handoff);

      const { prefix } = layouts[layout as Layout];
      expect(shownPath()).toEqual([...prefix, ...lands]);
      // shownPath would look right even with a second tab bar stacked on the first; counting the
      // routes tells them apart.
      expect(allRoutes().filter((name) => name === 'TabBar')).toHaveLength(1);
      expect(allRoutes()).not.toContain('FedaPayScreen');
      const seen = await backAllTheWay();
      expect(seen.flat()).not.toContain('FedaPayScreen');
      expect(screen.queryByText('Paiement approuvé')).toBeNull();
    },
  );
});

describe('openTabBar', () => {
  it('closes a sign-in route opened above the tabs and opens the tab on the route asked', async () => {
    await startIn('auth');
    // SetPin now stands one above TabBar inside "Auth", so openTabBar has one route to pop before
    // it changes tab.
    await act(async () => navigationRef.navigate('Auth', { screen: 'SetPin' }));
    expect(shownPath()).toEqual(['Auth', 'SetPin']);
    await act(async () =>
      openTabBar(navigationRef, { tab: 'ProfileTab', screen: 'Security', params: {} }),
    );
    expect(shownPath()).toEqual(['Auth', 'TabBar', 'ProfileTab', 'Security']);
    expect(allRoutes()).not.toContain('SetPin');
  });

  it('goes back to a route already in the tab stack rather than stacking a copy', async () => {
    await startIn('root');
    await act(async () => openTabBar(navigationRef, { tab: 'HomeTab', screen: 'CarList' }));
    await act(async () =>
      navigationRef.navigate('TabBar', {
        screen: 'HomeTab',
        params: { screen: 'CarDetails', params: { item: { id: 1 } } },
      }),
    );
    // The stack is Home, CarList, CarDetails; going back to CarList leaves a single step, to Home.
    await act(async () => openTabBar(navigationRef, { tab: 'HomeTab', screen: 'CarList' }));
    expect(shownPath()).toEqual(['TabBar', 'HomeTab', 'CarList']);
    expect(await backAllTheWay()).toEqual([['TabBar', 'HomeTab', 'Home']]);
  });
});

describe('openTabBar with initial: false', () => {
  it.each`
    layout    | orderTabShown
    ${'root'} | ${false}
    ${'auth'} | ${false}
    ${'root'} | ${true}
    ${'auth'} | ${true}
  `(
    'tabs in $layout, orders tab shown before: $orderTabShown; "Orders" stays below the route',
    async ({ layout, orderTabShown }) => {
      await startIn(layout);
      // Visiting the tab first builds its stack, so both cases are covered: "Orders" already
      // there, and "Orders" put there by initial: false.
      if (orderTabShown) {
        await act(async () => openTabBar(navigationRef, { tab: 'OrderTab' }));
        await act(async () => openTabBar(navigationRef, { tab: 'HomeTab' }));
      }
      await act(async () =>
        openTabBar(navigationRef, { tab: 'OrderTab', screen: 'OnGoing', initial: false }),
      );
      const { prefix } = layouts[layout as Layout];
      expect(shownPath()).toEqual([...prefix, 'OrderTab', 'OnGoing']);
      await act(async () => navigationRef.goBack());
      expect(shownPath()).toEqual([...prefix, 'OrderTab', 'Orders']);
    },
  );
});
