// Every call of the layer against a mocked client: what goes on the wire,
// what comes back, and what a failure does and logs.
import AxiosMockAdapter from 'axios-mock-adapter';
import type { AxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { API_ACCESS_KEY } from '../app/settings';
import { ACCESS_TOKEN } from '../store/storageKeys';
import { REAL_TIMERS } from '../utils/testClock';
import {
  addResponseHook,
  API_BASE_URL,
  apiClient,
  removeResponseHook,
  setStateTokenReader,
} from './apiClient';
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
import {
  carList_q,
  garageRequest_q,
  getAllAssistantRequest_q,
  getGarageList_q,
  getGarageSettings_q,
  getParmacyList_q,
  getPopularProducts_q,
  getRentalById_q,
  getRentalsByCustomer_q,
  orderCar_q,
  requestQuote_q,
  setUserDetails_q,
  setUserDevisRequest_q,
  setUserProfile_q,
} from './queries';
import {
  carList,
  getRentalById,
  getRentalPayment,
  getRentalsByCustomer,
  orderCar,
} from './rentalApi';
import { getCategories_q } from './shopApi';
import type {
  DevisAnswers,
  GarageRequestForm,
  MovingBooking,
  ProfileUpdateForm,
  Rental,
  SessionToken,
} from './types';

// The app runs on React Native's FormData (file parts as {uri, type, name}),
// not on Node's; axios notes the class when it loads, so swap it in first.
jest.mock('axios', () => {
  // The factory runs when axios is first required, so the global is already replaced when the real
  // module is evaluated. The real module is then returned, and only the form data class differs.
  globalThis.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
  return jest.requireActual('axios');
});

const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const mock = new AxiosMockAdapter(apiClient);
/**
 * The imports above have already triggered the swap, so this is the React Native class, the one
 * bodyOf has to recognise.
 */
const RNFormData = globalThis.FormData;

const JSON_TYPE = 'application/json';
const MULTIPART = 'multipart/form-data';
/**
 * Months count from 0, so this is 5 January 2025, 07:03:09 local time. The single digits show
 * whether the quote's date is padded: it must read "2025-01-05 07:03:09".
 */
const QUOTE_TIME = new Date(2025, 0, 5, 7, 3, 9);

// Fixtures: keys deliberately out of wire order where the layer fixes the order.
const rental: Rental = {
  car: { id: 4, brand: 'Toyota' },
  status: 'pending',
  car_id: 4,
  customer_id: 17,
  customer_city: 'Lomé',
  customer_name: 'Kossi Mensah',
  customer_phone: '+22890112233',
  rental_start_date: '2025-02-01',
  rental_end_date: '2025-02-03',
  total_price: 45000,
};
/**
 * The wire uses other names for some fields (phoneNumber becomes phone_number, carModel car_model,
 * carIssue car_issue), so the form cannot be sent as it is.
 */
const garageForm: GarageRequestForm = {
  garage_id: 2,
  phoneNumber: '90112233',
  carModel: 'Corolla',
  city: 'Lomé',
  district: 'Bè',
  carIssue: 'Batterie',
  latitude: 1.4588444,
  longitude: 6.547788,
};
/**
 * The city supplies two fields of the sent body, area and city_of_project; land goes out as ground
 * and startDate as start_of_work.
 */
const answers: DevisAnswers = {
  description: 'Villa R+1',
  typeHouse: 'Villa',
  surface: '200',
  budget: '25000000',
  startDate: '2025-03-01',
  land: 'Oui',
  city: 'Kara',
};
const fullProfile: ProfileUpdateForm = {
  dateOfBirth: '01/02/1990',
  mobile: '+22890112233',
  profile: 'file:///cache/picked.jpg',
  password: 'S3cret!pw',
  email: 'kossi@example.tg',
  gender: 'Homme',
  name: 'Kossi',
  type_login: 'otp',
};
/**
 * The empty texts and the null photo stand for parts that were not filled in. They must be left
 * out of the form data altogether, as BARE_PARTS shows, not sent as empty values.
 */
const bareProfile: ProfileUpdateForm = {
  type_login: 'google',
  name: 'Afi',
  gender: 'Femme',
  email: '',
  password: '',
  profile: null,
  mobile: '',
  dateOfBirth: '03/04/1995',
};
/**
 * The cast allows a booking with only two fields, which is enough to show that the call sends what
 * it is given, in the same order.
 */
const booking = { vehicule_id: 3, date_debut: '2025-02-01 09:00:00' } as MovingBooking;

/**
 * JSON bodies are compared as text, so a changed key order or an extra field fails the test just
 * as a wrong value does.
 */
const QUOTE_BODY =
  '{"area":"Kara","description_devis":"Villa R+1","request_date":"2025-01-05 07:03:09",' +
  '"type_house":"Villa","surface":"200","budget":"25000000","start_of_work":"2025-03-01",' +
  '"ground":"Oui","city_of_project":"Kara"}';
/**
 * The nested car record of the fixture is missing here on purpose: only its id, as car_id, goes to
 * the server.
 */
const RENTAL_BODY =
  '{"car_id":4,"customer_id":17,"customer_city":"Lomé","customer_name":"Kossi Mensah",' +
  '"customer_phone":"+22890112233","rental_start_date":"2025-02-01",' +
  '"rental_end_date":"2025-02-03","total_price":45000,"status":"pending"}';
const GARAGE_BODY =
  '{"garage_id":2,"latitude":1.4588444,"longitude":6.547788,"city":"Lomé","district":"Bè",' +
  '"phone_number":"90112233","car_model":"Corolla","car_issue":"Batterie"}';
/**
 * The profile's file address becomes a part in the form React Native uploads, an object with uri,
 * type and name instead of a plain string.
 */
const picture = { uri: 'file:///cache/picked.jpg', type: 'image/jpeg', name: 'image.jpg' };
/**
 * Form data is compared as a list of name and value pairs, so the order of the parts counts too.
 * The fixture lists its keys in another order, which shows that the layer sets its own.
 */
const FULL_PARTS = [
  ['type_login', 'otp'],
  ['name', 'Kossi'],
  ['gender', 'Homme'],
  ['email', 'kossi@example.tg'],
  ['password', 'S3cret!pw'],
  ['profile', picture],
  ['mobile', '+22890112233'],
  ['dateOfBirth', '01/02/1990'],
];
/**
 * Both mobile and password are empty in this profile, so neither appears; the e-mail and the
 * photo, set by the row, keep their usual places.
 */
const PHOTO_PARTS = [
  ['type_login', 'google'],
  ['name', 'Afi'],
  ['gender', 'Femme'],
  ['email', 'afi@example.tg'],
  ['profile', picture],
  ['dateOfBirth', '03/04/1995'],
];
/**
 * Here the e-mail is null, not empty, and must be left out in the same way, together with the
 * missing photo.
 */
const PHONE_PARTS = [
  ['type_login', 'otp'],
  ['name', 'Kossi'],
  ['gender', 'Homme'],
  ['password', 'S3cret!pw'],
  ['mobile', '+22890112233'],
  ['dateOfBirth', '01/02/1990'],
];
const BARE_PARTS = [
  ['type_login', 'google'],
  ['name', 'Afi'],
  ['gender', 'Femme'],
  ['dateOfBirth', '03/04/1995'],
];

/**
 * How a call treats a rejected request. With rethrow it logs one line that starts with the label
 * and rejects; with detailed it logs one entry for each listed start, in that order, and rejects;
 * unhandled rejects without logging; swallowed logs nothing and resolves to undefined.
 */
type Failure = { rethrow: string } | { detailed: string[] } | 'unhandled' | 'swallowed';

/**
 * One call of the layer with what it must put on the wire and how it must fail. The same row
 * drives both the success test and the failure test, so a new call needs only one entry.
 */
type Row = {
  name: string;
  /**
   * The token is a parameter so that the tests can run the same call with valid, invalid and
   * missing tokens.
   */
  call: (token: SessionToken) => Promise<unknown>;
  method: 'get' | 'post';
  /**
   * The part after the base address, without a leading slash but with the query string, as in
   * 'payments/history?page=1'.
   */
  path: string;
  /** false for the calls that take no token and rely on the client's hook. */
  explicit: boolean;
  /**
   * Checked on GET rows too, where several calls send the multipart type although they have no
   * body.
   */
  contentType: string;
  accept?: string;
  /**
   * Text for JSON, a list of pairs for form data; left out, the row expects that no body is sent.
   */
  body?: string | unknown[][];
  reply?: unknown;
  failure: Failure;
};

type Options = Partial<Pick<Row, 'contentType' | 'accept' | 'body' | 'reply' | 'explicit'>>;

/**
 * Fixes the method first and returns the function that makes the rows. The options are spread
 * last, so a row can override the defaults: explicit is true and the content type is JSON unless
 * the row says otherwise.
 */
const builder =
  (method: Row['method']) =>
  (
    name: string,
    call: Row['call'],
    path: string,
    failure: Failure,
    options: Options = {},
  ): Row => ({
    name,
    call,
    method,
    path,
    explicit: true,
    contentType: JSON_TYPE,
    failure,
    ...options,
  });
const get = builder('get');
const post = builder('post');
/**
 * The label must match the start of the logged line exactly, colon included, because the failure
 * test anchors it there.
 */
const logs = (label: string): Failure => ({ rethrow: label });
// Logged in detail, and passed on whole so a refused field can be named.
const detailedPassedOn = (raw: string): Failure => ({
  detailed: [
    raw,
    'Error response data: {',
    'Error response status: 500',
    'Error response headers: {',
  ],
});
const multipart = { contentType: MULTIPART };

/**
 * Functions that take the path as an argument come first, then those that build it themselves.
 * Where both reach the same endpoint, their rows expect the same path, body and log label. Each
 * table of a test runs the rows independently, so their order has no effect.
 */
const rows: Row[] = [
  // query functions
  post(
    'setUserProfile_q without optional parts',
    (t) => setUserProfile_q('edit_profile', bareProfile, t),
    'edit_profile',
    logs('Set User Profile ERROR:'),
    { ...multipart, body: BARE_PARTS },
  ),
  post(
    'setUserProfile_q with a photo, without phone or password',
    (t) =>
      setUserProfile_q(
        'edit_profile',
        { ...bareProfile, email: 'afi@example.tg', profile: 'file:///cache/picked.jpg' },
        t,
      ),
    'edit_profile',
    logs('Set User Profile ERROR:'),
    { ...multipart, body: PHOTO_PARTS },
  ),
  post(
    'setUserProfile_q with phone and password, without photo or e-mail',
    (t) => setUserProfile_q('edit_profile', { ...fullProfile, email: null, profile: null }, t),
    'edit_profile',
    logs('Set User Profile ERROR:'),
    { ...multipart, body: PHONE_PARTS },
  ),
  post(
    'requestQuote_q',
    (t) => requestQuote_q('devis/request', answers, t),
    'devis/request',
    logs('Error making request:'),
    { accept: '*/*', body: QUOTE_BODY },
  ),
  post(
    'orderCar_q',
    (t) => orderCar_q('cars/order_car', rental, t),
    'cars/order_car',
    detailedPassedOn('CAR RENTAL DATA RAW: {'),
    { body: RENTAL_BODY },
  ),
  post(
    'garageRequest_q',
    (t) => garageRequest_q('garage/request', garageForm, t),
    'garage/request',
    detailedPassedOn('GARAGE REQUEST DATA RAW: {'),
    { body: GARAGE_BODY },
  ),
  post(
    'getPopularProducts_q',
    (t) =>
      getPopularProducts_q(
        '/products',
        { limit: 10, offset: 0, sort: 'popular', latitude: 6.13, longitude: 1.21 },
        t,
      ),
    'products',
    logs('GET POPULAR PRODUCTS ERROR:'),
    { body: '{"limit":10,"offset":0,"sort":"popular","latitude":6.13,"longitude":1.21}' },
  ),
  get(
    'setUserDetails_q',
    (t) => setUserDetails_q('user_details', t),
    'user_details',
    logs('GET USER DETAILS ERROR:'),
    multipart,
  ),
  get(
    'setUserDevisRequest_q',
    (t) => setUserDevisRequest_q('devis/list', t),
    'devis/list',
    logs('GET DEVIS REQUEST ERROR:'),
    multipart,
  ),
  get(
    'carList_q',
    (t) => carList_q('cars/car_list', t),
    'cars/car_list',
    logs('GET CAR LIST ERROR:'),
    multipart,
  ),
  get(
    'getRentalsByCustomer_q',
    (t) => getRentalsByCustomer_q('cars/getRentalsByCustomer', t),
    'cars/getRentalsByCustomer',
    logs('GET RENTAL ERROR:'),
    multipart,
  ),
  get(
    'getRentalById_q',
    (t) => getRentalById_q('cars/getRentalById/12', t),
    'cars/getRentalById/12',
    logs('GET RENTAL BY ID ERROR:'),
  ),
  get(
    'getGarageList_q',
    (t) => getGarageList_q('garage/list', t),
    'garage/list',
    logs('GET GARAGE LIST ERROR:'),
  ),
  get(
    'getGarageSettings_q',
    (t) => getGarageSettings_q('garage/settings', t),
    'garage/settings',
    logs('GET GARAGE SETTINGS ERROR:'),
  ),
  get(
    'getAllAssistantRequest_q',
    (t) => getAllAssistantRequest_q('garage/my-requests', t),
    'garage/my-requests',
    logs('GET ASSISTANT REQUEST LIST ERROR:'),
  ),
  get(
    'getParmacyList_q',
    (t) => getParmacyList_q('pharmacy/all-night', t),
    'pharmacy/all-night',
    logs('GET PHARMACY LIST ERROR:'),
    { reply: [{ id: 1, name: 'Pharmacie du Port' }] },
  ),
  // operations
  post(
    'UpdateUserInfo with every part',
    (t) => UpdateUserInfo(fullProfile, t),
    'edit_profile',
    logs('Set User Profile ERROR:'),
    { ...multipart, body: FULL_PARTS },
  ),
  get('getUserDetails', (t) => getUserDetails(t), 'user_details', logs('GET USER DETAILS ERROR:'), {
    ...multipart,
    reply: { status: 1, user: { id: 17, name: 'Kossi' } },
  }),
  get('getCategories_q', (t) => getCategories_q(t), 'categories', logs('GET CATEGORIES ERROR:')),
  get('carList', (t) => carList(t), 'cars/car_list', logs('GET CAR LIST ERROR:'), multipart),
  post(
    'orderCar',
    (t) => orderCar(t, rental),
    'cars/order_car',
    detailedPassedOn('CAR RENTAL DATA RAW: {'),
    { body: RENTAL_BODY },
  ),
  get(
    'getRentalsByCustomer',
    (t) => getRentalsByCustomer(t),
    'cars/getRentalsByCustomer',
    logs('GET RENTAL ERROR:'),
    multipart,
  ),
  get(
    'getRentalById',
    (t) => getRentalById(t, 12),
    'cars/getRentalById/12',
    logs('GET RENTAL BY ID ERROR:'),
  ),
  get(
    'getRentalPayment',
    (t) => getRentalPayment(t, 7),
    'rentals/7/payment',
    logs('GET RENTAL PAYMENT ERROR:'),
  ),
  get('getGarageList', (t) => getGarageList(t), 'garage/list', logs('GET GARAGE LIST ERROR:')),
  get(
    'getGarageSettings',
    (t) => getGarageSettings(t),
    'garage/settings',
    logs('GET GARAGE SETTINGS ERROR:'),
  ),
  post(
    'garageRequest',
    (t) => garageRequest(t, garageForm),
    'garage/request',
    detailedPassedOn('GARAGE REQUEST DATA RAW: {'),
    { body: GARAGE_BODY },
  ),
  get(
    'getAllAssistantRequest',
    (t) => getAllAssistantRequest(t),
    'garage/my-requests',
    logs('GET ASSISTANT REQUEST LIST ERROR:'),
  ),
  get(
    'getAssistantRequestDetail',
    (t) => getAssistantRequestDetail(5, t),
    'garage/my-requests/5',
    logs('GET ASSISTANT REQUEST LIST ERROR:'),
  ),
  get(
    'getPharmacyAccessStatus',
    (t) => getPharmacyAccessStatus(t),
    'pharmacy/access-status',
    'unhandled',
  ),
  post(
    'initiatePharmacyPayment',
    (t) => initiatePharmacyPayment(t),
    'pharmacy/initiate-payment',
    'unhandled',
    { body: '{}' },
  ),
  get(
    'getParmacyList',
    (t) => getParmacyList(t),
    'pharmacy/all-night',
    logs('GET PHARMACY LIST ERROR:'),
  ),
  get('getDevisAccessStatus', (t) => getDevisAccessStatus(t), 'devis/access-status', 'unhandled', {
    reply: { status: 1, has_access: true },
  }),
  post('initiateDevisAccess', (t) => initiateDevisAccess(t), 'devis/initiate-access', 'unhandled', {
    body: '{}',
  }),
  get(
    'getUserDevisRequest',
    (t) => getUserDevisRequest(t),
    'devis/list',
    logs('GET DEVIS REQUEST ERROR:'),
    multipart,
  ),
  post(
    'saveRequestQuote_q',
    (t) => saveRequestQuote_q(t, answers),
    'devis/request',
    logs('Error making request:'),
    { accept: '*/*', body: QUOTE_BODY },
  ),
  get(
    'getMovingVehicles_q',
    (t) => getMovingVehicles_q(t),
    'demenagement/vehicules',
    logs('GET MOVING VEHICLES ERROR:'),
  ),
  get(
    'getMovingVehicleDetail_q',
    (t) => getMovingVehicleDetail_q(3, t),
    'demenagement/vehicules/3',
    logs('GET MOVING VEHICLE DETAIL ERROR:'),
  ),
  post(
    'estimateMoving_q',
    (t) =>
      estimateMoving_q({ vehicule_id: 3, duree_heures: 4, distance_km: 12.5, nombre_aides: 2 }, t),
    'demenagement/estimation',
    logs('ESTIMATE MOVING ERROR:'),
    { body: '{"vehicule_id":3,"duree_heures":4,"distance_km":12.5,"nombre_aides":2}' },
  ),
  post(
    'createMovingReservation_q',
    (t) => createMovingReservation_q(booking, t),
    'demenagement/reservations',
    logs('CREATE MOVING RESERVATION ERROR:'),
    { body: '{"vehicule_id":3,"date_debut":"2025-02-01 09:00:00"}' },
  ),
  get(
    'getMovingReservations_q',
    (t) => getMovingReservations_q(t),
    'demenagement/reservations',
    logs('GET MOVING RESERVATIONS ERROR:'),
  ),
  post(
    'initiateMovingPayment_q',
    (t) => initiateMovingPayment_q({ reservation_id: 9 }, t),
    'demenagement/paiements/initier',
    logs('INITIATE MOVING PAYMENT ERROR:'),
    { body: '{"reservation_id":9}' },
  ),
  get(
    'getPaymentOperators',
    () => getPaymentOperators(),
    'payments/operators',
    logs('GET OPERATORS ERROR:'),
    { explicit: false, reply: [{ id: 'mtn', label: 'MTN' }] },
  ),
  post(
    'initiatePayment',
    () =>
      initiatePayment({
        payable_type: 'rental',
        payable_id: 31,
        mode: 'direct',
        phone: '97000000',
        operator_id: 'mtn',
      }),
    'payments/initiate',
    logs('INITIATE PAYMENT ERROR:'),
    {
      explicit: false,
      body: '{"payable_type":"rental","payable_id":31,"mode":"direct","phone":"97000000","operator_id":"mtn"}',
    },
  ),
  get(
    'getPaymentStatus',
    () => getPaymentStatus('tx-41'),
    'payments/tx-41/status',
    logs('GET PAYMENT STATUS ERROR:'),
    { explicit: false },
  ),
  get(
    'getPaymentHistory without filters',
    (t) => getPaymentHistory(t),
    'payments/history?page=1',
    logs('GET PAYMENT HISTORY ERROR:'),
  ),
  get(
    'getPaymentHistory with a service and page 3',
    (t) => getPaymentHistory(t, { page: 3, payable_type: 'rental', status: '' }),
    'payments/history?page=3&payable_type=rental',
    logs('GET PAYMENT HISTORY ERROR:'),
  ),
  get(
    'getPaymentHistory with page 0 and a status',
    (t) => getPaymentHistory(t, { page: 0, status: 'approved' }),
    'payments/history?page=1&status=approved',
    logs('GET PAYMENT HISTORY ERROR:'),
  ),
  get(
    'getNotifications',
    (t) => getNotifications(t),
    'notifications',
    logs('GET NOTIFICATIONS ERROR:'),
  ),
  post(
    'markNotificationsRead without ids',
    (t) => markNotificationsRead(t),
    'notifications/mark-read',
    'swallowed',
    { body: '{"ids":[]}' },
  ),
  post(
    'markNotificationsRead with ids',
    (t) => markNotificationsRead(t, [4, 5]),
    'notifications/mark-read',
    'swallowed',
    { body: '{"ids":[4,5]}' },
  ),
];

type Sent = { method: string; url: string; headers: Record<string, unknown>; data: unknown };
let sent: Sent[] = [];
let lines: string[] = [];
/**
 * The data is a single record even for calls that return lists; such an answer has to come back
 * unchanged, not be emptied or rejected.
 */
const OK_REPLY = { status: 1, message: 'ok', data: { id: 1 } };

/**
 * The address is built from the base, the path and any parameters, so a query string is compared
 * whether it was written into the path or passed separately. The headers are copied to keep the
 * state at the time of sending.
 */
function record(config: AxiosRequestConfig) {
  sent.push({
    method: config.method ?? '',
    url: apiClient.getUri(config),
    headers: { ...config.headers },
    data: config.data,
  });
}

/** The sent body as compared in the rows: JSON text as sent, form data as its parts in order. */
function bodyOf(data: unknown): unknown {
  // React Native's class offers no typed way to list its raw pairs, so the cast reads its internal
  // list. Each entry is a name with its value, in the order of the append calls.
  if (data instanceof RNFormData) return (data as unknown as { _parts: unknown[][] })._parts;
  return data;
}

// Request hooks run last-added first: this one sees the call's own headers
// before the client's hook adds or drops "Authorization".
let explicitAuth: unknown[] = [];
// Registered once for the whole file and never removed, so explicitAuth grows with every request
// until a test empties it. A missing header is recorded as undefined, whatever empty value the
// lookup gives, so the rows can compare it directly.
apiClient.interceptors.request.use((config) => {
  explicitAuth.push(config.headers.get('Authorization') ?? undefined);
  return config;
});

beforeAll(() => {
  // Only the clock is faked, for the quote's request date.
  jest.useFakeTimers({
    now: QUOTE_TIME,
    doNotFake: REAL_TIMERS,
  });
  // With no token from the store and an empty keychain, an Authorization header can only come from
  // the call itself.
  setStateTokenReader(() => undefined);
});
afterAll(() => jest.useRealTimers());

let logSpy: jest.SpyInstance;
// Handlers from the previous test go with the reset, so each test or inner setup has to register
// its own reply. explicitAuth is not emptied here; the test that reads it does so.
beforeEach(() => {
  keychain.clear();
  sent = [];
  lines = [];
  mock.reset();
  // The spy both silences the console and keeps each entry as one string, even if that entry spans
  // several lines.
  logSpy = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    lines.push(parts.map(String).join(' '));
  });
});
afterEach(() => logSpy.mockRestore());

describe('requests', () => {
  it.each(rows)('$name', async (row) => {
    const reply = row.reply ?? OK_REPLY;
    // One handler answers the five passes of the loop below; a pass starts by emptying the
    // records, not by registering a new reply.
    mock.onAny().reply((config) => {
      record(config);
      return [200, reply];
    });

    // Only the first value is a usable token. The texts 'null' and 'undefined', the empty text and
    // a missing value must not turn into a header such as 'Bearer null', yet the request must
    // still go out.
    for (const token of ['tok-row', 'null', 'undefined', '', undefined]) {
      sent = [];
      explicitAuth = [];
      const answer = await row.call(token);
      // A swallowed call returns nothing even when it succeeds, so its callers cannot read the
      // answer.
      expect(answer).toEqual(row.failure === 'swallowed' ? undefined : reply);

      // Exactly one request for each call: a hidden retry or a second lookup would fail here.
      expect(sent).toHaveLength(1);
      const request = sent[0]!;
      expect(request.method).toBe(row.method);
      expect(request.url).toBe(`${API_BASE_URL}/${row.path}`);
      const withToken = row.explicit && token === 'tok-row';
      // This is what the call itself set, seen before the client's hook. Without this check, an
      // invalid header that the hook later deletes would go unnoticed. Rows with explicit false
      // must show undefined even for 'tok-row'.
      expect(explicitAuth).toEqual([withToken ? 'Bearer tok-row' : undefined]);
      // The header as finally sent. No stored token exists here, so the client's hook leaves a
      // valid header of the call in place.
      expect(request.headers.Authorization).toBe(withToken ? 'Bearer tok-row' : undefined);
      expect(request.headers['x-access-key']).toBe(API_ACCESS_KEY);
      expect(request.headers['Content-Type']).toBe(row.contentType);
      // The Accept header is checked only where a row names one; other rows leave the client's
      // default open.
      if (row.accept) expect(request.headers.Accept).toBe(row.accept);
      expect(bodyOf(request.data)).toEqual(row.body);
    }
  });
});

describe('failures', () => {
  it.each(rows)('$name on HTTP 500', async (row) => {
    // Both a stored token and a row token exist, so the log check below covers the two sources at
    // once, and the reply adds a third token in its body.
    keychain.set(ACCESS_TOKEN, '"tok-stored-secret"');
    mock.onAny().reply(500, { status: 0, message: 'Erreur serveur', access_token: 'tok-leak' });
    let passedOn: unknown;
    // Added after the client's own hook, this one captures the very error object that the layer
    // receives. It hands it on, so the call still fails.
    const hook = addResponseHook(null, (error) => {
      passedOn = error;
      return Promise.reject(error);
    });

    // Wrapping the result keeps the two endings apart: a call that resolves to undefined gives a
    // value key, a rejected one an error key.
    const outcome = await row.call('tok-row-secret').then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // Removed before the first assertion, so a failing row does not leave its hook on the shared
    // client for the next one.
    removeResponseHook(hook);

    // The client's own hook lines aside, what the layer itself wrote.
    const own = lines.filter(
      (line) => !/^(!!! API ERROR DEBUG|URL:|Status:|Data:|Headers:|DEBUG:)/.test(line),
    );
    // The two text cases have to be tested before the `in` check, since `in` throws on a string.
    const failure = row.failure;
    if (failure === 'swallowed') {
      expect(outcome).toEqual({ value: undefined });
      expect(own).toEqual([]);
    } else if (failure === 'unhandled') {
      // Compared by identity: the caller must get the same error object, so its response and
      // status are still there to read, and not a copy or a wrapper.
      expect((outcome as { error: unknown }).error).toBe(passedOn);
      expect(own).toEqual([]);
    } else if ('detailed' in failure) {
      expect((outcome as { error: unknown }).error).toBe(passedOn);
      // The list must match in length and order as well. Each entry is checked only at its start,
      // because the dumped objects that follow run over several lines.
      expect(own).toEqual(
        failure.detailed.map((start) => expect.stringMatching(`^${escape(start)}`)),
      );
    } else {
      expect((outcome as { error: unknown }).error).toBe(passedOn);
      // A single line is allowed. The dot does not match a line break, so the 500 has to stand on
      // the same line as the label.
      expect(own).toEqual([expect.stringMatching(new RegExp(`^${escape(failure.rethrow)} .*500`))]);
    }

    // The search covers the client's own lines too, not only those kept in `own`, so a secret in
    // either layer's log fails the row.
    const all = lines.join('\n');
    for (const secret of [
      'tok-row-secret',
      'tok-stored-secret',
      'tok-leak',
      'S3cret!pw',
      'Bearer',
      API_ACCESS_KEY,
    ]) {
      expect(all).not.toContain(secret);
    }
  });
});

/**
 * Makes a label usable inside a pattern: 'Error response data: {' ends in a brace that has a
 * meaning of its own there, and it becomes '\{'. As a function declaration it can be called from
 * the tests above.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

describe('ids in a path', () => {
  // Each entry holds the name, the call and the path before and after the id, so one expected
  // address can be put together for ids at the end ('cars/getRentalById/12') and in the middle
  // ('rentals/12/payment').
  const idCalls = [
    ['getRentalById', (id: string) => getRentalById('tok', id), 'cars/getRentalById/', ''],
    ['getRentalPayment', (id: string) => getRentalPayment('tok', id), 'rentals/', '/payment'],
    [
      'getAssistantRequestDetail',
      (id: string) => getAssistantRequestDetail(id, 'tok'),
      'garage/my-requests/',
      '',
    ],
    [
      'getMovingVehicleDetail_q',
      (id: string) => getMovingVehicleDetail_q(id, 'tok'),
      'demenagement/vehicules/',
      '',
    ],
    ['getPaymentStatus', (id: string) => getPaymentStatus(id), 'payments/', '/status'],
  ] as const;

  // The outer setup runs first and clears the handlers, so this reply is the only one when the
  // test starts.
  beforeEach(() =>
    mock.onAny().reply((config) => {
      record(config);
      return [200, OK_REPLY];
    }),
  );

  // A slash in the id is sent as %2F, so '12/../admin' stays one segment and cannot climb to
  // another endpoint. Likewise ? and # become %3F and %23; left as they are, they would start a
  // query or a fragment and cut the path short.
  it.each(idCalls)('%s keeps an id to one path segment', async (_name, call, before, after) => {
    await call('12');
    await call('12/../admin');
    await call('a b?c#d');
    expect(sent.map((request) => request.url)).toEqual([
      `${API_BASE_URL}/${before}12${after}`,
      `${API_BASE_URL}/${before}12%2F..%2Fadmin${after}`,
      `${API_BASE_URL}/${before}a%20b%3Fc%23d${after}`,
    ]);
  });

  // Encoding does not help with these: dots are left as they are, so '..' would still mean the
  // parent path, and an empty id would leave a path that names another resource.
  it.each(idCalls)('%s refuses an empty or dot id without sending', async (_name, call) => {
    for (const id of ['', '.', '..']) {
      // The refusal has to arrive as a rejected promise. An error thrown directly would escape
      // before the assertion could look at it.
      await expect(call(id)).rejects.toThrow('Invalid id');
    }
    expect(sent).toEqual([]);
  });
});

describe('list answers', () => {
  const car = { id: 4, brand: 'Kia' };
  // The last function picks the rows out of the answer. They lie directly under data, except in
  // the payment history, where data is a page object with its own data list.
  const lists: [string, () => Promise<unknown>, (answer: any) => unknown][] = [
    ['carList', () => carList('tok'), (answer) => answer.data],
    ['getRentalsByCustomer', () => getRentalsByCustomer('tok'), (answer) => answer.data],
    [
      'getPopularProducts_q',
      () =>
        getPopularProducts_q(
          '/products',
          { sort: 'popular', limit: 10, latitude: 0, longitude: 0 },
          'tok',
        ),
      (answer) => answer.data,
    ],
    ['getCategories_q', () => getCategories_q('tok'), (answer) => answer.data],
    ['getPaymentHistory', () => getPaymentHistory('tok'), (answer) => answer.data.data],
  ];

  it.each(lists)('%s keeps only the rows that are records', async (name, call, rowsOf) => {
    // Both null and [car] count as objects to typeof, so a check on that alone would let them
    // through. The two equal records show that duplicates are kept: six entries come in and two go
    // out.
    const rows = [null, car, 7, 'texte', [car], car];
    // The history needs the paged form, or its filter would find no list to work on.
    const body =
      name === 'getPaymentHistory'
        ? { status: 1, data: { current_page: 1, last_page: 1, data: rows } }
        : { status: 1, message: '', data: rows };
    mock.onAny().reply(200, body);
    expect(rowsOf(await call())).toEqual([car, car]);
  });

  // The HTML stays text after parsing, so the client's response hook turns the 200 into a failure
  // before the call can look for rows in it. The list includes calls that filter rows and calls
  // that do not.
  it.each([
    ['getRentalPayment', () => getRentalPayment('tok', 5)],
    ['getPaymentHistory', () => getPaymentHistory('tok')],
    ['getPaymentOperators', () => getPaymentOperators()],
    ['carList', () => carList('tok')],
    ['getRentalsByCustomer', () => getRentalsByCustomer('tok')],
  ])('%s rejects a 2xx HTML page as a failed request', async (_name, call) => {
    mock.onAny().reply(200, '<!doctype html><title>Portail Wi-Fi</title>');
    // A string given to toThrow matches any part of the message, so the advice to try again at its
    // end is not needed here.
    await expect(call()).rejects.toThrow('La réponse du serveur est illisible');
  });
});
