// The notices by calendar day, in the order the server sent them.
import dayjs, { type Dayjs } from 'dayjs';
import 'dayjs/locale/fr';

import type { NotificationItem } from '../../../api/types';
import { isServerDate } from '../../../utils/serverDate';

export type NotificationSection = { title: string; data: NotificationItem[] };

export const TODAY_TITLE = "Aujourd'hui";
export const YESTERDAY_TITLE = 'Hier';
/** The group of notices whose date cannot be read; they show no time either. */
export const UNKNOWN_DATE_TITLE = 'Date inconnue';

/** The sending date in the device's time zone, or null when it cannot be read. */
export function sentAt(item: NotificationItem): Dayjs | null {
  // dayjs(undefined) is now: a missing date must not pass for a fresh one.
  if (typeof item.date_sent !== 'string') return null;
  const text = item.date_sent.trim();
  if (!isServerDate(text)) return null;
  const date = dayjs(text);
  return date.isValid() ? date : null;
}

/** "HH:mm" of the sending date; nothing when it cannot be read. */
export function sentTime(item: NotificationItem): string {
  return sentAt(item)?.format('HH:mm') ?? '';
}

function dayTitle(date: Dayjs | null, today: Dayjs): string {
  if (!date) return UNKNOWN_DATE_TITLE;
  if (date.isSame(today, 'day')) return TODAY_TITLE;
  if (date.isSame(today.subtract(1, 'day'), 'day')) return YESTERDAY_TITLE;
  return date.locale('fr').format('D MMMM YYYY');
}

/**
 * One section per day title, created where the title first occurs; items keep
 * the answer's order inside their group and nothing is sorted.
 */
export function groupByDate(
  items: readonly NotificationItem[],
  now: Date = new Date(),
): NotificationSection[] {
  const today = dayjs(now);
  const sections: NotificationSection[] = [];
  const byTitle = new Map<string, NotificationSection>();
  for (const item of items) {
    const title = dayTitle(sentAt(item), today);
    let section = byTitle.get(title);
    if (!section) {
      section = { title, data: [] };
      byTitle.set(title, section);
      sections.push(section);
    }
    section.data.push(item);
  }
  return sections;
}
