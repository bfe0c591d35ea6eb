/*
 * Starts the app tree from chosen stored entries and session state, drives it through
 * `navigationRef` and the buttons on screen, then checks the route path shown and the requests
 * sent. The axios mock sits on the shared `apiClient`, so requests made by screens and by the
 * tests meet the same handlers. The session cases also look into the store and the `keychain`
 * double, because a sign-out has to clear the navigation state, the store and the stored token
 * together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { Alert } from 'react-native';

import { apiClient } from '../api/apiClient';
import { logout } from '../store/authSlice';
import { setAsyncStorageData } from '../store/storage';
import { navigationRef } from './navigationRef';
import { keychain, shownPath, startApp } from './navigatorTestTree';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../components/testIcons').GlyphName,
);

/**
 * Only the transport is replaced: interceptors on `apiClient` still run, so a mocked 401 reaches
 * the session expiry hook as a real one would.
 */
const mock = new AxiosMockAdapter(apiClient);
const handoff = {
  payable_type: 'rental' as const,
  payable_id: 12,
  amount: 15000,
  title: 'Paiement Location',
  successRoute: 'RentalHistory',
};

/**
 * The async callback makes `act` flush promises and effects that the navigation starts, so a path
 * read afterwards is settled.
 */
async function go(run: () => void) {
  await act(async () => run());
}

beforeEach(() => {
  mock.reset();
});

describe('where the app begins', () => {
  // The stored token is JSON, hence the inner quotes. It alone leads to the tabs in the root
  // stack, while a session in the store without that entry leads to the tabs nested in Auth. The
  // same screens therefore have two possible paths.
  it.each`
    stored                         | session  | path
    ${{}}                          | ${false} | ${['WelcomeScreen']}
    ${{ ON_BOARDING: 'true' }}     | ${false} | ${['Auth', 'Register']}
    ${{ ON_BOARDING: 'true' }}     | ${true}  | ${['Auth', 'TabBar', 'HomeTab', 'Home']}
    ${{ ACCESS_TOKEN: '"tok-1"' }} | ${false} | ${['TabBar', 'HomeTab', 'Home']}
  `('stored $stored, session in store $session → $path', async ({ stored, session, path }) => {
    await startApp({ stored, session });
    expect(shownPath()).toEqual(path);
  });
});

describe('navigation rules', () => {
  // The action starts at the focused Home stack and climbs through the tabs to the root stack,
  // which registers the name. The path of one element shows that the payment screen covers the
  // tabs and is not nested in them.
  it('a name the tab stack lacks is taken by the nearest navigator that has it', async () => {
    mock.onGet('/payments/operators').reply(200, [{ id: 'togocel', label: 'T-Money' }]);
    await startApp({ stored: { ACCESS_TOKEN: '"tok-1"' } });
    await go(() => navigationRef.navigate('FedaPayScreen', handoff));
    expect(shownPath()).toEqual(['FedaPayScreen']);
  });

  it('opens a nested navigator on the child route named by screen and params', async () => {
    mock.onGet('/payments/operators').reply(200, [{ id: 'togocel', label: 'T-Money' }]);
    await startApp({ stored: { ACCESS_TOKEN: '"tok-1"' } });
    await go(() => navigationRef.navigate('FedaPayScreen', handoff));
    await go(() =>
      navigationRef.navigate('TabBar', {
        screen: 'HomeTab',
        params: { screen: 'RentalHistory' },
      }),
    );
    expect(shownPath()).toEqual(['TabBar', 'HomeTab', 'RentalHistory']);
  });

  it('a name that no navigator registers does nothing', async () => {
    // React Navigation reports an unhandled action through `console.error` in development; the spy
    // keeps that expected report out of the test output.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await startApp({ stored: { ACCESS_TOKEN: '"tok-1"' } });
    const before = shownPath();
    await go(() => navigationRef.navigate('Connect' as never));
    await go(() => navigationRef.navigate('WalletTab' as never));
    expect(shownPath()).toEqual(before);
    spy.mockRestore();
  });
});

describe('screens of a session, reopened after a sign-out', () => {
  // Each row puts the tabs in one of their two places, root stack or Auth stack, since both
  // registrations need the session guard.
  it.each`
    layout    | session  | stored
    ${'root'} | ${false} | ${{ ACCESS_TOKEN: '"tok-1"' }}
    ${'auth'} | ${true}  | ${{ ON_BOARDING: 'true' }}
  `(
    'a state from before the sign-out ($layout) draws no tab, sends nothing and shows Login',
    async ({ session, stored }) => {
      const store = await startApp({ stored, session });
      // Taken while the tabs are still shown, this state is put back after the sign-out to imitate
      // a stale history entry.
      const before = navigationRef.getRootState()!;
      expect(shownPath()).toContain('TabBar');

      await act(async () => {
        store.dispatch(logout());
        navigationRef.reset({ index: 0, routes: [{ name: 'Auth' }] });
      });
      // Recording begins after the sign-out, so requests sent by the tabs while the session was
      // valid do not count.
      const sent: string[] = [];
      mock.onAny().reply((config) => {
        sent.push(config.url ?? '');
        return [200, { status: 1, message: '', data: [] }];
      });
      // As a browser step back does with its history entry.
      await act(async () => navigationRef.resetRoot(before));
      // Several empty rounds give late effects and promises time to run; a request sent one tick
      // later would otherwise escape the check.
      for (let i = 0; i < 3; i++) await act(async () => undefined);
      expect(shownPath()).toEqual(['Auth', 'Login']);
      expect(screen.queryByTestId('home-tab')).toBeNull();
      expect(sent).toEqual([]);
    },
  );
});

describe('session expiry', () => {
  it('opens one dialog for several 401s; "Se reconnecter" signs out and shows only Login', async () => {
    const store = await startApp({ stored: { ACCESS_TOKEN: '"tok-1"' }, session: true });
    mock.onGet('/notifications').reply(401, { status: 0, message: 'Non authentifié' });
    mock.onGet('/cart').reply(500, {});

    // The 500 comes first to show that a failure other than 401 opens no dialog. The `catch` keeps
    // the rejection from surfacing as unhandled.
    await go(() => {
      void apiClient.get('/cart').catch(() => undefined);
    });
    expect(screen.queryByText('Session expirée')).toBeNull();

    // `allSettled` turns both rejections into results, so the test can check that the hook does
    // not swallow the errors.
    const failures = await act(async () =>
      Promise.allSettled([apiClient.get('/notifications'), apiClient.get('/notifications')]),
    );
    // The callers still get their failure.
    expect(failures.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(screen.getAllByText('Session expirée')).toHaveLength(1);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Se reconnecter' }));
      // The press starts asynchronous work that nothing here can await; a zero timer lets its
      // promise chain finish inside `act`.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.queryByText('Session expirée')).toBeNull();
    // Both levels are checked for leftover routes, because a tab route kept beneath Login could be
    // reached again by going back.
    const root = navigationRef.getRootState()!;
    expect(root.routes.map((route) => route.name)).toEqual(['Auth']);
    expect(root.routes[0]?.state?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, token: null });
    expect(keychain.has('ACCESS_TOKEN')).toBe(false);
  });

  // With one failed deletion the token must still end up removed, without an alert. With two it
  // stays in the keychain and exactly one alert is shown.
  it.each`
    failures | removed  | reported
    ${1}     | ${true}  | ${false}
    ${2}     | ${false} | ${true}
  `(
    'a token removal failing $failures time(s) still leads to Login and leaves no token to send',
    async ({ failures, removed, reported }) => {
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      await startApp({ stored: { ACCESS_TOKEN: '"tok-1"' }, session: true });
      mock.onGet('/notifications').replyOnce(401, { status: 0, message: 'Non authentifié' });
      await act(async () => apiClient.get('/notifications').catch(() => undefined));
      const remove = jest.mocked(SecureStore.deleteItemAsync);
      // Queued after the start and the 401, so the rejections are left for the deletions that the
      // button press triggers.
      for (let i = 0; i < failures; i++) remove.mockRejectedValueOnce(new Error('keystore locked'));

      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Se reconnecter' }));
        await new Promise((resolve) => setTimeout(resolve, 0));
      });
      expect(shownPath()).toEqual(['Auth', 'Login']);
      expect(keychain.has('ACCESS_TOKEN')).toBe(!removed);
      expect(alert).toHaveBeenCalledTimes(reported ? 1 : 0);

      // The initial text separates the two outcomes: `undefined` below proves that a request went
      // out without the header, not that the handler was never reached.
      let sent: unknown = 'nothing sent';
      mock.onGet('/cart').reply((config) => {
        sent = config.headers?.Authorization;
        return [200, { status: 1, message: '', data: { cart: [] } }];
      });
      await act(async () => apiClient.get('/cart'));
      expect(sent).toBeUndefined();

      // A new sign-in writes a new token, which is read again.
      await act(async () => setAsyncStorageData('ACCESS_TOKEN', 'tok-2'));
      await act(async () => apiClient.get('/cart'));
      expect(sent).toBe('Bearer tok-2');
      alert.mockRestore();
    },
  );
});
