// Rules of the duty-pharmacy list: who is on duty, the search, the list answer.
import { recordRows } from '../../../api/listAnswers';
import type { PharmacyItem } from '../../../api/types';

/** Exactly 1 or "1": true, "01" or 2 are not on duty. */
export function isOnDuty(item: Pick<PharmacyItem, 'all_night'>): boolean {
  const value: unknown = item.all_night;
  return value === 1 || value === '1';
}

const holds = (field: unknown, query: string) =>
  typeof field === 'string' && field.toLowerCase().includes(query);

/** Name or place holding the text, both in lower case; the text is not trimmed. */
export function filterPharmacies(list: readonly PharmacyItem[], search: string): PharmacyItem[] {
  if (search === '') return [...list];
  const query = search.toLowerCase();
  return list.filter((item) => holds(item.name, query) || holds(item.place, query));
}

/** The list, bare or in `data`; null for an answer that holds no list (a failure, not an empty one). */
export function readPharmacyList(answer: unknown): PharmacyItem[] | null {
  const data = Array.isArray(answer) ? answer : (answer as { data?: unknown } | null)?.data;
  return recordRows<PharmacyItem>(data) ?? null;
}
