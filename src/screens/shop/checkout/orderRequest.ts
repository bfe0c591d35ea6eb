// The body of an order placement, built from the check-out's values and the
// cart rows as they stand at the press.
import type { CheckoutPaymentParams } from '../../../navigation/types';
import type { CartItem, OrderRequest } from '../../../store/types';
import { statusNumber } from '../../../data/orderStatus';
import { listedPurchase, sameValue } from '../../payment/listedPurchase';
import { cartRowQuantity } from '../cart/cartRows';

/** A row's variant, else its own id when the variant is missing or 0. */
function variantOf(row: CartItem): unknown {
  const variant = row.product_variant_id;
  return variant === undefined || variant === 0 || variant === '' ? row.id : variant;
}

export function buildOrderRequest(
  params: Pick<
    CheckoutPaymentParams,
    'amount' | 'cartTotal' | 'shippingFee' | 'address' | 'promocode_id'
  >,
  rows: readonly CartItem[],
): OrderRequest {
  return {
    total: params.cartTotal,
    delivery_charge: params.shippingFee,
    delivery_time: '',
    final_total: params.amount,
    payment_method: 'fedapay',
    address_id: params.address.id,
    // The whole units the check-out's sum counted.
    quantity: rows.map(cartRowQuantity).join(','),
    product_variant_id: rows.map(variantOf).join(','),
    promocode_id: params.promocode_id ?? null,
  };
}

/** The status of an order placed and not paid yet. */
const WAITING_FOR_PAYMENT = 1;

/** "variant x quantity" lines, in one order, to compare rows whatever their order. */
function lineKeys(variants: unknown[], quantities: unknown[]): string {
  return variants
    .map((variant, i) => `${String(variant).trim()}x${String(quantities[i]).trim()}`)
    .sort()
    .join(',');
}

/**
 * The order the server lists as placed from `request` (its rows, address and
 * totals), still waiting for its payment and placed since `since`; null when
 * there is none. A list that cannot be read throws.
 */
export function listedOrder(answer: unknown, request: OrderRequest, since: number) {
  const sent = lineKeys(request.product_variant_id.split(','), request.quantity.split(','));
  return listedPurchase(answer, since, (row) => {
    if (statusNumber(row.active_status) !== WAITING_FOR_PAYMENT) return false;
    if (!Array.isArray(row.items)) return false;
    const items = row.items as { product_variant_id?: unknown; quantity?: unknown }[];
    const listed = lineKeys(
      items.map((item) => item?.product_variant_id),
      items.map((item) => item?.quantity),
    );
    return (
      listed === sent &&
      sameValue(request.address_id, row.address_id) &&
      sameValue(request.total, row.total) &&
      sameValue(request.final_total, row.final_total)
    );
  });
}
