// Field checks run on every keystroke: each is a single pass over the text.
// Letters and digits are the ASCII ones; an accented letter is neither.
import { strings, t } from '../i18n/strings';

export type ValidationResult = { status: boolean; msg: string };

function valid(): ValidationResult {
  return { status: true, msg: '' };
}

function invalid(msg: string): ValidationResult {
  return { status: false, msg };
}

// In JavaScript \w is ASCII only: [A-Za-z0-9_].
const NAME = /^\w[\w\s]*$/;
const CARD_NUMBER = /^[0-9]{16}$/;
const CVV = /^[0-9]{3}$/;

export function validatePassword(password: string): ValidationResult {
  if (password === '') return invalid(strings.plsEnterPassword);
  let length = 0;
  let digit = false;
  let lower = false;
  let upper = false;
  let special = false;
  // for...of walks code points, so an emoji counts as one character.
  for (const char of password) {
    length += 1;
    if (char >= '0' && char <= '9') digit = true;
    else if (char >= 'a' && char <= 'z') lower = true;
    else if (char >= 'A' && char <= 'Z') upper = true;
    else if (char !== '_' && char !== ' ') special = true;
  }
  if (length < 8 || length > 40) return invalid(strings.validatePassword);
  if (!digit || !lower || !upper || !special) return invalid(strings.validatePassword);
  return valid();
}

/** The confirmation must meet the password rules itself before it is compared. */
export function validateConfirmPassword(confirmation: string, password: string): ValidationResult {
  const own = validatePassword(confirmation);
  if (!own.status) return own;
  return confirmation === password ? valid() : invalid(strings.confirmPassValidString);
}

export function validateName(text: string): ValidationResult {
  if (text === '') return invalid(strings.thisFieldIsMandatory);
  return NAME.test(text) ? valid() : invalid(t('validName'));
}

export function validateCardNumber(text: string): ValidationResult {
  if (text === '') return invalid(strings.thisFieldIsMandatory);
  return CARD_NUMBER.test(text) ? valid() : invalid(t('validCardNumber'));
}

export function validateCvv(text: string): ValidationResult {
  if (text === '') return invalid(strings.thisFieldIsMandatory);
  return CVV.test(text) ? valid() : invalid(t('validCvv'));
}
