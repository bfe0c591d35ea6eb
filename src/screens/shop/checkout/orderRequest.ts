// The body of an order placement, built from the check-out's values and the
// cart rows as they stand at the press.
import type { CheckoutPaymentParams } from '../../../navigation/types';
import type { CartItem, OrderRequest } from '../../../store/types';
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
