/*
 * Mounts the profile tab in nested navigators with a store of its own, and checks its card, menu
 * routes, palette switch, debug row and sign-out. `open` signs a customer in, fills the cart and
 * stores the token before rendering, so the tests start from a complete session. `front` reads the
 * shared navigation ref to tell which screens are showing, and `tap` presses buttons by their
 * accessible name. The outer stack holds both the tabs and the sign-in route, which lets the
 * sign-out tests see the whole root being replaced.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { KOSSI, toApiUser } from '../../../sandbox/fixtures/users';
import { navigationRef } from '../../navigation/navigationRef';
import { login } from '../../store/authSlice';
import { ADD_TO_CART } from '../../store/actionTypes';
import { getStoredText, setAsyncStorageData } from '../../store/storage';
import { createAppStore } from '../../store/store';
import { ACCESS_TOKEN, THEME } from '../../store/storageKeys';
import type { User } from '../../store/types';
import { colors } from '../../theme/colors';
import { changeThemeAction } from '../../store/actions';
import * as startupStorage from '../auth/start/startupStorage';
import { settle } from '../auth/shared/authTestUtils';
import { StandIn } from '../auth/shared/stepTestStack';
import {
  CART_EMPTIED_TEXT,
  ProfileTab,
  SIGN_OUT_DELAY_MS,
  SIGN_OUT_FAILED_TEXT,
} from './ProfileTab';

const kossi: User = { ...toApiUser(KOSSI, 'http://127.0.0.1:8787') };

const MENU_ROUTES = [
  'SetUpProfile',
  'Address',
  'NotificationSetting',
  'PaymentHistory',
  'Security',
  'PrivacyPolicy',
  'HelpCenter',
  'InviteFriends',
];

/**
 * One `Stack` object serves both the outer and the inner navigator; each rendered
 * `Stack.Navigator` still keeps its own state.
 */
const Stack = createNativeStackNavigator();

function ProfileStackStandIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={ProfileTab as ComponentType<any>} />
      {MENU_ROUTES.map((name) => (
        <Stack.Screen key={name} name={name} component={StandIn} />
      ))}
    </Stack.Navigator>
  );
}

/**
 * The token goes into both the state and the storage, since sign-out has to clear both. The dark
 * palette is dispatched before the render because the tab reads its first switch position from the
 * palette only once.
 */
async function open({ user = kossi, dark = false } = {}) {
  const { store } = createAppStore({ persist: false });
  store.dispatch(login({ user, token: 'tok-profile' }));
  if (dark) await store.dispatch(changeThemeAction(colors.dark));
  store.dispatch({ type: ADD_TO_CART, payload: { id: 7, quantity: 2 } });
  await setAsyncStorageData(ACCESS_TOKEN, 'tok-profile');
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="TabBar" component={ProfileStackStandIn} />
          <Stack.Screen name="Auth" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/** The route in front, with its parameters, from the root down. */
function front(): { name: string; params?: object }[] {
  const path: { name: string; params?: object }[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; params?: object; state?: unknown }[] } | undefined;
  // Descends until a route has no nested state. With the tab showing, the path is TabBar then
  // Profile, so entry 0 is the root route and the last entry is the visible screen.
  while (state) {
    // `index` can be missing from a navigation state; the last route then counts as the focused
    // one.
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    path.push({ name: route.name, ...(route.params && { params: route.params }) });
    state = route.state as typeof state;
  }
  return path;
}

/**
 * `getByRole` throws on no match or on several, so each tap also checks that exactly one such
 * button is shown.
 */
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(async () => {
  await AsyncStorage.clear();
  await startupStorage.removeUserDetail(ACCESS_TOKEN);
});

describe('ProfileTab', () => {
  it.each([
    ['a full record', kossi, kossi.email],
    ['no picture and no e-mail', { ...kossi, profile: '', email: undefined }, ''],
  ])('draws the user card for %s', async (_case, user, emailLine) => {
    await open({ user });
    expect(screen.getByText('Kossi Agbeko')).toBeTruthy();
    expect(screen.getByText('+22890112233')).toBeTruthy();
    // The picture is expected exactly when the record has one; the second case has an empty
    // `profile` and must draw none.
    expect(screen.queryByTestId('profile-picture') !== null).toBe(Boolean(user.profile));
    expect(screen.getByTestId('edit-badge')).toBeTruthy();
    if (emailLine) expect(screen.getByText(emailLine)).toBeTruthy();
    else expect(screen.queryByText(kossi.email as string)).toBeNull();
  });

  it('opens each menu row on its route, the account row and the picture in edit mode', async () => {
    await open();
    // Each entry is button name, route, expected parameters. The last is the picture button, which
    // must open the same route under the same header title as the account row.
    const rows: [string, string, object | undefined][] = [
      ['Gérer le compte', 'SetUpProfile', { headerTitle: 'Gérer le compte' }],
      ['Adresse', 'Address', undefined],
      ['Notification', 'NotificationSetting', undefined],
      ['Paiement', 'PaymentHistory', undefined],
      ['Sécurité', 'Security', undefined],
      ['Politique de confidentialité', 'PrivacyPolicy', undefined],
      ["Centre d'aide", 'HelpCenter', undefined],
      ['Inviter des amis', 'InviteFriends', undefined],
      ['Modifier le profil', 'SetUpProfile', { headerTitle: 'Gérer le compte' }],
    ];
    for (const [title, route, params] of rows) {
      tap(title);
      await settle();
      expect(front().at(-1)).toEqual({ name: route, ...(params && { params }) });
      // Going back returns to the tab, so the next button is pressed from the same starting
      // screen.
      act(() => navigationRef.goBack());
      await settle();
    }
    expect(front().at(-1)).toEqual({ name: 'Profile' });
  });

  it('moves the palette only with the switch, stores it, and starts from the palette', async () => {
    const store = await open();
    const darkSwitch = () => screen.getByRole('switch', { name: 'Mode sombre' });
    const checked = () => darkSwitch().props.accessibilityState?.checked;
    // The palette row must not be a button itself: pressing its text leaves the switch off.
    expect(screen.queryByRole('button', { name: 'Mode sombre' })).toBeNull();
    fireEvent.press(screen.getByText('Mode sombre'));
    expect(checked()).toBe(false);

    fireEvent.press(darkSwitch());
    await settle();
    // `toBe` compares identity, so the state must hold the very palette object exported by the
    // theme.
    expect(store.getState().theme.theme).toBe(colors.dark);
    // The stored text is JSON, hence the quotes inside the string.
    expect(await getStoredText(THEME)).toBe('"dark"');
    expect(checked()).toBe(true);

    fireEvent.press(darkSwitch());
    await settle();
    expect(store.getState().theme.theme).toBe(colors.light);
    expect(await getStoredText(THEME)).toBe('"light"');

    // The first tree is taken down before a second one attaches to the shared navigation ref.
    screen.unmount();
    await open({ dark: true });
    expect(checked()).toBe(true);
  });

  it('empties the local cart from the debug row, with its alert even when already empty', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    const store = await open();
    expect(store.getState().cart.cartData).toHaveLength(1);
    // The first tap removes the one row, the second finds the cart empty; both must alert.
    tap('Vider Panier (Debug)');
    tap('Vider Panier (Debug)');
    expect(store.getState().cart.cartData).toEqual([]);
    expect(alert.mock.calls).toEqual([[CART_EMPTIED_TEXT], [CART_EMPTIED_TEXT]]);
    alert.mockRestore();
  });

  it('signs out behind the sheet, then leaves for the sign-in stack', async () => {
    const store = await open();
    tap('Déconnexion');
    expect(screen.getByTestId('log-out-sheet')).toBeTruthy();
    expect(screen.getByText('Êtes-vous sûr de vouloir vous déconnecter ?')).toBeTruthy();

    // Cancelling closes the sheet and leaves the session alone.
    tap('Annuler');
    expect(screen.queryByTestId('log-out-sheet')).toBeNull();
    expect(store.getState().auth.token).toBe('tok-profile');

    tap('Déconnexion');
    tap('Oui');
    await settle();
    expect(store.getState().auth).toMatchObject({
      isAuthenticated: false,
      user: null,
      token: null,
    });
    expect(await getStoredText(ACCESS_TOKEN)).toBeNull();
    expect(screen.queryByTestId('log-out-sheet')).toBeNull();
    // The account's cart rows do not stay behind as a guest cart.
    expect(store.getState().cart.cartData).toEqual([]);
    // The tab still shows, with empty fields, until the delay has passed.
    expect(front()[0]?.name).toBe('TabBar');

    // Waits in real time, 550 ms for a delay of 500. `Auth` as the only root route shows that the
    // tabs were replaced, not covered, so there is nothing to go back to.
    await act(() => new Promise((resolve) => setTimeout(resolve, SIGN_OUT_DELAY_MS + 50)));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Auth']);
  });

  it('changes nothing and says so in the sheet when the stored token cannot be removed', async () => {
    // Only the next call rejects; later ones reach the real function. The spy is set after
    // `beforeEach` has made its own removal, so the rejection is left for the first "Oui".
    const removal = jest
      .spyOn(startupStorage, 'removeUserDetail')
      .mockRejectedValueOnce(new Error('storage failure'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const store = await open();
    const before = store.getState();
    tap('Déconnexion');
    tap('Oui');
    // Waiting past the delay shows that the failed try scheduled no navigation.
    await act(() => new Promise((resolve) => setTimeout(resolve, SIGN_OUT_DELAY_MS + 50)));
    expect(screen.getByTestId('log-out-sheet')).toBeTruthy();
    expect(screen.getByText(SIGN_OUT_FAILED_TEXT)).toBeTruthy();
    expect(front()[0]?.name).toBe('TabBar');
    // Session, cart and stored token as they were.
    expect(store.getState().auth).toEqual(before.auth);
    expect(store.getState().cart).toEqual(before.cart);
    expect(await getStoredText(ACCESS_TOKEN)).toBe('"tok-profile"');

    // A second try that works signs out.
    tap('Oui');
    await settle();
    // This needs the guard against double presses to be released after the failure; otherwise the
    // second "Oui" would return at once and the token would remain.
    expect(store.getState().auth.token).toBeNull();
    expect(screen.queryByText(SIGN_OUT_FAILED_TEXT)).toBeNull();
    removal.mockRestore();
    jest.restoreAllMocks();
  });
});
