// How a garage request and its payments read: the two status tables (a
// request is "cancelled", a payment "canceled", as the server writes them),
// the operator, the dates and the amounts.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { groupFrench, parsePrice } from '../../../utils/money';

export const NONE = '—';

export interface StatusLook {
  label: string;
  background: string;
  text: string;
  dot: string;
}

const GREY = { background: '#F3F4F6', text: '#6B7280', dot: '#9CA3AF' };

export const GarageRequestStatusTable: Record<string, StatusLook> = {
  pending: { label: 'En attente', background: '#FEF3C7', text: '#D97706', dot: '#F59E0B' },
  confirmed: { label: 'Confirmé', background: '#DBEAFE', text: '#1D4ED8', dot: '#3B82F6' },
  in_progress: { label: 'En cours', background: '#EDE9FE', text: '#6D28D9', dot: '#8B5CF6' },
  completed: { label: 'Terminé', background: '#D1FAE5', text: '#065F46', dot: '#10B981' },
  cancelled: { label: 'Annulé', background: '#FEE2E2', text: '#991B1B', dot: '#EF4444' },
};

export interface TransactionLook extends StatusLook {
  icon: string;
}

export const TransactionStatusPalette: Record<string, TransactionLook> = {
  approved: {
    label: 'Approuvé',
    background: '#D1FAE5',
    text: '#065F46',
    dot: '#10B981',
    icon: 'checkmark-circle',
  },
  pending: {
    label: 'En attente',
    background: '#FEF3C7',
    text: '#D97706',
    dot: '#F59E0B',
    icon: 'time',
  },
  declined: {
    label: 'Refusé',
    background: '#FEE2E2',
    text: '#991B1B',
    dot: '#EF4444',
    icon: 'close-circle',
  },
  canceled: {
    label: 'Annulé',
    background: '#FEE2E2',
    text: '#991B1B',
    dot: '#EF4444',
    icon: 'close-circle',
  },
  expired: { label: 'Expiré', ...GREY, icon: 'alert-circle' },
  transferred: {
    label: 'Transféré',
    background: '#DBEAFE',
    text: '#1D4ED8',
    dot: '#3B82F6',
    icon: 'swap-horizontal',
  },
  refunded: {
    label: 'Remboursé',
    background: '#EDE9FE',
    text: '#6D28D9',
    dot: '#8B5CF6',
    icon: 'return-up-back',
  },
};

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

const rawLabel = (status: unknown) => (typeof status === 'string' && status !== '' ? status : NONE);

export function requestStatusLook(status: unknown): StatusLook {
  return own(GarageRequestStatusTable, status)
    ? GarageRequestStatusTable[status]!
    : { label: rawLabel(status), ...GREY };
}

export function transactionStatusLook(status: unknown): TransactionLook {
  return own(TransactionStatusPalette, status)
    ? TransactionStatusPalette[status]!
    : { label: rawLabel(status), ...GREY, icon: 'help-circle' };
}

/** "mtn_bj" reads "MTN BJ": the first "_" only becomes a space; a number reads as written; null for none. */
export function operatorLabel(operatorId: unknown): string | null {
  const text =
    typeof operatorId === 'number' && Number.isFinite(operatorId)
      ? String(operatorId)
      : typeof operatorId === 'string'
        ? operatorId.trim()
        : '';
  return text === '' ? null : text.replace('_', ' ').toUpperCase();
}

/** A date in French ("3 juil. 2025"); "—" for none or one that cannot be read. */
export function frenchDate(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value === '') return NONE;
  const date = dayjs(value);
  return date.isValid() ? date.locale('fr').format(pattern) : NONE;
}

export const CARD_DATE = 'D MMM YYYY';
export const DETAIL_DATE = 'D MMMM YYYY';
export const PAYMENT_TIME = 'D MMM YYYY, HH:mm';

/** A set, non-zero amount grouped in French; null for none. */
export function groupedAmount(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const amount = parsePrice(value);
  return amount > 0 ? groupFrench(amount) : null;
}

/** What a payment's date row says: when it was paid, else when it started. */
export function paymentDateRow(tx: { paid_at?: unknown; created_at?: unknown }): {
  label: string;
  value: string;
} {
  return tx.paid_at
    ? { label: 'Payé le', value: frenchDate(tx.paid_at, PAYMENT_TIME) }
    : { label: 'Initié le', value: frenchDate(tx.created_at, PAYMENT_TIME) };
}
