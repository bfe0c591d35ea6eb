// The registration button's two checks, in this order: a confirmed network
// connection, then a number of at least 8 characters. The number itself is
// proven by the SMS code step.
import type { ConnectionState } from '../../../platform/network';
import type { Country } from './countries';
import { fullNumber } from './PhoneField';

export const OFFLINE_TEXT = 'Veillez vous connectez à internet';
export const INVALID_PHONE_TEXT = 'Numero de telephone invalide';
export const MIN_PHONE_LENGTH = 8;

export type RegistrationCheck =
  { kind: 'refused'; text: string } | { kind: 'sendCode'; phoneNo: string };

export function checkRegistration(
  connection: ConnectionState,
  country: Country,
  phone: string,
): RegistrationCheck {
  // An undetermined state counts as offline.
  if (connection !== true) return { kind: 'refused', text: OFFLINE_TEXT };
  if (phone.length < MIN_PHONE_LENGTH) return { kind: 'refused', text: INVALID_PHONE_TEXT };
  return { kind: 'sendCode', phoneNo: fullNumber(country, phone) };
}
