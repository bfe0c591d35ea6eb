import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { openFirstScreen } from '../../../navigation/startRoute';
import type { RootStackParamList } from '../../../navigation/types';
import { changeThemeAction } from '../../../store/actions';
import { useAppDispatch, useAppStore, usePalette } from '../../../store/hooks';
import { loadSessionProfile, profileAwaited } from '../../../store/sessionProfile';
import { isValidToken } from '../../../store/storage';
import { whenRestored, type AppStore } from '../../../store/store';
import { colors } from '../../../theme/colors';
import { styles } from '../../../theme/styles';
import { logError } from '../../../utils/log';
import { firstRouteFor, initialStorageValueGet, themeFor } from './startupStorage';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** How long the start waits for the profile of a session restored without it. */
export const PROFILE_WAIT_MS = 10000;

const EXPIRED = 'expired';

/**
 * The session the store's restore settled on: its token, or null. A session
 * restored without its customer loads the profile first (for at most
 * PROFILE_WAIT_MS; the load goes on behind the tabs); a 401 to it gives
 * EXPIRED, and the session dialog takes the customer on from there.
 */
async function restoredSession(store: AppStore): Promise<string | null | typeof EXPIRED> {
  await whenRestored(store);
  if (profileAwaited(store.getState())) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const outcome = await Promise.race([
      store.dispatch(loadSessionProfile()),
      new Promise<'waited'>((resolve) => {
        timer = setTimeout(() => resolve('waited'), PROFILE_WAIT_MS);
      }),
    ]);
    clearTimeout(timer);
    if (outcome === EXPIRED) return EXPIRED;
  }
  const { token } = store.getState().auth;
  return isValidToken(token) ? token : null;
}

/** Applies the stored theme and opens what the restored session says. */
export function Splash({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const palette = usePalette();

  useEffect(() => {
    let mounted = true;
    SplashScreen.hideAsync().catch(() => undefined);
    void restoredSession(store).then(async (session) => {
      if (session === EXPIRED) return;
      try {
        const values = await initialStorageValueGet(session);
        const theme = themeFor(values);
        if (theme !== null) await dispatch(changeThemeAction(colors[theme]));
        if (mounted) openFirstScreen(navigation, firstRouteFor(values));
      } catch (error) {
        logError('SPLASH STORAGE ERROR:', error);
        // Unreadable start values: the session decides alone, rather than a spinner for ever.
        if (mounted) openFirstScreen(navigation, session === null ? 'Auth' : 'TabBar');
      }
    });
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation, store]);

  return (
    <CSafeAreaView style={styles.center} testID="splash">
      <ActivityIndicator size="large" color={palette.darkColor} />
    </CSafeAreaView>
  );
}
