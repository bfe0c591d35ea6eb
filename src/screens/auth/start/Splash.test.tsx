/*
 * Runs the app's start against an in-memory device: a saved session in AsyncStorage, a token in
 * the mocked keychain and HTTP answers from a mock adapter. Each test goes through startOver,
 * which fills the storage, builds a persisted store, renders the tree and lets pending work
 * finish; the test then checks the open route path, the store and the requests made. The cases
 * cover failed token reads, and a token restored without its customer whose profile load succeeds,
 * is refused, is slow or fails. The keychain, the adapter and the clock flag are shared, so they
 * must be put back between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/apiClient';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { AuthStack } from '../../../navigation/AuthStack';
import { navigationRef } from '../../../navigation/navigationRef';
import { keychain, shownPath } from '../../../navigation/navigatorTestTree';
import { PROFILE_WAIT_MS } from './Splash';
import { createAppStore } from '../../../store/store';
import type { User } from '../../../store/types';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

/**
 * Attached to the client the app itself uses, so requests made by the screens and the store land
 * here and are recorded in its history.
 */
const mock = new AxiosMockAdapter(apiClient);
const kossi: User = { id: 1, name: 'Kossi Agbeko', mobile: '+22890112233', type_login: 'otp' };
/**
 * The route path from the root navigator down to the home screen, as shownPath reports it.
 */
const TABS = ['TabBar', 'HomeTab', 'Home'];
const WELCOME = 'Bienvenue sur VIMO';

/**
 * Tells settle which clock is running; it must change together with Jest's fake timers.
 */
let fakeClock = false;
/**
 * Start-up is a chain of storage reads, requests and renders, each of which may queue the next, so
 * one turn is not enough. Eight rounds let the chain run out without moving a fake clock forward.
 */
const settle = async () => {
  for (let i = 0; i < 8; i++) {
    await act(async () => {
      // Under fake timers a plain setTimeout would never fire and the await would hang, so the
      // zero-length step goes through Jest.
      if (fakeClock) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((done) => setTimeout(done, 0));
    });
  }
};

const Root = createNativeStackNavigator();

/**
 * Mounts the sign-in stack without the start screen before it, so that the stack itself has to
 * wait for the restore.
 */
function AuthOnly() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Auth" component={AuthStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

/** A start of the app over what an earlier run left on the device. */
async function startOver({
  savedCustomer,
  readFailures = 0,
  tree = <AppNavigator />,
  clock = 'real',
}: {
  /**
   * Null leaves the persisted state out altogether: the token is then restored with no customer to
   * go with it.
   */
  savedCustomer: User | null;
  readFailures?: number;
  tree?: React.JSX.Element;
  clock?: 'real' | 'fake';
}) {
  // Marks the slides as seen, so a start without a session leads to the sign-in stack and not to
  // the welcome page.
  await AsyncStorage.setItem('ON_BOARDING', 'true');
  if (savedCustomer) {
    // The token is null here because it lives in the keychain; the restore has to bring the two
    // together.
    const auth = { isAuthenticated: true, user: savedCustomer, token: null, unreadCount: 0 };
    await AsyncStorage.setItem(
      'root',
      JSON.stringify({
        auth: JSON.stringify(auth),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    );
  }
  keychain.set('ACCESS_TOKEN', '"tok-1"');
  const read = jest.mocked(SecureStore.getItemAsync);
  // Each queued rejection is used up by one read, after which the mock goes back to its normal
  // answer. This has to be queued before the store is created.
  for (let i = 0; i < readFailures; i++) read.mockRejectedValueOnce(new Error('keystore locked'));
  // Switched on after the storage has been filled and before the store exists, so the timers of
  // the start itself are all on the fake clock.
  if (clock === 'fake') {
    jest.useFakeTimers();
    fakeClock = true;
  }
  // Three retries with no delay make four reads in all, which is the limit the table of failures
  // below is built around.
  const { store } = createAppStore({
    persist: true,
    persistTimeoutMs: 0,
    tokenReadRetriesMs: [0, 0, 0],
  });
  render(<Provider store={store}>{tree}</Provider>);
  await settle();
  return store;
}

/**
 * Counts profile loads alone, leaving out other GET requests the screens may make.
 */
const profileRequests = () => mock.history.get.filter((request) => request.url === 'user_details');

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
  mock.reset();
  // The reset also drops the handlers, so the answer for the products request is registered anew
  // for each test.
  mock.onPost('/products').reply(200, { status: 1, message: '', data: [] });
});

describe('the start screen opens what the restored session says', () => {
  // With one read and three retries, three failures still leave a fourth read that succeeds. Four
  // failures use up every attempt, and the start goes on signed out even though the customer was
  // saved.
  it.each`
    failures | path                    | signedIn
    ${0}     | ${TABS}                 | ${true}
    ${2}     | ${TABS}                 | ${true}
    ${3}     | ${TABS}                 | ${true}
    ${4}     | ${['Auth', 'Register']} | ${false}
  `(
    'after $failures failed read(s) of the token: $path, signed in $signedIn',
    async ({ failures, path, signedIn }) => {
      const store = await startOver({ savedCustomer: kossi, readFailures: failures });
      expect(shownPath()).toEqual(path);
      expect(store.getState().auth.isAuthenticated).toBe(signedIn);
      expect(store.getState().auth.token !== null).toBe(signedIn);
    },
  );
});

describe('the sign-in stack', () => {
  it('picks its first screen once the session is restored, not before', async () => {
    // Answers the profile request in case this tree makes one; the check is on the route alone.
    mock.onGet('user_details').reply(200, { status: 1, message: '', user: kossi });
    await startOver({ savedCustomer: kossi, readFailures: 2, tree: <AuthOnly /> });
    expect(shownPath()).toEqual(['Auth', ...TABS]);
  });
});

describe('a token restored without its customer', () => {
  it('loads the profile before the home tab decides: no welcome dialog for a complete profile', async () => {
    mock.onGet('user_details').reply(200, { status: 1, message: '', user: kossi });
    const store = await startOver({ savedCustomer: null });
    expect(shownPath()).toEqual(TABS);
    expect(profileRequests()).toHaveLength(1);
    // The stored text is JSON, so the header must carry the token without its quotes.
    expect(profileRequests()[0]!.headers?.Authorization).toBe('Bearer tok-1');
    expect(store.getState().auth.user).toEqual(kossi);
    expect(screen.getByText('Kossi Agbeko')).toBeTruthy();
    expect(screen.queryByText(WELCOME)).toBeNull();
  });

  it('a 401 opens "Session expirée" instead of the tabs, and its button ends the session', async () => {
    mock.onGet('user_details').reply(401, { status: 0, message: 'Non authentifié' });
    const store = await startOver({ savedCustomer: null });
    expect(screen.getByText('Session expirée')).toBeTruthy();
    // The start screen returns without navigating on an expired session, so it stays beneath the
    // dialog until the button is pressed.
    expect(shownPath()).toEqual(['Splash']);

    fireEvent.press(screen.getByRole('button', { name: 'Se reconnecter' }));
    await settle();
    expect(shownPath()).toEqual(['Auth', 'Login']);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, token: null });
    // The token must leave the keychain too, or the next start would restore the session just
    // ended.
    expect(keychain.has('ACCESS_TOKEN')).toBe(false);
  });

  it('a profile that takes too long: the tabs after the wait, the dialog decided when it lands', async () => {
    // Replaced by the real resolver once the request reaches the mock, which lets the test choose
    // when the profile arrives.
    let answer: (reply: [number, object]) => void = () => undefined;
    mock
      .onGet('user_details')
      .replyOnce(() => new Promise<[number, object]>((resolve) => (answer = resolve)));
    try {
      await startOver({ savedCustomer: null, clock: 'fake' });
      expect(shownPath()).toEqual(['Splash']);
      // The wait is 10000 ms: at 9900 the start screen must still be up, and the further 200
      // brings the clock to 10100, past the limit.
      await act(() => jest.advanceTimersByTimeAsync(PROFILE_WAIT_MS - 100));
      expect(shownPath()).toEqual(['Splash']);
      await act(() => jest.advanceTimersByTimeAsync(200));
      await settle();
      expect(shownPath()).toEqual(TABS);
      expect(screen.queryByText(WELCOME)).toBeNull();
      // The load still running is the one the home tab waits for.
      expect(profileRequests()).toHaveLength(1);

      // The late answer has an empty name, so the dialog can appear only if the home tab was still
      // waiting for this load.
      await act(async () =>
        answer([200, { status: 1, message: '', user: { ...kossi, name: '' } }]),
      );
      await settle();
      expect(screen.getByText(WELCOME)).toBeTruthy();
    } finally {
      // In finally, because a failed expectation would otherwise leave the fake clock running for
      // the tests after it.
      jest.useRealTimers();
      fakeClock = false;
    }
  });

  it('another failure keeps the tabs without the dialog and tries again on the next focus', async () => {
    mock.onGet('user_details').reply(500, { status: 0, message: 'Erreur' });
    const store = await startOver({ savedCustomer: null });
    expect(shownPath()).toEqual(TABS);
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(screen.queryByText('Session expirée')).toBeNull();
    // Taken as a baseline, since the number of tries during the start is not what this test fixes.
    const tried = profileRequests().length;

    mock.onGet('user_details').reply(200, { status: 1, message: '', user: { ...kossi, name: '' } });
    await act(async () => navigationRef.navigate('TabBar', { screen: 'ProfileTab' }));
    await settle();
    // Moving to another tab must not load the profile; the retry belongs to the home tab's focus.
    expect(profileRequests()).toHaveLength(tried);
    await act(async () => navigationRef.navigate('TabBar', { screen: 'HomeTab' }));
    await settle();
    expect(profileRequests()).toHaveLength(tried + 1);
    expect(store.getState().auth.user).toEqual({ ...kossi, name: '' });
    // Now known, the profile without a name asks for completion.
    expect(screen.getByText(WELCOME)).toBeTruthy();
  });
});
