import type { CartItem } from '../../../store/types';
import { checkoutSum } from '../cart/cartRows';
import { buildOrderRequest } from './orderRequest';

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

  it.each<[string, CartItem['quantity'], string]>([
    ['a whole quantity', 3, '3'],
    ['a fractional one', 2.5, '2'],
    ['a digit text', '4' as never, '4'],
    ['none', undefined as never, '1'],
  ])('sends %s as the whole units the sum counted', (_case, quantity, sent) => {
    const row: CartItem = { id: 31, price: 1500, quantity };
    expect(buildOrderRequest(params, [row]).quantity).toBe(sent);
    expect(checkoutSum([row])).toBe(1500 * Number(sent));
  });

  it('carries null without an accepted promo code', () => {
    expect(buildOrderRequest({ ...params, promocode_id: null }, []).promocode_id).toBeNull();
  });
});
