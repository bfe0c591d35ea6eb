// The stored items the start-up decision reads, and the small writers that go
// with them. All of them go through the app's storage module.
import { getStoredText, removeStoredItem, setAsyncStorageData } from '../../../store/storage';
import { ON_BOARDING, THEME } from '../../../store/storageKeys';

export interface StartValues {
  themeColor: unknown;
  onBoardingValue: unknown;
  acessTokenValue: unknown;
}

function parse(text: string | null): unknown {
  // A value that is not JSON fails the whole read.
  return text === null ? null : JSON.parse(text);
}

/**
 * The start values: the theme and onboarding items as stored, and the session
 * token the store's restore settled on (the store reads secret storage, with
 * its retries; reading it again here could disagree with it).
 */
export async function initialStorageValueGet(sessionToken: string | null): Promise<StartValues> {
  const [theme, onBoarding] = await Promise.all([getStoredText(THEME), getStoredText(ON_BOARDING)]);
  return {
    themeColor: parse(theme),
    onBoardingValue: parse(onBoarding),
    acessTokenValue: sessionToken,
  };
}

export async function setOnBoarding(value: unknown): Promise<void> {
  await setAsyncStorageData(ON_BOARDING, value);
}

export async function removeUserDetail(key: string): Promise<void> {
  await removeStoredItem(key);
}

export type FirstRoute = 'TabBar' | 'WelcomeScreen' | 'Auth';

/** Where the app begins, from the stored items and the restored session. */
export function firstRouteFor(values: StartValues): FirstRoute {
  if (values.acessTokenValue !== null) return 'TabBar';
  if (values.onBoardingValue === null) return 'WelcomeScreen';
  return 'Auth';
}

/** The palette name a stored theme asks for; null leaves the theme as it is. */
export function themeFor(values: StartValues): 'light' | 'dark' | null {
  if (values.themeColor === null || values.themeColor === undefined) return null;
  return values.themeColor === 'light' ? 'light' : 'dark';
}
