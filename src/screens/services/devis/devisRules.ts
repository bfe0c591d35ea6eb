// How the construction quotes read: the status table, the list as shown
// (filter and order), the quote amount, the quote file and the access date.
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

import { storagePictureUrl } from '../../../api/apiClient';
import type { DevisItem } from '../../../api/types';
import { isServerDate } from '../../../utils/serverDate';

export const NONE = '—';

export interface DevisStatusRow {
  label: string;
  color: string;
}

export const DevisStatusTable = {
  none: { label: "En cours d'analyse", color: '#07A4F8' },
  pending: { label: 'En traitement', color: '#F59E0B' },
  accepted: { label: 'Prêt', color: '#10B981' },
  rejected: { label: 'Rejeté', color: '#EF4444' },
} as const satisfies Record<string, DevisStatusRow>;

export type DevisStatus = keyof typeof DevisStatusTable;

const UNKNOWN_STATUS_COLOR = '#999999';

const known = (status: unknown): status is DevisStatus =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(DevisStatusTable, status);

/** The list card's row: a status outside the table shows as it came, in grey. */
export function cardStatus(status: unknown): DevisStatusRow {
  if (known(status)) return DevisStatusTable[status];
  return { label: typeof status === 'string' ? status : '', color: UNKNOWN_STATUS_COLOR };
}

/**
 * The garage badge's look for a quote's status: a dot in the status colour on a
 * tint of it. The label keeps the text colour: the status colours read at 2 to
 * 3:1 as text on their tint.
 */
export function badgeLook(status: DevisStatusRow, textColor: string) {
  return {
    label: status.label,
    background: `${status.color}20`,
    text: textColor,
    dot: status.color,
  };
}

/** The details screen's row: a status outside the table reads as not yet analysed. */
export function detailsStatus(status: unknown): DevisStatusRow {
  return known(status) ? DevisStatusTable[status] : DevisStatusTable.none;
}

/** The filter chips: "Tous" (null) then the table in its order. */
export const STATUS_CHIPS: readonly { status: DevisStatus | null; label: string }[] = [
  { status: null, label: 'Tous' },
  ...(Object.keys(DevisStatusTable) as DevisStatus[]).map((status) => ({
    status,
    label: DevisStatusTable[status].label,
  })),
];

export type SortOrder = 'newest' | 'oldest';

const REQUEST_DATE = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** `request_date` as the wizard writes it, in the device's time; null when it reads as no date. */
export function requestTime(value: unknown): number | null {
  if (typeof value !== 'string') return null;
  const parts = REQUEST_DATE.exec(value);
  if (parts === null) return null;
  const [year, month, day, hours, minutes, seconds] = parts.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const date = new Date(year, month - 1, day, hours, minutes, seconds);
  // "2025-02-30" rolls over into March: no such day.
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hours &&
    date.getMinutes() === minutes;
  return same ? date.getTime() : null;
}

/**
 * The quotes as listed: those of the chosen status, by request date in the
 * chosen order. Equal dates keep the server's order, and dates that cannot
 * be read come last, in the server's order. The fetched list is not touched.
 */
export function visibleQuotes(
  quotes: readonly DevisItem[],
  status: DevisStatus | null,
  order: SortOrder,
): DevisItem[] {
  const kept = status === null ? [...quotes] : quotes.filter((quote) => quote.status === status);
  const dated = kept.map((quote, index) => ({
    quote,
    index,
    time: requestTime(quote.request_date),
  }));
  const sign = order === 'newest' ? -1 : 1;
  dated.sort((a, b) => {
    if (a.time === null || b.time === null) {
      if (a.time === b.time) return a.index - b.index;
      return a.time === null ? 1 : -1;
    }
    return a.time === b.time ? a.index - b.index : sign * (a.time - b.time);
  });
  return dated.map(({ quote }) => quote);
}

export type ListBody = 'loading' | 'failed' | 'empty' | 'noMatch' | 'list';

/** What the list screen shows, the first case that holds. */
export function listBody(state: {
  loading: boolean;
  /** No list has been read since the screen opened. */
  neverLoaded: boolean;
  failed: boolean;
  fetched: number;
  visible: number;
}): ListBody {
  if (state.loading) return 'loading';
  if (state.failed && state.neverLoaded) return 'failed';
  if (state.fetched === 0) return 'empty';
  if (state.visible === 0) return 'noMatch';
  return 'list';
}

/** The quotes of a list answer: its `data` list (its records), none for no `data`; undefined when unreadable. */
export function readQuoteList(answer: unknown): DevisItem[] | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const data = (answer as { data?: unknown }).data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) return undefined;
  return data.filter(
    (row): row is DevisItem => typeof row === 'object' && row !== null && !Array.isArray(row),
  );
}

const LEADING_INTEGER = /^\s*([+-]?\d+)/;

/** The whole francs of `amount_total`: the integer it starts with, 0 for none. */
export function quoteAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const digits = LEADING_INTEGER.exec(value);
  return digits === null ? 0 : Number.parseInt(digits[1]!, 10);
}

/**
 * Where "Télécharger le devis" leads: the first file, a whole https address or
 * a storage path (with or without its "/storage/"); undefined for one that
 * cannot be opened, which gets no button.
 */
export function quoteFileUrl(files: unknown): string | undefined {
  if (!Array.isArray(files)) return undefined;
  const first: unknown = files[0];
  if (typeof first !== 'string') return undefined;
  const text = first.trim();
  if (text === '') return undefined;
  if (/^https:\/\/[^\s/]/i.test(text)) return text;
  if (/^[a-z][a-z0-9+.-]*:/i.test(text) || text.startsWith('//')) return undefined;
  return storagePictureUrl(text.replace(/^\/?storage\//, ''));
}

/** "31 décembre 2030" in the device's time; null for no date or one that cannot be read. */
export function accessEndDate(value: string | null): string | null {
  // Only a date the server writes: the engine's own parser makes "05 mars" a day of 2001.
  if (value === null || !isServerDate(value)) return null;
  const date = dayjs(value);
  return date.isValid() ? date.locale('fr').format('DD MMMM YYYY') : null;
}
