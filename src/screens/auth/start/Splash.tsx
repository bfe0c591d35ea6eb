import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';

import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { openFirstScreen } from '../../../navigation/startRoute';
import type { RootStackParamList } from '../../../navigation/types';
import { changeThemeAction } from '../../../store/actions';
import { useAppDispatch, usePalette } from '../../../store/hooks';
import { colors } from '../../../theme/colors';
import { styles } from '../../../theme/styles';
import { logError } from '../../../utils/log';
import { firstRouteFor, initialStorageValueGet, themeFor } from './startupStorage';

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** Applies the stored theme and decides where the app begins. */
export function Splash({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const palette = usePalette();

  useEffect(() => {
    let mounted = true;
    SplashScreen.hideAsync().catch(() => undefined);
    initialStorageValueGet()
      .then(async (values) => {
        const theme = themeFor(values);
        if (theme !== null) await dispatch(changeThemeAction(colors[theme]));
        if (mounted) openFirstScreen(navigation, firstRouteFor(values));
      })
      .catch((error: unknown) => {
        logError('SPLASH STORAGE ERROR:', error);
        // Unreadable start values: the sign-in stack rather than a spinner for ever.
        if (mounted) navigation.replace('Auth');
      });
    return () => {
      mounted = false;
    };
  }, [dispatch, navigation]);

  return (
    <CSafeAreaView style={styles.center} testID="splash">
      <ActivityIndicator size="large" color={palette.darkColor} />
    </CSafeAreaView>
  );
}
