/*
 * Checks what becomes of a session token that secret storage refuses to delete. The storage module
 * keeps part of its answer in memory and part on the device, so the cases load the module afresh
 * to act out a restart, while the mocked storages carry their contents over from one load to the
 * next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { ACCESS_TOKEN } from './storageKeys';

type StorageModule = typeof import('./storage');

/**
 * The map behind the mocked secret storage, used to see the raw text past the module's own reading
 * rules.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

/** The storage module as a new start of the app loads it, over the same device storage. */
function startAgain(): StorageModule {
  let fresh: StorageModule | undefined;
  // A separate module registry gives the module a new, undefined `storedTokenEnded`. The two mocks
  // must be registered before the require, or the fresh copy could get storages of its own and
  // lose the earlier data.
  jest.isolateModules(() => {
    jest.doMock('@react-native-async-storage/async-storage', () => AsyncStorage);
    jest.doMock('expo-secure-store', () => SecureStore);
    fresh = jest.requireActual<StorageModule>('./storage');
  });
  return fresh!;
}

/**
 * The rejection is lasting, not a single one, because `removeStoredItem` tries twice and a second
 * try that worked would leave no mark.
 */
const removalFails = () =>
  jest.mocked(SecureStore.deleteItemAsync).mockRejectedValue(new Error('keystore locked'));

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
  // Puts a working deletion back, since the lasting rejection set by one case would otherwise
  // reach the next.
  jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key: string) => {
    keychain.delete(key);
  });
});

describe('a session token that could not be removed', () => {
  it('stays unread after a restart, until a new token is written', async () => {
    const first = startAgain();
    await first.setAsyncStorageData(ACCESS_TOKEN, 'tok-ended');
    removalFails();
    await expect(first.removeStoredItem(ACCESS_TOKEN)).rejects.toThrow('keystore locked');
    // The token is still there, as JSON text with its quotes; the null below therefore comes from
    // the mark, not from an empty store.
    expect(keychain.get(ACCESS_TOKEN)).toBe('"tok-ended"');
    expect(await first.getStoredAccessToken()).toBeNull();

    // Nothing is left in memory here, so the null has to come from the mark saved in the key-value
    // store.
    const second = startAgain();
    expect(await second.getStoredAccessToken()).toBeNull();
    expect(await second.isLoggedIn()).toBe(false);

    await second.setAsyncStorageData(ACCESS_TOKEN, 'tok-new');
    expect(await second.getStoredAccessToken()).toBe('tok-new');
    expect(await startAgain().getStoredAccessToken()).toBe('tok-new');
  });

  it('a removal that succeeds later leaves nothing that blocks the next sign-in', async () => {
    const first = startAgain();
    await first.setAsyncStorageData(ACCESS_TOKEN, 'tok-ended');
    removalFails();
    await expect(first.removeStoredItem(ACCESS_TOKEN)).rejects.toThrow();

    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key: string) => {
      keychain.delete(key);
    });
    const second = startAgain();
    await second.removeStoredItem(ACCESS_TOKEN);
    expect(keychain.has(ACCESS_TOKEN)).toBe(false);
    // No key at all may remain: the late removal has to take the saved mark away together with the
    // token.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('a new token whose mark cannot be cleared is not read: the write fails', async () => {
    const first = startAgain();
    await first.setAsyncStorageData(ACCESS_TOKEN, 'tok-ended');
    removalFails();
    await expect(first.removeStoredItem(ACCESS_TOKEN)).rejects.toThrow();

    // The new token is written first and the mark cleared second, so this failure leaves "tok-new"
    // stored but still marked as ended, both in memory and on the device.
    const cleared = jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('full'));
    await expect(first.setAsyncStorageData(ACCESS_TOKEN, 'tok-new')).rejects.toThrow('full');
    expect(await first.getStoredAccessToken()).toBeNull();
    expect(await startAgain().getStoredAccessToken()).toBeNull();
    cleared.mockRestore();
  });
});
