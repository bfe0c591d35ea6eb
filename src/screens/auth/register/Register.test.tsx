/*
 * Runs the registration screen inside a real navigation stack and store, with the HTTP client,
 * network state, push and Google sign-in replaced by controllable doubles. The phone road is
 * checked by the snackbar or the route it leads to, and must send no request. The Google road is
 * checked by its requests, the stored token, the signed-in state and the final stack. Requests are
 * collected in one shared list that is emptied before each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';
import AxiosMockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '../../../api/apiClient';
import { googleSignInStandIn } from '../../../platform/googleSignIn';
import { networkStandIn } from '../../../platform/network';
import { pushStandIn } from '../../../platform/push';
import { renderAuthStack, routeParams, settle } from '../shared/authTestUtils';
import { Register } from './Register';
import { INVALID_PHONE_TEXT, OFFLINE_TEXT } from '../shared/registrationCheck';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// using an imported name.
jest.mock(
  '@expo/vector-icons/Ionicons',
  () => jest.requireActual('../../../components/testIcons').GlyphName,
);

/**
 * The map behind the mocked secure store, read and filled directly by the tests. The cast is
 * needed because the library's types do not declare it.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const mock = new AxiosMockAdapter(apiClient);
let sent: AxiosRequestConfig[] = [];

/**
 * Any request without an earlier handler is recorded and answered 404. The adapter takes the first
 * handler that matches, so a test must register its own answer before calling this.
 */
function start() {
  mock.onAny().reply((config) => {
    sent.push(config);
    return [404, {}];
  });
  return renderAuthStack({ initial: 'Register', screens: { Register } });
}

async function pressSignUp(phone: string) {
  fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), phone);
  fireEvent.press(screen.getByRole('button', { name: 'Inscription' }));
  await settle();
}

// The reset also drops the handlers, which is why each test registers them again. The network
// starts as connected, and only the offline cases change it.
beforeEach(() => {
  keychain.clear();
  mock.reset();
  sent = [];
  pushStandIn.reset();
  googleSignInStandIn.reset();
  networkStandIn.set(true);
});
afterAll(() => networkStandIn.reset());

describe('"Inscription"', () => {
  it.each`
    case                       | connection | phone         | snackbar
    ${'offline'}               | ${false}   | ${'90112233'} | ${OFFLINE_TEXT}
    ${'undetermined network'}  | ${null}    | ${'90112233'} | ${OFFLINE_TEXT}
    ${'offline and too short'} | ${false}   | ${'9011'}     | ${OFFLINE_TEXT}
    ${'empty'}                 | ${true}    | ${''}         | ${INVALID_PHONE_TEXT}
    ${'seven digits'}          | ${true}    | ${'9011223'}  | ${INVALID_PHONE_TEXT}
  `('$case: "$snackbar", the number stays', async ({ connection, phone, snackbar }) => {
    // An undetermined state (null) counts as offline. With "9011" and no connection the offline
    // text shows, so the network's message comes before the number's.
    networkStandIn.set(connection);
    const { stack } = start();
    await pressSignUp(phone);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(snackbar);
    expect(screen.getByLabelText('Numéro de téléphone').props.value).toBe(phone);
    expect(stack()).toEqual(['Register']);
  });

  // Letters are dropped before the digits are counted: "90a11b22c33" becomes "90112233" and then
  // "+22890112233". Ten digits are accepted as well as eight, and go out behind the same prefix.
  it.each`
    case                     | country    | phone            | phoneNo
    ${'eight digits'}        | ${null}    | ${'90112233'}    | ${'+22890112233'}
    ${'ten digits'}          | ${null}    | ${'9011223344'}  | ${'+2289011223344'}
    ${'eight after a Benin'} | ${'Bénin'} | ${'97000000'}    | ${'+22997000000'}
    ${'letters among eight'} | ${null}    | ${'90a11b22c33'} | ${'+22890112233'}
  `('$case: the SMS step alone, in sign-in mode, with $phoneNo', async (row) => {
    const { stack } = start();
    // The search is typed without its accent and must still find "Bénin". Rows with a null country
    // keep the one selected at the start.
    if (row.country) {
      fireEvent.press(screen.getByTestId('countryIcon'));
      fireEvent.changeText(screen.getByLabelText('Rechercher un pays'), 'benin');
      fireEvent.press(screen.getByRole('button', { name: 'Bénin +229' }));
    }
    await pressSignUp(row.phone);
    // The stack holds one route: the SMS step replaces the registration instead of opening above
    // it.
    expect(stack()).toEqual(['LoginOtp']);
    expect(routeParams('LoginOtp')).toEqual({ phoneNo: row.phoneNo });
    // The phone road sends nothing from here.
    expect(sent).toEqual([]);
  });
});

describe('Google road', () => {
  // The account button can only be found once the first press has settled, hence the two waits.
  // The label is the account's name followed by its e-mail.
  async function pickGoogle(accountLabel: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Continuer avec Google' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: accountLabel }));
    await settle();
  }

  // This handler answers in place of the catch-all one, so it has to record the request itself.
  const answerGoogle = (reply: [number, unknown]) =>
    mock.onPost('/loginWithEmail').reply((config) => {
      sent.push(config);
      return reply;
    });

  it('a named customer: the new token replaces a stored one, its cart loads, the tabs open', async () => {
    // Tokens are stored as JSON text, so the quotes are part of the value.
    keychain.set('ACCESS_TOKEN', '"tok-earlier"');
    answerGoogle([
      200,
      {
        status: 1,
        message: '',
        data: { user: { id: 2, name: 'Afi Mensah' }, access_token: 'tok-new' },
      },
    ]);
    const { store, stack } = start();
    await pickGoogle('Afi Mensah afi.mensah@example.tg');
    expect(keychain.get('ACCESS_TOKEN')).toBe('"tok-new"');
    expect(store.getState().auth).toMatchObject({ isAuthenticated: true, token: 'tok-new' });
    // The order matters: the sign-in request still carries the earlier token, and the cart request
    // that follows carries the new one. The cart gets the catch-all 404 here, and the tabs open
    // all the same.
    expect(sent.map((config) => [config.url, config.headers?.Authorization])).toEqual([
      ['/loginWithEmail', 'Bearer tok-earlier'],
      ['/cart', 'Bearer tok-new'],
    ]);
    expect(stack()).toEqual(['TabBar']);
  });

  // A null name and an empty one both count as an incomplete profile. The second row also shows
  // that the customer is signed in without a token in the answer.
  it.each`
    case                        | data
    ${'a null name'}            | ${{ user: { id: 9, name: null }, access_token: 'tok-9' }}
    ${'no token in the answer'} | ${{ user: { id: 9, name: '' } }}
  `('$case: signed in, the profile dialog leads to the completion form', async ({ data }) => {
    answerGoogle([200, { status: 1, message: '', data }]);
    const { store, stack } = start();
    // Typed before the Google road is taken, to show that the number is carried along to the
    // completion form as phoneNo.
    fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '70000001');
    await pickGoogle('Nouveau client nouveau.client@example.tg');
    expect(store.getState().auth.isAuthenticated).toBe(true);
    // Without a token in the row, the expected value is undefined, which is also what the map
    // returns for a key that was never written.
    expect(keychain.get('ACCESS_TOKEN')).toBe(data.access_token && `"${data.access_token}"`);
    fireEvent.press(screen.getByRole('button', { name: 'Completer mon profil' }));
    await settle();
    expect(stack()).toEqual(['SetUpProfile']);
    expect(routeParams('SetUpProfile')).toEqual({
      headerTitle: 'Completer votre profil',
      phoneNo: '70000001',
    });
  });

  it('a refusal: the failure dialog, whose "Retour" leads to the sign-in screen', async () => {
    // The refusal arrives with HTTP 200: it is status 0 in the body that opens the dialog, with
    // the server's message in it.
    answerGoogle([200, { status: 0, message: 'Compte désactivé' }]);
    const { store, stack } = start();
    await pickGoogle('Compte bloqué compte.bloque@example.tg');
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(screen.getByText('Impossible de se connecter')).toBeTruthy();
    expect(screen.getByText('Compte désactivé')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await settle();
    expect(stack()).toEqual(['Login']);
    expect(store.getState().auth.isAuthenticated).toBe(false);
  });

  // Status 0 alone is not enough for the failure dialog: the first row has it in its body, but
  // under HTTP 500. Status 2 under HTTP 200 is neither a success nor a refusal, so the customer
  // stays on the registration, signed out.
  it.each`
    case                  | reply
    ${'a failed request'} | ${[500, { status: 0, message: 'Erreur' }]}
    ${'another status'}   | ${[200, { status: 2, message: 'Bizarre' }]}
  `('$case: the loading dialog closes and nothing else shows', async ({ reply }) => {
    answerGoogle(reply);
    const { store, stack } = start();
    await pickGoogle('Afi Mensah afi.mensah@example.tg');
    expect(screen.queryByLabelText('Chargement en cours')).toBeNull();
    expect(screen.queryByText('Impossible de se connecter')).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(stack()).toEqual(['Register']);
  });
});

it('"Se connecter" opens the sign-in screen above the registration', async () => {
  const { stack } = start();
  // The number is left too short on purpose: the link opens the sign-in screen without checking
  // it.
  fireEvent.changeText(screen.getByLabelText('Numéro de téléphone'), '9011');
  fireEvent.press(screen.getByRole('link', { name: 'Se connecter' }));
  await settle();
  expect(stack()).toEqual(['Register', 'Login']);
});
