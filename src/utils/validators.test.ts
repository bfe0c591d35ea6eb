/*
 * Pins the result of each field check, its French message included. The messages are written out
 * here rather than read from the strings module, so a change of wording fails these tests. The
 * password checks have tables of their own; name, card number and CVV share one set of tests, as
 * each takes a text and returns the same kind of result.
 */
import {
  validateCardNumber,
  validateConfirmPassword,
  validateCvv,
  validateName,
  validatePassword,
} from './validators';

const MANDATORY = 'Ce champ est obligatoire';
const ENTER_PASSWORD = 'Veuillez entrer un mot de passe';
const PASSWORD_RULE =
  "Le mot de passe doit contenir entre 8 et 40 caractères, 1 majuscule (A-Z), 1 minuscule (a-z), 1 chiffre (0-9) et un caractère spécial à l'exception de l'espace.";
const MISMATCH = 'Les mots de passe ne correspondent pas.';

const ok = { status: true, msg: '' };
const fails = (msg: string) => ({ status: false, msg });

describe('validatePassword', () => {
  // One message covers every failure but the empty one, so it cannot tell which rule refused. Each
  // of those rows therefore breaks a single rule: 'Ab1!' with 36 more letters is 40 long and
  // passes, with 37 it is 41 and fails on length alone.
  it.each([
    ['all four classes in 8 characters', 'Abcdef1!', ok],
    ['40 characters', `Ab1!${'x'.repeat(36)}`, ok],
    ['an accented letter as the special character', 'Abcdef1é', ok],
    ['empty', '', fails(ENTER_PASSWORD)],
    ['no upper-case letter', 'abcdef1!', fails(PASSWORD_RULE)],
    ['no lower-case letter', 'ABCDEF1!', fails(PASSWORD_RULE)],
    ['no digit', 'Abcdefg!', fails(PASSWORD_RULE)],
    ['letters and digits only', 'Abcdefg1', fails(PASSWORD_RULE)],
    ['underscore as the only special character', 'Abcdef1_', fails(PASSWORD_RULE)],
    ['space as the only special character', 'Abcdef 1', fails(PASSWORD_RULE)],
    ['four characters', 'Ab1!', fails(PASSWORD_RULE)],
    ['seven characters', 'Abcd1!x', fails(PASSWORD_RULE)],
    ['41 characters', `Ab1!${'x'.repeat(37)}`, fails(PASSWORD_RULE)],
  ])('%s', (_case, password, expected) => {
    expect(validatePassword(password)).toEqual(expected);
  });
});

describe('validateConfirmPassword', () => {
  // The mismatch row needs a confirmation that is strong itself, or the password rule would answer
  // first.
  it.each([
    ['equal to the password', 'Abcdef1!', 'Abcdef1!', ok],
    ['differs in the last character', 'Abcdef1?', 'Abcdef1!', fails(MISMATCH)],
    ['too weak, whatever the password', 'abc', 'abc', fails(PASSWORD_RULE)],
    ['empty', '', 'Abcdef1!', fails(ENTER_PASSWORD)],
  ])('%s', (_case, confirmation, password, expected) => {
    expect(validateConfirmPassword(confirmation, password)).toEqual(expected);
  });
});

// Each failure names what the field must hold.
describe.each([
  [
    'validateName',
    validateName,
    'Utilisez uniquement des lettres, des chiffres et des espaces',
    ['Jean Dupont', 'Jean ', '_kofi', 'Ama2'],
    [' Jean', 'José', 'Jean-Paul', "N'Guessan"],
  ],
  [
    'validateCardNumber',
    validateCardNumber,
    'Le numéro de carte doit comporter 16 chiffres',
    ['4111111111111111'],
    ['4111 1111 1111 1111', '411111111111111', '41111111111111111', '411111111111111a'],
  ],
  [
    'validateCvv',
    validateCvv,
    'Le CVV doit comporter 3 chiffres',
    ['123', '007'],
    ['12a', '1234', '12', '١٢٣'],
  ],
])('%s', (_name, validate, message, passing, failing) => {
  // Empty text is caught before the pattern runs; otherwise it would get the format message
  // instead.
  it('asks for the field when it is empty', () => {
    expect(validate('')).toEqual(fails(MANDATORY));
  });

  it.each(passing)('accepts %j', (text) => {
    expect(validate(text)).toEqual(ok);
  });

  // ' Jean' fails because the first character may not be a space, 'José' because é is not an ASCII
  // letter, and the Arabic-Indic digits because the CVV takes only 0 to 9.
  it.each(failing)('rejects %j with its message', (text) => {
    expect(validate(text)).toEqual(fails(message));
  });
});
