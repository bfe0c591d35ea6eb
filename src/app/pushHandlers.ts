import { displayNotice } from '../platform/notices';
import type { PushMessage } from '../platform/push';
import { incrementUnread } from '../store/authSlice';
import { getStoredAccessToken } from '../store/storage';
import { noticeFor } from './pushRule';

/** Shows the notice a message asks for; true when one was shown. */
export async function showPushNotice(message: PushMessage): Promise<boolean> {
  const notice = noticeFor(message);
  if (notice === null) return false;
  await displayNotice(notice);
  return true;
}

// After a sign-out the server still holds this phone's push token: a notice
// for the account that left must not show to whoever holds the phone now.

/** While the app is in front, each notice shown also counts as unread. */
export async function handleForegroundMessage(
  message: PushMessage,
  dispatch: (action: ReturnType<typeof incrementUnread>) => unknown,
  isSignedIn: () => boolean,
): Promise<void> {
  if (!isSignedIn()) return;
  if (await showPushNotice(message)) dispatch(incrementUnread());
}

/** Outside the app the store is never touched; the stored session tells who is signed in. */
export async function handleBackgroundMessage(message: PushMessage): Promise<void> {
  if ((await getStoredAccessToken()) === null) return;
  await showPushNotice(message);
}
