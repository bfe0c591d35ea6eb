import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '../../../api/apiClient';
import { googleSignInStandIn } from '../../../platform/googleSignIn';
import { pushStandIn } from '../../../platform/push';
import { renderAuthStack, routeParams, settle } from '../shared/authTestUtils';
import { Login } from './Login';
import { SESSION_NOT_STORED_TEXT } from './signInSession';

// The replacement draws an icon as its name in text, which lets the password test find 'eye-off'
// and 'eye' with getByText.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

/**
 * The mocked SecureStore exposes its backing map under `__items`, which its real types lack, hence
 * the double cast. Reading the map shows what was stored without going through the app's own
 * storage code.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const mock = new AxiosMockAdapter(apiClient);
/**
 * Requests in the order they were sent. The handlers read this variable when they run, so
 * assigning a new array in beforeEach is enough to start afresh.
 */
let sent: { url?: string; data?: string }[] = [];

/**
 * The two customers differ in what matters to the Google road: a filled name leads to the tabs, an
 * empty one to the profile dialog.
 */
const kossi = { id: 1, name: 'Kossi Agbeko', mobile: '+22890112233' };
const unnamed = { id: 3, name: '', mobile: '+22899887766' };

/**
 * Records the request before replying. A fixed tuple answers at once, while a function may return
 * a promise that the test resolves later, which holds the request open.
 */
function answer(path: string, reply: [number, unknown] | (() => Promise<[number, unknown]>)) {
  mock.onPost(path).reply((config) => {
    sent.push(config);
    return typeof reply === 'function' ? reply() : reply;
  });
}

/**
 * Call this after `answer`: the adapter uses the first handler that matches, so a catch-all
 * registered earlier would take the request and reply 404.
 */
function start() {
  // Any request a test did not answer is recorded too.
  mock.onAny().reply((config) => {
    sent.push(config);
    return [404, {}];
  });
  return renderAuthStack({ initial: 'Login', screens: { Login } });
}

const signInButton = () => screen.getByRole('button', { name: 'Se connecter' });
/**
 * Boolean turns a missing accessibility state into false, so the tests can compare with plain true
 * and false.
 */
const isDisabled = () => Boolean(signInButton().props.accessibilityState?.disabled);

function fill(phone: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), phone);
  fireEvent.changeText(screen.getByLabelText('Mot de passe'), password);
}

/**
 * The defaults form a complete, valid entry, so a test passes only what it is about. After
 * settling, a request with an immediate answer has been handled; one held open is still pending.
 */
async function signIn(phone = '90112233', password = 'Vimo@2025') {
  fill(phone, password);
  fireEvent.press(signInButton());
  await settle();
}

/**
 * Request bodies reach the adapter as JSON text, so they are parsed here. The path must equal the
 * recorded url exactly.
 */
const bodies = (path: string) =>
  sent.filter((config) => config.url === path).map((config) => JSON.parse(config.data ?? '{}'));

// mock.reset also removes the handlers, so the empty cart answer has to be registered again for
// each test. Without it, the cart request after a sign-in would fall to the 404 catch-all.
beforeEach(() => {
  keychain.clear();
  mock.reset();
  sent = [];
  mock.onGet('/cart').reply((config) => {
    sent.push(config);
    return [200, { status: 1, message: '', data: { cart: [] } }];
  });
  pushStandIn.reset();
  googleSignInStandIn.reset();
});

describe('"Se connecter"', () => {
  it('is enabled exactly while phone and password both hold text, in either order', () => {
    start();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), 'Vimo@2025');
    expect(isDisabled()).toBe(true);
    // One digit is enough to enable the button, so its state depends on text being present and not
    // on the length of the number.
    fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '9');
    expect(isDisabled()).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), '');
    expect(isDisabled()).toBe(true);
  });

  it('keeps blanks off both ends of the password and switches the eye', () => {
    start();
    fireEvent.changeText(screen.getByLabelText('Mot de passe'), '  Vimo@2025 ');
    expect(screen.getByLabelText('Mot de passe').props.value).toBe('Vimo@2025');
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(true);
    expect(screen.getByText('eye-off')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Afficher le mot de passe' }));
    expect(screen.getByLabelText('Mot de passe').props.secureTextEntry).toBe(false);
    expect(screen.getByText('eye')).toBeTruthy();
  });
});

describe('Enter in the password field', () => {
  it.each`
    phone         | sends
    ${'90112233'} | ${1}
    ${''}         | ${0}
  `(
    'with the phone "$phone" sends $sends sign-in, even pressed twice',
    async ({ phone, sends }) => {
      // With an empty phone no request is made and the promise is never created, so `reply` stays
      // this no-op and the call at the end does nothing.
      let reply: (answer: [number, unknown]) => void = () => undefined;
      answer('/checkPassword', () => new Promise((resolve) => (reply = resolve)));
      start();
      fill(phone, 'Vimo@2025');
      const field = screen.getByLabelText('Mot de passe');
      // Both submits happen while the answer is still held back, so a count of 1 shows that the
      // second was dropped and not merely sent later.
      fireEvent(field, 'submitEditing');
      fireEvent(field, 'submitEditing');
      await settle();
      expect(bodies('/checkPassword')).toHaveLength(sends);
      await act(async () => reply([200, { status: 0, message: 'Mot de passe incorrect' }]));
    },
  );
});

describe('phone road', () => {
  it('sends "+228" and the digits, then opens the SMS step alone with the server\'s number', async () => {
    // The server's number has a space after +228 and the one sent has none. The route parameter
    // keeps the space, which proves that the reply, not the typed text, is passed on.
    answer('/checkPassword', [
      200,
      { status: 1, message: '', data: { user: { mobile: '+228 90112233' } } },
    ]);
    const { stack } = start();
    await signIn('90112233', ' Vimo@2025 ');
    expect(bodies('/checkPassword')).toEqual([{ mobile: '+22890112233', password: 'Vimo@2025' }]);
    expect(stack()).toEqual(['LoginOtp']);
    expect(routeParams('LoginOtp')).toEqual({ phoneNo: '+228 90112233' });
  });

  it('sends the digits alone when a browser keyboard typed letters among them', async () => {
    answer('/checkPassword', [200, { status: 0, message: 'Mot de passe incorrect' }]);
    start();
    // Dropping the space, the hyphen and the letter from '90 11-22a33' leaves 90112233, both in
    // the field and after +228 in the request.
    await signIn('90 11-22a33', 'Vimo@2025');
    expect(screen.getByLabelText('Numéro de téléphone').props.value).toBe('90112233');
    expect(bodies('/checkPassword')[0]).toMatchObject({ mobile: '+22890112233' });
  });

  it('sends the calling code of the country chosen in the picker', async () => {
    answer('/checkPassword', [200, { status: 0, message: 'Mot de passe incorrect' }]);
    start();
    expect(screen.getByText('Togo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('countryIcon'));
    fireEvent.changeText(screen.getByLabelText('Rechercher un pays'), 'benin');
    // The button's name joins country and calling code. Choosing it turns the typed 97000000 into
    // +22997000000.
    fireEvent.press(screen.getByRole('button', { name: 'Bénin +229' }));
    expect(screen.getByText('Bénin')).toBeTruthy();
    await signIn('97000000');
    expect(bodies('/checkPassword')[0]).toMatchObject({ mobile: '+22997000000' });
  });

  // An inner status 5 wins over the outer status, even when that is 1, and its inner message is
  // shown in place of the outer one. A status 1 without a user has no number to send a code to, so
  // it ends as a refusal.
  it.each`
    case                               | answer                                                                                           | text                        | button
    ${'a refusal'}                     | ${{ status: 0, message: 'Mot de passe incorrect' }}                                              | ${'Mot de passe incorrect'} | ${'Ressayer'}
    ${'not registered'}                | ${{ status: 0, message: 'Introuvable', data: { status: 5, message: 'Veuillez vous inscrire' } }} | ${'Veuillez vous inscrire'} | ${"S'inscrire"}
    ${'not registered under status 1'} | ${{ status: 1, message: 'Réponse incomplète', data: { status: 5, message: 'Inscrivez-vous' } }}  | ${'Inscrivez-vous'}         | ${"S'inscrire"}
    ${'status 1 without the user'}     | ${{ status: 1, message: 'Réponse incomplète' }}                                                  | ${'Réponse incomplète'}     | ${'Ressayer'}
  `('$case: dialog "$text" with "$button"', async (row) => {
    answer('/checkPassword', [200, row.answer]);
    const { stack } = start();
    await signIn();
    expect(screen.getByText('Impossible de se connecter')).toBeTruthy();
    expect(screen.getByText(row.text)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: row.button }));
    await settle();
    if (row.button === "S'inscrire") {
      // Registration opens above Login here, so going back returns to the form; the retry button
      // only closes the dialog.
      expect(stack()).toEqual(['Login', 'Register']);
    } else {
      expect(screen.queryByText(row.text)).toBeNull();
      expect(stack()).toEqual(['Login']);
    }
  });

  it('shows nothing when the check fails, and the spinner stops', async () => {
    answer('/checkPassword', [500, { status: 0, message: 'Erreur du serveur' }]);
    start();
    await signIn();
    expect(screen.queryByText('Impossible de se connecter')).toBeNull();
    expect(screen.queryByText('Erreur du serveur')).toBeNull();
    // The button's title being back as text stands for the end of the spinner.
    expect(screen.getByText('Se connecter')).toBeTruthy();
  });

  it('sends nothing more on a second press while the check is under way', async () => {
    // Assigned only once the request reaches the handler, which has happened by the time signIn
    // has settled.
    let release: () => void = () => undefined;
    answer(
      '/checkPassword',
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { status: 0, message: 'Mot de passe incorrect' }]);
        }),
    );
    start();
    await signIn();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // The button is still found by its name while it shows the spinner, so this press really
    // reaches it.
    fireEvent.press(signInButton());
    await settle();
    await act(async () => release());
    await settle();
    expect(bodies('/checkPassword')).toHaveLength(1);
    expect(screen.getByText('Mot de passe incorrect')).toBeTruthy();
  });
});

describe('Google road', () => {
  // The first settle lets the chooser open, and the second lets the request, the storage and the
  // navigation that follow the choice finish. The label is the account's name and email joined by
  // a space.
  async function pickGoogle(accountLabel: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Continuer avec Google' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: accountLabel }));
    await settle();
  }

  // No button is pressed before the check, so the configuration cannot depend on a press.
  it('configures Google with both client IDs and the two scopes', () => {
    start();
    expect(googleSignInStandIn.configured()).toEqual({
      webClientId: 'sandbox-web-client.apps.googleusercontent.com',
      iosClientId: 'sandbox-ios-client.apps.googleusercontent.com',
      scopes: [
        'https://www.googleapis.com/auth/userinfo.profile',
        'https://www.googleapis.com/auth/userinfo.email',
      ],
    });
  });

  it('a named customer: token stored, store signed in, cart fetched, the tabs alone', async () => {
    pushStandIn.setToken('push-1');
    answer('/loginWithEmail', [
      200,
      { status: 1, message: '', data: { user: kossi, access_token: 'tok-google' } },
    ]);
    const { store, stack } = start();
    await pickGoogle('Kossi Agbeko kossi.agbeko@example.tg');
    // Comparing the raw text fixes the key order as well as the values, and index 0 shows that the
    // sign-in request comes before the cart.
    expect(sent[0]?.data).toBe(
      '{"email":"kossi.agbeko@example.tg","fcm_token":"push-1","google_idToken":"sandbox-google-id-token:kossi.agbeko@example.tg"}',
    );
    // The token is stored as JSON, hence the quotes inside the string; the store holds it without
    // them.
    expect(keychain.get('ACCESS_TOKEN')).toBe('"tok-google"');
    expect(store.getState().auth).toMatchObject({ token: 'tok-google', user: kossi });
    expect(sent.map((config) => config.url)).toContain('/cart');
    expect(stack()).toEqual(['TabBar']);
  });

  it('a customer without a name: signed in, the profile dialog leads to the profile', async () => {
    answer('/loginWithEmail', [
      200,
      { status: 1, message: '', data: { user: unnamed, access_token: 'tok-new' } },
    ]);
    const { store, stack } = start();
    // Typed before Google is chosen, this number reaches the profile screen as it stands,
    // 99887766, and not as the account's own +22899887766.
    fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '99887766');
    await pickGoogle('Nouveau client nouveau.client@example.tg');
    expect(keychain.get('ACCESS_TOKEN')).toBe('"tok-new"');
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // The account's cart loads whether or not the profile is complete.
    expect(sent.map((config) => config.url)).toContain('/cart');
    expect(screen.getByText('Félicitations !')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Completer mon profil' }));
    await settle();
    // The profile is alone in the stack, so there is no way back to the sign-in form.
    expect(stack()).toEqual(['SetUpProfile']);
    expect(routeParams('SetUpProfile')).toEqual({
      headerTitle: 'Completer votre profil',
      phoneNo: '99887766',
    });
  });

  // A refusal shows the server's message while a failed request shows no dialog. In both cases the
  // token must be absent from the store's session and from the keychain.
  it.each`
    case                  | reply                                                | shown
    ${'a refusal'}        | ${[200, { status: 0, message: 'Compte désactivé' }]} | ${'Compte désactivé'}
    ${'a failed request'} | ${[500, { status: 0, message: 'Erreur' }]}           | ${null}
  `('$case closes the loading dialog and signs nobody in', async ({ reply, shown }) => {
    answer('/loginWithEmail', reply);
    const { store } = start();
    await pickGoogle('Compte bloqué compte.bloque@example.tg');
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    if (shown === null) expect(screen.queryByText('Impossible de se connecter')).toBeNull();
    else expect(screen.getByText(shown)).toBeTruthy();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(keychain.has('ACCESS_TOKEN')).toBe(false);
  });

  it.each`
    case                          | prepare
    ${'cancelled in the chooser'} | ${() => undefined}
    ${'without Play services'}    | ${() => googleSignInStandIn.setPlayServices(false)}
  `('$case: nothing is sent and nothing shown', async ({ prepare }) => {
    prepare();
    start();
    fireEvent.press(screen.getByRole('button', { name: 'Continuer avec Google' }));
    await settle();
    // The query returns null when no chooser is open, so one body serves both rows: a press on
    // cancel where the button exists, nothing otherwise.
    const cancel = screen.queryByRole('button', { name: 'Annuler' });
    if (cancel) fireEvent.press(cancel);
    await settle();
    // An empty list also rules out a cart request on merely showing the screen.
    expect(sent).toEqual([]);
    expect(screen.queryByText('Impossible de se connecter')).toBeNull();
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
  });

  it('undoes the sign-in and says so when the token cannot be stored', async () => {
    // Rejects the next write only; later writes use the mock's usual behaviour again.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    answer('/loginWithEmail', [
      200,
      { status: 1, message: '', data: { user: kossi, access_token: 'tok-google' } },
    ]);
    const { store, stack } = start();
    await pickGoogle('Kossi Agbeko kossi.agbeko@example.tg');
    // The server accepted the account, yet the session must not stay in memory when its token
    // could not be kept. The user remains on Login with the reason shown.
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, token: null });
    expect(screen.getByText(SESSION_NOT_STORED_TEXT)).toBeTruthy();
    expect(stack()).toEqual(['Login']);
  });
});

// The forgotten password screen is added above Login, whereas registration takes its place.
describe('links', () => {
  it.each`
    link                       | stackAfter
    ${'Mot de passe oublié ?'} | ${['Login', 'ForgotPassword']}
    ${'Inscription'}           | ${['Register']}
  `('"$link" leads to $stackAfter', async ({ link, stackAfter }) => {
    const { stack } = start();
    fireEvent.press(screen.getByRole('link', { name: link }));
    await settle();
    expect(stack()).toEqual(stackAfter);
  });
});
