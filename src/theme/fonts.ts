import { Urbanist_400Regular } from '@expo-google-fonts/urbanist/400Regular';
import { Urbanist_500Medium } from '@expo-google-fonts/urbanist/500Medium';
import { Urbanist_600SemiBold } from '@expo-google-fonts/urbanist/600SemiBold';
import { Urbanist_700Bold } from '@expo-google-fonts/urbanist/700Bold';
import { useFonts } from 'expo-font';

// Per-weight entry points, so only these four files are bundled.
const appFonts = {
  'Urbanist-Regular': Urbanist_400Regular,
  'Urbanist-Medium': Urbanist_500Medium,
  'Urbanist-SemiBold': Urbanist_600SemiBold,
  'Urbanist-Bold': Urbanist_700Bold,
};

/**
 * True once the app's fonts can be used. A failed load counts as ready: the
 * texts then draw in the system font rather than the app waiting forever.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(appFonts);
  return loaded || error !== null;
}
