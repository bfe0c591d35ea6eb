import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { useFonts } from 'expo-font';
import { Platform } from 'react-native';

import { addFontFaces } from '../platform/fontFaces';

// Per-weight entry points, so only these four files are bundled.
const appFonts = {
  'Urbanist-Regular': Urbanist_400Regular,
  'Urbanist-Medium': Urbanist_500Medium,
  'Urbanist-SemiBold': Urbanist_600SemiBold,
  'Urbanist-Bold': Urbanist_700Bold,
};

// The phone's splash screen covers the wait for the fonts. On the web nothing
// would (a blank page): the first screen draws at once in the fallback font
// and the app's fonts swap in as they arrive.
const drawsBeforeFonts = Platform.OS === 'web';

if (drawsBeforeFonts) addFontFaces(appFonts);

/**
 * True once the app may draw. A failed load counts as ready: the texts then
 * draw in the system font rather than the app waiting forever.
 */
export const useAppFonts: () => boolean = drawsBeforeFonts ? () => true : useLoadedFonts;

function useLoadedFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
