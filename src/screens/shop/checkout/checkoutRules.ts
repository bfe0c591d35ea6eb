// The check-out's sums and choices, as plain functions of what it holds.
import type { ShippingOption } from '../../../data/shipping';
import { strings } from '../../../i18n/strings';
import type { CheckoutPaymentParams } from '../../../navigation/types';
import type { AddressItem } from '../../../store/types';
import { isDefaultAddress } from '../address/addressRules';

/** The fee of an option: the first run of digits of its `price`; 0 without one. */
export function shippingFee(option: ShippingOption | null | undefined): number {
  const digits = /[0-9]+/.exec(option?.price ?? '');
  return digits === null ? 0 : Number.parseInt(digits[0], 10);
}

/** Cart sum plus fee less the discount, never below 0. */
export function amountToPay(cartTotal: number, fee: number, discount: number): number {
  return Math.max(0, cartTotal + fee - discount);
}

/**
 * The delivery address held: always an entry of the current list, so a deleted
 * address never reaches the payment. The entry handed back by the address list
 * wins (by id), then the default entry, then the first; none for an empty list.
 */
export function heldAddress(
  list: readonly AddressItem[],
  selected: AddressItem | undefined,
): AddressItem | null {
  const chosen = selected === undefined ? undefined : list.find((item) => item.id === selected.id);
  return chosen ?? list.find(isDefaultAddress) ?? list[0] ?? null;
}

/** A promo code id as the order sends it: a number, or null. */
export function promoCodeId(value: unknown): number | null {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

export function paymentParams(values: {
  cartTotal: number;
  fee: number;
  discount: number;
  address: AddressItem;
  promoCodeId: number | null;
}): CheckoutPaymentParams {
  return {
    title: strings.paymentMethods,
    desc: strings.paymentDesc1,
    isWallet: true,
    amount: amountToPay(values.cartTotal, values.fee, values.discount),
    cartTotal: values.cartTotal,
    shippingFee: values.fee,
    address: values.address,
    promocode_id: values.promoCodeId,
  };
}
