// The status history of an order as the tracking screen shows it, newest
// first. Built anew from the row at each drawing; it never changes the order.
import { orderStatusInfo, statusNumber } from '../../../data/orderStatus';
import { readMoment } from './orderRow';

export interface TimelineEntry {
  title: string;
  /** Local "HH:mm" when the text holds a time, else empty. */
  time: string;
  /** The date in the device's format, or empty when it cannot be read. */
  status: string;
}

interface TimelineSource {
  active_status?: unknown;
  status?: unknown;
  created_at?: unknown;
}

/** The order's current code: missing, null, zero or unreadable count as 1. */
export function currentCode(activeStatus: unknown): number {
  const code = statusNumber(activeStatus);
  return Number.isNaN(code) || code === 0 ? 1 : code;
}

function historyOf(status: unknown): unknown[] | undefined {
  if (Array.isArray(status)) return status.length > 0 ? status : undefined;
  if (typeof status !== 'string') return undefined;
  const parsed: unknown = JSON.parse(status);
  return Array.isArray(parsed) && parsed.length > 0 ? parsed : undefined;
}

function toEntry(entry: unknown, locale: string | undefined): TimelineEntry {
  if (!Array.isArray(entry) || entry.length !== 2 || typeof entry[1] !== 'string') {
    throw new Error('malformed history entry');
  }
  const [code, text] = entry as [unknown, string];
  const moment = readMoment(text);
  const withTime = text.includes('T') || text.includes(':');
  return {
    title: orderStatusInfo(code).title,
    time:
      moment && withTime
        ? moment.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' })
        : '',
    status: moment ? moment.toLocaleDateString(locale) : '',
  };
}

/**
 * The timeline, newest entry first. Without a usable history it is one entry
 * of the current code at `created_at`; a history that cannot be read gives none.
 */
export function orderTimeline(row: TimelineSource, locale?: string): TimelineEntry[] {
  try {
    const history = historyOf(row.status) ?? [
      [currentCode(row.active_status), typeof row.created_at === 'string' ? row.created_at : ''],
    ];
    return history.map((entry) => toEntry(entry, locale)).reverse();
  } catch {
    return [];
  }
}
