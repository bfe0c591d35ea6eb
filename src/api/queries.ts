// Query functions: each takes the path first and fixes the method, headers,
// body form and failure handling; the operations in the area files name the
// paths.
import { isAxiosError } from 'axios';

import { appendPicturePart } from '../platform/formFile';
import type { User } from '../store/types';
import { debugLog, describeError, redact } from '../utils/log';
import { apiClient, type ApiReply } from './apiClient';
import { withRecordRows } from './listAnswers';
import { authHeader, withFailureLog } from './requestParts';
import type {
  Car,
  DevisAnswers,
  DevisItem,
  GarageItem,
  GarageRequestCreated,
  GarageRequestForm,
  GarageRequestItem,
  GarageSettings,
  PharmacyItem,
  Product,
  ProductQuery,
  ProfileUpdateForm,
  Rental,
  RentalCreated,
  SessionToken,
  UserDetailsReply,
} from './types';

const MULTIPART = 'multipart/form-data';
const JSON_TYPE = 'application/json';

/**
 * Null, undefined and '' all count as absent, while a single space still passes. As a type guard
 * it also lets the lines behind it use the value as a plain string.
 */
function hasText(value: string | null | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

// Some GETs name a multipart content type although they carry no body; the
// server has always been called that way.
async function getAs<T>(path: string, token: SessionToken, contentType: string): Promise<T> {
  // T is only the caller's claim: nothing compares the answer with it. A failed request rejects
  // straight through, so logging is left to the withFailureLog around the call.
  const response = await apiClient.get<T>(path, {
    headers: { ...authHeader(token), 'Content-Type': contentType },
  });
  return response.data;
}

/**
 * Takes either an object or text that is already JSON. axios serialises the object and leaves
 * valid JSON text as it is, so the bodies stringified in orderCar_q and garageRequest_q are not
 * encoded twice. It catches nothing; each caller logs in its own way.
 */
async function postJson<T>(path: string, body: unknown, token: SessionToken): Promise<T> {
  const response = await apiClient.post<T>(path, body, {
    headers: { ...authHeader(token), 'Content-Type': JSON_TYPE },
  });
  return response.data;
}

export function setUserProfile_q(
  path: string,
  form: ProfileUpdateForm,
  token: SessionToken,
): Promise<ApiReply<{ user: User }>> {
  // The form is built inside the wrapper, so a picture that cannot be added is logged and rejected
  // like a failed request, and nothing is posted.
  return withFailureLog('Set User Profile ERROR:', async () => {
    const body = new FormData();
    body.append('type_login', form.type_login);
    body.append('name', form.name);
    body.append('gender', form.gender);
    // An empty optional field is left out altogether. Appending null would send the text "null" as
    // the e-mail, and the same holds for the password and mobile number below.
    if (hasText(form.email)) body.append('email', form.email);
    if (hasText(form.password)) body.append('password', form.password);
    // A file part of type "image/jpeg" named "image.jpg", in the form the platform's FormData sends.
    if (hasText(form.profile)) await appendPicturePart(body, 'profile', form.profile);
    // Runs after the awaited picture part, so the parts keep this order and the post below cannot
    // start before the picture is in the body.
    if (hasText(form.mobile)) body.append('mobile', form.mobile);
    // Sent as the form gives it, day first; no conversion happens here, unlike the request date in
    // requestQuote_q.
    body.append('dateOfBirth', form.dateOfBirth);
    const response = await apiClient.post<ApiReply<{ user: User }>>(path, body, {
      headers: { ...authHeader(token), 'Content-Type': MULTIPART },
    });
    return response.data;
  });
}

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const pad2 = (n: number) => String(n).padStart(2, '0');

/** The phone's local time as "YYYY-MM-DD HH:mm:ss". */
function localDateTime(at: Date): string {
  // getMonth counts from 0, hence the + 1: for 5 March 2024 it gives 2, and the text reads
  // "2024-03-05".
  const date = `${at.getFullYear()}-${pad2(at.getMonth() + 1)}-${pad2(at.getDate())}`;
  // The text carries no zone offset, so the same instant reads differently on phones set to
  // different zones.
  return `${date} ${pad2(at.getHours())}:${pad2(at.getMinutes())}:${pad2(at.getSeconds())}`;
}

export async function requestQuote_q(
  path: string,
  answers: DevisAnswers,
  token: SessionToken,
): Promise<ApiReply> {
  // The single city answer fills both `area` and `city_of_project`, and `land` travels as
  // `ground`. The answers are texts and stay so: a surface of "120" is sent in quotes, not as a
  // number.
  const body = JSON.stringify({
    area: answers.city,
    description_devis: answers.description,
    request_date: localDateTime(new Date()),
    type_house: answers.typeHouse,
    surface: answers.surface,
    budget: answers.budget,
    start_of_work: answers.startDate,
    ground: answers.land,
    city_of_project: answers.city,
  });
  try {
    // Posts directly because postJson has no way to pass the extra Accept header. authHeader adds
    // Authorization at most, so the spread cannot replace the other two.
    const response = await apiClient.post<ApiReply>(path, body, {
      headers: { Accept: '*/*', ...authHeader(token), 'Content-Type': JSON_TYPE },
    });
    return response.data;
  } catch (error) {
    debugLog('Error making request:', describeError(error));
    throw error;
  }
}

// The booking and garage bodies carry the customer's name, phone and
// position: only development builds write them (debugLog), and the failure
// log shows the answer, never the request.
function logDetailedFailure(error: unknown): void {
  // The order of the cases matters: an axios error with a response usually has a request as well,
  // so testing the request first would hide the server's answer. A 422 writes three lines, a lost
  // connection one.
  if (isAxiosError(error) && error.response) {
    // Redaction works on the data before it becomes text; the headers below go the same way.
    debugLog('Error response data:', JSON.stringify(redact(error.response.data)));
    debugLog('Error response status:', error.response.status);
    debugLog('Error response headers:', JSON.stringify(redact(error.response.headers)));
  } else if (isAxiosError(error) && error.request) {
    debugLog('Error request:', describeError(error));
  } else {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
    // instead of being read for a message.
    debugLog('Error message:', error instanceof Error ? error.message : String(error));
  }
}

export async function orderCar_q(
  path: string,
  rental: Rental,
  token: SessionToken,
): Promise<ApiReply<RentalCreated>> {
  // Fields are picked by name because Rental accepts extra ones: an `id` or `car` on the object
  // stays out of the body. A field that is undefined disappears from the JSON.
  const body = JSON.stringify({
    car_id: rental.car_id,
    customer_id: rental.customer_id,
    customer_city: rental.customer_city,
    customer_name: rental.customer_name,
    customer_phone: rental.customer_phone,
    rental_start_date: rental.rental_start_date,
    rental_end_date: rental.rental_end_date,
    total_price: rental.total_price,
    status: rental.status,
  });
  debugLog('CAR RENTAL DATA RAW:', body);
  try {
    // The await keeps the rejection inside this try; returning the bare promise would skip the
    // catch and its log.
    return await postJson<ApiReply<RentalCreated>>(path, body, token);
  } catch (error) {
    logDetailedFailure(error);
    // The answer goes on: a refused field (422) is shown in French.
    throw error;
  }
}

export async function garageRequest_q(
  path: string,
  form: GarageRequestForm,
  token: SessionToken,
): Promise<ApiReply<GarageRequestCreated>> {
  // The keys on the left are the wire names, so renaming a form field must leave them alone.
  // Latitude and longitude go out as numbers.
  const body = JSON.stringify({
    garage_id: form.garage_id,
    latitude: form.latitude,
    longitude: form.longitude,
    city: form.city,
    district: form.district,
    phone_number: form.phoneNumber,
    car_model: form.carModel,
    car_issue: form.carIssue,
  });
  debugLog('GARAGE REQUEST DATA RAW:', body);
  try {
    // Awaited for the same reason as in orderCar_q: otherwise logDetailedFailure would not run.
    return await postJson<ApiReply<GarageRequestCreated>>(path, body, token);
  } catch (error) {
    logDetailedFailure(error);
    throw error;
  }
}

export function getPopularProducts_q(
  path: string,
  body: ProductQuery,
  token: SessionToken,
): Promise<ApiReply<Product[]>> {
  // withRecordRows sees only a successful answer; a failed request is logged, then rejects past
  // it.
  return withFailureLog('GET POPULAR PRODUCTS ERROR:', () =>
    postJson<ApiReply<Product[]>>(path, body, token),
  ).then(withRecordRows);
}

export function setUserDetails_q(path: string, token: SessionToken): Promise<UserDetailsReply> {
  // Only reads, despite `set` in the name. The type for getAs is inferred from the declared return
  // type, here and in the functions below.
  return withFailureLog('GET USER DETAILS ERROR:', () => getAs(path, token, MULTIPART));
}

export function setUserDevisRequest_q(
  path: string,
  token: SessionToken,
): Promise<ApiReply<DevisItem[]>> {
  return withFailureLog('GET DEVIS REQUEST ERROR:', () => getAs(path, token, MULTIPART));
}

export function carList_q(path: string, token: SessionToken): Promise<ApiReply<Car[]>> {
  // Hands the answer on as received; carList in the rental API applies withRecordRows to it.
  return withFailureLog('GET CAR LIST ERROR:', () => getAs(path, token, MULTIPART));
}

export function getRentalsByCustomer_q(
  path: string,
  token: SessionToken,
): Promise<ApiReply<Rental[]>> {
  return withFailureLog('GET RENTAL ERROR:', () => getAs(path, token, MULTIPART));
}

export function getRentalById_q(path: string, token: SessionToken): Promise<ApiReply<Rental>> {
  // The id is already part of the path, so the caller must have encoded it, as getRentalById does
  // with pathSegment.
  return withFailureLog('GET RENTAL BY ID ERROR:', () => getAs(path, token, JSON_TYPE));
}

export function getGarageList_q(
  path: string,
  token: SessionToken,
): Promise<ApiReply<GarageItem[]>> {
  return withFailureLog('GET GARAGE LIST ERROR:', () => getAs(path, token, JSON_TYPE));
}

export function getGarageSettings_q(
  path: string,
  token: SessionToken,
): Promise<ApiReply<GarageSettings>> {
  return withFailureLog('GET GARAGE SETTINGS ERROR:', () => getAs(path, token, JSON_TYPE));
}

/** Serves the request list and one request. */
export function getAllAssistantRequest_q<T = GarageRequestItem[]>(
  path: string,
  token: SessionToken,
): Promise<ApiReply<T>> {
  // T defaults to the list, so a caller asking for one request has to name the type itself. A
  // wrong choice compiles and shows only when the data is read.
  return withFailureLog('GET ASSISTANT REQUEST LIST ERROR:', () => getAs(path, token, JSON_TYPE));
}

/** The server may answer with a bare list. */
export function getParmacyList_q(
  path: string,
  token: SessionToken,
): Promise<ApiReply<PharmacyItem[]> | PharmacyItem[]> {
  // Callers have to test with Array.isArray before reading `data`, since a bare list has no such
  // field.
  return withFailureLog('GET PHARMACY LIST ERROR:', () => getAs(path, token, JSON_TYPE));
}
