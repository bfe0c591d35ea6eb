import { displayNotice } from '../platform/notices';
import type { PushMessage } from '../platform/push';
import { incrementUnread } from '../store/authSlice';
import { noticeFor } from './pushRule';

/** Shows the notice a message asks for; true when one was shown. */
export async function showPushNotice(message: PushMessage): Promise<boolean> {
  const notice = noticeFor(message);
  if (notice === null) return false;
  await displayNotice(notice);
  return true;
}

/** While the app is in front, each notice shown also counts as unread. */
export async function handleForegroundMessage(
  message: PushMessage,
  dispatch: (action: ReturnType<typeof incrementUnread>) => unknown,
): Promise<void> {
  if (await showPushNotice(message)) dispatch(incrementUnread());
}

/** Outside the app the store is never touched. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  await showPushNotice(message);
}
