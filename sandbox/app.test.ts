/** @jest-environment node */
import { keyed, signedIn, TEST_KEY } from './testing';

import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import appSettings from '../src/app/settings.json';
import { buildSandbox } from './app';
import { FIXTURE_CARTS } from './fixtures/cart';
import { AFI, FIXTURE_USERS, KOSSI, UNNAMED, YAO } from './fixtures/users';

let app: FastifyInstance;
// Each test gets its own sandbox and changes its state freely. The key is passed in, so neither
// the app settings nor the environment decides it here.
beforeEach(() => {
  app = buildSandbox({ accessKey: TEST_KEY });
});
afterEach(() => app.close());

/**
 * Shared by the access key and session tests: a route added here is checked for a missing key, a
 * wrong key and every form of bad session. Routes that guests may call belong in `openRoutes`,
 * since the session test expects 401 from each entry of this list.
 */
const customerRoutes = [
  { method: 'GET', url: '/customer/cart?latitude=0&longitude=0' },
  { method: 'POST', url: '/customer/cart/add' },
  { method: 'POST', url: '/customer/cart/remove' },
  { method: 'POST', url: '/customer/promo_code/validate' },
  { method: 'GET', url: '/customer/notifications' },
  { method: 'POST', url: '/customer/update_fcm_token' },
  { method: 'GET', url: '/customer/cars/car_list' },
  { method: 'POST', url: '/customer/cars/order_car' },
  { method: 'GET', url: '/customer/rentals/5/payment' },
  { method: 'GET', url: '/customer/garage/my-requests/42' },
  { method: 'GET', url: '/customer/pharmacy/all-night' },
  { method: 'POST', url: '/customer/devis/initiate-access' },
  { method: 'GET', url: '/customer/demenagement/vehicules' },
  // The payment calls carry no token of their own, but the client adds it.
  { method: 'GET', url: '/customer/payments/operators' },
  { method: 'POST', url: '/customer/payments/initiate' },
  { method: 'GET', url: '/customer/payments/1009/status' },
  { method: 'GET', url: '/customer/payments/history' },
  { method: 'POST', url: '/customer/notifications/mark-read' },
  { method: 'GET', url: '/customer/user_details' },
  { method: 'POST', url: '/customer/edit_profile' },
] as const;

// Guests browse the shop too.
const openRoutes = [
  { method: 'POST', url: '/customer/products' },
  { method: 'GET', url: '/customer/categories' },
] as const;

describe('access key', () => {
  // Twenty-two routes, each with a missing and a wrong key, and two special cases make 46 tests.
  // The first special case has a valid token, so its 403 shows that the key is checked before the
  // session; the unknown path must answer 403 too, not 404.
  it.each([
    ...[...customerRoutes, ...openRoutes].flatMap((route) => [
      { ...route, why: 'missing', headers: {} },
      { ...route, why: 'wrong', headers: { 'x-access-key': '000000' } },
    ]),
    // Checked before the session, and on unknown paths too.
    {
      method: 'GET',
      url: '/customer/cart',
      why: 'wrong, valid token',
      headers: { 'x-access-key': 'x', authorization: `Bearer ${KOSSI.token}` },
    },
    { method: 'GET', url: '/customer/nowhere', why: 'missing', headers: {} },
  ])('$method $url with the key $why: 403', async ({ method, url, headers }) => {
    const res = await app.inject({
      method,
      url,
      headers,
      payload: method === 'POST' ? {} : undefined,
    });
    expect(res.statusCode).toBe(403);
    expect(res.json()).toEqual({ status: 0, message: "Clé d'accès invalide" });
  });

  // The first server is built and asked while the variable is absent, the second once it is set.
  // The last request shows that the variable replaces the settings key and does not merely add a
  // second one.
  it('defaults to the app settings key, overridable by SANDBOX_ACCESS_KEY', async () => {
    const saved = process.env.SANDBOX_ACCESS_KEY;
    try {
      delete process.env.SANDBOX_ACCESS_KEY;
      const byDefault = buildSandbox();
      const ask = (server: FastifyInstance, key: string) =>
        server.inject({
          url: '/customer/cart',
          headers: { 'x-access-key': key, authorization: `Bearer ${KOSSI.token}` },
        });
      expect((await ask(byDefault, appSettings.apiAccessKey)).statusCode).toBe(200);
      process.env.SANDBOX_ACCESS_KEY = '111222';
      const fromEnv = buildSandbox();
      expect((await ask(fromEnv, '111222')).statusCode).toBe(200);
      expect((await ask(fromEnv, appSettings.apiAccessKey)).statusCode).toBe(403);
      await Promise.all([byDefault.close(), fromEnv.close()]);
    } finally {
      // Assigning undefined to an entry of `process.env` would store the text "undefined", so a
      // variable that was absent has to be deleted. Being in `finally`, this also runs when a
      // check fails, and later tests keep their key.
      if (saved === undefined) delete process.env.SANDBOX_ACCESS_KEY;
      else process.env.SANDBOX_ACCESS_KEY = saved;
    }
  });
});

describe('sessions', () => {
  it.each([
    { why: 'no Authorization', auth: undefined },
    { why: 'an unknown token', auth: 'Bearer not-a-session' },
    { why: 'an empty bearer', auth: 'Bearer ' },
    { why: 'another scheme', auth: `Basic ${KOSSI.token}` },
    { why: 'the bare token', auth: KOSSI.token },
  ])('$why: 401 on every customer-bound route', async ({ auth }) => {
    // One test walks all the routes, so the compared object carries the `url`: a failure then
    // names the route that let the request through. The access key is right each time, which keeps
    // a 403 from hiding the answer being tested.
    for (const route of customerRoutes) {
      const headers = auth === undefined ? keyed() : keyed({ authorization: auth });
      const res = await app.inject({
        ...route,
        headers,
        payload: route.method === 'POST' ? { fcm_token: 'x' } : undefined,
      });
      expect({ url: route.url, status: res.statusCode, body: res.json() }).toEqual({
        url: route.url,
        status: 401,
        body: { status: 0, message: 'Non authentifié' },
      });
    }
  });

  // The access key is still sent; what is left out is the Authorization header.
  it.each(openRoutes)('$method $url needs no session', async (route) => {
    const res = await app.inject({
      ...route,
      headers: keyed(),
      payload: route.method === 'POST' ? {} : undefined,
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().status).toBe(1);
  });

  // Two kinds of token are told apart here. Issued ones differ at each call, even for the same
  // user, and end with a reset; the fixed ones of the fixtures go on working.
  it('accepts issued tokens until a reset, and fixed tokens after it', async () => {
    const issued = app.sandbox.sessions.issueToken(AFI.id);
    expect(issued).not.toBe(app.sandbox.sessions.issueToken(AFI.id));
    expect(
      (await app.inject({ url: '/customer/cart', headers: signedIn(issued) })).statusCode,
    ).toBe(200);

    // Sent without access key or token: the helper routes under /__sandbox ask for neither.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(
      (await app.inject({ url: '/customer/cart', headers: signedIn(issued) })).statusCode,
    ).toBe(401);
    expect(
      (await app.inject({ url: '/customer/cart', headers: signedIn(AFI.token) })).statusCode,
    ).toBe(200);
  });

  // These tests start servers of their own, each on a session file in a fresh temporary folder.
  // The outer `app` has no such file and plays no part, so each test must close what it opens.
  describe('kept in a file across restarts', () => {
    let dir: string;
    beforeEach(() => {
      dir = mkdtempSync(path.join(tmpdir(), 'vimo-sessions-'));
    });
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    // The cart needs a session, so its status code tells whether a token is known: 200 if it is,
    // 401 if not.
    const cartStatus = async (server: FastifyInstance, token: string) =>
      (await server.inject({ url: '/customer/cart', headers: signedIn(token) })).statusCode;

    /** Stops the server and starts another on the same file, as a restart does. */
    async function restart(server: FastifyInstance, file: string) {
      // The old server is closed before the new one reads the file, so the two never use it at the
      // same time.
      await server.close();
      return buildSandbox({ accessKey: TEST_KEY, sessionFile: file });
    }

    it('keeps a signed-in token valid, stores only its hash and forgets it on reset', async () => {
      // The `state` folder does not exist yet, so the sandbox has to create it before it can save.
      const file = path.join(dir, 'state', 'sessions.json');
      let server = buildSandbox({ accessKey: TEST_KEY, sessionFile: file });
      const kept = server.sandbox.sessions.issueToken(KOSSI.id);
      server = await restart(server, file);
      try {
        expect(await cartStatus(server, kept)).toBe(200);
        // The token is looked for as plain text: reading the file must not be enough to sign in.
        expect(readFileSync(file, 'utf8')).not.toContain(kept);

        await server.inject({ method: 'POST', url: '/__sandbox/reset' });
        // The second restart matters: without it, a reset that cleared the sessions in memory but
        // left the file alone would pass.
        server = await restart(server, file);
        expect(await cartStatus(server, kept)).toBe(401);
        expect(await cartStatus(server, KOSSI.token)).toBe(200);
      } finally {
        await server.close();
      }
    });

    // The second and third texts are valid JSON, so parsing without an error is not enough; the
    // shape and the ids must be checked as well.
    it.each([
      { why: 'not JSON', text: '{"broken' },
      { why: 'a list', text: '["a", 1]' },
      { why: 'ids that are not numbers', text: '{"abc": "1", "def": null}' },
    ])('starts with no issued session on a file that is $why', async ({ text }) => {
      const file = path.join(dir, 'sessions.json');
      writeFileSync(file, text);
      const server = buildSandbox({ accessKey: TEST_KEY, sessionFile: file });
      try {
        // "abc" is a key of the third file, and must not open a session there. The next two checks
        // show that a bad file does no further harm: fixed tokens work and new ones can still be
        // issued.
        expect(await cartStatus(server, 'abc')).toBe(401);
        expect(await cartStatus(server, AFI.token)).toBe(200);
        expect(await cartStatus(server, server.sandbox.sessions.issueToken(AFI.id))).toBe(200);
      } finally {
        await server.close();
      }
    });
  });
});

describe('customer routes', () => {
  it('gives each user their own cart rows', async () => {
    const kossi = (
      await app.inject({
        url: '/customer/cart?latitude=0&longitude=0',
        headers: signedIn(KOSSI.token),
      })
    ).json();
    expect(kossi).toMatchObject({ status: 1, message: '' });
    expect(kossi.data.cart).toHaveLength(2);
    // `price` may be a number or a text, but not null or undefined. `image` is a path and not a
    // whole address: the pattern has no room for the colon of "https:".
    for (const row of kossi.data.cart) {
      expect(row).toEqual(
        expect.objectContaining({
          product_variant_id: expect.any(Number),
          product_id: expect.any(Number),
          qty: expect.any(Number),
          name: expect.any(String),
          price: expect.anything(),
          image: expect.stringMatching(/^[a-z0-9/-]+\.png$/),
        }),
      );
    }
    const afi = (await app.inject({ url: '/customer/cart', headers: signedIn(AFI.token) })).json();
    // An empty cart is an empty list under the same envelope, not null or a missing key.
    expect(afi).toEqual({ status: 1, message: '', data: { cart: [] } });
  });

  it('lists notifications with a matching unread count', async () => {
    const { status, data } = (
      await app.inject({ url: '/customer/notifications', headers: signedIn(KOSSI.token) })
    ).json();
    expect(status).toBe(1);
    expect(data.notifications.length).toBeGreaterThanOrEqual(4);
    // The expected count is worked out from the list itself, so fixtures can gain or lose
    // notifications without a change here.
    expect(data.unread_count).toBe(
      data.notifications.filter((n: { is_read: number }) => n.is_read === 0).length,
    );
    for (const item of data.notifications) {
      expect(item.date_sent).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
      // A link is a kind and a number, such as "order:12", or an empty text for a notification
      // that leads nowhere.
      expect(item.type_link).toMatch(/^((garage_request|moving_request|order|rental):\d+)?$/);
    }
    const types = data.notifications.map((n: { type_link: string }) => n.type_link.split(':')[0]);
    // Comparing sets asks for each kind at least once and no other. `split` turns "rental:5" into
    // "rental" and leaves an empty link empty, which is why the empty text is in the set.
    expect(new Set(types)).toEqual(
      new Set(['garage_request', 'moving_request', 'order', 'rental', '']),
    );

    const afi = (
      await app.inject({ url: '/customer/notifications', headers: signedIn(AFI.token) })
    ).json();
    expect(afi.data).toEqual({ notifications: [], unread_count: 0 });
  });

  it('stores the push token for the signed-in user without echoing it', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/customer/update_fcm_token',
      headers: signedIn(AFI.token),
      payload: { fcm_token: 'device-token-abc' },
    });
    expect(res.json()).toEqual({ status: 1, message: 'Token mis à jour' });
    expect(res.body).not.toContain('device-token-abc');
    // Spreading the map gives pairs of user id and token, so this also checks that no other user
    // received one.
    expect([...app.sandbox.state.pushTokens]).toEqual([[AFI.id, 'device-token-abc']]);
  });

  // The number 42 is refused, not turned into text, and the empty map at the end shows that no
  // refusal stores anything.
  it.each([
    { why: 'no body', payload: undefined },
    { why: 'an empty object', payload: {} },
    { why: 'an empty token', payload: { fcm_token: '' } },
    { why: 'a number', payload: { fcm_token: 42 } },
  ])('refuses a push token update with $why', async ({ payload }) => {
    const res = await app.inject({
      method: 'POST',
      url: '/customer/update_fcm_token',
      headers: signedIn(KOSSI.token),
      payload,
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ status: 0, message: expect.any(String) });
    expect(app.sandbox.state.pushTokens.size).toBe(0);
  });

  // The body is cut off in the middle, so parsing fails before any route code runs. The content
  // type is given by hand because the payload is a ready-made text. The app must still find its
  // usual `status` and `message` in the answer.
  it('answers a malformed JSON body with a refusal envelope', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/customer/update_fcm_token',
      headers: { ...signedIn(KOSSI.token), 'content-type': 'application/json' },
      payload: '{"fcm_token":',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ status: 0, message: 'Requête invalide' });
  });
});

describe('test helpers', () => {
  it('reset brings every change back to the fixtures', async () => {
    // The changes below are made in place, inside the lists and records. If the state shared those
    // objects with the fixtures, a reset would bring back the changed ones, and the unread count
    // would be 0 instead of 3.
    const { state } = app.sandbox;
    state.carts.get(KOSSI.id)?.splice(0);
    state.notifications.get(KOSSI.id)?.forEach((item) => (item.is_read = 1));
    state.pushTokens.set(KOSSI.id, 'push');
    state.rentals.splice(0);
    state.transactions[0]!.status = 'declined';
    state.lastIds.transaction = 5000;

    expect(
      await app.inject({ method: 'POST', url: '/__sandbox/reset' }).then((r) => r.json()),
    ).toEqual({ ok: true });

    const cart = (
      await app.inject({ url: '/customer/cart', headers: signedIn(KOSSI.token) })
    ).json();
    expect(cart.data.cart).toEqual(FIXTURE_CARTS[KOSSI.id]);
    const notes = (
      await app.inject({ url: '/customer/notifications', headers: signedIn(KOSSI.token) })
    ).json();
    expect(notes.data.unread_count).toBe(3);
    // Read through `app.sandbox` again, not through the `state` taken before the reset, so the
    // check holds even if the reset puts a new object in its place.
    expect(app.sandbox.state.pushTokens.size).toBe(0);
    const rentals = (
      await app.inject({
        url: '/customer/cars/getRentalsByCustomer',
        headers: signedIn(KOSSI.token),
      })
    ).json();
    expect(rentals.data).toHaveLength(4);
    expect(app.sandbox.state.transactions[0]!.status).toBe('approved');
    // The id counter goes back as well, from 5000 to 1016.
    expect(app.sandbox.state.lastIds.transaction).toBe(1016);
  });

  // A number is recognised with or without +228 and with or without spaces: "90112233" gives
  // Kossi's token like his full number.
  it.each([
    { mobile: KOSSI.mobile, token: KOSSI.token },
    { mobile: '+228 91 22 33 44', token: AFI.token },
    { mobile: UNNAMED.mobile, token: UNNAMED.token },
    { mobile: '90112233', token: KOSSI.token },
    { mobile: '92 33 44 55', token: YAO.token },
  ])('gives the fixed token of $mobile', async ({ mobile, token }) => {
    const res = await app.inject({
      method: 'POST',
      url: '/__sandbox/session',
      payload: { mobile },
    });
    expect(res.json()).toMatchObject({ ok: true, token });
  });

  // Two of these end in Kossi's own eight digits, after 229 or 00, so comparing the last digits
  // would wrongly find him. "9011223" is one digit short.
  it.each(['+22870000000', '9011223', '229 90112233', '0090112233'])(
    'has no session for %s',
    async (mobile) => {
      const res = await app.inject({
        method: 'POST',
        url: '/__sandbox/session',
        payload: { mobile },
      });
      expect(res.statusCode).toBe(404);
    },
  );
});

describe('CORS', () => {
  // A browser sends this question without the page's key or token, so it must be answered before
  // either is checked; otherwise no call from the web build would get through.
  it('answers a preflight without key or token', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/customer/cart',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'GET' },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    // Header names do not depend on case, so the list is lowered before it is searched.
    // `authorization` must be named outright, because browsers do not let a `*` stand for it.
    const allowed = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['content-type', 'authorization', 'x-access-key', 'accept']) {
      expect(allowed).toContain(header);
    }
    expect(res.headers['access-control-allow-methods']).toContain('POST');
  });

  // Refusals need the header too: without it the browser hides the answer, and the page would see
  // a network failure instead of a 401 or 403.
  it.each([
    { why: 'success', headers: signedIn(KOSSI.token) },
    { why: '401', headers: keyed() },
    { why: '403', headers: {} },
  ])('lets the page read a $why answer', async ({ headers }) => {
    const res = await app.inject({ url: '/customer/cart', headers });
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('storage', () => {
  // Built from the fixtures, so a user or cart row that names a picture with no file behind it
  // fails here. Users without a picture have an empty text and are left out.
  const pictures = [
    ...FIXTURE_USERS.map((user) => user.picture).filter((picture) => picture !== ''),
    ...Object.values(FIXTURE_CARTS).flatMap((rows) => rows.map((row) => row.image)),
  ];

  it.each(pictures)('serves %s as a PNG', async (picture) => {
    const res = await app.inject({ url: `/storage/${picture}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('image/png');
    // A PNG begins with one marker byte followed by the letters "PNG", so bytes 1 to 3 are read.
    // This checks the content itself, where the header could be right on the wrong file.
    expect(res.rawPayload.subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  // The list mixes ways out of the folder, plain or encoded, with a null byte, bare folders and a
  // missing file. All get the same 404, so the answer does not tell which of them exist.
  it.each([
    '/storage/../app.ts',
    '/storage/..%2fapp.ts',
    '/storage/%2e%2e/%2e%2e/package.json',
    '/storage/profiles/..%2F..%2F..%2Fpackage.json',
    '/storage/%2Fetc%2Fpasswd',
    '/storage/profiles%00.png',
    '/storage/profiles',
    '/storage/',
    '/storage/missing.png',
  ])('refuses %s', async (url) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(404);
    // The name `buildSandbox` stands in app.ts and "root:" in a system password file, so these
    // would show a file's content sent under a 404.
    expect(res.body).not.toContain('buildSandbox');
    expect(res.body).not.toContain('root:');
  });
});
