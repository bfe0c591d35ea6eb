/*
 * Pins how a server answer becomes an access gate or a payable. The tables feed raw answer bodies
 * to the readers and compare the whole result. The pharmacy readers look only under `data`, while
 * the quote readers fall back to the answer itself when `data` is missing or null.
 */
import { devisAccess, devisPayable, pharmacyAccess, pharmacyPayable } from './serviceAccess';

describe('access status', () => {
  // The 500 expected here is the fallback price, used when `amount` is absent or null. A text
  // price such as '750' passes through without becoming a number.
  it.each([
    ['free', { status: 1, data: { free: true } }, { open: true, amount: 500 }],
    ['held', { status: 1, data: { has_access: 1, amount: 750 } }, { open: true, amount: 750 }],
    [
      'a price',
      { status: 1, data: { has_access: false, amount: 750 } },
      { open: false, amount: 750 },
    ],
    ['a price in text', { data: { amount: '750' } }, { open: false, amount: '750' }],
    ['a null price', { data: { amount: null } }, { open: false, amount: 500 }],
    ['an empty record', { data: {} }, { open: false, amount: 500 }],
    [
      'no data: the answer itself is not read',
      { status: 1, has_access: true },
      { open: false, amount: 500 },
    ],
  ])('pharmacies: %s', (_name, answer, gate) => {
    expect(pharmacyAccess(answer)).toEqual(gate);
  });

  it.each([
    [
      'enveloped',
      { data: { has_access: true, valid_until: '2025-07-08' } },
      true,
      2000,
      '2025-07-08',
    ],
    ['bare', { has_access: true, amount: 1500 }, true, 1500, null],
    ['null data: the answer itself', { data: null, has_access: 1 }, true, 2000, null],
    ['free is not read', { data: { free: true } }, false, 2000, null],
  ])('quotes: %s', (_name, answer, open, amount, validUntil) => {
    expect(devisAccess(answer)).toEqual({ open, amount, validUntil });
  });
});

describe('access payable', () => {
  // A null amount must leave the key out: `toEqual` would reject `{ id: '31', amount: null }`. The
  // id keeps its type, so '31' stays a text.
  it.each([
    ['an id', { data: { payable_id: 31 } }, { id: 31 }],
    ['an id and an amount', { data: { payable_id: 31, amount: 600 } }, { id: 31, amount: 600 }],
    ['a null amount', { data: { payable_id: '31', amount: null } }, { id: '31' }],
    ['id 0', { data: { payable_id: 0 } }, null],
    ['an empty id', { data: { payable_id: '' } }, null],
    ['no data', { payable_id: 31 }, null],
  ])('pharmacies: %s', (_name, answer, payable) => {
    expect(pharmacyPayable(answer)).toEqual(payable);
  });

  it('quotes take the answer itself when it has no data', () => {
    expect(devisPayable({ payable_id: 31 })).toEqual({ id: 31 });
    expect(devisPayable({ data: { payable_id: 32, amount: '2000' } })).toEqual({
      id: 32,
      amount: '2000',
    });
  });
});
