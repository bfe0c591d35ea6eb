// The view a screen shows while its code or first data loads, and the one it
// shows when its code could not be fetched or it could not be drawn.
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { usePalette } from '../store/hooks';
import { accentColor } from '../theme/colors';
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

/** The spinner a list shows in its place until its first answer. */
export function ListLoading({ label, testID }: { label: string; testID: string }) {
  const palette = usePalette();
  return (
    <View style={styles.flexCenter}>
      <ActivityIndicator
        size="large"
        color={accentColor(palette)}
        accessibilityLabel={label}
        testID={testID}
      />
    </View>
  );
}

export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  return <ScreenFailure testID="screen-load-failed" text={LOAD_FAILED_TEXT} onRetry={onRetry} />;
}

/** A whole screen given way to a short notice and a retry; `children` adds other ways out. */
export function ScreenFailure({
  testID,
  text,
  onRetry,
  children,
}: {
  testID: string;
  text: string;
  onRetry: () => void;
  children?: ReactNode;
}) {
  return (
    <CSafeAreaView style={[styles.center, styles.ph20]}>
      <View testID={testID}>
        <CText type="M16" align="center">
          {text}
        </CText>
        <CButton
          title={RETRY_TEXT}
          type="S16"
          onPress={onRetry}
          containerStyle={[styles.mt20, styles.ph20]}
        />
        {children}
      </View>
    </CSafeAreaView>
  );
}
