/** @jest-environment node */
import { ask, signedIn, TEST_KEY } from './testing';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './app';
import { FIXTURE_PASSWORD } from './fixtures/signIn';
import { KOSSI, UNNAMED } from './fixtures/users';

/**
 * Rebuilt before each test, since the tests rename Kossi, set passwords and upload photos, while
 * others expect the fixture profile.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = buildSandbox({ accessKey: TEST_KEY });
});
afterEach(() => app.close());

/**
 * Four leading bytes and 64 of filler, enough to be taken as a JPEG though no viewer could draw
 * it.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(64, 7)]);

/**
 * Two entries make a text part, three a file part with its content type.
 */
type Part = [name: string, value: string] | [name: string, bytes: Buffer, type: string];

/** A multipart body as the app's form builder sends it, parts in order. */
async function multipart(parts: Part[]) {
  const form = new FormData();
  for (const [name, value, type] of parts) {
    // The check on the value also tells TypeScript that the rest are bytes with a type. Each file
    // gets the same name, even the one holding PDF bytes, so the name cannot be what rejects it.
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value)], { type }), 'image.jpg');
  }
  // Nothing is sent to this address. The Request serializes the form and picks the boundary, which
  // appears in both the body and the content type, so the two must be used together.
  const request = new Request('http://sandbox.test/', { method: 'POST', body: form });
  return {
    payload: Buffer.from(await request.arrayBuffer()),
    contentType: request.headers.get('content-type') as string,
  };
}

async function editProfile(token: string, parts: Part[]) {
  const { payload, contentType } = await multipart(parts);
  // The content type has to be the one built with the payload: its boundary is what splits the
  // parts.
  const res = await app.inject({
    method: 'POST',
    url: '/customer/edit_profile',
    headers: { ...signedIn(token), 'content-type': contentType },
    payload,
  });
  return { code: res.statusCode, body: res.json() };
}

/**
 * Extra parts go in before mobile and dateOfBirth, so a file arrives with text parts still to
 * come. Each call builds a new array, which the tables below can map or filter without touching
 * each other. The gender is lower case here and comes back as Homme.
 */
const otpForm = (extra: Part[] = []): Part[] => [
  ['type_login', 'otp'],
  ['name', 'Kossi Agbéko Mensah'],
  ['gender', 'homme'],
  ['email', 'kossi.agbeko@example.tg'],
  ['password', 'Lome2025!'],
  ...extra,
  ['mobile', '+22890112233'],
  ['dateOfBirth', '14/03/1990'],
];

describe('user details', () => {
  it('puts the user at the top level beside status', async () => {
    const { body } = await ask(app, KOSSI.token, 'GET', 'user_details');
    // Compares the whole answer, so a new or missing user field fails. The photo is a full address
    // with the host that inject uses by default.
    expect(body).toEqual({
      status: 1,
      message: '',
      user: {
        id: KOSSI.id,
        name: 'Kossi Agbeko',
        mobile: '+22890112233',
        email: 'kossi.agbeko@example.tg',
        profile: 'http://localhost:80/storage/profiles/kossi.png',
        gender: 'Homme',
        dateOfBirth: '14/03/1990',
        type_login: 'otp',
      },
    });
    expect(body.data).toBeUndefined();
  });
});

describe('edit_profile', () => {
  it('takes a new photo and serves it at the address it answers', async () => {
    const res = await editProfile(KOSSI.token, otpForm([['profile', JPEG, 'image/jpeg']]));
    expect(res.body).toMatchObject({
      status: 1,
      message: 'Profil mis à jour',
      data: { user: { name: 'Kossi Agbéko Mensah', gender: 'Homme', dateOfBirth: '14/03/1990' } },
    });
    const address: string = res.body.data.user.profile;
    // The name has a varying part, which is why the pattern is checked and not a fixed address.
    expect(address).toMatch(/^http:\/\/localhost:80\/storage\/uploads\/1-[0-9a-f]{12}\.jpg$/);

    // inject takes a path, so the origin is cut off. The request carries no token: a photo can be
    // fetched without signing in.
    const picture = await app.inject({ url: address.replace('http://localhost:80', '') });
    expect(picture.statusCode).toBe(200);
    expect(picture.headers['content-type']).toBe('image/jpeg');
    // The bytes must come back unchanged, whatever the multipart parsing did on the way.
    expect(picture.rawPayload.equals(JPEG)).toBe(true);
    const details = (await ask(app, KOSSI.token, 'GET', 'user_details')).body.user;
    expect(details).toMatchObject({ name: 'Kossi Agbéko Mensah', profile: address });

    // A second photo replaces the first, which is no longer served.
    const again = await editProfile(KOSSI.token, otpForm([['profile', JPEG, 'image/jpeg']]));
    // The same bytes are sent twice, so the address cannot depend on the content alone.
    expect(again.body.data.user.profile).not.toBe(address);
    expect((await app.inject({ url: address.replace('http://localhost:80', '') })).statusCode).toBe(
      404,
    );

    // A reset drops uploaded photos as well: the second one was still the current photo until
    // here.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect(
      (await app.inject({ url: again.body.data.user.profile.replace('http://localhost:80', '') }))
        .statusCode,
    ).toBe(404);
  });

  it('completes a profile from the four parts always sent', async () => {
    // No email, mobile or photo is sent. The answer then has empty text for the email and photo
    // and keeps the number already on the account.
    const res = await editProfile(UNNAMED.token, [
      ['type_login', 'otp'],
      ['name', 'Ama Lawson'],
      ['gender', 'Femme'],
      ['password', 'Agoe2025!'],
      ['dateOfBirth', '01/01/2000'],
    ]);
    expect(res.body.data.user).toMatchObject({
      name: 'Ama Lawson',
      gender: 'Femme',
      email: '',
      profile: '',
      mobile: UNNAMED.mobile,
    });
    // The password saved there is the one the phone sign-in now takes.
    const check = (password: string) =>
      ask(app, '', 'POST', 'checkPassword', { mobile: UNNAMED.mobile, password });
    // setPassword stores the new password by user record and passwordOf looks there first, so the
    // fixture password on the next line stops working.
    expect((await check('Agoe2025!')).body.status).toBe(1);
    expect((await check(FIXTURE_PASSWORD)).body.message).toBe('Mot de passe incorrect');
  });

  // Each row changes one part of a valid form. 03/31/1990 fails because the day comes first and
  // there is no month 31. The PDF bytes are labelled image/jpeg, so the label alone is not enough.
  // A photo must be a file part named profile: text under that name or a file under another is
  // rejected.
  it.each([
    {
      why: 'another login kind',
      parts: otpForm().map((p): Part => (p[0] === 'type_login' ? ['type_login', 'google'] : p)),
    },
    { why: 'no birth date', parts: otpForm().filter((p) => p[0] !== 'dateOfBirth') },
    {
      why: 'a birth date month first',
      parts: otpForm().map((p): Part =>
        p[0] === 'dateOfBirth' ? ['dateOfBirth', '03/31/1990'] : p,
      ),
    },
    {
      why: 'an unknown gender',
      parts: otpForm().map((p): Part => (p[0] === 'gender' ? ['gender', 'M'] : p)),
    },
    {
      why: 'a number without +',
      parts: otpForm().map((p): Part => (p[0] === 'mobile' ? ['mobile', '90112233'] : p)),
    },
    {
      why: 'a picture that is not an image',
      parts: otpForm([['profile', Buffer.from('%PDF-1.4'), 'image/jpeg']]),
    },
    { why: 'a picture as a plain text', parts: otpForm([['profile', 'file:///data/image.jpg']]) },
    { why: 'a file under another name', parts: otpForm([['avatar', JPEG, 'image/jpeg']]) },
  ])('rejects $why with HTTP 422', async ({ parts }) => {
    const res = await editProfile(KOSSI.token, parts);
    expect(res.code).toBe(422);
    expect(res.body.status).toBe(0);
    // The form carries the name Kossi Agbéko Mensah, so reading the old one proves that a rejected
    // form saves nothing, not even its valid parts.
    expect((await ask(app, KOSSI.token, 'GET', 'user_details')).body.user.name).toBe(
      'Kossi Agbeko',
    );
  });

  // These forms have the right shape but values the customer must correct, so they get HTTP 200
  // and a message to read, unlike the 422 cases above.
  it.each([
    {
      why: 'a name of blanks',
      token: KOSSI.token,
      parts: otpForm().map((p): Part => (p[0] === 'name' ? ['name', '   '] : p)),
      says: 'nom',
    },
    {
      why: 'a short password',
      token: KOSSI.token,
      parts: otpForm().map((p): Part => (p[0] === 'password' ? ['password', 'abc'] : p)),
      says: 'mot de passe',
    },
  ])('refuses $why with a message', async ({ token, parts, says }) => {
    const res = await editProfile(token, parts);
    expect(res.code).toBe(200);
    expect(res.body).toEqual({ status: 0, message: expect.stringContaining(says) });
  });

  it('refuses a body that is not multipart, and an oversized photo', async () => {
    const json = await ask(app, KOSSI.token, 'POST', 'edit_profile', { name: 'Kossi' });
    // HTTP 415 concerns the content type: the JSON body is turned down before its fields matter.
    expect(json.code).toBe(415);
    // Begins with the accepted JPEG bytes, so size is the one thing wrong with it: 68 + 5,242,880
    // bytes, just 68 over 5 MiB.
    const big = Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]);
    const res = await editProfile(KOSSI.token, otpForm([['profile', big, 'image/jpeg']]));
    expect(res.code).toBe(413);
    // Even this HTTP error keeps the usual body, status 0 and a message.
    expect(res.body).toEqual({ status: 0, message: 'La photo dépasse 5 Mo' });
  });
});
