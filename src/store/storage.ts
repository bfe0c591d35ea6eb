// Device storage. Every item is stored as JSON text. The session token lives
// in the platform's secret storage, the other items in the key-value store;
// this module is the only reader and writer of "ACCESS_TOKEN".
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { ACCESS_TOKEN } from './storageKeys';

export { ACCESS_TOKEN, ON_BOARDING, THEME } from './storageKeys';

/** Stores the JSON text of `value` under `key`; failures reach the caller. */
export async function setAsyncStorageData(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (key === ACCESS_TOKEN) await setSecureItem(key, text);
  else await AsyncStorage.setItem(key, text);
}

/** The stored text under `key`, or null when nothing is stored. */
export async function getStoredText(key: string): Promise<string | null> {
  return key === ACCESS_TOKEN ? getSecureItem(key) : AsyncStorage.getItem(key);
}

export async function removeStoredItem(key: string): Promise<void> {
  if (key === ACCESS_TOKEN) await deleteSecureItem(key);
  else await AsyncStorage.removeItem(key);
}

/** Parses a stored text as JSON; a text that is not JSON is taken raw. */
export function parseStored(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** True for a token that may go into an "Authorization" header. */
export function isValidToken(token: unknown): token is string {
  return typeof token === 'string' && token !== '' && token !== 'null' && token !== 'undefined';
}

/** The stored session token when it is a valid one. */
export async function getStoredAccessToken(): Promise<string | null> {
  const value = parseStored(await getSecureItem(ACCESS_TOKEN));
  return isValidToken(value) ? value : null;
}

/** Signed in for the cart operations: any stored item counts, whatever its value. */
export async function isLoggedIn(): Promise<boolean> {
  return (await getSecureItem(ACCESS_TOKEN)) !== null;
}
