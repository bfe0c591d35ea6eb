// The three stored items the start-up decision reads, and the small writers
// that go with them. All of them go through the app's storage module.
import { getStoredText, removeStoredItem, setAsyncStorageData } from '../../../store/storage';
import { ACCESS_TOKEN, ON_BOARDING, THEME } from '../../../store/storageKeys';

export interface StartValues {
  themeColor: unknown;
  onBoardingValue: unknown;
  acessTokenValue: unknown;
}

function parse(text: string | null): unknown {
  // A value that is not JSON fails the whole read.
  return text === null ? null : JSON.parse(text);
}

export async function initialStorageValueGet(): Promise<StartValues> {
  const [theme, onBoarding, token] = await Promise.all([
    getStoredText(THEME),
    getStoredText(ON_BOARDING),
    getStoredText(ACCESS_TOKEN),
  ]);
  return {
    themeColor: parse(theme),
    onBoardingValue: parse(onBoarding),
    acessTokenValue: parse(token),
  };
}

export async function setOnBoarding(value: unknown): Promise<void> {
  await setAsyncStorageData(ON_BOARDING, value);
}

export async function removeUserDetail(key: string): Promise<void> {
  await removeStoredItem(key);
}

export type FirstRoute = 'TabBar' | 'WelcomeScreen' | 'Auth';

/** Where the app begins, from the stored items alone. */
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
