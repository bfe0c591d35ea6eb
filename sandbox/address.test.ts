/** @jest-environment node */
import { ask, keyed, TEST_KEY } from './testing';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './app';
import { DEFAULT_CENTRE, SAMPLE_POINTS } from './fixtures/places';
import { AFI, KOSSI } from './fixtures/users';

/**
 * Sent in the query as `key`, apart from the customer API's access key, which travels in a header.
 */
const MAPS_KEY = 'test-maps-key';

let app: FastifyInstance;
// A new sandbox for each test, so an address added or deleted in one is not seen by the next.
// `inject` passes requests straight to the server, without opening a port.
beforeEach(() => {
  app = buildSandbox({ accessKey: TEST_KEY, mapsKey: MAPS_KEY });
});
afterEach(() => app.close());

describe('reverse geocoding', () => {
  // Returns the body as raw text, because the failing box answers with something that is not JSON
  // and parsing here would throw before the test could look at it.
  const geocode = async (query: string, headers: Record<string, string> = {}) => {
    const res = await app.inject({
      method: 'GET',
      url: `/maps/api/geocode/json?${query}`,
      headers,
    });
    return { code: res.statusCode, type: res.headers['content-type'], text: res.body };
  };
  const at = ({ latitude, longitude }: { latitude: number; longitude: number }) =>
    `latlng=${latitude},${longitude}&key=${MAPS_KEY}`;

  // The points run from a known street to land with no street of its own, which gets just the town
  // and country. In the encoded case `replace` changes the first comma, the one inside `latlng`,
  // so the server must decode %2C before it splits the point.
  it.each([
    ['the default centre', at(DEFAULT_CENTRE), 'Boulevard du 13 Janvier, Nyékonakpoè, Lomé, Togo'],
    ['Tokoin', at(SAMPLE_POINTS.tokoin), "Rue de l'Hôpital, Tokoin, Lomé, Togo"],
    ['Bè', at(SAMPLE_POINTS.be), 'Rue de Bè-Château, Bè, Lomé, Togo'],
    ['other land', at(SAMPLE_POINTS.otherLand), 'Lomé, Togo'],
    [
      'an encoded comma',
      at(DEFAULT_CENTRE).replace(',', '%2C'),
      'Boulevard du 13 Janvier, Nyékonakpoè, Lomé, Togo',
    ],
  ])('names %s', async (_case, query, address) => {
    const { code, text } = await geocode(query);
    expect(code).toBe(200);
    expect(JSON.parse(text)).toMatchObject({
      status: 'OK',
      results: [{ formatted_address: address }],
    });
  });

  // A well-formed question gets code 200 even when it is denied or finds nothing, and the reason
  // is in the body's `status`. Code 400 is for a malformed query, which includes an extra
  // parameter. A client that reads the HTTP code alone would take a denial for an answer.
  it.each([
    ['the sea', at(SAMPLE_POINTS.sea), 200, 'ZERO_RESULTS'],
    ['another maps key', `latlng=6.16,1.21&key=other`, 200, 'REQUEST_DENIED'],
    ['an extra key', `${at(DEFAULT_CENTRE)}&language=fr`, 400, 'INVALID_REQUEST'],
    ['a bad point', `latlng=6.16;1.21&key=${MAPS_KEY}`, 400, 'INVALID_REQUEST'],
  ])('names no place for %s', async (_case, query, code, status) => {
    const answer = await geocode(query);
    expect(answer.code).toBe(code);
    expect(JSON.parse(answer.text)).toMatchObject({ status, results: [] });
  });

  // The query is the one that succeeds above, so the added header alone causes the 400: a
  // customer's token must not be sent to the maps service.
  it('refuses the customer API credentials', async () => {
    const { code } = await geocode(at(DEFAULT_CENTRE), {
      authorization: 'Bearer sandbox-token-kossi',
    });
    expect(code).toBe(400);
  });

  it('fails with a text body in its failing box', async () => {
    const { code, type, text } = await geocode(at(SAMPLE_POINTS.failing));
    expect(code).toBe(500);
    expect(type).toMatch(/^text\/plain/);
    expect(() => JSON.parse(text)).toThrow();
  });
});

describe('directions', () => {
  const directions = async (query: string, headers: Record<string, string> = {}) => {
    const res = await app.inject({
      method: 'GET',
      url: `/maps/api/directions/json?${query}`,
      headers,
    });
    return { code: res.statusCode, body: res.json() };
  };
  const trip = (origin: string, destination: string, key = MAPS_KEY) =>
    `origin=${origin}&destination=${destination}&mode=driving&key=${key}`;

  // 3 914.6 × 1.3 is 5 088.98, so 5089 also shows that the result is rounded, not cut to 5088. Two
  // equal points still give a route, of 0 metres, and not ZERO_RESULTS.
  it('gives the great-circle distance times 1.3 in whole metres', async () => {
    // Tokoin to Bè: 3 914.6 m as the crow flies.
    const { code, body } = await directions(trip('6.1612,1.2175', '6.1425,1.2475'));
    expect(code).toBe(200);
    expect(body.status).toBe('OK');
    expect(body.routes[0].legs[0].distance.value).toBe(5089);
    expect((await directions(trip('6.1612,1.2175', '6.1612,1.2175'))).body).toMatchObject({
      status: 'OK',
      routes: [{ legs: [{ distance: { value: 0 } }] }],
    });
  });

  // Each ZERO_RESULTS case moves one end out of the served area and leaves the other inside, so a
  // single outside point is enough to have no route, be it the start (5.9 south) or the end (1.6
  // east, 1.04 west).
  it.each([
    ['another maps key', trip('6.16,1.21', '6.14,1.24', 'other'), 200, 'REQUEST_DENIED'],
    ['a start at sea, far south', trip('5.9,1.21', '6.14,1.24'), 200, 'ZERO_RESULTS'],
    ['an end beyond Aného', trip('6.16,1.21', '6.23,1.6'), 200, 'ZERO_RESULTS'],
    ['an end west of the area', trip('6.16,1.21', '6.16,1.04'), 200, 'ZERO_RESULTS'],
    [
      'another mode',
      trip('6.16,1.21', '6.14,1.24').replace('driving', 'walking'),
      400,
      'INVALID_REQUEST',
    ],
    ['a bad point', trip('6.16;1.21', '6.14,1.24'), 400, 'INVALID_REQUEST'],
    ['an extra key', `${trip('6.16,1.21', '6.14,1.24')}&language=fr`, 400, 'INVALID_REQUEST'],
  ])('names no route for %s', async (_case, query, code, status) => {
    const answer = await directions(query);
    expect(answer.code).toBe(code);
    expect(answer.body).toMatchObject({ status, routes: [] });
  });

  it.each([
    ['a session token', { authorization: 'Bearer sandbox-token-kossi' }],
    ['the access key', { 'x-access-key': TEST_KEY }],
  ])('refuses %s', async (_case, headers) => {
    expect((await directions(trip('6.16,1.21', '6.14,1.24'), headers)).code).toBe(400);
  });
});

describe('addresses', () => {
  // The null fields are written out because the server wants the keys present: null passes, a
  // missing `state` is refused below.
  const NEW = {
    name: 'Afi Mensah',
    mobile: '+22891223344',
    address: 'Rue de Bè-Château, Bè, Lomé, Togo',
    city: 'Lomé',
    state: null,
    country: 'Togo',
    pincode: null,
    type: null,
    is_default: 1,
    latitude: 6.1425,
    longitude: 1.2475,
  };
  const list = async (token: string) => (await ask(app, token, 'GET', 'address')).body.data;

  // The two entries differ in form on purpose: `city` is a record in one and plain text in the
  // other, and `is_default` is the text '1' or the number 0. A reader of this list must cope with
  // both.
  it("lists Kossi's two addresses with both city forms, and none for Afi", async () => {
    expect(await list(KOSSI.token)).toEqual([
      expect.objectContaining({ id: 21, city: { id: 1, name: 'Lomé' }, is_default: '1' }),
      expect.objectContaining({ id: 22, city: 'Lomé', is_default: 0 }),
    ]);
    expect(await list(AFI.token)).toEqual([]);
  });

  it('adds an address, and a new default takes the mark from the others', async () => {
    const { code, body } = await ask(app, KOSSI.token, 'POST', 'address/add', NEW);
    expect(code).toBe(200);
    expect(body).toMatchObject({ status: 1, data: { id: expect.any(Number), ...NEW } });
    const after = await list(KOSSI.token);
    // `Number` levels the text and number forms of the mark. The result [0, 0, 1] shows that entry
    // 21 lost its mark and that the new address comes last.
    expect(after.map((entry: { is_default: unknown }) => Number(entry.is_default))).toEqual([
      0, 0, 1,
    ]);
    expect(await list(AFI.token)).toEqual([]);
  });

  // There are three kinds of refusal: blank texts come back with code 200 and `status` 0, a wrong
  // type or missing key with 422, and the failing number with 500. A name of one space counts as
  // blank.
  it.each([
    [
      'blank texts',
      { name: ' ', mobile: '', address: '' },
      200,
      'Veuillez renseigner : nom, téléphone, adresse',
    ],
    ['a text latitude', { latitude: 'nord' }, 422, 'latitude doit être un nombre'],
    ['a missing state', { state: undefined }, 422, 'state est requis (null permis)'],
    ['is_default 2', { is_default: 2 }, 422, 'is_default doit valoir 0 ou 1'],
    ['the failing number', { mobile: '+228 90 00 05 00' }, 500, 'Erreur du serveur'],
  ])('refuses an add with %s', async (_case, change, code, message) => {
    // The change is spread last so that it wins over `NEW`. An undefined `state` is dropped when
    // the body becomes JSON, which is how the missing key is made.
    const answer = await ask(app, AFI.token, 'POST', 'address/add', { ...NEW, ...change });
    expect(answer).toEqual({ code, body: expect.objectContaining({ status: 0, message }) });
    expect(await list(AFI.token)).toEqual([]);
  });

  // Entry 22 is tried by Afi first and by its owner afterwards. The owner's update succeeding
  // shows that the refused delete left the entry in place, and the 404 gives the same answer as
  // for an entry that does not exist.
  it("updates and deletes only the customer's own entries", async () => {
    const entry = (await list(KOSSI.token))[1];
    expect((await ask(app, AFI.token, 'POST', 'address/update', entry)).code).toBe(404);
    expect((await ask(app, AFI.token, 'POST', 'address/delete', { id: 22 })).code).toBe(404);
    const updated = await ask(app, KOSSI.token, 'POST', 'address/update', {
      ...entry,
      name: 'Ama',
    });
    expect(updated.body).toMatchObject({ status: 1, data: { id: 22, name: 'Ama' } });
    const deleted = await ask(app, KOSSI.token, 'POST', 'address/delete', { id: 22 });
    expect(deleted.body.status).toBe(1);
    expect((await list(KOSSI.token)).map((e: { id: number }) => e.id)).toEqual([21]);
  });

  // The access key is sent and the token is not, so the answer is 401 and not the 403 of a bad
  // key.
  it('needs a session', async () => {
    const res = await app.inject({ method: 'GET', url: '/customer/address', headers: keyed() });
    expect(res.statusCode).toBe(401);
  });
});
