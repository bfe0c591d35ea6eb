// Device storage. Every item is stored as JSON text. The session token lives
// in the platform's secret storage, the other items in the key-value store;
// this module is the only reader and writer of "ACCESS_TOKEN".
import AsyncStorage from '@react-native-async-storage/async-storage';

import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';
import { ACCESS_TOKEN, ENDED_TOKEN_MARK } from './storageKeys';

export { ACCESS_TOKEN, ON_BOARDING, THEME } from './storageKeys';

// Set when the stored session token could not be removed: what is stored under
// "ACCESS_TOKEN" then belongs to an ended session and is not read any more,
// until a new token is written or the removal succeeds. The mark is kept in
// the key-value store too, so a restart does not bring the ended session back;
// undefined until it has been read at this start.
let storedTokenEnded: boolean | undefined;

async function tokenEnded(): Promise<boolean> {
  if (storedTokenEnded === undefined) {
    storedTokenEnded = (await AsyncStorage.getItem(ENDED_TOKEN_MARK)) !== null;
  }
  return storedTokenEnded;
}

async function markTokenEnded(): Promise<void> {
  storedTokenEnded = true;
  // Unsaved, the mark still holds for this run.
  await AsyncStorage.setItem(ENDED_TOKEN_MARK, 'true').catch(() => undefined);
}

async function clearTokenEnded(): Promise<void> {
  if (storedTokenEnded === false) return;
  await AsyncStorage.removeItem(ENDED_TOKEN_MARK);
  storedTokenEnded = false;
}

/** Stores the JSON text of `value` under `key`; failures reach the caller. */
export async function setAsyncStorageData(key: string, value: unknown): Promise<void> {
  const text = JSON.stringify(value);
  if (key === ACCESS_TOKEN) {
    await setSecureItem(key, text);
    // Until the mark is gone the new token is not read, so a failure here is a failed write.
    await clearTokenEnded();
  } else await AsyncStorage.setItem(key, text);
}

/** The stored text under `key`, or null when nothing is stored. */
export async function getStoredText(key: string): Promise<string | null> {
  if (key !== ACCESS_TOKEN) return AsyncStorage.getItem(key);
  return (await tokenEnded()) ? null : getSecureItem(key);
}

/**
 * Removes the item. The session token gets a second try; when that fails too,
 * the stored token is no longer read (so never sent) and the failure reaches
 * the caller.
 */
export async function removeStoredItem(key: string): Promise<void> {
  if (key !== ACCESS_TOKEN) return AsyncStorage.removeItem(key);
  try {
    await deleteSecureItem(key).catch(() => deleteSecureItem(key));
  } catch (error) {
    await markTokenEnded();
    throw error;
  }
  // With the token gone a mark left behind stops nothing.
  await clearTokenEnded().catch(() => undefined);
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
  const value = parseStored(await getStoredText(ACCESS_TOKEN));
  return isValidToken(value) ? value : null;
}

/** Signed in for the cart operations: any stored item counts, whatever its value. */
export async function isLoggedIn(): Promise<boolean> {
  return (await getStoredText(ACCESS_TOKEN)) !== null;
}
