// The work that belongs to the app as a whole, started once the UI is drawn:
// push permission, token and notices, then the cart and the unread count.
import { getNotifications } from '../api/notificationApi';
import { createNoticeChannel } from '../platform/notices';
import {
  getPushToken,
  onForegroundMessage,
  onPushTokenRefresh,
  type PushMessage,
} from '../platform/push';
import { getCart } from '../store/actions';
import { setUnreadCount } from '../store/authSlice';
import { isValidToken } from '../store/storage';
import type { AppDispatch, RootState } from '../store/store';
import { debugLog, logError } from '../utils/log';
import { requestNotificationPermission } from './notificationPermission';
import { handleForegroundMessage } from './pushHandlers';
import { NOTICE_CHANNEL } from './pushRule';
import { syncFcmToken } from './syncFcmToken';

export interface StartupContext {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** Resolves when the saved state is back (or its time-out passed). */
  restored: Promise<void>;
}

/** Starts the app-wide work; the returned function ends its subscriptions. */
export function startAppServices({ dispatch, getState, restored }: StartupContext): () => void {
  let active = true;
  const sessionToken = () => getState().auth.token;

  requestNotificationPermission().catch((error: unknown) =>
    logError('Notification permission:', error),
  );

  // The session of the saved state is only known once it is restored.
  getPushToken()
    .then(async (pushToken) => {
      await restored;
      if (active && pushToken !== null) await syncFcmToken(pushToken, sessionToken());
    })
    .catch((error: unknown) => logError('Erreur FCM token:', error));

  const stopRefresh = onPushTokenRefresh((pushToken) => {
    void syncFcmToken(pushToken, sessionToken());
  });
  const stopMessages = onForegroundMessage((message: PushMessage) => {
    handleForegroundMessage(message, dispatch, () => isValidToken(sessionToken())).catch(
      (error: unknown) => logError('Push notice:', error),
    );
  });

  createNoticeChannel(NOTICE_CHANNEL)
    .then((id) => debugLog('Notification channel ready:', id))
    .catch((error: unknown) => logError('Notification channel:', error));

  void restored.then(async () => {
    const token = sessionToken();
    // A guest's saved cart stays as it is; without a session there is nothing to load.
    if (!active || !isValidToken(token)) return;
    void dispatch(getCart());
    try {
      const reply = await getNotifications(token);
      if (active) dispatch(setUnreadCount(reply.data?.unread_count ?? 0));
    } catch {
      // The counter keeps its value.
    }
  });

  return () => {
    active = false;
    stopMessages();
    stopRefresh();
  };
}
