/** @jest-environment node */
import { ask, TEST_KEY } from './testing';

import type { FastifyInstance } from 'fastify';

import { fieldRefusalText } from '../src/api/fieldFaults';
import { FieldLimits } from '../src/api/fieldLimits';
import { buildSandbox } from './app';
import { FIXTURE_ADDRESSES } from './fixtures/addresses';
import { KOSSI } from './fixtures/users';

/**
 * Sends each listed field twice, once at its limit from FieldLimits and once a character longer,
 * to prove that the sandbox enforces the same lengths the app uses. The 422 body then goes through
 * the app's own fieldRefusalText, which ties the server's error format to the French text shown.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = buildSandbox({ accessKey: TEST_KEY });
});
afterEach(() => app.close());

const text = (length: number, unit = 'a') => unit.repeat(length);

describe('field lengths the app and the sandbox share', () => {
  // Kossi's second address, as a new one: the form the app sends.
  const { id: _id, ...address } = FIXTURE_ADDRESSES[1]![1]!;
  // Each row holds a label, a path, a body builder, the limit and the start of the French message.
  // The builder varies one field and keeps the others fixed.
  const cases: [string, string, (value: string) => object, number, string][] = [
    [
      'promo code',
      'promo_code/validate',
      (promo_code) => ({ promo_code, total: 10000 }),
      FieldLimits.promoCode,
      'Le code promo dépasse',
    ],
    [
      'address name',
      'address/add',
      (name) => ({ ...address, name }),
      FieldLimits.name,
      'Le nom dépasse',
    ],
    [
      'address',
      'address/add',
      (value) => ({ ...address, address: value }),
      FieldLimits.address,
      "L'adresse dépasse",
    ],
    [
      'password',
      'checkPassword',
      (password) => ({ mobile: KOSSI.mobile, password }),
      FieldLimits.password,
      'Le mot de passe dépasse',
    ],
    [
      'mobile-money number',
      'payments/initiate',
      (phone) => ({
        payable_type: 'rental',
        payable_id: 1,
        mode: 'direct',
        phone,
        operator_id: 'moov_tg',
      }),
      FieldLimits.paymentPhone,
      'Le numéro Mobile Money dépasse',
    ],
  ];

  it.each(cases)(
    '%s: takes the limit, refuses one more in French without the key',
    async (_name, path, body, limit, french) => {
      const atLimit = await ask(app, KOSSI.token, 'POST', path, body(text(limit)));
      // Not 422 is all that can be asked here: a password of repeated letters fits the limit but
      // can still be refused as wrong.
      expect(atLimit.code).not.toBe(422);

      const over = await ask(app, KOSSI.token, 'POST', path, body(text(limit + 1)));
      expect(over.code).toBe(422);
      const shown = fieldRefusalText(over.body);
      // Exact equality leaves no room for the raw field key in the message.
      expect(shown).toBe(`${french} ${limit} caractères`);
    },
  );
});
