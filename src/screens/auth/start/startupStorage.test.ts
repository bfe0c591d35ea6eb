/*
 * Checks the start-up decision from stored text to result: items are written to storage as raw
 * JSON text, read through initialStorageValueGet, and passed to firstRouteFor and themeFor. The
 * last tests cover unreadable text and the two writers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import {
  firstRouteFor,
  initialStorageValueGet,
  removeUserDetail,
  setOnBoarding,
  themeFor,
} from './startupStorage';

/**
 * The map behind the SecureStore mock, reached through a cast because the real module's types do
 * not have it.
 */
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  keychain.clear();
  await AsyncStorage.clear();
});

describe('start-up decision', () => {
  // A session wins over a missing onboarding flag, as the second row shows. In the last row
  // "sepia" gives the dark palette, since every stored theme other than "light" does.
  it.each`
    theme        | onBoarding | session    | route              | palette
    ${null}      | ${null}    | ${null}    | ${'WelcomeScreen'} | ${null}
    ${null}      | ${null}    | ${'tok-1'} | ${'TabBar'}        | ${null}
    ${'"dark"'}  | ${'true'}  | ${null}    | ${'Auth'}          | ${'dark'}
    ${'"light"'} | ${'true'}  | ${'tok-1'} | ${'TabBar'}        | ${'light'}
    ${'"sepia"'} | ${null}    | ${null}    | ${'WelcomeScreen'} | ${'dark'}
  `(
    'THEME $theme, ON_BOARDING $onBoarding, restored session $session → $route',
    async ({ theme, onBoarding, session, route, palette }) => {
      // A null cell leaves the key absent, which is how a first start looks.
      if (theme) await AsyncStorage.setItem('THEME', theme);
      if (onBoarding) await AsyncStorage.setItem('ON_BOARDING', onBoarding);
      // The session comes from the store's restore, whatever secret storage holds now.
      keychain.set('ACCESS_TOKEN', '"tok-other"');
      const values = await initialStorageValueGet(session);
      expect(firstRouteFor(values)).toBe(route);
      expect(themeFor(values)).toBe(palette);
    },
  );

  it('fails on a stored value that is not JSON', async () => {
    await AsyncStorage.setItem('ON_BOARDING', 'oui');
    // The bare word oui makes JSON.parse throw, and the rejection reaches the caller instead of
    // passing for a missing flag.
    await expect(initialStorageValueGet(null)).rejects.toThrow();
  });

  it('stores the onboarding flag and removes the session token', async () => {
    await setOnBoarding(true);
    keychain.set('ACCESS_TOKEN', '"tok-1"');
    await removeUserDetail('ACCESS_TOKEN');
    expect(await AsyncStorage.getItem('ON_BOARDING')).toBe('true');
    expect(keychain.has('ACCESS_TOKEN')).toBe(false);
  });
});
