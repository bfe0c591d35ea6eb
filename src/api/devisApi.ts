// Construction quotes: the paid filing access, the quote list and a request.
import { apiClient, type ApiReply } from './apiClient';
import { requestQuote_q, setUserDevisRequest_q } from './queries';
import { authHeader } from './requestParts';
import type {
  AccessPayable,
  DevisAnswers,
  DevisItem,
  ServiceAccessStatus,
  SessionToken,
} from './types';

// These two answers may carry the record in `data` or at the top level.
export async function getDevisAccessStatus(
  token: SessionToken,
): Promise<ApiReply<ServiceAccessStatus> & ServiceAccessStatus> {
  const response = await apiClient.get<ApiReply<ServiceAccessStatus> & ServiceAccessStatus>(
    'devis/access-status',
    { headers: authHeader(token) },
  );
  return response.data;
}

export async function initiateDevisAccess(
  token: SessionToken,
): Promise<ApiReply<AccessPayable> & AccessPayable> {
  const response = await apiClient.post<ApiReply<AccessPayable> & AccessPayable>(
    'devis/initiate-access',
    {},
    { headers: authHeader(token) },
  );
  return response.data;
}

export function getUserDevisRequest(token: SessionToken): Promise<ApiReply<DevisItem[]>> {
  return setUserDevisRequest_q('devis/list', token);
}

export function saveRequestQuote_q(token: SessionToken, answers: DevisAnswers): Promise<ApiReply> {
  return requestQuote_q('devis/request', answers, token);
}
