// What a push message shows. The background handler and the foreground
// listener apply the same rule; only the foreground one counts unread notices.
import type { Notice } from '../platform/notices';
import type { PushMessage } from '../platform/push';

export const NOTICE_CHANNEL_ID = 'default';

export const NOTICE_CHANNEL = {
  id: NOTICE_CHANNEL_ID,
  name: 'Canal de notifications',
  description: 'Canal par défaut pour les notifications',
  sound: 'default',
  importance: 4,
  vibration: true,
} as const;

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The payload: the JSON text in `data.data`, else the data fields themselves. */
export function pushPayload(message: PushMessage): Record<string, unknown> | null {
  const fields = message.data;
  if (!fields || Object.keys(fields).length === 0) return null;
  const nested = fields.data;
  if (typeof nested === 'string' && nested !== '') {
    try {
      const parsed: unknown = JSON.parse(nested);
      return parsed !== null && typeof parsed === 'object'
        ? (parsed as Record<string, unknown>)
        : null;
    } catch {
      return null;
    }
  }
  return fields;
}

/** The local notice a message asks for, or null when it shows nothing. */
export function noticeFor(message: PushMessage): Notice | null {
  const payload = pushPayload(message);
  const title = textOf(payload?.title);
  if (payload === null || title === '') return null;
  return {
    channelId: NOTICE_CHANNEL_ID,
    title,
    message: textOf(payload.message),
    largeIcon: textOf(payload.image),
  };
}
