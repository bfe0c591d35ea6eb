/** @jest-environment node */
import { ask, TEST_KEY } from './testing';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './app';
import { AFI, KOSSI } from './fixtures/users';

/**
 * Drives the cart and promo code routes over a sandbox rebuilt before each test, so a cart changed
 * in one test is back to its fixture rows in the next. Kossi then holds variant 55 twice and
 * variant 71 once. Checks go through the API: a test posts a change, then reads the cart back with
 * a second request.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = buildSandbox({ accessKey: TEST_KEY });
});
afterEach(() => app.close());

const cartOf = async (token = KOSSI.token) =>
  (await ask(app, token, 'GET', 'cart?latitude=0&longitude=0')).body.data.cart as {
    product_variant_id: number;
    qty: number;
  }[];
/**
 * Keeps row order, so comparing these pairs also catches an extra, missing or moved row.
 */
const quantities = async (token = KOSSI.token) =>
  (await cartOf(token)).map((row) => [row.product_variant_id, row.qty]);

describe('cart', () => {
  it('sets a held row to qty and builds a new one from the catalogue', async () => {
    // Kossi already holds 2 of variant 55; the expected 5, not 7, shows that qty replaces the held
    // amount.
    const set = await ask(app, KOSSI.token, 'POST', 'cart/add', {
      product_id: 12,
      product_variant_id: 55,
      qty: 5,
    });
    expect(set.body.status).toBe(1);
    await ask(app, KOSSI.token, 'POST', 'cart/add', {
      product_id: 31,
      product_variant_id: 96,
      qty: 2,
    });
    expect(await quantities()).toEqual([
      [55, 5],
      [71, 1],
      [96, 2],
    ]);
    // The request carried just ids and a quantity, so these values must come from the server.
    // Reading the last row relies on new rows being appended.
    expect((await cartOf()).at(-1)).toMatchObject({
      product_id: 31,
      name: 'Ventilateur sur pied 16 pouces',
      price: 22000,
      image: 'products/ventilateur.png',
      stock: 9,
      cart_id: expect.any(Number),
    });
    // Carts are per customer.
    expect(await quantities(AFI.token)).toEqual([]);
  });

  it.each([
    [
      'a variant of another product',
      { product_id: 12, product_variant_id: 71, qty: 1 },
      "Ce produit n'est plus disponible.",
    ],
    [
      'an unknown product',
      { product_id: 999, product_variant_id: 55, qty: 1 },
      "Ce produit n'est plus disponible.",
    ],
    [
      'product 21, out of stock',
      { product_id: 21, product_variant_id: 72, qty: 1 },
      'Ce produit est en rupture de stock.',
    ],
    [
      'more than the stock',
      { product_id: 30, product_variant_id: 90, qty: 7 },
      'Il ne reste que 6 unités de ce produit en stock.',
    ],
  ])('refuses %s with status 0 and changes nothing', async (_case, body, message) => {
    // Well-formed requests the shop turns down get HTTP 200 with status 0, unlike malformed ones,
    // which get 422.
    const res = await ask(app, KOSSI.token, 'POST', 'cart/add', body);
    expect([res.code, res.body]).toEqual([200, { status: 0, message }]);
    expect(await quantities()).toEqual([
      [55, 2],
      [71, 1],
    ]);
  });

  // An undefined qty drops out of the JSON body, so that case covers a missing key.
  it.each([0, -1, 1.5, 'deux', undefined])('answers 422 to qty %p', async (qty) => {
    const res = await ask(app, KOSSI.token, 'POST', 'cart/add', {
      product_id: 12,
      product_variant_id: 55,
      qty,
    });
    expect(res.code).toBe(422);
  });

  it('removes a held row, and takes a row not held as removed too', async () => {
    // Variant 999 is not in the cart, yet removing it succeeds, so repeating a removal does no
    // harm.
    for (const variant of [55, 999]) {
      const res = await ask(app, KOSSI.token, 'POST', 'cart/remove', {
        product_variant_id: variant,
      });
      expect(res.body.status).toBe(1);
    }
    expect(await quantities()).toEqual([[71, 1]]);
    expect((await ask(app, KOSSI.token, 'POST', 'cart/remove', {})).code).toBe(422);
  });
});

describe('promo codes', () => {
  // A tenth of 45678 is 4567.8, and the discount is rounded down to 4567. The minimum is
  // inclusive: 10000 passes, 9999 does not. Codes match exactly, so lower case or a leading space
  // makes them unknown.
  it.each([
    ['VIMO10', 45678, 200, { status: 1, data: { discount: 4567, promo_code_id: 1 } }],
    ['LOME2000', 10000, 200, { status: 1, data: { discount: 2000, promo_code_id: 2 } }],
    [
      'LOME2000',
      9999,
      200,
      { status: 0, message: "Ce code promo s'applique à partir de 10 000 FCFA d'achat." },
    ],
    ['NOEL2024', 50000, 200, { status: 0, message: 'Ce code promo a expiré.' }],
    ['PANNE', 50000, 500, { status: 0, message: expect.any(String) }],
    ['vimo10', 50000, 200, { status: 0, message: "Ce code promo n'existe pas." }],
    [' VIMO10', 50000, 200, { status: 0, message: "Ce code promo n'existe pas." }],
  ])('%s on %d: HTTP %d', async (promo_code, total, code, body) => {
    const res = await ask(app, KOSSI.token, 'POST', 'promo_code/validate', { promo_code, total });
    expect(res.code).toBe(code);
    expect(res.body).toMatchObject(body);
  });

  it.each([
    { promo_code: 'VIMO10' },
    { promo_code: 10, total: 1000 },
    { promo_code: 'VIMO10', total: -5 },
  ])('answers 422 to %p', async (body) => {
    expect((await ask(app, KOSSI.token, 'POST', 'promo_code/validate', body)).code).toBe(422);
  });
});
