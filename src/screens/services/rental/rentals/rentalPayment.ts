// How the rental payment detail writes the fields of a payment.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import type { PaymentTransaction } from '../../../../api/types';
import { groupFrench, parsePrice } from '../../../../utils/money';

const NONE = '—';

export const PaymentDriverLabels: Record<string, string> = {
  mtn_bj: 'MTN Mobile Money',
  moov_bj: 'Moov Money',
  celtis_bj: 'Celtis Cash',
};

/** The network's name; an unknown code as it came, none as "—". */
export function driverLabel(driver: unknown): string {
  if (driver === null || driver === undefined || driver === '') return NONE;
  const code = String(driver);
  return Object.prototype.hasOwnProperty.call(PaymentDriverLabels, code)
    ? PaymentDriverLabels[code]!
    : code;
}

/** "12 juin 2025, 16:10"; "—" for nothing and for a date that cannot be read. */
export function formatDate(value: string | null | undefined): string {
  if (!value) return NONE;
  const date = dayjs(value);
  return date.isValid() ? date.locale('fr').format('D MMMM YYYY, HH:mm') : NONE;
}

/** "45 000 XOF": the amount grouped like a number, then the record's currency. */
export function paymentAmount(payment: Pick<PaymentTransaction, 'amount' | 'currency'>): string {
  return `${groupFrench(parsePrice(payment.amount))} ${payment.currency ?? 'XOF'}`;
}

export function orNone(value: unknown): string {
  return value === null || value === undefined || value === '' ? NONE : String(value);
}
