/*
 * Runs the five sign-in calls against a mocked HTTP client and a real store, one table row per
 * case. For each test the setup sets the push token, registers the row's answer, builds a store
 * and makes the call; the three tests then read the result, the requests sent and the session left
 * behind. The tests do nothing but read, so a new case needs a row and, for a new request, a
 * `Call`.
 */
import AxiosMockAdapter from 'axios-mock-adapter';

import { apiClient } from '../../../api/apiClient';
import { pushStandIn } from '../../../platform/push';
import { createAppStore, type AppStore } from '../../../store/store';
import {
  checkMobile,
  checkPassword,
  loginAsync,
  loginWithEmail,
  resetPassword,
  type AuthCallResult,
} from './authActions';

/**
 * Attached to the very client that `authActions.ts` posts through, so the requests are answered
 * here and none reaches a server.
 */
const mock = new AxiosMockAdapter(apiClient);
const user = { id: 1, name: 'Kossi Agbeko', mobile: '+22890112233' };
/**
 * Serves both as the server's answer and as the expected `data`, since a successful call hands on
 * the whole body unchanged.
 */
const signedIn = { status: 1, message: '', data: { user, access_token: 'tok-new' } };
/**
 * A refusal on two levels: the outer status 0 refuses, the inner 5 tells that the number is not
 * registered. Sent with HTTP 200 it is a successful call with this body; sent with HTTP 500 the
 * same body is dropped.
 */
const notRegistered = {
  status: 0,
  message: 'Utilisateur introuvable',
  data: { status: 5, message: 'Veuillez vous inscrire' },
};

/**
 * The reply is `unknown` so that calls with different answer types fit in one table column.
 */
type Call = (store: AppStore) => Promise<AuthCallResult<unknown>>;

const login: Call = (store) =>
  store.dispatch(
    loginAsync({ phone: '+22890112233', auth_uid: 'uid-1', firebase_idToken: 'fb-id-token' }),
  );
const google: Call = (store) =>
  store.dispatch(loginWithEmail({ user_email: 'afi@example.tg', google_idToken: 'g-id-token' }));
/**
 * Differs from `google` by its `auth_uid`: the pair shows that the field is sent when given and
 * left out of the body, not sent empty, when it is missing.
 */
const googleWithUid: Call = (store) =>
  store.dispatch(
    loginWithEmail({ user_email: 'afi@example.tg', auth_uid: 'uid-9', google_idToken: 'g' }),
  );
/**
 * Its rows run with a push token at hand, yet the expected body has no `fcm_token`: this call does
 * not ask for one.
 */
const check: Call = (store) =>
  store.dispatch(checkPassword({ mobile: '+22890112233', password: 'Secret#1' }));
const mobileCheck: Call = (store) => store.dispatch(checkMobile({ mobile: '+22890112233' }));
const reset: Call = (store) =>
  store.dispatch(
    resetPassword({ mobile: '+22890112233', password: 'Nouveau#2', firebase_idToken: 'fb' }),
  );

/**
 * Written as text, not as an object, because the comparison is on the serialised JSON: moving a
 * field in the body built by `loginAsync` breaks these rows.
 */
const LOGIN_BODY = `{"mobile":"+22890112233","auth_uid":"uid-1","fcm_token":"push-1","firebase_idToken":"fb-id-token"}`;
const GOOGLE_BODY = `{"email":"afi@example.tg","fcm_token":"push-1","google_idToken":"g-id-token"}`;

// `answer`: [HTTP status, body], or "network" for no answer at all.
// `session`: the store's token afterwards, or null when the store is not signed in.
describe.each`
  name                                | call             | pushToken   | answer                                                | path                 | body                                                                                         | success  | data                                          | session
  ${'login, status 1'}                | ${login}         | ${'push-1'} | ${[200, signedIn]}                                    | ${'/login'}          | ${LOGIN_BODY}                                                                                | ${true}  | ${signedIn}                                   | ${'tok-new'}
  ${'login, status "1"'}              | ${login}         | ${'push-1'} | ${[200, { ...signedIn, status: '1' }]}                | ${'/login'}          | ${LOGIN_BODY}                                                                                | ${true}  | ${{ ...signedIn, status: '1' }}               | ${'tok-new'}
  ${'login, status 1 without token'}  | ${login}         | ${'push-1'} | ${[200, { status: 1, message: '', data: { user } }]}  | ${'/login'}          | ${LOGIN_BODY}                                                                                | ${true}  | ${{ status: 1, message: '', data: { user } }} | ${''}
  ${'login, status 1 without user'}   | ${login}         | ${'push-1'} | ${[200, { status: 1, message: '', data: {} }]}        | ${'/login'}          | ${LOGIN_BODY}                                                                                | ${false} | ${undefined}                                  | ${null}
  ${'login, status 0'}                | ${login}         | ${'push-1'} | ${[200, { status: 0, message: 'Compte suspendu' }]}   | ${'/login'}          | ${LOGIN_BODY}                                                                                | ${true}  | ${{ status: 0, message: 'Compte suspendu' }}  | ${null}
  ${'login, HTTP 500'}                | ${login}         | ${'push-1'} | ${[500, { status: 0, message: 'Erreur du serveur' }]} | ${'/login'}          | ${LOGIN_BODY}                                                                                | ${false} | ${undefined}                                  | ${null}
  ${'login, no answer'}               | ${login}         | ${'push-1'} | ${'network'}                                          | ${'/login'}          | ${LOGIN_BODY}                                                                                | ${false} | ${undefined}                                  | ${null}
  ${'login, no push token'}           | ${login}         | ${null}     | ${[200, signedIn]}                                    | ${'/login'}          | ${'{"mobile":"+22890112233","auth_uid":"uid-1","firebase_idToken":"fb-id-token"}'}           | ${true}  | ${signedIn}                                   | ${'tok-new'}
  ${'Google, status 1'}               | ${google}        | ${'push-1'} | ${[200, signedIn]}                                    | ${'/loginWithEmail'} | ${GOOGLE_BODY}                                                                               | ${true}  | ${signedIn}                                   | ${null}
  ${'Google, with a uid'}             | ${googleWithUid} | ${'push-1'} | ${[200, signedIn]}                                    | ${'/loginWithEmail'} | ${'{"email":"afi@example.tg","auth_uid":"uid-9","fcm_token":"push-1","google_idToken":"g"}'} | ${true}  | ${signedIn}                                   | ${null}
  ${'Google, no push token'}          | ${google}        | ${null}     | ${[200, { status: 0, message: 'Compte bloqué' }]}     | ${'/loginWithEmail'} | ${'{"email":"afi@example.tg","google_idToken":"g-id-token"}'}                                | ${true}  | ${{ status: 0, message: 'Compte bloqué' }}    | ${null}
  ${'Google, HTTP 500'}               | ${google}        | ${'push-1'} | ${[500, {}]}                                          | ${'/loginWithEmail'} | ${GOOGLE_BODY}                                                                               | ${false} | ${undefined}                                  | ${null}
  ${'password check, status 1'}       | ${check}         | ${'push-1'} | ${[200, { status: 1, message: '', data: { user } }]}  | ${'/checkPassword'}  | ${'{"mobile":"+22890112233","password":"Secret#1"}'}                                         | ${true}  | ${{ status: 1, message: '', data: { user } }} | ${null}
  ${'password check, not registered'} | ${check}         | ${'push-1'} | ${[200, notRegistered]}                               | ${'/checkPassword'}  | ${'{"mobile":"+22890112233","password":"Secret#1"}'}                                         | ${true}  | ${notRegistered}                              | ${null}
  ${'password check, no answer'}      | ${check}         | ${'push-1'} | ${'network'}                                          | ${'/checkPassword'}  | ${'{"mobile":"+22890112233","password":"Secret#1"}'}                                         | ${false} | ${undefined}                                  | ${null}
  ${'number check, not registered'}   | ${mobileCheck}   | ${'push-1'} | ${[200, notRegistered]}                               | ${'/checkMobile'}    | ${'{"mobile":"+22890112233"}'}                                                               | ${true}  | ${notRegistered}                              | ${null}
  ${'number check, HTTP 500'}         | ${mobileCheck}   | ${'push-1'} | ${[500, notRegistered]}                               | ${'/checkMobile'}    | ${'{"mobile":"+22890112233"}'}                                                               | ${false} | ${undefined}                                  | ${null}
  ${'password reset, status 1'}       | ${reset}         | ${null}     | ${[200, signedIn]}                                    | ${'/resetPassword'}  | ${'{"mobile":"+22890112233","password":"Nouveau#2","firebase_idToken":"fb"}'}                | ${true}  | ${signedIn}                                   | ${null}
`('$name', ({ call, pushToken, answer, path, body, success, data, session }) => {
  let sent: { url?: string; data?: unknown }[];
  let result: AuthCallResult<unknown>;
  let store: AppStore;

  // Runs before each of the three tests, so every row makes its call three times, each time with a
  // fresh store and an empty `sent`. A call that rejected would fail here, before any expectation.
  beforeEach(async () => {
    pushStandIn.reset();
    // Must come before the call, which reads the token while building its body. With null the
    // field is absent from the JSON, as in the "no push token" rows.
    pushStandIn.setToken(pushToken);
    mock.reset();
    sent = [];
    // Registered before the catch-all below, because the first handler that matches gives the
    // answer.
    mock.onPost(path).reply((config) => {
      sent.push(config);
      // An error thrown here rejects the request with no response attached, as a lost connection
      // does.
      if (answer === 'network') throw new Error('Network Error');
      return answer;
    });
    // Catches a request to any other path or with another method. It is recorded too, so a wrong
    // or extra request shows up in the list of urls instead of passing unnoticed.
    mock.onAny().reply((config) => {
      sent.push(config);
      return [404, {}];
    });
    // A new store for each run, so the session of an earlier row cannot make a later one look
    // signed in.
    store = createAppStore({ persist: false }).store;
    result = await call(store);
  });

  it('resolves to its result, never rejecting, and hands on no failed body', () => {
    // `success` tells whether the call went through, not whether the server agreed: "login, status
    // 0" expects true. The exception is "login, status 1 without user", where an HTTP 200 still
    // ends as false.
    expect(result.success).toBe(success);
    expect(result.data).toEqual(data);
    // The wording is left open, since it comes from whichever fault was caught; the test asks just
    // for a text.
    if (!success) expect(typeof result.error).toBe('string');
  });

  it('sends exactly its body, fields in order', () => {
    // Compares the whole list, so it proves the path and also that exactly one request was made.
    expect(sent.map((config) => config.url)).toEqual([path]);
    // By now axios has turned the body into a JSON string, so `toBe` checks the field order along
    // with the values.
    expect(sent[0]?.data).toBe(body);
  });

  it('signs the store in only on a status-1 answer to "/login"', () => {
    const auth = store.getState().auth;
    // Compared with null and not by truthiness: "login, status 1 without token" expects the token
    // "", which is still a signed-in store. The Google and password reset rows expect null even on
    // status 1, because those calls do not dispatch `login`.
    if (session === null) {
      expect(auth).toMatchObject({ isAuthenticated: false, token: null });
    } else {
      // The customer is checked with the token, as `loginAsync` puts both into the store in one
      // dispatch.
      expect(auth).toMatchObject({ isAuthenticated: true, token: session, user });
    }
  });
});
