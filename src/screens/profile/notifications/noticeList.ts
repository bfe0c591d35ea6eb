// Reading the notices out of an answer, and which of them were unread.
import type { NotificationItem } from '../../../api/types';
import { isRecord } from '../../../api/listAnswers';
import { readId } from '../../../store/cartNumbers';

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
  // An id sent as digit text ("77") is the notice 77, as for other ids.
  return notices.flatMap((item) => {
    const id: unknown = isRecord(item) ? readId(item.id) : undefined;
    return typeof id === 'number' ? [{ ...item, id } as NotificationItem] : [];
  });
}

/** Any false-like `is_read` (false, 0, null, missing) is unread. */
export const isUnread = (item: NotificationItem): boolean => !item.is_read;

/** The ids of the unread notices, in list order. */
export function unreadIds(items: readonly NotificationItem[]): number[] {
  return items.filter(isUnread).map((item) => item.id);
}
