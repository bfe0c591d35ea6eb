// Shop orders. A placement is checked as the server would: lines from the
// catalogue, totals and promo computed again, and the customer's own address.
// An order waits for its payment at code 1; the payment's approval moves it on
// (payables.ts).
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { wantsBareForm } from '../answerForms';
import type { SandboxContext } from '../context';
import { ORDER_STATUS, type OrderLineRecord, type OrderRecord } from '../fixtures/orders';
import { PRODUCTS, type ProductRecord } from '../fixtures/products';
import { PROMO_CODES } from '../fixtures/promoCodes';
import { requireSession, sessionUserId } from '../guards';
import { ok, refuse } from '../reply';
import { nextId, nowStamp, type SandboxState } from '../state';
import { asBody, BodyReader, notAnObject, sentFault } from '../validate';
import { FieldLimits } from '../../src/api/fieldLimits';

/** The shipping options' fees: the only delivery charges the server knows. */
export const DELIVERY_CHARGES: readonly number[] = [1000, 2500, 5000];

/**
 * A variant id resolved to its product and the price to charge for it, whether that price sits on
 * the product or on one of its variants.
 */
interface CatalogueLine {
  product: ProductRecord;
  variantId: number;
  price: number;
}

/**
 * A product's own variant id counts only when the product has a price; otherwise the search goes
 * on through its variants. The result is undefined when no product knows the id. It is passed
 * straight to map, so an added second parameter would receive the index.
 */
function catalogueLine(variantId: number): CatalogueLine | undefined {
  for (const product of PRODUCTS) {
    if (product.product_variant_id === variantId && product.price !== undefined) {
      return { product, variantId, price: product.price };
    }
    const variant = product.variants.find((row) => row.id === variantId);
    if (variant !== undefined) return { product, variantId, price: variant.price };
  }
  return undefined;
}

/** "2,1" to [2, 1]; undefined unless every part is a whole number. */
function wholeList(text: string): number[] | undefined {
  // An empty text splits into one empty part and is refused, as are "2, 1" with its space and
  // "-1". A 0 does pass here; the placement refuses it later.
  const parts = text.split(',');
  return parts.every((part) => /^\d+$/.test(part)) ? parts.map(Number) : undefined;
}

/** The discount a promo code gives on `total`, or undefined when it gives none. */
export function promoDiscount(promoId: number, total: number): number | undefined {
  const rule = PROMO_CODES.find((row) => row.id === promoId)?.rule;
  // Rounded down to a whole amount: 15 percent of 1250 is 187.5 and gives 187.
  if (rule?.kind === 'percent') return Math.floor((total * rule.percent) / 100);
  // A total equal to the minimum qualifies. Below it the code falls through to undefined, the same
  // result as for an unknown code.
  if (rule?.kind === 'fixed' && total >= rule.minimum) return rule.amount;
  return undefined;
}

/**
 * Returns a sentence meant for the customer, or undefined when the line can be served. Delivery is
 * tested before stock, so a product that fails both is reported as not deliverable.
 */
function lineRefusal({ product }: CatalogueLine, quantity: number): string | undefined {
  if (product.is_deliverable !== 1) {
    return `« ${product.name} » ne peut pas être livré à votre adresse.`;
  }
  if (product.stock < quantity) {
    return product.stock <= 0
      ? `« ${product.name} » est en rupture de stock.`
      : `Il ne reste que ${product.stock} « ${product.name} » en stock.`;
  }
  return undefined;
}

/**
 * Newest first, and for equal stamps the higher id first. The sort works on the array filter made,
 * so the stored order of the orders is untouched.
 */
function ordersOf(state: SandboxState, userId: number): OrderRecord[] {
  return state.orders
    .filter((order) => order.customer_id === userId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
}

export function orderRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  const session = { onRequest: requireSession(ctx) };

  // An order holds nested items and status history, so a deep clone is needed to keep the answer
  // apart from the stored order.
  customer.get('/orders', session, async (request) =>
    ok(ordersOf(ctx.state, sessionUserId(request)).map((order) => structuredClone(order))),
  );

  // Serves both placement routes. The checks run in three stages, each with its own reader: the
  // form of the fields, then what they refer to, then the amounts. Each stage relies on the one
  // before it having passed, so their order matters.
  const place = async (request: FastifyRequest, reply: FastifyReply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const total = read.integer('total', { min: 0 });
    const deliveryCharge = read.integer('delivery_charge', { min: 0 });
    const deliveryTime = read.text('delivery_time', { max: FieldLimits.deliveryTime });
    const finalTotal = read.integer('final_total', { min: 0 });
    read.oneOf('payment_method', ['fedapay']);
    const addressId = read.id('address_id');
    const quantities = wholeList(read.text('quantity'));
    const variantIds = wholeList(read.text('product_variant_id'));
    // The key itself must be present, even when its value is null, so leaving it out is a fault
    // and not a way to say there is no code.
    read.check('promocode_id' in body, 'promocode_id', 'promocode_id est requis (null sans code)');
    const promoId = read.has('promocode_id') ? read.id('promocode_id') : null;
    read.check(quantities !== undefined, 'quantity', 'quantity doit lister des nombres entiers');
    read.check(
      variantIds !== undefined,
      'product_variant_id',
      'product_variant_id doit lister des identifiants',
    );
    if (sentFault(reply, read)) return reply;

    // From here both lists are known to have parsed, which is what makes the casts below valid.
    const check = new BodyReader(body);
    const qty = quantities as number[];
    const ids = variantIds as number[];
    // Quantities and variants are paired by position: "2,1" with "10,11" means two of variant 10
    // and one of variant 11.
    check.check(ids.length === qty.length, 'quantity', 'Une quantité par variante est attendue');
    check.check(
      qty.every((n) => n >= 1),
      'quantity',
      'Chaque quantité doit valoir au moins 1',
    );
    const lines = ids.map(catalogueLine);
    check.check(
      lines.every((line) => line !== undefined),
      'product_variant_id',
      'Variante de produit inconnue',
    );
    const userId = sessionUserId(request);
    // Only the session's own addresses are searched, so another customer's address id fails like
    // an unknown one.
    check.check(
      (ctx.state.addresses.get(userId) ?? []).some((row) => row.id === addressId),
      'address_id',
      "Cette adresse n'est pas une adresse du client",
    );
    check.check(
      DELIVERY_CHARGES.includes(deliveryCharge),
      'delivery_charge',
      'Frais de livraison inconnus',
    );
    if (sentFault(reply, check)) return reply;

    // The stage above stopped if any variant was unknown, so no entry is undefined here.
    const known = lines as CatalogueLine[];
    const linesTotal = known.reduce((sum, line, i) => sum + line.price * (qty[i] as number), 0);
    // 0 means no code was sent, while undefined means a code was sent that gives nothing, which
    // becomes a fault below. The discount is computed on the lines alone, without the delivery
    // charge.
    const discount = promoId === null ? 0 : promoDiscount(promoId, linesTotal);
    const sums = new BodyReader(body);
    sums.check(total === linesTotal, 'total', `total vaut ${linesTotal} pour ces lignes`);
    sums.check(
      discount !== undefined,
      'promocode_id',
      'Ce code promo ne s’applique pas à cette commande',
    );
    // Lines of 3000 with 1000 for delivery and a discount of 500 leave 3500. A discount larger
    // than the rest leaves 0, never a negative amount.
    const due = Math.max(0, linesTotal + deliveryCharge - (discount ?? 0));
    sums.check(finalTotal === due, 'final_total', `final_total vaut ${due}`);
    if (sentFault(reply, sums)) return reply;

    // The first line that cannot be served refuses the whole order, before an order number is
    // taken or anything is stored.
    for (const [i, line] of known.entries()) {
      const refusal = lineRefusal(line, qty[i] as number);
      if (refusal !== undefined) return refuse(refusal);
    }

    // One stamp serves the status history, created_at and updated_at, so they agree on a new
    // order.
    const at = nowStamp();
    // Name, image and price are copied into the order, so it keeps what was ordered without
    // looking the product up again.
    const items: OrderLineRecord[] = known.map((line, i) => ({
      product_id: line.product.id,
      product_variant_id: line.variantId,
      name: line.product.name,
      image: line.product.image,
      price: line.price,
      quantity: qty[i] as number,
    }));
    const order: OrderRecord = {
      id: nextId(ctx.state, 'order'),
      customer_id: userId,
      total,
      delivery_charge: deliveryCharge,
      delivery_time: deliveryTime,
      final_total: finalTotal,
      payment_method: 'fedapay',
      address_id: addressId,
      promocode_id: promoId,
      active_status: ORDER_STATUS.waitingForPayment,
      items,
      status: [[ORDER_STATUS.waitingForPayment, at]],
      delivery_boy_name: '',
      created_at: at,
      updated_at: at,
    };
    ctx.state.orders.push(order);
    const message = 'Commande créée avec succès';
    // The two forms differ in where order_id sits: at the top level in the bare one, inside what
    // ok() wraps in the other.
    return wantsBareForm(request, userId)
      ? { status: 1, message, order_id: order.id }
      : ok({ order_id: order.id }, message);
  };

  customer.post('/place_order', session, place);
  customer.post('/initiate_transaction', session, place);
}
