/** @jest-environment node */
import { ask, keyed, kossiBooking, TEST_KEY } from './testing';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './app';
import { AFI, KOSSI, UNNAMED, YAO } from './fixtures/users';

let app: FastifyInstance;
beforeEach(() => {
  app = buildSandbox({ accessKey: TEST_KEY });
});
afterEach(() => app.close());

/**
 * Whole addresses, not the relative paths the data may hold. localhost:80 is the host that inject
 * gives a request by default.
 */
const PICTURE = /^http:\/\/localhost:80\/storage\/[a-z-]+\/[a-z0-9-]+\.png$/;

describe('shop', () => {
  // Sends no customer's token, since the shop can be browsed without signing in.
  const products = async (body: object) => {
    const res = await app.inject({
      method: 'POST',
      url: '/customer/products',
      headers: keyed(),
      payload: body,
    });
    return { code: res.statusCode, body: res.json() };
  };

  it('lists popular products for a guest, with whole picture addresses', async () => {
    const { code, body } = await products({
      limit: 10,
      offset: 0,
      sort: 'popular',
      latitude: 6.136629,
      longitude: 1.222186,
    });
    expect(code).toBe(200);
    expect(body.status).toBe(1);
    const sold = body.data.map((row: { sold: number }) => row.sold);
    // Sorting works in place, so the copy matters: sorting the list itself would compare it with
    // itself and pass in any order. Products with equal sales may stand in either order.
    expect(sold).toEqual([...sold].sort((a, b) => b - a));
    for (const row of body.data) {
      // Each row must have at least these fields with these types; further fields are allowed.
      expect(row).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          image_url: expect.stringMatching(PICTURE),
          variants: expect.any(Array),
          category_name: expect.any(String),
          is_deliverable: expect.any(Number),
          stock: expect.any(Number),
          description: expect.any(String),
          size: expect.any(Array),
        }),
      );
    }
    // A product without variants has an empty list, not a missing field.
    expect(body.data.find((row: { id: number }) => row.id === 41).variants).toEqual([]);
    expect(body.data.find((row: { id: number }) => row.id === 31)).toMatchObject({
      product_variant_id: 96,
      price: 22000,
    });
  });

  // A category id counts the same as a number or as digits in a text, and a category without
  // products gives an empty list, not an error. In the last row, offset 1 skips the most popular
  // product and limit 2 takes the next two, without any coordinates.
  it.each([
    {
      body: { sort: 'popular', limit: 100, latitude: 0, longitude: 0, category_id: 5 },
      ids: [40, 41],
    },
    {
      body: { sort: 'popular', limit: 100, latitude: 0, longitude: 0, category_id: '2' },
      ids: [20, 21],
    },
    { body: { sort: 'popular', limit: 100, latitude: 0, longitude: 0, category_id: 6 }, ids: [] },
    { body: { sort: 'popular', limit: 2, offset: 1 }, ids: [20, 32] },
  ])('filters and pages with $body', async ({ body, ids }) => {
    const res = await products(body);
    expect(res.body.data.map((row: { id: number }) => row.id)).toEqual(ids);
  });

  // One broken rule per body: a limit below 1, a limit that is not a number, an unknown sort, a
  // latitude beyond 90 degrees, and a category id of 0.
  it.each([
    { limit: 0 },
    { limit: 'dix' },
    { sort: 'cheap' },
    { latitude: 200 },
    { category_id: 0 },
  ])('rejects %p', async (body) => {
    expect((await products(body)).code).toBe(422);
  });

  it('lists categories as id and name', async () => {
    const res = await app.inject({ url: '/customer/categories', headers: keyed() });
    // toContainEqual compares the whole row, so a category with additional fields would not match.
    expect(res.json().data).toContainEqual({ id: 5, name: 'Beauté et soins' });
  });
});

describe('car rental', () => {
  const booking = kossiBooking;
  // Orders as Kossi unless another token is given; the booking is his, and its customer id has to
  // match the session.
  const order = (body: object, token = KOSSI.token) =>
    ask(app, token, 'POST', 'cars/order_car', body);

  it('lists cars with the fields the screens read', async () => {
    const { body } = await ask(app, KOSSI.token, 'GET', 'cars/car_list');
    expect(body.data).toHaveLength(5);
    for (const car of body.data) {
      // The listed keys must all be there; others may be added without breaking the test.
      expect(Object.keys(car)).toEqual(
        expect.arrayContaining([
          'id',
          'brand',
          'model',
          'year',
          'price',
          'price_per_day',
          'image_url',
          'availability',
          'description',
          'place',
          'transmission',
          'clim',
          'fuel_consumption',
        ]),
      );
      expect(car.image_url).toMatch(PICTURE);
    }
  });

  it('books a car and lists the rental with its car', async () => {
    const res = await order(booking());
    // 8 is the id after the last fixture rental, and it is given under both names. New fixture
    // rentals would shift it here and below.
    expect(res.body).toEqual({
      status: 1,
      message: expect.any(String),
      data: { id: 8, rental_id: 8 },
    });
    const list = (await ask(app, KOSSI.token, 'GET', 'cars/getRentalsByCustomer')).body.data;
    // The newest rental comes first. The total is three days at 15000, with the first and the last
    // day both counted.
    expect(list[0]).toMatchObject({
      id: 8,
      status: 'pending',
      total_price: 45000,
      rental_start_date: '2025-07-03',
      payment_status: 'unpaid',
      car: { id: 4, brand: 'Kia' },
    });
    // A price given as digits in a text is computed with all the same.
    expect((await order(booking({ car_id: 2, total_price: 90000 }))).body.status).toBe(1);
  });

  it('refuses an unavailable car with type "unavailable"', async () => {
    // An unavailable car is an ordinary refusal with HTTP 200; the type field lets the app tell it
    // from other refusals.
    const res = await order(booking({ car_id: 5, total_price: 180000 }));
    expect(res.code).toBe(200);
    expect(res.body).toEqual({
      status: 0,
      message: expect.stringContaining('Prado'),
      type: 'unavailable',
    });
  });

  it('refuses a range over 60 days with a message the customer reads', async () => {
    // Both end days count: 3 to 31 July is 29 days and August adds 31, which makes 60, the longest
    // rental allowed. The total follows the dates, so that a wrong price is not what decides the
    // outcome.
    const sixtyDays = await order(
      booking({ rental_end_date: '2025-08-31', total_price: 60 * 15000 }),
    );
    expect(sixtyDays.body.status).toBe(1);
    // One day more, 61, is over the limit. This is a message for the customer with HTTP 200, not a
    // 422.
    const res = await order(booking({ rental_end_date: '2025-09-01', total_price: 61 * 15000 }));
    expect(res.code).toBe(200);
    expect(res.body).toEqual({ status: 0, message: 'Une location dure au plus 60 jours' });
  });

  it('refuses blank customer texts with a message the customer reads', async () => {
    // A text of blanks counts as empty. The message names the fields in an order of its own, the
    // city before the name, whatever their order in the body.
    const res = await order(booking({ customer_name: '  ', customer_city: '' }));
    expect(res.code).toBe(200);
    expect(res.body).toEqual({ status: 0, message: 'Veuillez renseigner : la ville, le nom' });
  });

  // These are faults in the request itself, so they give 422. The first total is off by a single
  // franc from 45000. An undefined value is left out when the body becomes JSON, which makes the
  // phone field truly missing.
  it.each([
    { why: 'a wrong total', extra: { total_price: 45001 } },
    {
      why: 'an end before the start',
      extra: { rental_end_date: '2025-07-01', total_price: 15000 },
    },
    { why: 'a date that does not exist', extra: { rental_end_date: '2025-06-31' } },
    { why: 'a day-first date', extra: { rental_start_date: '03/07/2025' } },
    { why: "another customer's id", extra: { customer_id: AFI.id } },
    { why: 'an unknown car', extra: { car_id: 99 } },
    { why: 'another status', extra: { status: 'accepted' } },
    { why: 'a missing field', extra: { customer_phone: undefined } },
  ])('rejects $why with HTTP 422', async ({ extra }) => {
    const res = await order(booking(extra));
    expect(res.code).toBe(422);
    expect(res.body).toMatchObject({ status: 0, message: expect.any(String) });
  });

  it('gives a rental by id to its customer only', async () => {
    const own = await ask(app, KOSSI.token, 'GET', 'cars/getRentalById/5');
    expect(own.body.data).toMatchObject({
      id: 5,
      status: 'accepted',
      payment_status: 'paid',
      car: { model: 'Tucson' },
    });
    // Another customer's rental answers 404, the same as one that does not exist, and its payment
    // does too.
    expect((await ask(app, AFI.token, 'GET', 'cars/getRentalById/5')).code).toBe(404);
    expect((await ask(app, AFI.token, 'GET', 'rentals/5/payment')).code).toBe(404);
    expect((await ask(app, KOSSI.token, 'GET', 'rentals/5/payment')).body.data).toMatchObject({
      status: 'approved',
      amount: 90000,
    });
  });
});

describe('garage assistance', () => {
  // A complete, valid form. Extra fields come last, so a test can blank or replace one field and
  // leave the rest good.
  const form = (extra: object = {}) => ({
    garage_id: 1,
    latitude: 1.4588444,
    longitude: 6.547788,
    city: 'Lomé',
    district: 'Tokoin',
    phone_number: '+22890112233',
    car_model: 'Toyota Corolla',
    car_issue: 'Ne démarre plus',
    ...extra,
  });
  const send = (body: object) => ask(app, KOSSI.token, 'POST', 'garage/request', body);

  it('answers the fee and takes a request to pay', async () => {
    expect(
      (await ask(app, KOSSI.token, 'GET', 'garage/settings')).body.data.garage_assistance_cost,
    ).toBe(5000);
    const res = await send(form());
    // The amount is the fee that garage/settings has just given. 44 is the next free id, given
    // under both names.
    expect(res.body).toMatchObject({ status: 1, data: { id: 44, request_id: 44, amount: 5000 } });
    const mine = (await ask(app, KOSSI.token, 'GET', 'garage/my-requests')).body.data;
    expect(mine[0]).toMatchObject({
      id: 44,
      status: 'pending',
      price: 5000,
      garage: { name: 'Auto Plus Bè', latitude: 6.1319 },
    });
  });

  // Garage 4 charges nothing, so the request succeeds with amount 0. Garage 3 takes no requests
  // and refuses with a type.
  it.each([
    { garage: 4, answer: { status: 1, data: { amount: 0 } } },
    { garage: 3, answer: { status: 0, type: 'unavailable' } },
  ])('answers garage $garage with $answer', async ({ garage, answer }) => {
    const res = await send(form({ garage_id: garage }));
    expect(res.body).toMatchObject(answer);
    // Neither answer carries an id, so there is nothing for the app to pay. The optional step
    // covers a refusal that has no data at all.
    expect(res.body.data?.id).toBeUndefined();
  });

  it('refuses blank fields with a retryable message, and malformed ones with 422', async () => {
    // Empty fields are something the customer can fill in, so they are named together in one
    // message. An unknown garage or a latitude in words cannot come from a wrong entry in the form
    // and gets 422.
    const blank = await send(
      form({ city: '', district: '', phone_number: '', car_model: '', car_issue: '' }),
    );
    expect(blank.body).toEqual({
      status: 0,
      message:
        'Veuillez renseigner : Ville, Quartier, N° Téléphone, Marque et modèle, Description de la panne',
    });
    expect((await send(form({ garage_id: 77 }))).code).toBe(422);
    expect((await send(form({ latitude: 'nord' }))).code).toBe(422);
  });

  it('details a request with its transactions, for its customer only', async () => {
    const detail = (await ask(app, KOSSI.token, 'GET', 'garage/my-requests/42')).body.data;
    expect(detail).toMatchObject({
      id: 42,
      status: 'in_progress',
      car_model: 'Toyota Corolla',
      district: 'Bè',
      garage: { phone: '+22890445566' },
    });
    // Request 42 was paid at the second try: the declined attempt stays in the list, ahead of the
    // approved one.
    expect(detail.feda_pay_transactions.map((tx: { status: string }) => tx.status)).toEqual([
      'declined',
      'approved',
    ]);
    expect((await ask(app, AFI.token, 'GET', 'garage/my-requests/42')).code).toBe(404);
  });
});

describe('duty pharmacies', () => {
  // The same list comes in two shapes: under data in the usual envelope, or as a bare array. Yao
  // gets the bare one without asking, and ?shape=bare gives it to anyone else, so both ways of
  // reading can be tried.
  it.each([
    { who: 'Afi', token: AFI.token, query: '', bare: false },
    { who: 'Afi asking for the bare form', token: AFI.token, query: '?shape=bare', bare: true },
    { who: 'Yao', token: YAO.token, query: '', bare: true },
  ])('serves $who the list bare: $bare', async ({ token, query, bare }) => {
    const { body } = await ask(app, token, 'GET', `pharmacy/all-night${query}`);
    const list = bare ? body : body.data;
    expect(Array.isArray(body)).toBe(bare);
    expect(list).toHaveLength(7);
    // The flag is mixed on purpose: number, text, boolean, and a 0 that is still listed. The
    // values must reach the reader as they are, so turning them into one type in the sandbox would
    // defeat this check.
    expect(list.map((row: { all_night: unknown }) => row.all_night)).toEqual([
      1,
      '1',
      1,
      1,
      0,
      true,
      '1',
    ]);
    for (const row of list)
      expect(Object.keys(row).sort()).toEqual([
        'all_night',
        'contact',
        'id',
        'lat',
        'lng',
        'name',
        'place',
      ]);
  });
});

describe('construction quotes', () => {
  // A valid set of wizard answers. The area and city_of_project hold the same place and must
  // agree, and the choices must be the wizard's texts to the letter.
  const answers = (extra: object = {}) => ({
    area: 'Lomé, Agoè',
    description_devis: 'Maison de trois chambres',
    request_date: '2025-01-07 09:05:03',
    type_house: 'Maison moderne',
    surface: 'Entre 100 et 120m²',
    budget: 'Entre 20 et 50M FCFA',
    start_of_work: "C'est urgent",
    ground: "Oui, j'ai un terrain",
    city_of_project: 'Lomé, Agoè',
    ...extra,
  });

  it('gives the access status under data, or at the top level for Yao', async () => {
    const kossi = (await ask(app, KOSSI.token, 'GET', 'devis/access-status')).body;
    expect(kossi.data).toEqual({
      has_access: true,
      valid_until: '2030-12-31T23:59:59.000Z',
      amount: 2000,
    });
    // For Yao the fields stand beside status and message instead of under data. toEqual covers the
    // whole body, so a data field with a value would fail.
    const yao = (await ask(app, YAO.token, 'GET', 'devis/access-status')).body;
    expect(yao).toEqual({
      status: 1,
      message: '',
      has_access: false,
      valid_until: null,
      amount: 2000,
    });
    // The flat form also holds for the payable, so the app must look for payable_id in both
    // places.
    const payable = (await ask(app, YAO.token, 'POST', 'devis/initiate-access', {})).body;
    expect(payable).toMatchObject({ status: 1, payable_id: expect.any(Number), amount: 2000 });
    expect(payable.data).toBeUndefined();
  });

  it('files a request of a customer with access and lists it', async () => {
    const res = await ask(app, KOSSI.token, 'POST', 'devis/request', answers());
    expect(res.body).toMatchObject({
      status: 1,
      data: { id: 14, status: 'none', code_devis: expect.stringMatching(/^DEV-\d{4}-0014$/) },
    });
    const list = (await ask(app, KOSSI.token, 'GET', 'devis/list')).body.data;
    // What was sent as description_devis comes back as description. A new request has no amount
    // and no files yet.
    expect(list.find((row: { id: number }) => row.id === 14)).toMatchObject({
      request_date: '2025-01-07 09:05:03',
      description: 'Maison de trois chambres',
      city_of_project: 'Lomé, Agoè',
      amount_total: null,
      devis_files: [],
    });
  });

  it('refuses a request without access, with a message', async () => {
    // Afi's form is as good as Kossi's above; what she lacks is a valid access.
    const res = await ask(app, AFI.token, 'POST', 'devis/request', answers());
    expect(res.body).toEqual({ status: 0, message: expect.stringContaining('accès') });
  });

  // Choices are compared as exact texts, so "m2" in place of "m²" is refused. Kara differs from
  // the area sent with it. The date needs a blank between day and time, not a T.
  it.each([
    { why: 'an option not in the wizard', extra: { surface: 'Entre 100 et 120 m2' } },
    { why: 'two cities', extra: { city_of_project: 'Kara' } },
    { why: 'a date with a T', extra: { request_date: '2025-01-07T09:05:03' } },
    {
      why: 'the description under its wizard key',
      extra: { description_devis: undefined, description: 'x' },
    },
  ])('rejects $why', async ({ extra }) => {
    expect((await ask(app, KOSSI.token, 'POST', 'devis/request', answers(extra))).code).toBe(422);
  });
});

describe('moving', () => {
  const trip = { vehicule_id: 3, duree_heures: 2, distance_km: 7.3, nombre_aides: 2 };
  // Describes the same move as trip: truck 3, 2 hours, 7.3 km and 2 helpers, under the names a
  // reservation uses. The price is left to the caller because the sandbox checks it against its
  // own estimate.
  const booking = (price: number, extra: object = {}) => ({
    vehicule_id: 3,
    date_debut: '2025-07-12 09:00:00',
    duree_heures: 2,
    point_depart_adresse: 'Bè Kpota, Lomé',
    point_arrivee_adresse: 'Agoè Zongo',
    point_depart_lat: 6.1347,
    point_depart_lng: 1.2452,
    point_arrivee_lat: 6.2139,
    point_arrivee_lng: 1.2135,
    distance_estimee_km: 7.3,
    volume_estime_m3: '12',
    equipements_supplementaires: [],
    nombre_aides: 2,
    besoins_particuliers: 'Aucun',
    prix_total_estime: price,
    ...extra,
  });

  it('gives the pictures in each form the list must read', async () => {
    const { data } = (await ask(app, KOSSI.token, 'GET', 'demenagement/vehicules')).body;
    // The four trucks cover the forms a reader must cope with: a list, a list written as JSON
    // text, an empty list, and no field at all.
    expect(data.map((truck: { images?: unknown }) => truck.images)).toEqual([
      [expect.stringMatching(PICTURE)],
      expect.stringMatching(/^\["http:\/\/localhost:80\/storage\/trucks\/canter\.png"\]$/),
      [],
      undefined,
    ]);
    expect((await ask(app, KOSSI.token, 'GET', 'demenagement/vehicules/2')).body.data.marque).toBe(
      'Mitsubishi',
    );
    expect((await ask(app, KOSSI.token, 'GET', 'demenagement/vehicules/9')).code).toBe(404);
  });

  // The first two rows differ in the helpers alone: two of them add 6000 to the 24000 of this
  // trip, and null counts as none. The last row shows that hours may be digits in a text and that
  // a distance of 0 is allowed.
  it.each([
    { body: trip, total: 30000 },
    { body: { ...trip, nombre_aides: null }, total: 24000 },
    { body: { vehicule_id: 1, duree_heures: 4, distance_km: 14.6, nombre_aides: 2 }, total: 67500 },
    { body: { vehicule_id: 1, duree_heures: '4', distance_km: 0, nombre_aides: 3 }, total: 63000 },
  ])('estimates $body at $total FCFA', async ({ body, total }) => {
    expect(
      (await ask(app, KOSSI.token, 'POST', 'demenagement/estimation', body)).body.data
        .prix_total_estime,
    ).toBe(total);
  });

  // Unlike the helpers, the hours may not be null, and they must be whole. Truck 9 does not exist,
  // and a distance cannot be negative.
  it.each([
    { ...trip, duree_heures: null },
    { ...trip, duree_heures: 4.5 },
    { ...trip, vehicule_id: 9 },
    { ...trip, distance_km: -1 },
  ])('rejects the estimate %p', async (body) => {
    expect((await ask(app, KOSSI.token, 'POST', 'demenagement/estimation', body)).code).toBe(422);
  });

  it('reserves at the estimated price, then gives the deposit', async () => {
    // The estimate for this move is 30000, so 29000 does not match and is rejected.
    const wrong = await ask(app, KOSSI.token, 'POST', 'demenagement/reservations', booking(29000));
    expect(wrong.code).toBe(422);
    const made = await ask(app, KOSSI.token, 'POST', 'demenagement/reservations', booking(30000));
    // Id 5 follows the four fixture reservations, which also shows that the rejected try above
    // took no number.
    expect(made.body.data).toMatchObject({
      id: 5,
      statut: 'pending',
      prix_total_estime: 30000,
      payment: null,
    });
    const deposit = await ask(app, KOSSI.token, 'POST', 'demenagement/paiements/initier', {
      reservation_id: 5,
    });
    // The amount to pay is the whole estimated price here.
    expect(deposit.body).toMatchObject({ status: 1, data: { amount_to_pay: 30000 } });
    const list = (await ask(app, KOSSI.token, 'GET', 'demenagement/reservations')).body.data;
    expect(list[0]).toMatchObject({
      id: 5,
      date_debut: '2025-07-12 09:00:00',
      point_depart_adresse: 'Bè Kpota, Lomé',
    });
  });

  it('estimates truck 4 but refuses to reserve it, and keeps nothing', async () => {
    // The reservation below repeats this trip at its estimated 26000, so the refusal can come from
    // the maintenance and not from a wrong price.
    const trip4 = { vehicule_id: 4, duree_heures: 2, distance_km: 7.3, nombre_aides: 1 };
    const estimate = await ask(app, KOSSI.token, 'POST', 'demenagement/estimation', trip4);
    expect(estimate.body.data.prix_total_estime).toBe(26000);
    const refused = await ask(
      app,
      KOSSI.token,
      'POST',
      'demenagement/reservations',
      booking(26000, { vehicule_id: 4, volume_estime_m3: 10, nombre_aides: 1 }),
    );
    expect(refused).toEqual({
      code: 200,
      body: { status: 0, message: 'Ce véhicule est en maintenance.', type: 'unavailable' },
    });
    const list = (await ask(app, KOSSI.token, 'GET', 'demenagement/reservations')).body.data;
    // Still the four fixture reservations: the refused one was not stored.
    expect(list).toHaveLength(4);
  });

  // Kossi's own reservations that can no longer be paid give a refusal with HTTP 200. For Afi, a
  // reservation of Kossi's simply does not exist, hence the 404.
  it.each([
    { who: 'a cancelled reservation', token: KOSSI.token, id: 1, code: 200, status: 0 },
    { who: 'a paid deposit', token: KOSSI.token, id: 3, code: 200, status: 0 },
    { who: "another customer's reservation", token: AFI.token, id: 4, code: 404, status: 0 },
  ])('refuses the deposit of $who', async ({ token, id, code, status }) => {
    const res = await ask(app, token, 'POST', 'demenagement/paiements/initier', {
      reservation_id: id,
    });
    expect(res.code).toBe(code);
    expect(res.body.status).toBe(status);
  });

  it('shows the payment currency of a paid reservation', async () => {
    const list = (await ask(app, KOSSI.token, 'GET', 'demenagement/reservations')).body.data;
    expect(
      list.map((row: { id: number; payment: { currency: string } | null }) => [
        row.id,
        row.payment?.currency ?? null,
      ]),
    ).toEqual([
      [4, null],
      [3, 'XOF'],
      [2, 'XOF'],
      [1, null],
    ]);
  });
});

describe('notifications', () => {
  const unread = async (token: string) =>
    (await ask(app, token, 'GET', 'notifications')).body.data.unread_count as number;

  // Of Kossi's 3 unread notices, 9005 and 9004 get marked, so 2 are updated and 1 is left. The
  // other two ids are not his to mark: they are passed over without an error and are not counted.
  it('marks the given notices read and passes over other ids', async () => {
    expect(await unread(KOSSI.token)).toBe(3);
    const res = await ask(app, KOSSI.token, 'POST', 'notifications/mark-read', {
      ids: [9005, 9004, 9101, 123],
    });
    expect(res.body).toMatchObject({ status: 1, data: { updated: 2, unread_count: 1 } });
    expect(await unread(KOSSI.token)).toBe(1);
    // Marking as Kossi leaves this other customer's unread notice as it was.
    expect(await unread(UNNAMED.token)).toBe(1);
    // An empty list is a valid request that changes nothing.
    expect(
      (await ask(app, KOSSI.token, 'POST', 'notifications/mark-read', { ids: [] })).body.data
        .updated,
    ).toBe(0);
  });

  // ids must be a list of whole numbers: a missing field, a single text, digits inside a text and
  // a fraction are all rejected. Only a well-formed id that matches nothing is let through, as
  // above.
  it.each([{}, { ids: '9005' }, { ids: ['9005'] }, { ids: [1.5] }])('rejects %p', async (body) => {
    expect((await ask(app, KOSSI.token, 'POST', 'notifications/mark-read', body)).code).toBe(422);
  });
});
