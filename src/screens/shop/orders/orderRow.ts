// What the order lists make of an order: the display fields the row, the
// review sheet and the tracking screen read, beside every field of the order.
import type { ImageSourcePropType } from 'react-native';

import { storagePictureUrl } from '../../../api/apiClient';
import { imageAssets } from '../../../assets/imageAssets';
import { orderListOf, type OrderList } from '../../../data/orderStatus';
import type { Order } from '../../../store/types';

export interface OrderRow extends Order {
  product: string;
  /** The amount as it arrives, then " FCFA". */
  price: string;
  unitPrice: unknown;
  qty: unknown;
  /** "05 Janvier 2024", or empty when the date cannot be read. */
  date: string;
  productImage: ImageSourcePropType;
  /** Set by the ongoing list only. */
  delivery_man?: string;
}

const MONTHS = [
  'Janvier',
  'Février',
  'Mars',
  'Avril',
  'Mai',
  'Juin',
  'Juillet',
  'Août',
  'Septembre',
  'Octobre',
  'Novembre',
  'Décembre',
];

/** A moment of a date or date-time text, or undefined when it cannot be read. */
export function readMoment(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

/** Day, French month and year in local time; an unreadable date shows nothing. */
export function orderDate(text: unknown): string {
  const moment = readMoment(text);
  if (moment === undefined) return '';
  const day = String(moment.getDate()).padStart(2, '0');
  return `${day} ${MONTHS[moment.getMonth()]} ${moment.getFullYear()}`;
}

export function toOrderRow(order: Order, withDeliveryMan: boolean): OrderRow {
  const line = Array.isArray(order.items) ? order.items[0] : undefined;
  const picture = line ? storagePictureUrl(line.image) : undefined;
  const row: OrderRow = {
    ...order,
    product: line ? String(line.name ?? '') : `Commande #${order.id}`,
    price: `${order.final_total ?? 0} FCFA`,
    unitPrice: line ? line.price : 0,
    qty: line ? line.quantity : 1,
    date: orderDate(order.created_at),
    productImage: picture ? { uri: picture } : imageAssets.logo,
  };
  if (withDeliveryMan) row.delivery_man = order.delivery_boy_name ?? '';
  return row;
}

/** The rows of one page of the orders tab, in the order the server listed them. */
export function orderRows(orders: unknown, list: OrderList): OrderRow[] {
  if (!Array.isArray(orders)) return [];
  return (orders as Order[])
    .filter((order) => orderListOf(order.active_status) === list)
    .map((order) => toOrderRow(order, list === 'ongoing'));
}
