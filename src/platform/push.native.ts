// Push service on the phone: Firebase Cloud Messaging.
import {
  getMessaging,
  getToken,
  onMessage,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler as setFirebaseBackgroundHandler,
} from '@react-native-firebase/messaging';

import type { PushMessage, Unsubscribe } from './push';

export type { PushMessage, Unsubscribe } from './push';

export async function getPushToken(): Promise<string | null> {
  // A failure to get a token rejects to the caller; it is not turned into null here.
  return getToken(getMessaging());
}

export function onPushTokenRefresh(listener: (token: string) => void): Unsubscribe {
  // The caller owns the returned function and ends the subscription by calling it.
  return onTokenRefresh(getMessaging(), listener);
}

export function onForegroundMessage(listener: (message: PushMessage) => void): Unsubscribe {
  // Listeners get the data fields alone, so a notification's title or body does not reach them.
  return onMessage(getMessaging(), (message) => listener({ data: message.data }));
}

export function setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
  // Passing the handler's promise back lets Firebase know when the background work has finished.
  setFirebaseBackgroundHandler(getMessaging(), (message) => handler({ data: message.data }));
}

export async function requestPushPermission(): Promise<number> {
  return Number(await requestPermission(getMessaging()));
}

// Only the web build and tests drive the stand-in.
export const pushStandIn = undefined;
