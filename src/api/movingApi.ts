// Moving trucks, estimates, reservations and the reservation deposit.
import { apiClient, type ApiReply } from './apiClient';
import { authHeader, pathSegment, withFailureLog } from './requestParts';
import type {
  MovingBooking,
  MovingDeposit,
  MovingDepositBody,
  MovingEstimate,
  MovingEstimateResult,
  MovingVehicle,
  RecordId,
  SessionToken,
} from './types';

/**
 * `path` is a function so that it runs inside the async callback: a throw while the address is
 * built becomes a rejection there instead of escaping synchronously to the caller. The header is
 * built inside for the same reason.
 */
function getWith<T>(label: string, path: () => string, token: SessionToken): Promise<T> {
  return withFailureLog(label, async () => {
    const response = await apiClient.get<T>(path(), { headers: authHeader(token) });
    return response.data;
  });
}

/**
 * Takes the path as a plain string, since the addresses posted to here are constants with no id to
 * encode. The body is passed on unchanged.
 */
function postWith<T>(label: string, path: string, body: unknown, token: SessionToken): Promise<T> {
  return withFailureLog(label, async () => {
    const response = await apiClient.post<T>(path, body, { headers: authHeader(token) });
    return response.data;
  });
}

export function getMovingVehicles_q(token: SessionToken): Promise<ApiReply<MovingVehicle[]>> {
  return getWith('GET MOVING VEHICLES ERROR:', () => '/demenagement/vehicules', token);
}

export function getMovingVehicleDetail_q(
  id: RecordId,
  token: SessionToken,
): Promise<ApiReply<MovingVehicle>> {
  // With id 7 the address ends in `/vehicules/7`; the id goes through `pathSegment` before it
  // joins the path.
  return getWith(
    'GET MOVING VEHICLE DETAIL ERROR:',
    () => `/demenagement/vehicules/${pathSegment(id)}`,
    token,
  );
}

export function estimateMoving_q(
  body: MovingEstimate,
  token: SessionToken,
): Promise<ApiReply<MovingEstimateResult>> {
  return postWith('ESTIMATE MOVING ERROR:', '/demenagement/estimation', body, token);
}

/**
 * Posts to the same address `getMovingReservations_q` reads. A time-out does not prove that
 * nothing was booked, so a blind repeat could book twice.
 */
export function createMovingReservation_q(
  body: MovingBooking,
  token: SessionToken,
): Promise<ApiReply<MovingBooking>> {
  return postWith('CREATE MOVING RESERVATION ERROR:', '/demenagement/reservations', body, token);
}

export function getMovingReservations_q(token: SessionToken): Promise<ApiReply<MovingBooking[]>> {
  return getWith('GET MOVING RESERVATIONS ERROR:', () => '/demenagement/reservations', token);
}

/**
 * Returns the server's answer as it came; nothing here waits for the deposit to be paid.
 */
export function initiateMovingPayment_q(
  body: MovingDepositBody,
  token: SessionToken,
): Promise<ApiReply<MovingDeposit>> {
  return postWith('INITIATE MOVING PAYMENT ERROR:', '/demenagement/paiements/initier', body, token);
}
