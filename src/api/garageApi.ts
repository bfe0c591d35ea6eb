// Garage assistance: garages, the assistance fee, requests and their history.
import type { ApiReply } from './apiClient';
import {
  garageRequest_q,
  getAllAssistantRequest_q,
  getGarageList_q,
  getGarageSettings_q,
} from './queries';
import { pathSegment } from './requestParts';
import type {
  GarageItem,
  GarageRequestCreated,
  GarageRequestForm,
  GarageRequestItem,
  GarageSettings,
  RecordId,
  SessionToken,
} from './types';

/**
 * Like the other wrappers here, takes the token first and hands it to the query last.
 */
export function getGarageList(token: SessionToken): Promise<ApiReply<GarageItem[]>> {
  return getGarageList_q('garage/list', token);
}

export function getGarageSettings(token: SessionToken): Promise<ApiReply<GarageSettings>> {
  return getGarageSettings_q('garage/settings', token);
}

/**
 * The order changes on the way: callers give token then form, the query takes form then token.
 * Keep it when editing.
 */
export function garageRequest(
  token: SessionToken,
  form: GarageRequestForm,
): Promise<ApiReply<GarageRequestCreated>> {
  return garageRequest_q('garage/request', form, token);
}

export function getAllAssistantRequest(
  token: SessionToken,
): Promise<ApiReply<GarageRequestItem[]>> {
  return getAllAssistantRequest_q('garage/my-requests', token);
}

/**
 * Shares the list's query; the type argument only tells the compiler that `data` is one record.
 * Being `async`, a throw while the path is built reaches the caller as a rejection.
 */
export async function getAssistantRequestDetail(
  id: RecordId,
  token: SessionToken,
): Promise<ApiReply<GarageRequestItem>> {
  return getAllAssistantRequest_q<GarageRequestItem>(
    `garage/my-requests/${pathSegment(id)}`,
    token,
  );
}
