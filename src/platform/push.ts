// Push service for the web build and tests. Browsers get no push token here,
// so the app behaves as on a phone without push services. Tests drive the
// stand-in through `pushStandIn`.

/** A push message as the app reads it: only its data fields. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

export type Unsubscribe = () => void;
type MessageListener = (message: PushMessage) => void;
type TokenListener = (token: string) => void;

const tokenListeners = new Set<TokenListener>();
const messageListeners = new Set<MessageListener>();
let token: string | null = null;
let permissionStatus = 1;
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
const endedSubscriptions: string[] = [];

/** Null when the device has no push service: nothing to send, and nothing went wrong. */
export async function getPushToken(): Promise<string | null> {
  return token;
}

export function onPushTokenRefresh(listener: TokenListener): Unsubscribe {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
    endedSubscriptions.push('token refresh');
  };
}

export function onForegroundMessage(listener: MessageListener): Unsubscribe {
  messageListeners.add(listener);
  return () => {
    messageListeners.delete(listener);
    endedSubscriptions.push('messages');
  };
}

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
  backgroundHandler = handler;
}

/** The push service's own authorisation status: -1 undecided, 0 denied, 1 or more granted. */
export async function requestPushPermission(): Promise<number> {
  return permissionStatus;
}

export const pushStandIn = {
  setToken(next: string | null) {
    token = next;
  },
  setPermissionStatus(status: number) {
    permissionStatus = status;
  },
  refreshToken(next: string) {
    token = next;
    tokenListeners.forEach((listener) => listener(next));
  },
  deliverForeground(message: PushMessage) {
    messageListeners.forEach((listener) => listener(message));
  },
  async deliverBackground(message: PushMessage) {
    await backgroundHandler?.(message);
  },
  endedSubscriptions: (): readonly string[] => endedSubscriptions,
  listenerCounts() {
    return { token: tokenListeners.size, message: messageListeners.size };
  },
  reset() {
    token = null;
    permissionStatus = 1;
    backgroundHandler = null;
    tokenListeners.clear();
    messageListeners.clear();
    endedSubscriptions.length = 0;
  },
};
