// The new-password form's rules. The messages come from the validators; a
// confirmation that differs from the password keeps the form from sending,
// since a typo there would lock the customer out.
import { strings } from '../../../i18n/strings';
import { validateConfirmPassword, validatePassword } from '../../../utils/validators';

export const MISMATCH_TEXT = strings.confirmPassValidString;

/** Message under the password field; empty when the password is valid. */
export function passwordMessage(password: string): string {
  return validatePassword(password).msg;
}

/** Message under the confirmation field, worked out when the confirmation changes. */
export function confirmationMessage(confirmation: string, password: string): string {
  return validateConfirmPassword(confirmation, password).msg;
}

/** Whether the press may send; the other messages only inform, and the server decides. */
export function mayReset(password: string, confirmation: string): boolean {
  return password === confirmation;
}
