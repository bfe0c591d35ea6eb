// Duty pharmacies behind a paid access. The access calls leave failures to
// the screen (the client has logged them already).
import { apiClient, type ApiReply } from './apiClient';
import { getParmacyList_q } from './queries';
import { authHeader } from './requestParts';
import type { AccessPayable, PharmacyItem, ServiceAccessStatus, SessionToken } from './types';

export async function getPharmacyAccessStatus(
  token: SessionToken,
): Promise<ApiReply<ServiceAccessStatus>> {
  const response = await apiClient.get<ApiReply<ServiceAccessStatus>>('pharmacy/access-status', {
    headers: authHeader(token),
  });
  return response.data;
}

export async function initiatePharmacyPayment(
  token: SessionToken,
): Promise<ApiReply<AccessPayable>> {
  const response = await apiClient.post<ApiReply<AccessPayable>>(
    'pharmacy/initiate-payment',
    {},
    { headers: authHeader(token) },
  );
  return response.data;
}

export function getParmacyList(
  token: SessionToken,
): Promise<ApiReply<PharmacyItem[]> | PharmacyItem[]> {
  return getParmacyList_q('pharmacy/all-night', token);
}
