// The customer's cart and the promo-code check. "/cart/add" sets the row to
// `qty`: the app sends the quantity the row is to have after the call.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { CartRow } from '../fixtures/cart';
import { CATEGORIES, PRODUCTS, type ProductRecord } from '../fixtures/products';
import { PROMO_CODES } from '../fixtures/promoCodes';
import { requireSession, sessionUserId } from '../guards';
import { ok, refuse } from '../reply';
import type { SandboxState } from '../state';
import { asBody, BodyReader, notAnObject, sentFault } from '../validate';
import { FieldLimits } from '../../src/api/fieldLimits';

export const NOT_AVAILABLE_TEXT = "Ce produit n'est plus disponible.";
export const OUT_OF_STOCK_TEXT = 'Ce produit est en rupture de stock.';
export const UNKNOWN_PROMO_TEXT = "Ce code promo n'existe pas.";
export const EXPIRED_PROMO_TEXT = 'Ce code promo a expiré.';

/**
 * A space goes in wherever the digits left to the end of the text form full groups of three: 25000
 * gives '25 000' and 500 stays as it is. `\B` prevents a leading space, as 100000 would otherwise
 * start with one. Counting from the end of the text suits whole amounts.
 */
function groupThousands(amount: number): string {
  return String(amount).replace(/\B(?=(\d{3})+$)/g, ' ');
}

/**
 * Tells the customer how many units are left, with separate wording for none, one and several. A
 * stock below zero reads as out of stock.
 */
function stockRefusal(stock: number): string {
  if (stock <= 0) return OUT_OF_STOCK_TEXT;
  return stock === 1
    ? "Il ne reste qu'une unité de ce produit en stock."
    : `Il ne reste que ${stock} unités de ce produit en stock.`;
}

/**
 * The product's own variant is tried first, then its `variants`. If the own id matches but the
 * product has no price, the search still goes on to the list. Undefined means that this product
 * has no price for that variant, which "/cart/add" treats as not available.
 */
function variantPrice(product: ProductRecord, variantId: number): number | undefined {
  if (product.product_variant_id === variantId && product.price !== undefined) {
    return product.price;
  }
  return product.variants.find((variant) => variant.id === variantId)?.price;
}

/**
 * The highest number is sought over all customers' carts, so a new id cannot clash with a row in
 * someone else's. With rows 3 and 7 held the next is 8; with no rows it is 1.
 */
function nextCartId(state: SandboxState): number {
  let max = 0;
  for (const rows of state.carts.values()) {
    for (const row of rows) max = Math.max(max, row.cart_id);
  }
  return max + 1;
}

function newRow(
  state: SandboxState,
  product: ProductRecord,
  variantId: number,
  price: number,
  qty: number,
): CartRow {
  // Name, price, image and stock are copied at the moment the row is created. `brand` takes the
  // name of the product's category, and `size` the first size listed; both fall back to an empty
  // text.
  return {
    cart_id: nextCartId(state),
    product_variant_id: variantId,
    product_id: product.id,
    qty,
    name: product.name,
    price,
    image: product.image,
    brand: CATEGORIES.find((row) => row.id === product.category_id)?.name ?? '',
    color: '',
    size: product.size[0] ?? '',
    stock: product.stock,
  };
}

export function cartRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  const session = { onRequest: requireSession(ctx) };
  const cartOf = (userId: number): CartRow[] => {
    // The stored array itself is returned, so the push in "/cart/add" reaches the state directly.
    let rows = ctx.state.carts.get(userId);
    if (rows === undefined) {
      rows = [];
      ctx.state.carts.set(userId, rows);
    }
    return rows;
  };

  // The app always sends latitude=0&longitude=0; the sandbox has no delivery zones.
  customer.get('/cart', session, async (request) => ok({ cart: cartOf(sessionUserId(request)) }));

  customer.post('/cart/add', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const productId = read.id('product_id');
    const variantId = read.id('product_variant_id');
    const qty = read.integer('qty', { min: 1 });
    if (sentFault(reply, read)) return reply;

    const product = PRODUCTS.find((row) => row.id === productId);
    // An unknown product leaves the price undefined too, and both cases get one refusal. The price
    // is compared with undefined, not tested for truth, so a price of 0 would still be sold.
    const price = product && variantPrice(product, variantId);
    if (product === undefined || price === undefined) return refuse(NOT_AVAILABLE_TEXT);
    // `qty` is the final quantity, so it is compared with the stock on its own, without adding
    // what the cart holds. With 5 in stock and 3 held, a `qty` of 5 passes and 6 is refused.
    if (qty > product.stock) return refuse(stockRefusal(product.stock));

    const rows = cartOf(sessionUserId(request));
    // Rows are matched by variant id, so adding the same variant again updates its row and keeps
    // its `cart_id`.
    let row = rows.find((held) => held.product_variant_id === variantId);
    if (row === undefined) {
      row = newRow(ctx.state, product, variantId, price, qty);
      rows.push(row);
    } else {
      row.qty = qty;
    }
    return ok({ cart_id: row.cart_id, qty: row.qty }, 'Panier mis à jour');
  });

  // A row the cart does not hold is already gone: that is a success too.
  customer.post('/cart/remove', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const variantId = read.id('product_variant_id');
    if (sentFault(reply, read)) return reply;

    const userId = sessionUserId(request);
    // `filter` returns a new array, so it must be stored again. An array obtained earlier from
    // `cartOf` no longer follows the cart after this.
    ctx.state.carts.set(
      userId,
      cartOf(userId).filter((row) => row.product_variant_id !== variantId),
    );
    return ok(undefined, 'Produit retiré du panier');
  });

  customer.post('/promo_code/validate', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const code = read.text('promo_code', { max: FieldLimits.promoCode });
    const total = read.number('total', { min: 0 });
    if (sentFault(reply, read)) return reply;

    // The match is exact, letter case included. The route only calculates: neither the cart nor
    // the code is changed, so the same code can be checked repeatedly.
    const promo = PROMO_CODES.find((row) => row.code === code);
    if (promo === undefined) return refuse(UNKNOWN_PROMO_TEXT);
    const { rule } = promo;
    // `kind` selects the outcome and tells TypeScript which other fields the rule has. An expired
    // code is an ordinary refusal in the envelope, while 'failure' plays a broken service with
    // HTTP 500.
    switch (rule.kind) {
      case 'expired':
        return refuse(EXPIRED_PROMO_TEXT);
      case 'failure':
        return reply
          .code(500)
          .send(refuse('Le service des codes promo est momentanément indisponible.'));
      case 'fixed':
        // A total equal to the minimum is accepted: with a minimum of 10000, 9999 is refused and
        // 10000 gets the discount.
        if (total < rule.minimum) {
          return refuse(
            `Ce code promo s'applique à partir de ${groupThousands(rule.minimum)} FCFA d'achat.`,
          );
        }
        return ok({ discount: rule.amount, promo_code_id: promo.id }, 'Code promo appliqué');
      case 'percent':
        // The discount is rounded down to a whole amount: 10 percent of 1999 is 199.9, so 199 is
        // given.
        return ok(
          { discount: Math.floor((total * rule.percent) / 100), promo_code_id: promo.id },
          'Code promo appliqué',
        );
    }
  });
}
