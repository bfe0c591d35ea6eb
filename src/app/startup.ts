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
  /** The store's change listener; returns its end. */
  subscribe: (listener: () => void) => () => void;
}

/** Starts the app-wide work; the returned function ends its subscriptions. */
export function startAppServices({
  dispatch,
  getState,
  restored,
  subscribe,
}: StartupContext): () => void {
  let active = true;
  let stopSessions: () => void = () => undefined;
  const sessionToken = () => getState().auth.token;

  // The count belongs to the session that asked for it; it keeps its value on a failure.
  const loadUnreadCount = async (token: string) => {
    try {
      const reply = await getNotifications(token);
      if (active && sessionToken() === token) {
        dispatch(setUnreadCount(reply.data?.unread_count ?? 0));
      }
    } catch {
      // The counter keeps its value.
    }
  };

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

  void restored.then(() => {
    if (!active) return;
    let known = sessionToken();
    // Each later sign-in in the app loads the new customer's count too.
    stopSessions = subscribe(() => {
      const token = sessionToken();
      if (token === known) return;
      known = token;
      if (isValidToken(token)) void loadUnreadCount(token);
    });
    // A guest's saved cart stays as it is; without a session there is nothing to load.
    if (!isValidToken(known)) return;
    void dispatch(getCart());
    void loadUnreadCount(known);
  });

  return () => {
    active = false;
    stopSessions();
    stopMessages();
    stopRefresh();
  };
}
