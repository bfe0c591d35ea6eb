import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';
import { Provider } from 'react-redux';

import { apiClient } from '../../../api/apiClient';
import { phoneAuthStandIn } from '../../../platform/phoneAuth';
import { SANDBOX_SMS_CODE, sandboxPhoneIdToken } from '../../../platform/sandboxIdentities';
import { login } from '../../../store/authSlice';
import { createAppStore } from '../../../store/store';
import { renderAuthStack, routeParams, settle } from '../shared/authTestUtils';
import { CreateNewPassword, NO_OWN_NUMBER_TEXT, RESET_FAILED_TITLE } from './CreateNewPassword';
import { StandIn } from '../shared/stepTestStack';
import { CODE_INVALID_TEXT } from '../shared/useSmsCode';

jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const mock = new AxiosMockAdapter(apiClient);
let resets: unknown[] = [];

const PHONE = '+22890112233';
const TOKEN = sandboxPhoneIdToken(PHONE);
const RULE = 'Le mot de passe doit contenir entre 8 et 40 caractères';
const kossi = { id: 1, name: 'Kossi Agbeko', mobile: PHONE };

function answerReset(reply: [number, unknown]) {
  mock.onPost('/resetPassword').reply((config) => {
    resets.push(JSON.parse(config.data ?? '{}'));
    return reply;
  });
}

const passwordField = () => screen.getByLabelText('Mot de passe');
const confirmationField = () => screen.getByLabelText('Confirmer le nouveau mot de passe');

async function submit(password: string, confirmation = password) {
  fireEvent.changeText(passwordField(), password);
  fireEvent.changeText(confirmationField(), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
  await settle();
}

const openFromReset = () =>
  renderAuthStack({
    initial: 'CreateNewPassword',
    params: { phoneNo: PHONE, firebase_idToken: TOKEN },
    screens: { CreateNewPassword },
  });

beforeEach(() => {
  keychain.clear();
  mock.reset();
  resets = [];
  phoneAuthStandIn.reset();
});

describe('the two fields', () => {
  it("show the validators' messages; a later password change leaves the confirmation's as it was", () => {
    openFromReset();
    fireEvent.changeText(passwordField(), 'court');
    expect(screen.getByText(new RegExp(RULE))).toBeTruthy();
    fireEvent.changeText(passwordField(), '');
    expect(screen.getByText('Veuillez entrer un mot de passe')).toBeTruthy();
    fireEvent.changeText(passwordField(), 'Lome@2025');
    expect(screen.queryByText(/Veuillez entrer|doit contenir/)).toBeNull();

    fireEvent.changeText(confirmationField(), 'Lome@2024');
    expect(screen.getByText('Les mots de passe ne correspondent pas.')).toBeTruthy();
    fireEvent.changeText(passwordField(), 'Lome@2024');
    expect(screen.getByText('Les mots de passe ne correspondent pas.')).toBeTruthy();
    fireEvent.changeText(confirmationField(), 'Lome@2024');
    expect(screen.queryByText('Les mots de passe ne correspondent pas.')).toBeNull();
  });

  it('a confirmation that differs blocks the send and says why', async () => {
    answerReset([200, { status: 1, message: '', data: { user: kossi, access_token: 'tok' } }]);
    openFromReset();
    // A confirmation typed first, then a password that differs: no message had come yet.
    fireEvent.changeText(confirmationField(), 'Lome@2025');
    fireEvent.changeText(passwordField(), 'Lome@2026');
    fireEvent.press(screen.getByRole('button', { name: 'Continuer' }));
    await settle();
    expect(resets).toEqual([]);
    expect(screen.getByText('Les mots de passe ne correspondent pas.')).toBeTruthy();
  });

  it('a weak but matching password is still sent, without its surrounding blanks', async () => {
    answerReset([200, { status: 0, message: 'Mot de passe trop faible' }]);
    openFromReset();
    await submit('  abcdefgh ');
    expect(resets).toEqual([{ mobile: PHONE, password: 'abcdefgh', firebase_idToken: TOKEN }]);
  });
});

describe('the reset', () => {
  it('a named customer: the new session is stored and the tabs open alone', async () => {
    answerReset([
      200,
      { status: 1, message: '', data: { user: kossi, access_token: 'tok-reset' } },
    ]);
    const { store, stack } = openFromReset();
    await submit('Lome@2025');
    expect(keychain.get('ACCESS_TOKEN')).toBe('"tok-reset"');
    expect(store.getState().auth).toMatchObject({ token: 'tok-reset', user: kossi });
    expect(stack()).toEqual(['TabBar']);
  });

  it('a customer without a name gets the profile dialog', async () => {
    answerReset([
      200,
      { status: 1, message: '', data: { user: { id: 3, name: null }, access_token: 't' } },
    ]);
    const { stack } = openFromReset();
    await submit('Lome@2025');
    fireEvent.press(screen.getByRole('button', { name: 'Completer mon profil' }));
    await settle();
    expect(stack()).toEqual(['SetUpProfile']);
    expect(routeParams('SetUpProfile')).toEqual({
      headerTitle: 'Completer votre profil',
      phoneNo: PHONE,
    });
  });

  it('a refusal shows its dialog, whose "Retour" leads to the sign-in screen; nothing is stored', async () => {
    answerReset([200, { status: 0, message: 'Utilisateur introuvable' }]);
    const { stack } = openFromReset();
    await submit('Lome@2025');
    expect(screen.getByText(RESET_FAILED_TITLE)).toBeTruthy();
    expect(screen.getByText('Utilisateur introuvable')).toBeTruthy();
    expect(keychain.has('ACCESS_TOKEN')).toBe(false);
    fireEvent.press(
      within(screen.getByTestId('dialog-card')).getByRole('button', { name: 'Retour' }),
    );
    await settle();
    expect(stack()).toEqual(['Login']);
  });

  it('a failed request only stops the spinner', async () => {
    answerReset([500, { status: 0, message: 'Erreur' }]);
    openFromReset();
    await submit('Lome@2025');
    expect(screen.queryByText(RESET_FAILED_TITLE)).toBeNull();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });
});

describe('opened from the security settings, without a number', () => {
  const Stack = createNativeStackNavigator();

  /** The profile stack's two screens inside a tab bar that the root stack holds. */
  function ProfileTabStandIn() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Security" component={StandIn} />
        <Stack.Screen name="CreateNewPassword" component={CreateNewPassword} />
      </Stack.Navigator>
    );
  }

  function openFromSettings(user: { id: number; name: string; mobile?: string } | null) {
    const { store } = createAppStore({ persist: false });
    if (user) store.dispatch(login({ user, token: 'tok-before' }));
    const ref = createNavigationContainerRef();
    render(
      <Provider store={store}>
        <NavigationContainer
          ref={ref}
          initialState={{
            routes: [
              {
                name: 'TabBar',
                state: { routes: [{ name: 'Security' }, { name: 'CreateNewPassword' }], index: 1 },
              },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="TabBar" component={ProfileTabStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return { store, ref };
  }

  it("texts the customer's own number, then changes the password with that confirmation", async () => {
    answerReset([
      200,
      { status: 1, message: '', data: { user: kossi, access_token: 'tok-after' } },
    ]);
    const { store, ref } = openFromSettings(kossi);
    await settle();
    expect(phoneAuthStandIn.started()).toEqual([PHONE]);
    expect(screen.getByText(`Le code a été envoyé au ${PHONE}`)).toBeTruthy();
    expect(screen.queryByLabelText('Mot de passe')).toBeNull();

    fireEvent.changeText(screen.getByLabelText('Code de vérification'), '000000');
    fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));
    await settle();
    expect(screen.getByTestId('snackbar')).toHaveTextContent(CODE_INVALID_TEXT);
    expect(resets).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Code de vérification'), SANDBOX_SMS_CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));
    await settle();
    await submit('Lome@2025');
    expect(resets).toEqual([{ mobile: PHONE, password: 'Lome@2025', firebase_idToken: TOKEN }]);
    expect(store.getState().auth.token).toBe('tok-after');
    // A fresh tab bar, on its first screen.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['TabBar']);
    expect(ref.getCurrentRoute()?.name).toBe('Security');
  });

  it.each`
    case                           | user
    ${'no signed-in customer'}     | ${null}
    ${'a customer without number'} | ${{ id: 2, name: 'Afi Mensah' }}
  `('$case: says so, texts nobody and sends nothing', async ({ user }) => {
    mock.onAny().reply((config) => {
      resets.push(config.url);
      return [404, {}];
    });
    openFromSettings(user);
    await settle();
    expect(screen.getByText(NO_OWN_NUMBER_TEXT)).toBeTruthy();
    expect(phoneAuthStandIn.started()).toEqual([]);
    expect(resets).toEqual([]);
  });
});
