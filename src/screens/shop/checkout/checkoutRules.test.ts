/*
 * Pins the check-out's plain functions with tables of inputs and results: the fee read out of a
 * price text, the amount to pay, the address held and the promo code id. The first three fee cases
 * run on the real shipping data, so changing a price there changes what is expected here.
 */
import { shippingData } from '../../../data/shipping';
import type { AddressItem } from '../../../store/types';
import { amountToPay, heldAddress, promoCodeId, shippingFee } from './checkoutRules';

/**
 * The three fixtures cover the forms the default flag takes: the text '1', the number 0 and the
 * number 1.
 */
const HOME: AddressItem = { id: 21, name: 'Kossi Agbeko', is_default: '1' };
const OFFICE: AddressItem = { id: 22, name: 'Ama Agbeko', is_default: 0 };
const SHOP: AddressItem = { id: 23, name: 'Boutique', is_default: 1 };

describe('shippingFee', () => {
  // In "1 500FCFA" the match stops at the space, so the fee is 1 and not 1500: a price text must
  // not group its digits.
  it.each([
    ['Moto', shippingData[0], 1000],
    ['Voiture', shippingData[1], 2500],
    ['Cargo', shippingData[2], 5000],
    ['no option', null, 0],
    ['a price without digits', { ...shippingData[0]!, price: 'Gratuit' }, 0],
    ['the first run of digits only', { ...shippingData[0]!, price: '1 500FCFA' }, 1],
  ])('%s', (_case, option, fee) => {
    expect(shippingFee(option)).toBe(fee);
  });
});

describe('amountToPay', () => {
  // The last row would come to 1000 + 1000 - 5000 = -3000 and is held at 0.
  it.each([
    [37000, 2500, 0, 39500],
    [37000, 2500, 3700, 35800],
    [1000, 1000, 5000, 0],
  ])('%i + %i - %i gives %i', (cart, fee, discount, amount) => {
    expect(amountToPay(cart, fee, discount)).toBe(amount);
  });
});

describe('heldAddress', () => {
  it.each<[string, AddressItem[], AddressItem | undefined, AddressItem | null]>([
    ['the default entry ("1")', [OFFICE, HOME], undefined, HOME],
    ['the default entry (1)', [OFFICE, SHOP], undefined, SHOP],
    ['the first entry without a default', [OFFICE, { ...HOME, is_default: 0 }], undefined, OFFICE],
    ['the entry handed back over the default', [HOME, OFFICE], OFFICE, OFFICE],
    [
      "the list's own version of the entry handed back",
      [HOME, { ...OFFICE, name: 'Ama' }],
      OFFICE,
      { ...OFFICE, name: 'Ama' },
    ],
    ['the default when the entry handed back was deleted', [HOME], OFFICE, HOME],
    ['none for an empty list', [], OFFICE, null],
  ])('holds %s', (_case, list, selected, held) => {
    expect(heldAddress(list, selected)).toEqual(held);
  });
});

describe('promoCodeId', () => {
  // The empty text has a row of its own because Number('') is 0, which would otherwise pass as an
  // id; 'VIMO' becomes NaN and so null.
  it.each([
    [1, 1],
    ['7', 7],
    ['', null],
    ['VIMO', null],
    [undefined, null],
  ])('%p gives %p', (value, id) => {
    expect(promoCodeId(value)).toBe(id);
  });
});
