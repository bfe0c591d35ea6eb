import type { ImageKey } from '../assets/imageAssets';
import { strings } from '../i18n/strings';
import { commonColor } from '../theme/colors';

/** A step of the order tracker; it is lit once the order's status number reaches `position`. */
export type OrderStatusStep = {
  id: number;
  image: ImageKey;
  position: number;
  /** True draws the connecting line ahead of the step's check mark. */
  isHide: boolean;
};

export const orderStatusCategory: readonly OrderStatusStep[] = [
  { id: 1, image: 'seller', position: 1, isHide: false },
  { id: 2, image: 'shipping', position: 2, isHide: true },
  { id: 3, image: 'courier', position: 3, isHide: true },
  { id: 4, image: 'delivered', position: 4, isHide: true },
];

/** Which page of the orders tab lists an order. */
export type OrderList = 'ongoing' | 'completed';

export interface OrderStatusInfo {
  /** Text of the row's chip, always drawn in white. */
  label: string;
  /** The chip's background; the same in both palettes. */
  color: string;
  /** Title of the step in the tracking timeline. */
  title: string;
}

const FIXED_YELLOW = '#FFCC00';

/** What the order screens show for each status code the server uses. */
export const OrderStatusCode: Readonly<Record<number, OrderStatusInfo>> = {
  1: { label: 'En attente', color: commonColor.primary, title: 'En attente de paiement' },
  2: { label: 'Reçu', color: commonColor.blue, title: 'Commande reçue' },
  3: { label: 'Traité', color: commonColor.green, title: 'Commande traitée' },
  4: { label: 'Expédié', color: FIXED_YELLOW, title: 'Expédié' },
  5: { label: 'En livraison', color: commonColor.orange, title: 'En cours de livraison' },
  6: { label: 'Livré', color: commonColor.green, title: 'Livré' },
  7: { label: 'Annulé', color: commonColor.redColor, title: 'Annulé' },
  8: { label: 'Retourné', color: commonColor.grayScale5, title: 'Retourné' },
};

const UNKNOWN_STATUS: OrderStatusInfo = {
  label: strings.inDelivery,
  color: commonColor.primary,
  title: 'Statut inconnu',
};

/**
 * The numeric value of a status as the server sends it (a number or a text of
 * digits); null counts as 0, anything without a numeric value is NaN.
 */
export function statusNumber(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

export function orderStatusInfo(value: unknown): OrderStatusInfo {
  return OrderStatusCode[statusNumber(value)] ?? UNKNOWN_STATUS;
}

/** The page that lists an order; none for a status without a numeric value. */
export function orderListOf(value: unknown): OrderList | undefined {
  const code = statusNumber(value);
  if (Number.isNaN(code)) return undefined;
  return code <= 5 ? 'ongoing' : 'completed';
}
