// Reading the notices out of an answer, and which of them were unread.
import type { NotificationItem } from '../../../api/types';
import { isRecord } from '../../../api/listAnswers';

/**
 * The answer's notices in the server's order. An answer without
 * `data.notifications` holds none; one that is not an answer at all, or whose
 * notices are not a list, cannot be read (null), which is a failed load.
 */
export function readNotices(reply: unknown): NotificationItem[] | null {
  if (!isRecord(reply)) return null;
  const data = reply.data;
  if (data === undefined || data === null) return [];
  if (!isRecord(data)) return null;
  const notices = data.notifications;
  if (notices === undefined || notices === null) return [];
  if (!Array.isArray(notices)) return null;
  return notices.filter(
    (item): item is NotificationItem => isRecord(item) && typeof item.id === 'number',
  );
}

/** Any false-like `is_read` (false, 0, null, missing) is unread. */
export const isUnread = (item: NotificationItem): boolean => !item.is_read;

/** The ids of the unread notices, in list order. */
export function unreadIds(items: readonly NotificationItem[]): number[] {
  return items.filter(isUnread).map((item) => item.id);
}
