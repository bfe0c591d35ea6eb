// Car rental: the car list, bookings and the payment of a booking.
import { apiClient, type ApiReply } from './apiClient';
import { withRecordRows } from './listAnswers';
import { carList_q, getRentalById_q, getRentalsByCustomer_q, orderCar_q } from './queries';
import { authHeader, pathSegment, withFailureLog } from './requestParts';
import type {
  Car,
  PaymentTransaction,
  RecordId,
  Rental,
  RentalCreated,
  SessionToken,
} from './types';

export function carList(token: SessionToken): Promise<ApiReply<Car[]>> {
  // Rows are handled here because carList_q returns the answer untouched; a rejection skips this
  // step.
  return carList_q('cars/car_list', token).then(withRecordRows);
}

export function orderCar(token: SessionToken, rental: Rental): Promise<ApiReply<RentalCreated>> {
  return orderCar_q('cars/order_car', rental, token);
}

export function getRentalsByCustomer(token: SessionToken): Promise<ApiReply<Rental[]>> {
  // The path names no customer, so the token is the only thing in this call that tells whose
  // bookings are meant.
  return getRentalsByCustomer_q('cars/getRentalsByCustomer', token).then(withRecordRows);
}

/**
 * Being async matters: pathSegment throws on an empty id or "..", and async turns that into a
 * rejection the caller's catch can handle. An id "a/b" becomes "a%2Fb".
 */
export async function getRentalById(token: SessionToken, id: RecordId): Promise<ApiReply<Rental>> {
  return getRentalById_q(`cars/getRentalById/${pathSegment(id)}`, token);
}

export function getRentalPayment(
  token: SessionToken,
  rentalId: RecordId,
): Promise<ApiReply<PaymentTransaction>> {
  // The path is built inside the callback, so a refused id is logged under this label and rejects
  // too.
  return withFailureLog('GET RENTAL PAYMENT ERROR:', async () => {
    const response = await apiClient.get<ApiReply<PaymentTransaction>>(
      `/rentals/${pathSegment(rentalId)}/payment`,
      { headers: authHeader(token) },
    );
    return response.data;
  });
}
