/*
 * Checks both directions of an order: the body built from the check-out's values and cart rows,
 * and the search for that same order in a list from the server. The search tests reuse a body made
 * by the builder, so the two sides are checked against each other. The cart's own sum is brought
 * in to prove that the quantities sent are the ones that were charged for.
 */
import type { CartItem } from '../../../store/types';
import { checkoutSum } from '../cart/cartRows';
import { buildOrderRequest, listedOrder } from './orderRequest';

/**
 * The sums hang together: 58000 + 1000 - 53200 leaves a discount of 5800, which the body does not
 * carry as a field.
 */
const params = {
  amount: 53200,
  cartTotal: 58000,
  shippingFee: 1000,
  address: { id: 21, city: 'Lomé' },
  promocode_id: 1,
};

describe('order request', () => {
  it('sends the check-out values and the rows in cart order, keys in the server order', () => {
    const body = buildOrderRequest(params, [
      { id: 55, product_variant_id: 15, quantity: 2 },
      { id: 71, product_variant_id: 7, quantity: 1 },
    ]);
    // Compared as JSON text because toEqual ignores the order of keys, and that order is part of
    // what is tested.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        total: 58000,
        delivery_charge: 1000,
        delivery_time: '',
        final_total: 53200,
        payment_method: 'fedapay',
        address_id: 21,
        quantity: '2,1',
        product_variant_id: '15,7',
        promocode_id: 1,
      }),
    );
  });

  // The first three rows have no usable variant, so the row's own id 31 goes out in its place; a
  // real variant, even as text, wins over the id.
  it.each<[string, CartItem, string]>([
    ['missing', { id: 31, quantity: 3 }, '31'],
    ['0', { id: 31, product_variant_id: 0, quantity: 3 }, '31'],
    ['empty', { id: 31, product_variant_id: '', quantity: 3 }, '31'],
    ['given as text', { id: 31, product_variant_id: '96', quantity: 3 }, '96'],
  ])('a row whose variant is %s sends %s', (_name, row, variants) => {
    expect(buildOrderRequest(params, [row])).toMatchObject({
      quantity: '3',
      product_variant_id: variants,
    });
  });

  // The casts to never let values past the type that a stored row might still hold, such as a
  // digit text or no quantity.
  it.each<[string, CartItem['quantity'], string]>([
    ['a whole quantity', 3, '3'],
    ['a fractional one', 2.5, '2'],
    ['a digit text', '4' as never, '4'],
    ['none', undefined as never, '1'],
  ])('sends %s as the whole units the sum counted', (_case, quantity, sent) => {
    const row: CartItem = { id: 31, price: 1500, quantity };
    expect(buildOrderRequest(params, [row]).quantity).toBe(sent);
    // Ties the body to the sum: 2.5 is sent as '2' and charged as 1500 * 2 = 3000. Were the two to
    // round differently, the customer would pay for another number of units than was ordered.
    expect(checkoutSum([row])).toBe(1500 * Number(sent));
  });

  it('carries null without an accepted promo code', () => {
    expect(buildOrderRequest({ ...params, promocode_id: null }, []).promocode_id).toBeNull();
  });
});

describe('the order a lost answer may have placed', () => {
  const request = buildOrderRequest(params, [
    { id: 55, product_variant_id: 15, quantity: 2 },
    { id: 71, product_variant_id: 7, quantity: 1 },
  ]);
  // The moment of the press. The sample order is created one second later and so counts; the one
  // at 09:00 is an hour too early.
  const since = Date.parse('2025-07-01T10:00:00Z');
  // A match by default, with its items listed in the reverse of the request's order. Both sides
  // sort to "15x2,7x1", so the order of rows must not matter.
  const order = (change: object = {}) => ({
    id: 33,
    total: 58000,
    final_total: 53200,
    address_id: 21,
    active_status: 1,
    created_at: '2025-07-01T10:00:01Z',
    items: [
      { product_variant_id: 7, quantity: 1 },
      { product_variant_id: 15, quantity: 2 },
    ],
    ...change,
  });
  const listed = (row: object) => ({ status: 1, message: '', data: [row] });

  // Each failing case changes a single field of the matching order, so a null result points to the
  // one check that refused it.
  it.each([
    ['the same rows in another order, address and totals', order(), 33],
    ['its status as a text', order({ active_status: '1' }), 33],
    [
      'another quantity',
      order({
        items: [
          { product_variant_id: 7, quantity: 1 },
          { product_variant_id: 15, quantity: 3 },
        ],
      }),
      null,
    ],
    ['a row less', order({ items: [{ product_variant_id: 15, quantity: 2 }] }), null],
    ['another address', order({ address_id: 22 }), null],
    ['another final total', order({ final_total: 58000 }), null],
    ['already paid (received)', order({ active_status: 2 }), null],
    ['placed before the press', order({ created_at: '2025-07-01T09:00:00Z' }), null],
  ])('%s', (_case, row, id) => {
    expect(listedOrder(listed(row), request, since)?.id ?? null).toBe(id);
  });

  // Null means that no such order is listed, so a failed answer has to throw: returning null would
  // make an unknown outcome look like an order that was never placed.
  it('throws on a failed list: it tells nothing', () => {
    expect(() =>
      listedOrder({ status: 0, message: 'Error network or server' }, request, since),
    ).toThrow();
  });
});
