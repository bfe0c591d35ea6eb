// The profile form's rules: its mode, how loaded details show, which fields a
// save needs by kind of login, the number sent and the update record.
import type { ProfileUpdateForm } from '../../../api/types';
import { strings } from '../../../i18n/strings';
import type { User } from '../../../store/types';

const HOME_PREFIX = '+228';

/** The editing form is chosen by its header title alone. */
export function isEditMode(headerTitle: string | undefined): boolean {
  return headerTitle === strings.editProfile;
}

/** "homme", "HOMME" and "Homme" all show as "Homme". */
export function genderForm(gender: string | null | undefined): string {
  const text = gender ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** A loaded number shows without its "+228"; any other number stays whole. */
export function phoneTextOf(mobile: string | null | undefined): string {
  const text = mobile ?? '';
  return text.startsWith(HOME_PREFIX) ? text.slice(HOME_PREFIX.length) : text;
}

/**
 * The number a save sends: a text with "+" as it is, else "+", the calling
 * code and the text. An empty field sends nothing rather than the calling
 * code alone over the number the server holds.
 */
export function mobileToSend(phoneText: string, callingCode: string): string {
  if (phoneText === '') return '';
  if (phoneText.startsWith('+')) return phoneText;
  return `+${callingCode}${phoneText}`;
}

export interface ProfileFields {
  name: string;
  email: string;
  gender: string;
  dateOfBirth: string;
  phoneText: string;
  callingCode: string;
  password: string;
  /** Path of the picture picked during this visit. */
  picture: string | null;
}

/** Name, gender and birth date always; the e-mail for Google accounts, the password for phone ones. */
export function requiredFieldsFilled(
  fields: ProfileFields,
  typeLogin: string | undefined,
): boolean {
  if (fields.name === '' || fields.gender === '' || fields.dateOfBirth === '') return false;
  if (typeLogin === 'google' && fields.email === '') return false;
  if (typeLogin === 'otp' && fields.password === '') return false;
  return true;
}

export function buildProfileForm(fields: ProfileFields, user: User | null): ProfileUpdateForm {
  const typeLogin = typeof user?.type_login === 'string' ? user.type_login : '';
  return {
    type_login: typeLogin,
    // Sent as typed, untrimmed.
    name: fields.name,
    gender: fields.gender,
    email: fields.email,
    // Only phone accounts have a password field.
    password: typeLogin === 'otp' ? fields.password.trim() : '',
    profile: fields.picture,
    mobile: mobileToSend(fields.phoneText, fields.callingCode),
    dateOfBirth: fields.dateOfBirth,
  };
}
