import { act, fireEvent, screen } from '@testing-library/react-native';
import AxiosMockAdapter from 'axios-mock-adapter';
import * as SecureStore from 'expo-secure-store';

import { apiClient } from '../../../api/apiClient';
import { phoneAuthStandIn } from '../../../platform/phoneAuth';
import { pushStandIn } from '../../../platform/push';
import { SANDBOX_SMS_CODE } from '../../../platform/sandboxIdentities';
import { renderAuthStack, routeParams, settle } from '../shared/authTestUtils';
import { LoginOtp } from './LoginOtp';
import { CODE_INVALID_TEXT, SMS_BLOCKED_TEXT } from '../shared/useSmsCode';
import { SESSION_NOT_STORED_TEXT } from './signInSession';

/**
 * The cast reaches the map behind the mocked module, which the real module's types do not declare.
 * Tests read it directly to see what was written to the device.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const mock = new AxiosMockAdapter(apiClient);
/**
 * Filled in the order requests arrive, so sent[0] is the first request of a test.
 */
let sent: { url?: string; data?: string }[] = [];

const PHONE = '+22890112233';
const kossi = { id: 1, name: 'Kossi Agbeko', mobile: PHONE };
/**
 * The null name makes hasName false, which leads to the profile dialog instead of the tabs.
 */
const unnamed = { id: 3, name: null, mobile: '+22899887766' };

/**
 * Call this before start: the adapter uses the first handler that matches, and start adds a
 * catch-all that would otherwise answer "/login" with 404. A function as reply is run when the
 * request arrives, which lets a test hold the answer back.
 */
function answerLogin(reply: [number, unknown] | (() => Promise<[number, unknown]>)) {
  mock.onPost('/login').reply((config) => {
    sent.push(config);
    return typeof reply === 'function' ? reply() : reply;
  });
}

async function start(params: { phoneNo: string; source?: string } = { phoneNo: PHONE }) {
  // Any request a test did not answer is recorded too.
  mock.onAny().reply((config) => {
    sent.push(config);
    return [404, {}];
  });
  // The screen asks for its SMS on mounting, so any refusal or delay of that request must be set
  // up before this point.
  const rendered = renderAuthStack({ initial: 'LoginOtp', params, screens: { LoginOtp } });
  await settle();
  return rendered;
}

/**
 * changeText replaces the whole value, so a second call corrects an earlier code instead of adding
 * to it.
 */
async function verify(code: string) {
  fireEvent.changeText(screen.getByLabelText('Code de vérification'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));
  await settle();
}

/**
 * A function, because beforeEach puts a new array in sent and the list must be read at the time of
 * the assertion.
 */
const urls = () => sent.map((config) => config.url);

beforeEach(() => {
  keychain.clear();
  // Drops the handlers of the previous test, its catch-all included, so the cart answer has to be
  // registered again below.
  mock.reset();
  sent = [];
  mock.onGet('/cart').reply((config) => {
    sent.push(config);
    return [200, { status: 1, message: '', data: { cart: [] } }];
  });
  pushStandIn.reset();
  phoneAuthStandIn.reset();
});

describe('on opening', () => {
  it('asks for the SMS once, for the number it was given, and says where it went', async () => {
    await start();
    // A list of exactly one number proves both that the request was made and that it was not
    // repeated.
    expect(phoneAuthStandIn.started()).toEqual([PHONE]);
    expect(screen.getByText(`Le code a été envoyé au ${PHONE}`)).toBeTruthy();
    expect(screen.getByText('Vérification du numero')).toBeTruthy();
    // "Retour" belongs to the failure dialog, and the header hides its own back control, so no
    // such button exists yet.
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
  });

  it('says the service blocked the request, and "Vérifier" then finds no code to check', async () => {
    phoneAuthStandIn.refuseNextStart();
    await start();
    expect(screen.getByText(SMS_BLOCKED_TEXT)).toBeTruthy();
    await verify(SANDBOX_SMS_CODE);
    expect(screen.getByText(CODE_INVALID_TEXT)).toBeTruthy();
    // Without a confirmed code the sign-in callback does not run, so not even "/login" is called.
    expect(urls()).toEqual([]);
  });

  it('gives the short message when "Vérifier" comes before the SMS request has answered', async () => {
    const release = phoneAuthStandIn.holdNextStart();
    await start();
    await verify(SANDBOX_SMS_CODE);
    expect(screen.getByText(CODE_INVALID_TEXT)).toBeTruthy();
    expect(urls()).toEqual([]);
    // Lets the held SMS request finish inside act, so its state updates do not spill past the end
    // of the test.
    await act(async () => release());
  });
});

describe('sign-in mode', () => {
  // The status is the string '1' here and the number 1 in other tests; both must count as
  // acceptance.
  it('a named customer: "/login" with uid and ID token, token stored, cart, the tabs alone', async () => {
    answerLogin([
      200,
      { status: '1', message: '', data: { user: kossi, access_token: 'tok-otp' } },
    ]);
    const { store, stack } = await start();
    await verify(SANDBOX_SMS_CODE);
    // No push token on this device: the sign-in goes without one.
    expect(sent[0]?.data).toBe(
      `{"mobile":"${PHONE}","auth_uid":"sandbox-uid-22890112233","firebase_idToken":"sandbox-phone-id-token:${PHONE}"}`,
    );
    // The stored value carries JSON quotes, while the store holds the bare token.
    expect(keychain.get('ACCESS_TOKEN')).toBe('"tok-otp"');
    expect(store.getState().auth).toMatchObject({ token: 'tok-otp', user: kossi });
    expect(urls()).toContain('/cart');
    expect(stack()).toEqual(['TabBar']);
  });

  // Without a token openSession skips both the keychain write and the cart, but still dispatches
  // login. The customer therefore counts as authenticated with nothing stored.
  it.each`
    case                 | data                                        | stored       | cart
    ${'with a token'}    | ${{ user: unnamed, access_token: 'tok-2' }} | ${'"tok-2"'} | ${true}
    ${'without a token'} | ${{ user: unnamed }}                        | ${undefined} | ${false}
  `(
    'a customer without a name, $case: signed in, the profile dialog',
    async ({ data, stored, cart }) => {
      answerLogin([200, { status: 1, message: '', data }]);
      const { store, stack } = await start({ phoneNo: unnamed.mobile });
      await verify(SANDBOX_SMS_CODE);
      expect(keychain.get('ACCESS_TOKEN')).toBe(stored);
      expect(store.getState().auth.isAuthenticated).toBe(true);
      // Without a session there is no cart to load.
      expect(urls().includes('/cart')).toBe(cart);
      fireEvent.press(screen.getByRole('button', { name: 'Completer mon profil' }));
      await settle();
      // The dialog's button leaves the profile screen as the only route, so the code screen is no
      // longer beneath it.
      expect(stack()).toEqual(['SetUpProfile']);
      expect(routeParams('SetUpProfile')).toEqual({
        headerTitle: 'Completer votre profil',
        phoneNo: unnamed.mobile,
      });
    },
  );

  it('keeps a wrong code in the cells; the corrected code goes through', async () => {
    answerLogin([200, { status: 1, message: '', data: { user: kossi, access_token: 't' } }]);
    const { stack } = await start();
    await verify('12345');
    expect(screen.getByText(CODE_INVALID_TEXT)).toBeTruthy();
    expect(screen.getByLabelText('Code de vérification').props.value).toBe('12345');
    // The wrong code is rejected by the phone service's check, before the customer API is
    // involved.
    expect(urls()).toEqual([]);
    await verify(SANDBOX_SMS_CODE);
    expect(stack()).toEqual(['TabBar']);
  });

  it('a refusal: the server\'s message, and "Retour" leads to "Login" alone', async () => {
    // The refusal comes with HTTP 200 and is told by status 0 in the body. The 500 in the next
    // test is a failed request and takes the silent return instead.
    answerLogin([200, { status: 0, message: 'Compte suspendu' }]);
    const { store, stack } = await start();
    await verify(SANDBOX_SMS_CODE);
    expect(screen.getByText('Compte suspendu')).toBeTruthy();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await settle();
    expect(stack()).toEqual(['Login']);
  });

  it('a failed request: nothing shown, not signed in, the spinner stops', async () => {
    answerLogin([500, { status: 0, message: 'Erreur du serveur' }]);
    const { store } = await start();
    await verify(SANDBOX_SMS_CODE);
    expect(screen.queryByText('Impossible de se connecter')).toBeNull();
    expect(store.getState().auth.isAuthenticated).toBe(false);
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it('sends nothing more on a second press while the sign-in is under way', async () => {
    // Does nothing until the "/login" handler runs and puts the real resolver here, so the request
    // must have been sent before release is called.
    let release: () => void = () => undefined;
    answerLogin(
      () =>
        new Promise((resolve) => {
          release = () => resolve([200, { status: 0, message: 'Compte suspendu' }]);
        }),
    );
    await start();
    await verify(SANDBOX_SMS_CODE);
    fireEvent.press(screen.getByRole('button', { name: 'Vérifier' }));
    await settle();
    await act(async () => release());
    await settle();
    // Counted after the held answer has been delivered, so a request queued behind the first one
    // would show up too.
    expect(urls().filter((url) => url === '/login')).toHaveLength(1);
  });

  it('undoes the sign-in when the token cannot be stored', async () => {
    // Only the next write fails. The rejection makes openSession dispatch logout and throw before
    // it reaches login.
    jest.spyOn(SecureStore, 'setItemAsync').mockRejectedValueOnce(new Error('keychain locked'));
    answerLogin([200, { status: 1, message: '', data: { user: kossi, access_token: 'tok' } }]);
    const { store, stack } = await start();
    await verify(SANDBOX_SMS_CODE);
    expect(store.getState().auth).toMatchObject({ isAuthenticated: false, token: null });
    expect(screen.getByText(SESSION_NOT_STORED_TEXT)).toBeTruthy();
    // The failure dialog opens over the same screen; no navigation takes place.
    expect(stack()).toEqual(['LoginOtp']);
  });
});

describe('reset mode', () => {
  it('opens the new-password screen above itself with the ID token; nothing goes to the API', async () => {
    const { stack } = await start({ phoneNo: PHONE, source: 'forgotPassword' });
    await verify(SANDBOX_SMS_CODE);
    // Both routes remain because this mode navigates where sign-in mode resets.
    expect(stack()).toEqual(['LoginOtp', 'CreateNewPassword']);
    expect(routeParams('CreateNewPassword')).toEqual({
      phoneNo: PHONE,
      firebase_idToken: `sandbox-phone-id-token:${PHONE}`,
    });
    expect(urls()).toEqual([]);
  });
});
