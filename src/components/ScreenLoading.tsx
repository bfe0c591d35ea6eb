// The view a screen shows while its code or first data loads, and the one it
// shows when its code could not be fetched.
import { ActivityIndicator, View } from 'react-native';

import { usePalette } from '../store/hooks';
import { styles } from '../theme/styles';
import { CButton } from './CButton';
import { CSafeAreaView } from './CSafeAreaView';
import { CText } from './CText';

export const LOAD_FAILED_TEXT = 'Chargement impossible. Vérifiez votre connexion et réessayez.';
export const RETRY_TEXT = 'Réessayer';

export function ScreenLoading() {
  const palette = usePalette();
  return (
    <CSafeAreaView style={styles.center}>
      <ActivityIndicator size="large" color={palette.textColor} testID="screen-loading" />
    </CSafeAreaView>
  );
}

export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <CSafeAreaView style={[styles.center, styles.ph20]}>
      <View testID="screen-load-failed">
        <CText type="M16" align="center">
          {LOAD_FAILED_TEXT}
        </CText>
        <CButton
          title={RETRY_TEXT}
          type="S16"
          onPress={onRetry}
          containerStyle={[styles.mt20, styles.ph20]}
        />
      </View>
    </CSafeAreaView>
  );
}
