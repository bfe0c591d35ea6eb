// What the details of a garage request show, from the record they were
// opened with and what the details request gave.
import type { GarageRequestItem, PaymentTransaction } from '../../../../api/types';

/** The details request's result: its `data`, none (an answer without it), or failed. */
export type DetailsFetch =
  { kind: 'data'; record: Partial<GarageRequestItem> } | { kind: 'none' } | { kind: 'failed' };

export function readDetailsAnswer(answer: { data?: unknown } | null | undefined): DetailsFetch {
  const data = answer?.data;
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? { kind: 'data', record: data as Partial<GarageRequestItem> }
    : { kind: 'none' };
}

/**
 * The fresh record when the server gave one, else the one opened with; the
 * payments come from what was fetched only (on a failed call, the opened
 * record stands for it).
 */
export function shownRequest(
  opened: Partial<GarageRequestItem>,
  fetched: DetailsFetch,
): { record: Partial<GarageRequestItem>; transactions: PaymentTransaction[] } {
  const source =
    fetched.kind === 'data' ? fetched.record : fetched.kind === 'failed' ? opened : null;
  const transactions = Array.isArray(source?.feda_pay_transactions)
    ? source.feda_pay_transactions
    : [];
  return { record: fetched.kind === 'data' ? fetched.record : opened, transactions };
}
