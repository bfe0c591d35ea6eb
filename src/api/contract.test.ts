/** @jest-environment node */
// The call layer against a running sandbox: every answer carries the fields
// its screens read, in the envelope they expect, and a payment goes from its
// start to its approval through the real client and headers.
import type { FastifyInstance } from 'fastify';
import * as SecureStore from 'expo-secure-store';

import { buildSandbox } from '../../sandbox/app';
import { AFI, KOSSI, YAO, type FixtureUser } from '../../sandbox/fixtures/users';
import { API_ACCESS_KEY } from '../app/settings';
import { setAsyncStorageData } from '../store/storage';
import { ACCESS_TOKEN } from '../store/storageKeys';
import { apiClient, setStateTokenReader } from './apiClient';
import {
  getDevisAccessStatus,
  getUserDevisRequest,
  initiateDevisAccess,
  saveRequestQuote_q,
} from './devisApi';
import {
  garageRequest,
  getAllAssistantRequest,
  getAssistantRequestDetail,
  getGarageList,
  getGarageSettings,
} from './garageApi';
import {
  createMovingReservation_q,
  estimateMoving_q,
  getMovingReservations_q,
  getMovingVehicleDetail_q,
  getMovingVehicles_q,
  initiateMovingPayment_q,
} from './movingApi';
import { getNotifications, markNotificationsRead } from './notificationApi';
import {
  getPaymentHistory,
  getPaymentOperators,
  getPaymentStatus,
  initiatePayment,
} from './paymentApi';
import { getParmacyList, getPharmacyAccessStatus, initiatePharmacyPayment } from './pharmacyApi';
import { getUserDetails, UpdateUserInfo } from './profileApi';
import { getPopularProducts_q } from './queries';
import {
  carList,
  getRentalById,
  getRentalPayment,
  getRentalsByCustomer,
  orderCar,
} from './rentalApi';
import { getCategories_q } from './shopApi';
import { getCart } from '../store/actions';
import { getOrders, placeOrder } from '../store/orderActions';
import { createAppStore } from '../store/store';
import type { DevisAnswers, MovingBooking, Rental } from './types';

/**
 * The cast goes through `unknown` because the `expo-secure-store` types declare no `__items`. The
 * map holds what is stored as secure items, so clearing it signs the current user out between
 * steps of a test.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
let sandbox: FastifyInstance;

// The order matters: the port is only known once `listen` has resolved, and the client can be
// pointed at the sandbox only after that. The sandbox is given the same access key constant that
// the app's settings export, so both sides agree on it.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With no token coming from app state, the one that `signIn` puts in storage decides who a
  // request is for.
  setStateTokenReader(() => null);
  sandbox = buildSandbox({ accessKey: API_ACCESS_KEY });
  // Port 0 lets the system pick a free port, so parallel test runs do not collide.
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  const address = sandbox.server.address();
  // Node gives null when the server is not listening and a string for a pipe or socket path.
  // Ruling out both narrows the type to the object that has `port`.
  if (address === null || typeof address === 'string') throw new Error('no port');
  // The base path ends in "/customer", so the API functions keep their own short paths, such as
  // "/cart".
  apiClient.defaults.baseURL = `http://127.0.0.1:${address.port}/customer`;
});
// Returning the promise makes Jest wait for the close; an open listener could keep the process
// alive.
afterAll(() => sandbox.close());

// The tests book, order, pay and mark notices read, so each starts from reset data. Fixed
// expectations such as cart rows 55 and 71 then hold in whatever order the tests run. Signing in
// again matters too, because a test may end as Yao or as a guest.
beforeEach(async () => {
  // `inject` hands the request straight to Fastify without the network or the app's client, so the
  // reset does not depend on the client's headers or session.
  await sandbox.inject({ method: 'POST', url: '/__sandbox/reset' });
  await signIn(KOSSI);
});

/** Stores the user's session token, as a sign-in does; the client sends it from there. */
async function signIn(user: FixtureUser): Promise<string> {
  // Emptying the whole store first keeps anything saved for the previous user out of the next
  // user's requests.
  keychain.clear();
  await setAsyncStorageData(ACCESS_TOKEN, user.token);
  // Returning the token allows `getParmacyList(await signIn(AFI))`: the argument is evaluated
  // first, so storage already holds the new user when the request goes out.
  return user.token;
}

/** The record holds every field its screens read (a null value counts as present). */
function expectFields(record: unknown, fields: string[]): void {
  // An undefined record fails here with a readable message; without this check `Object.keys` would
  // throw a TypeError instead.
  expect(record).toEqual(expect.any(Object));
  // `arrayContaining` ignores order and extra keys, so the server may add fields but may not drop
  // a listed one.
  expect(Object.keys(record as object)).toEqual(expect.arrayContaining(fields));
}

/**
 * Pictures must come as absolute URLs on the sandbox's own host. The port is matched loosely
 * because it differs from run to run.
 */
const PICTURE = /^http:\/\/127\.0\.0\.1:\d+\/storage\/.+\.png$/;
/**
 * Shared by the car list and by the `car` nested in a rental, both in the history and in the
 * detail, so the three places are held to one shape.
 */
const CAR_FIELDS = [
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
];
/**
 * Shared by the rental payment, the transactions inside a garage request and the rows of the
 * payment history.
 */
const TRANSACTION_FIELDS = [
  'id',
  'fedapay_id',
  'payable_type',
  'payable_id',
  'amount',
  'currency',
  'status',
  'driver',
  'operator_id',
  'merchant_reference',
  'created_at',
  'paid_at',
];

describe('shop', () => {
  it('serves the popular grid and the category chips', async () => {
    const home = await getPopularProducts_q(
      '/products',
      { limit: 10, offset: 0, sort: 'popular', latitude: 6.136629, longitude: 1.222186 },
      KOSSI.token,
    );
    // Without this check an empty list would pass, since the loop below would have nothing to look
    // at.
    expect(home.data?.length).toBeGreaterThan(0);
    for (const product of home.data ?? []) {
      expectFields(product, [
        'id',
        'name',
        'image_url',
        'variants',
        'category_name',
        'is_deliverable',
        'stock',
        'description',
        'size',
        'sold',
        'rating',
      ]);
      expect(product.image_url).toMatch(PICTURE);
    }

    keychain.clear(); // a guest
    const categories = await getCategories_q(undefined);
    const chip = categories.data?.[0];
    expectFields(chip, ['id', 'name']);
    const popular = await getPopularProducts_q(
      '/products',
      {
        sort: 'popular',
        limit: 100,
        latitude: 0,
        longitude: 0,
        category_id: chip?.id,
      },
      undefined,
    );
    expect(popular.status).toBe(1);
    // A missing `data` gives undefined here and fails, while an empty list passes because `every`
    // holds for no rows. What is checked is that no product of another category slips through the
    // filter.
    expect(popular.data?.every((row) => row.category_id === chip?.id)).toBe(true);
  });
});

describe('car rental', () => {
  // Only the car and the total vary. The dates run from 3 to 5 July with both ends counted, so a
  // valid total is three times the daily price: for car 4, 3 * 15000 = 45000.
  const rental = (car_id: number, total_price: number): Rental => ({
    car_id,
    customer_id: KOSSI.id,
    customer_city: 'Lomé, Bè',
    customer_name: 'Kossi Agbeko',
    customer_phone: '+22890112233',
    rental_start_date: '2025-07-03',
    rental_end_date: '2025-07-05',
    total_price,
    status: 'pending',
  });

  it('lists cars, books one and reads the rental back with its car', async () => {
    const cars = await carList(KOSSI.token);
    expect(cars.data?.length).toBeGreaterThan(0);
    for (const car of cars.data ?? []) expectFields(car, CAR_FIELDS);

    const booked = await orderCar(KOSSI.token, rental(4, 3 * 15000));
    expect(booked.status).toBe(1);
    // The new rental's number may arrive as `id` or as `rental_id`; the first one that is neither
    // null nor undefined is used for the lookups below.
    const id = booked.data?.id ?? booked.data?.rental_id;
    expect(id).toEqual(expect.any(Number));

    const history = await getRentalsByCustomer(KOSSI.token);
    // If the booking did not reach the history, `row` is undefined and the field check fails on
    // it.
    const row = history.data?.find((item) => item.id === id);
    expectFields(row, [
      'id',
      'status',
      'customer_name',
      'customer_phone',
      'customer_city',
      'rental_start_date',
      'rental_end_date',
      'total_price',
      'car',
    ]);
    expectFields(row?.car, CAR_FIELDS);

    const detail = await getRentalById(KOSSI.token, id as number);
    expect(detail.status).toBe(1);
    expect(detail.data).toMatchObject({ id, status: 'pending', total_price: 45000 });
    expectFields(detail.data?.car, CAR_FIELDS);
  });

  it('refuses an unavailable car so the form offers no retry, and fails a bad body', async () => {
    // A refusal is a normal answer: the promise resolves with `status` 0, and `type` tells this
    // case from other refusals.
    const refused = await orderCar(KOSSI.token, rental(5, 3 * 60000));
    expect(refused).toMatchObject({ status: 0, message: expect.any(String), type: 'unavailable' });
    // A total of 1 does not match three days of car 4 (45000). The server answers 422, and unlike
    // the refusal above this makes the promise reject.
    await expect(orderCar(KOSSI.token, rental(4, 1))).rejects.toMatchObject({
      response: { status: 422 },
    });
  });

  it('gives a rental payment, or a message when there is none', async () => {
    const paid = await getRentalPayment(KOSSI.token, 5);
    expect(paid.status).toBe(1);
    expectFields(paid.data, TRANSACTION_FIELDS);
    const none = await getRentalPayment(KOSSI.token, 7);
    // `toEqual` compares the whole reply, so a defined `data` beside the message would fail.
    expect(none).toEqual({ status: 0, message: expect.any(String) });
  });
});

describe('garage assistance', () => {
  it('serves garages, the fee, a request and the request history', async () => {
    const garages = await getGarageList(KOSSI.token);
    for (const garage of garages.data ?? []) {
      expectFields(garage, [
        'id',
        'name',
        'address',
        'phone',
        'city',
        'image_url',
        'status',
        'schedule',
      ]);
    }
    const fee = await getGarageSettings(KOSSI.token);
    // `Number` accepts the fee as a number or as numeric text. A missing fee becomes NaN, which is
    // not greater than 0, so it fails as well.
    expect(Number(fee.data?.garage_assistance_cost)).toBeGreaterThan(0);

    const sent = await garageRequest(KOSSI.token, {
      garage_id: 1,
      latitude: 1.4588444,
      longitude: 6.547788,
      city: 'Lomé',
      district: 'Tokoin',
      phoneNumber: '+22890112233',
      carModel: 'Toyota Corolla',
      carIssue: 'Ne démarre plus',
    });
    expect(sent.status).toBe(1);
    expect(sent.data?.id ?? sent.data?.request_id).toEqual(expect.any(Number));
    expect(sent.data?.amount).toBe(5000);

    const mine = await getAllAssistantRequest(KOSSI.token);
    for (const row of mine.data ?? []) {
      expectFields(row, [
        'id',
        'status',
        'garage',
        'car_model',
        'car_issue',
        'city',
        'district',
        'phone_number',
        'created_at',
        'price',
      ]);
    }
    // The request id comes first and the token second, the reverse of `getRentalById`.
    const detail = await getAssistantRequestDetail(42, KOSSI.token);
    expectFields(detail.data?.garage, ['name', 'phone', 'address', 'latitude', 'longitude']);
    // Guarantees that the loop below checks at least one transaction.
    expect(detail.data?.feda_pay_transactions?.length).toBeGreaterThan(0);
    for (const tx of detail.data?.feda_pay_transactions ?? []) expectFields(tx, TRANSACTION_FIELDS);
  });
});

describe('paid accesses', () => {
  it('sells the pharmacy access and serves the list in both forms', async () => {
    const status = await getPharmacyAccessStatus(KOSSI.token);
    expectFields(status.data, ['free', 'has_access', 'amount']);
    const payable = await initiatePharmacyPayment(KOSSI.token);
    expect(payable.data?.payable_id).toEqual(expect.any(Number));
    expect(payable.data?.amount).toBe(500);

    // Afi is served the list inside the usual envelope and Yao the bare array. Each sign-in has to
    // finish before its own request, so the two calls run one after the other.
    const enveloped = await getParmacyList(await signIn(AFI));
    const bare = await getParmacyList(await signIn(YAO));
    expect(Array.isArray(bare)).toBe(true);
    // An array here would mean Afi did not get the envelope. The list then becomes empty and no
    // longer equals Yao's rows, unless those are empty too.
    const list = Array.isArray(enveloped) ? [] : (enveloped.data ?? []);
    expect(list).toEqual(bare);
    for (const pharmacy of list)
      expectFields(pharmacy, ['id', 'name', 'place', 'contact', 'all_night', 'lat', 'lng']);
  });

  it('gives the quote access in data, or at the top level', async () => {
    const kossi = await getDevisAccessStatus(KOSSI.token);
    expectFields(kossi.data, ['has_access', 'valid_until', 'amount']);
    const yao = await getDevisAccessStatus(await signIn(YAO));
    // For Yao the access fields sit beside `status` rather than under `data`, so a reader has to
    // look in both places.
    expect(yao.data).toBeUndefined();
    expectFields(yao, ['has_access', 'valid_until', 'amount']);
    const payable = await initiateDevisAccess(YAO.token);
    // Falls back to the reply itself when there is no `data`, since Yao, still signed in here, may
    // get either form.
    expect(payable.data ?? payable).toMatchObject({ payable_id: expect.any(Number), amount: 2000 });
  });
});

describe('construction quotes', () => {
  it('files a request with the wizard texts and lists it', async () => {
    // The spaces around the city are deliberate: the last check of this test expects them back
    // unchanged, so neither the client nor the server may trim them.
    const answers: DevisAnswers = {
      typeHouse: 'Maison moderne',
      surface: 'Entre 100 et 120m²',
      budget: 'Entre 20 et 50M FCFA',
      startDate: "C'est urgent",
      land: "Oui, j'ai un terrain",
      city: ' Lomé, Agoè ',
      description: 'Maison de trois chambres',
    };
    expect(await saveRequestQuote_q(KOSSI.token, answers)).toMatchObject({ status: 1 });
    const list = await getUserDevisRequest(KOSSI.token);
    for (const quote of list.data ?? []) {
      expectFields(quote, [
        'id',
        'code_devis',
        'status',
        'type_house',
        'surface',
        'budget',
        'ground',
        'start_of_work',
        'city_of_project',
        'request_date',
        'description',
        'amount_total',
        'devis_files',
      ]);
    }
    // A new request is listed last and starts with status "none".
    expect(list.data?.at(-1)).toMatchObject({ city_of_project: ' Lomé, Agoè ', status: 'none' });
  });
});

describe('notifications and profile', () => {
  it('lists notices and marks them read', async () => {
    const before = await getNotifications(KOSSI.token);
    for (const item of before.data?.notifications ?? []) {
      expectFields(item, ['id', 'title', 'message', 'date_sent', 'is_read', 'type_link']);
    }
    const unread = (before.data?.notifications ?? []).filter((item) => !item.is_read);
    // The server's counter must agree with the rows it sent, counted here from their `is_read`
    // flags.
    expect(before.data?.unread_count).toBe(unread.length);
    // The call resolves to nothing, so its effect can only be seen by loading the notices again,
    // as the next check does.
    await expect(
      markNotificationsRead(
        KOSSI.token,
        unread.map((item) => item.id),
      ),
    ).resolves.toBeUndefined();
    expect((await getNotifications(KOSSI.token)).data?.unread_count).toBe(0);
  });

  it('loads the user beside status and saves the profile form', async () => {
    const details = await getUserDetails(KOSSI.token);
    expect(details.status).toBe(1);
    // Here `user` sits beside `status`, whereas the save below returns it inside `data`.
    expectFields(details.user, ['name', 'email', 'gender', 'dateOfBirth', 'mobile']);

    const saved = await UpdateUserInfo(
      {
        type_login: 'otp',
        name: 'Kossi Agbeko',
        gender: 'Homme',
        email: 'kossi.agbeko@example.tg',
        password: 'Lome2025!',
        mobile: '+22890112233',
        dateOfBirth: '15/03/1990',
      },
      KOSSI.token,
    );
    expect(saved.status).toBe(1);
    expectFields(saved.data?.user, [
      'id',
      'name',
      'mobile',
      'email',
      'profile',
      'gender',
      'dateOfBirth',
      'type_login',
    ]);
    // The birth date must come back as the same day/month/year text the form sent, not converted
    // to another format.
    expect(saved.data?.user.dateOfBirth).toBe('15/03/1990');
  });
});

describe('moving and its deposit payment', () => {
  it('reserves a truck at the estimate and pays the deposit through to approval', async () => {
    const trucks = await getMovingVehicles_q(KOSSI.token);
    for (const truck of trucks.data ?? []) {
      expectFields(truck, [
        'id',
        'marque',
        'modele',
        'type_vehicule',
        'capacite_volume',
        'capacite_charge',
        'nombre_aides_inclus',
        'prix_base_heure',
        'prix_base_jour',
        'longueur',
        'largeur',
        'hauteur',
        'caution',
      ]);
    }
    const truck = (await getMovingVehicleDetail_q(1, KOSSI.token)).data;
    // The detail holds exactly one picture, again as an absolute URL.
    expect(truck?.images).toEqual([expect.stringMatching(PICTURE)]);

    const estimate = await estimateMoving_q(
      { vehicule_id: 1, duree_heures: 4, distance_km: 12.345, nombre_aides: null },
      KOSSI.token,
    );
    // Four hours at 15000 make 60000. The distance is rounded up to whole kilometres, so 12.345 km
    // counts as 13 and adds 6500, giving 66500. A null number of helpers adds nothing.
    expect(estimate.data?.prix_total_estime).toBe(4 * 15000 + 13 * 500);
    // Repeats the vehicle, hours, distance and helpers of the estimate and passes on the server's
    // own total, so the booking agrees with the price just quoted.
    const booking: MovingBooking = {
      vehicule_id: 1,
      date_debut: '2025-07-12 09:00:00',
      duree_heures: 4,
      point_depart_adresse: 'Marché de Bè, Lomé',
      point_arrivee_adresse: 'Agoè Zongo, Agoè-Nyivé',
      point_depart_lat: 6.1347,
      point_depart_lng: 1.2452,
      point_arrivee_lat: 6.2139,
      point_arrivee_lng: 1.2135,
      distance_estimee_km: 12.345,
      volume_estime_m3: truck?.capacite_volume,
      equipements_supplementaires: [],
      nombre_aides: null,
      besoins_particuliers: 'Aucun',
      prix_total_estime: estimate.data?.prix_total_estime,
    };
    const reservation = (await createMovingReservation_q(booking, KOSSI.token)).data;
    // Checked before the id is used with `!` in the deposit and payment calls below.
    expect(reservation?.id).toEqual(expect.any(Number));
    const deposit = await initiateMovingPayment_q(
      { reservation_id: reservation!.id! },
      KOSSI.token,
    );
    // The amount to pay now is the deposit of 50000, not the estimated price of 66500.
    expect(deposit.data?.amount_to_pay).toBe(50000);

    const operators = await getPaymentOperators();
    // Some users get the operators bare and others in an envelope, so both forms are reduced to
    // one list.
    const list = Array.isArray(operators) ? operators : (operators.data ?? []);
    for (const operator of list) expectFields(operator, ['id', 'label']);
    const started = await initiatePayment({
      payable_type: 'moving',
      payable_id: reservation!.id!,
      mode: 'direct',
      phone: ' 97000000 ',
      operator_id: list[0]!.id,
    });
    expect(started.status).toBe(1);
    const transactionId = started.data?.transaction_id;
    expect(transactionId).toEqual(expect.any(Number));
    // The requests must run one after the other, because each answer depends on how many came
    // before: with this phone number the first two say "pending" and the third "approved".
    const seen = [];
    for (let tick = 0; tick < 3; tick += 1) {
      seen.push((await getPaymentStatus(transactionId!)).data?.status);
    }
    expect(seen).toEqual(['pending', 'pending', 'approved']);

    const history = await getMovingReservations_q(KOSSI.token);
    const row = history.data?.find((item) => item.id === reservation?.id);
    expectFields(row, [
      'id',
      'statut',
      'date_debut',
      'point_depart_adresse',
      'point_arrivee_adresse',
      'prix_total_estime',
      'payment',
    ]);
    // The approval has to show in two further places: on the reservation itself and in the payment
    // history.
    expect(row?.payment).toMatchObject({ status: 'approved', currency: 'XOF' });
    const payments = await getPaymentHistory(KOSSI.token, { payable_type: 'moving' });
    // The outer `data` is the envelope and the inner one holds the rows of the page. The latest
    // payment is expected first.
    expect(payments.data?.data?.[0]).toMatchObject({
      id: transactionId,
      status: 'approved',
      amount: 50000,
    });
  });
});

describe('shop orders', () => {
  it('places an order from the cart, pays it and reads it back received', async () => {
    // A store of its own without persistence, so no saved state leaks in from elsewhere.
    const { store } = createAppStore({ persist: false });
    await store.dispatch(getCart());
    // The order of the rows counts here, and the same two ids are sent as `product_variant_id`
    // below.
    expect(store.getState().cart.cartData.map((row) => row.id)).toEqual([55, 71]);

    const reply = await store.dispatch(
      placeOrder({
        total: 58000,
        delivery_charge: 1000,
        delivery_time: '',
        final_total: 59000,
        payment_method: 'fedapay',
        address_id: 21,
        quantity: '2,1',
        product_variant_id: '55,71',
        promocode_id: null,
      }),
    );
    const orderId = reply.data?.order_id;
    expect(orderId).toEqual(expect.any(Number));
    await store.dispatch(getOrders());
    // The newest order comes first in the list.
    const placed = store.getState().order.orders[0];
    expectFields(placed, ['id', 'active_status', 'items', 'created_at', 'final_total', 'status']);
    expect(placed).toMatchObject({ id: orderId, active_status: 1 });

    const started = await initiatePayment({
      payable_type: 'order',
      payable_id: orderId!,
      mode: 'direct',
      phone: '97000001',
      operator_id: 'moov_tg',
    });
    // The amount charged is the order's `final_total`, delivery included.
    expect(started.data?.amount).toBe(59000);
    // This phone number is approved at the first status request, unlike the one in the moving
    // test. The request must precede the reloads below, which expect to see the paid order.
    expect((await getPaymentStatus(started.data!.transaction_id!)).data?.status).toBe('approved');

    await store.dispatch(getOrders());
    await store.dispatch(getCart());
    // Payment moves the same order from `active_status` 1 to 2, and the cart is empty by then.
    expect(store.getState().order.orders[0]).toMatchObject({ id: orderId, active_status: 2 });
    expect(store.getState().cart.cartData).toEqual([]);
  });
});

describe('payment answers the screen must handle', () => {
  it('pages the history with its filters', async () => {
    const first = await getPaymentHistory(KOSSI.token);
    expect(first.status).toBe(1);
    expect(first.data).toMatchObject({ current_page: 1, last_page: 3 });
    for (const row of first.data?.data ?? []) expectFields(row, TRANSACTION_FIELDS);
    const rentals = await getPaymentHistory(KOSSI.token, {
      page: 1,
      payable_type: 'rental',
      status: '',
    });
    expect(rentals.data?.data?.every((row) => row.payable_type === 'rental')).toBe(true);
    // Page 3 is the last page according to the first answer, so the final page can still be
    // requested.
    expect((await getPaymentHistory(KOSSI.token, { page: 3 })).data?.current_page).toBe(3);
  });

  it('serves the operator list bare to Yao', async () => {
    // `getPaymentOperators` takes no token, so the stored session alone decides which form comes
    // back. The next test starts as Kossi again through `beforeEach`.
    await signIn(YAO);
    expect(Array.isArray(await getPaymentOperators())).toBe(true);
  });

  // The phone number selects the outcome. The first case is an open refusal with `status` 0 and a
  // message. The second reports `status` 1 yet brings no transaction id, so success has to be
  // judged by the id and not by `status` alone.
  it.each([
    { phone: '97000009', answer: { status: 0, message: expect.any(String) } },
    { phone: '97000010', answer: { status: 1 } },
  ])('starts with $phone as a refusal', async ({ phone, answer }) => {
    const started = await initiatePayment({
      payable_type: 'rental',
      payable_id: 7,
      mode: 'direct',
      phone,
      operator_id: 'moov_tg',
    });
    expect(started).toMatchObject(answer);
    expect(started.data?.transaction_id).toBeUndefined();
  });

  it('fails a status request the server cannot answer', async () => {
    // The payment starts normally and yields a transaction id; only the later status request
    // fails. The 500 makes that promise reject, so a caller polling for the result has to catch
    // it.
    const started = await initiatePayment({
      payable_type: 'rental',
      payable_id: 7,
      mode: 'direct',
      phone: '97000007',
      operator_id: 'moov_tg',
    });
    await expect(getPaymentStatus(started.data!.transaction_id!)).rejects.toMatchObject({
      response: { status: 500 },
    });
  });
});
