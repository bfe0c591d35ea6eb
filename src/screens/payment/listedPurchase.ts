// Finding, in a list the customer API gives, the purchase a creation made
// when its answer was lost: made since the first press, still unpaid, with
// what was sent.
import { isRecord, recordRows, type RecordRow } from '../../api/listAnswers';
import type { RecordId } from '../../api/types';

/** The device's clock and the server's may differ by this much. */
export const CLOCK_MARGIN_MS = 15 * 60 * 1000;

/** Made at or after `since`, give or take the clocks; a row without a readable date counts. */
export function madeSince(createdAt: unknown, since: number): boolean {
  if (typeof createdAt !== 'string') return true;
  const at = Date.parse(createdAt);
  return Number.isNaN(at) || at >= since - CLOCK_MARGIN_MS;
}

/** Loose equality of what was sent and what the list gives back (ids as numbers or texts). */
export function sameValue(sent: unknown, listed: unknown): boolean {
  if (typeof sent === 'string' && typeof listed === 'string') return sent.trim() === listed.trim();
  return sent !== undefined && sent !== null && String(sent) === String(listed);
}

/** The same day, "YYYY-MM-DD" as sent against a date, or a date and time, as listed. */
export function sameDay(sent: string, listed: unknown): boolean {
  return typeof listed === 'string' && listed.trim().slice(0, 10) === sent;
}

/**
 * The newest listed row that `matches`, made since `since` and not paid; null
 * when there is none. An answer that is no list throws: it tells nothing.
 */
export function listedPurchase(
  answer: unknown,
  since: number,
  matches: (row: RecordRow) => boolean,
): RecordRow | null {
  const rows =
    isRecord(answer) && String(answer.status) === '1'
      ? recordRows<RecordRow>(answer.data)
      : undefined;
  if (rows === undefined) throw new Error('unreadable list answer');
  const found = rows.filter(
    (row) =>
      row.payment_status !== 'paid' &&
      row.status !== 'cancelled' &&
      madeSince(row.created_at, since) &&
      matches(row),
  );
  // The newest: the lists come newest first, but not every server promises it.
  found.sort((a, b) => String(b.created_at ?? '').localeCompare(String(a.created_at ?? '')));
  return found[0] ?? null;
}

/** The payable of a found row, by its id. */
export function foundPayable(row: RecordRow | null, field = 'id'): { id: RecordId } | null {
  const id = row?.[field];
  if (typeof id === 'number' || (typeof id === 'string' && id.trim() !== '')) return { id };
  return null;
}
