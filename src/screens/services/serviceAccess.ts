// The paid accesses (duty pharmacies, quote filing): what the server says of
// the customer's access, and the payable it creates to sell one. The quote
// answers may come bare, without the `data` envelope.
import type { AccessPayable, RecordId, ServiceAccessStatus } from '../../api/types';
import { isRecord } from '../../api/listAnswers';

export const PHARMACY_ACCESS_PRICE = 500;
export const DEVIS_ACCESS_PRICE = 2000;

export interface AccessGate {
  /** The service may be shown. */
  open: boolean;
  /** The price of one access, as the server wrote it. */
  amount: number | string;
}

/** A decoded answer body, of whatever shape the server sent. */
type Answer = unknown;

const dataOf = (answer: Answer): unknown => (isRecord(answer) ? answer.data : undefined);

function enveloped(answer: Answer): Record<string, unknown> {
  const data = dataOf(answer);
  return isRecord(data) ? data : {};
}

function envelopedOrBare(answer: Answer): Record<string, unknown> {
  const data = dataOf(answer);
  if (data !== undefined && data !== null) return enveloped(answer);
  return isRecord(answer) ? answer : {};
}

function price(value: unknown, fallback: number): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : fallback;
}

/** Free for everybody or held by the customer opens the list; an answer without `data` does not. */
export function pharmacyAccess(answer: Answer): AccessGate {
  const status: ServiceAccessStatus = enveloped(answer);
  return {
    open: Boolean(status.free) || Boolean(status.has_access),
    amount: price(status.amount, PHARMACY_ACCESS_PRICE),
  };
}

export interface DevisAccessGate extends AccessGate {
  validUntil: string | null;
}

/** Only `has_access` counts for the quotes; `free` is not read. */
export function devisAccess(answer: Answer): DevisAccessGate {
  const status: ServiceAccessStatus = envelopedOrBare(answer);
  return {
    open: Boolean(status.has_access),
    amount: price(status.amount, DEVIS_ACCESS_PRICE),
    validUntil: typeof status.valid_until === 'string' ? status.valid_until : null,
  };
}

/** The payable to hand over; `amount` only when the server named one. */
export type AccessPayableRead = { id: RecordId; amount?: number | string } | null;

function payableOf(record: AccessPayable): AccessPayableRead {
  const id = record.payable_id;
  const usable =
    (typeof id === 'number' && id !== 0) ||
    (typeof id === 'string' && id.trim() !== '' && id !== '0');
  if (!usable) return null;
  const { amount } = record;
  return typeof amount === 'number' || typeof amount === 'string' ? { id, amount } : { id };
}

/** The pharmacy payable sits in `data` only; none, or no id, is a failure (null). */
export function pharmacyPayable(answer: Answer): AccessPayableRead {
  return payableOf(enveloped(answer));
}

export function devisPayable(answer: Answer): AccessPayableRead {
  return payableOf(envelopedOrBare(answer));
}
