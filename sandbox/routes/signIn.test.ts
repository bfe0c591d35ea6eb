/** @jest-environment node */
import { keyed, signedIn, TEST_KEY } from '../testing';

import type { FastifyInstance } from 'fastify';

import {
  SANDBOX_GOOGLE_ACCOUNTS,
  SANDBOX_SMS_CODE as APP_SMS_CODE,
  sandboxGoogleIdToken,
  sandboxPhoneIdToken,
} from '../../src/platform/sandboxIdentities';
import { buildSandbox } from '../app';
import {
  FAILING_EMAIL,
  FAILING_MOBILE,
  FIXTURE_PASSWORD,
  googleIdToken,
  NEW_GOOGLE_EMAIL,
  phoneIdToken,
  REFUSED_EMAIL,
  SANDBOX_SMS_CODE,
} from '../fixtures/signIn';
import { AFI, KOSSI, UNNAMED } from '../fixtures/users';

let app: FastifyInstance;
// A new app per test, closed after it, so a test starts without the sessions or sign-ups of the
// one before.
beforeEach(() => {
  app = buildSandbox({ accessKey: TEST_KEY });
});
afterEach(() => app.close());

/**
 * inject hands the request straight to the app without opening a port. The body is parsed whatever
 * the HTTP code, so error answers must be JSON too.
 */
async function post(path: string, payload: object) {
  const res = await app.inject({
    method: 'POST',
    url: `/customer${path}`,
    headers: keyed(),
    payload,
  });
  // Loosely typed on purpose: each test reads the fields it checks.
  return { code: res.statusCode, body: res.json() as any };
}

/**
 * Fits the "+digits" shape but belongs to no fixture user: the checks answer "not registered" for
 * it, while /login signs it up.
 */
const UNKNOWN = '+22870000001';
/**
 * Makes the ID token for the very number it sends, so the token check passes and the test reaches
 * what comes after it. Extra fields are spread last and can add to or replace the defaults.
 */
const phoneLogin = (mobile: string, extra: object = {}) =>
  post('/login', { mobile, auth_uid: 'uid-1', firebase_idToken: phoneIdToken(mobile), ...extra });
const googleLogin = (email: string) =>
  post('/loginWithEmail', { email, google_idToken: googleIdToken(email) });

describe('phone checks', () => {
  // Business refusals come back as HTTP 200 with status 0; 422 is for a malformed body and 500 for
  // the failing number. An unknown number is told from a wrong password by the inner data.status
  // of 5. toMatchObject compares just the fields a row lists.
  it.each`
    road                       | path                | body                                                          | code   | reply
    ${'registered'}            | ${'/checkPassword'} | ${{ mobile: KOSSI.mobile, password: FIXTURE_PASSWORD }}       | ${200} | ${{ status: 1, data: { user: { mobile: KOSSI.mobile } } }}
    ${'registered, no name'}   | ${'/checkPassword'} | ${{ mobile: UNNAMED.mobile, password: FIXTURE_PASSWORD }}     | ${200} | ${{ status: 1, data: { user: { mobile: UNNAMED.mobile } } }}
    ${'wrong password'}        | ${'/checkPassword'} | ${{ mobile: KOSSI.mobile, password: 'vimo@2025' }}            | ${200} | ${{ status: 0, message: 'Mot de passe incorrect' }}
    ${'not registered'}        | ${'/checkPassword'} | ${{ mobile: UNKNOWN, password: FIXTURE_PASSWORD }}            | ${200} | ${{ status: 0, data: { status: 5 } }}
    ${'server failure'}        | ${'/checkPassword'} | ${{ mobile: FAILING_MOBILE, password: 'x' }}                  | ${500} | ${{ status: 0 }}
    ${'a number with blanks'}  | ${'/checkPassword'} | ${{ mobile: '+228 90 11 22 33', password: FIXTURE_PASSWORD }} | ${200} | ${{ status: 1 }}
    ${'no password at all'}    | ${'/checkPassword'} | ${{ mobile: KOSSI.mobile }}                                   | ${422} | ${{ status: 0 }}
    ${'number registered'}     | ${'/checkMobile'}   | ${{ mobile: AFI.mobile }}                                     | ${200} | ${{ status: 1, data: { user: { mobile: AFI.mobile } } }}
    ${'number not registered'} | ${'/checkMobile'}   | ${{ mobile: UNKNOWN }}                                        | ${200} | ${{ status: 0, data: { status: 5 } }}
    ${'number failure'}        | ${'/checkMobile'}   | ${{ mobile: FAILING_MOBILE }}                                 | ${500} | ${{ status: 0 }}
    ${'number not "+digits"'}  | ${'/checkMobile'}   | ${{ mobile: '90112233' }}                                     | ${422} | ${{ status: 0 }}
  `('$road', async ({ path, body, code, reply }) => {
    const answer = await post(path, body);
    expect(answer.code).toBe(code);
    expect(answer.body).toMatchObject(reply);
  });
});

describe('sign-in with a confirmed number', () => {
  it('opens a session for the number the ID token was made for', async () => {
    const { body } = await phoneLogin(KOSSI.mobile, { fcm_token: 'push-kossi' });
    expect(body).toMatchObject({ status: 1, data: { user: { id: KOSSI.id, name: KOSSI.name } } });
    const token = body.data.access_token as string;
    // Signing in issues a new token rather than handing out the fixed one of the fixture user.
    expect(token).not.toBe(KOSSI.token);
    // A token that merely looks right proves nothing, so it is used on a route that needs a
    // session.
    const cart = await app.inject({
      method: 'GET',
      url: '/customer/cart',
      headers: signedIn(token),
    });
    expect(cart.statusCode).toBe(200);
    // The fcm_token sent with the login ends up under the user's id, the same place
    // /update_fcm_token writes to.
    expect(app.sandbox.state.pushTokens.get(KOSSI.id)).toBe('push-kossi');
  });

  it('refuses an ID token made for another number', async () => {
    const { code, body } = await post('/login', {
      mobile: KOSSI.mobile,
      auth_uid: 'uid-1',
      firebase_idToken: phoneIdToken(AFI.mobile),
    });
    expect(code).toBe(200);
    // toEqual leaves no room for data, so a refusal that still carried a user or a session token
    // would fail here.
    expect(body).toEqual({ status: 0, message: expect.any(String) });
  });

  // The empty name has two sources: UNNAMED is stored without one, and a sign-up starts with the
  // blank defaults of signUp.
  it.each`
    road                           | mobile            | name
    ${'registered without a name'} | ${UNNAMED.mobile} | ${''}
    ${'a new number signs up'}     | ${UNKNOWN}        | ${''}
  `('$road: the user has no name', async ({ mobile, name }) => {
    const { body } = await phoneLogin(mobile);
    expect(body).toMatchObject({ status: 1, data: { user: { mobile, name } } });
  });

  // The reset must undo two things: the 401 shows that the issued token is dead, and the inner
  // status 5 shows that the new customer has left the user list.
  it('drops the signed-up customer and the issued session on reset', async () => {
    const { body } = await phoneLogin(UNKNOWN);
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    const cart = await app.inject({
      method: 'GET',
      url: '/customer/cart',
      headers: signedIn(body.data.access_token),
    });
    expect(cart.statusCode).toBe(401);
    expect((await post('/checkMobile', { mobile: UNKNOWN })).body.data.status).toBe(5);
  });

  it('answers the failing number with HTTP 500', async () => {
    // The failing number is caught before any lookup, so it needs no customer behind it.
    expect((await phoneLogin(FAILING_MOBILE)).code).toBe(500);
  });
});

describe('Google sign-in', () => {
  // googleLogin sends a matching ID token for each row, so the refused account is turned away for
  // the account itself, not for its token.
  it.each`
    account             | email               | code   | reply
    ${'registered'}     | ${AFI.email}        | ${200} | ${{ status: 1, data: { user: { id: AFI.id, name: AFI.name } } }}
    ${'new: signs up'}  | ${NEW_GOOGLE_EMAIL} | ${200} | ${{ status: 1, data: { user: { email: NEW_GOOGLE_EMAIL, name: '', type_login: 'google' } } }}
    ${'refused'}        | ${REFUSED_EMAIL}    | ${200} | ${{ status: 0 }}
    ${'server failure'} | ${FAILING_EMAIL}    | ${500} | ${{ status: 0 }}
  `('$account', async ({ email, code, reply }) => {
    const answer = await googleLogin(email);
    expect(answer.code).toBe(code);
    expect(answer.body).toMatchObject(reply);
  });

  it('refuses an ID token made for another e-mail', async () => {
    // Both e-mails belong to registered customers; what fails is that the token was made for the
    // other one.
    const { body } = await post('/loginWithEmail', {
      email: AFI.email,
      google_idToken: googleIdToken(KOSSI.email),
    });
    expect(body.status).toBe(0);
  });
});

describe('password reset', () => {
  it('signs in, and the new password replaces the old one until the next reset', async () => {
    // The new password has 12 characters, inside the 8 to 40 that the route accepts.
    const { body } = await post('/resetPassword', {
      mobile: KOSSI.mobile,
      password: 'Nouveau#2026',
      firebase_idToken: phoneIdToken(KOSSI.mobile),
    });
    expect(body).toMatchObject({ status: 1, data: { user: { id: KOSSI.id } } });
    // Asks /checkPassword, which compares the password without opening a session or changing
    // anything, so it can be repeated between the steps.
    const check = (password: string) =>
      post('/checkPassword', { mobile: KOSSI.mobile, password }).then((answer) => answer.body);
    expect(await check(FIXTURE_PASSWORD)).toMatchObject({ status: 0 });
    expect(await check('Nouveau#2026')).toMatchObject({ status: 1 });

    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    // Back to the fixture password: the reset has to cover changed passwords as well as users and
    // sessions.
    expect(await check(FIXTURE_PASSWORD)).toMatchObject({ status: 1 });
  });

  it('refuses an ID token of another number', async () => {
    const { body } = await post('/resetPassword', {
      mobile: KOSSI.mobile,
      password: 'Nouveau#2026',
      firebase_idToken: phoneIdToken(AFI.mobile),
    });
    expect(body.status).toBe(0);
  });
});

describe("the app's stand-ins", () => {
  // The app and the sandbox each have their own module for these values, and the sandbox compares
  // ID tokens as whole texts. If one side changed alone, sign-ins from the app would be refused.
  it('make the ID tokens and use the SMS code that the sandbox takes', () => {
    expect(APP_SMS_CODE).toBe(SANDBOX_SMS_CODE);
    expect(sandboxPhoneIdToken(KOSSI.mobile)).toBe(phoneIdToken(KOSSI.mobile));
    expect(sandboxGoogleIdToken(AFI.email)).toBe(googleIdToken(AFI.email));
  });

  it('offer Google accounts that each reach a road of the sandbox', async () => {
    const answers = await Promise.all(
      SANDBOX_GOOGLE_ACCOUNTS.map(({ email }) =>
        post('/loginWithEmail', { email, google_idToken: sandboxGoogleIdToken(email) }),
      ),
    );
    // Promise.all keeps the order of the accounts, so the rows follow SANDBOX_GOOGLE_ACCOUNTS: two
    // registered customers, one sign-up with an empty name, one refusal. A refusal has no data,
    // hence the null. Adding or reordering accounts in the app means changing this list.
    expect(answers.map(({ body }) => [body.status, body.data?.user?.name ?? null])).toEqual([
      [1, AFI.name],
      [1, KOSSI.name],
      [1, ''],
      [0, null],
    ]);
  });
});
