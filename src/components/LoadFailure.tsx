// What a screen shows in place of its content when the first load failed:
// the failure said plainly, and a way to try again. Never an empty list.
import { View } from 'react-native';

import { usePalette } from '../store/hooks';
import { styles } from '../theme/styles';
import { CButton } from './CButton';
import { CText } from './CText';
import { RETRY_TEXT } from './ScreenLoading';

export interface LoadFailureProps {
  /** "Impossible de charger vos commandes.", in the list's own words. */
  message: string;
  onRetry: () => void;
  testID?: string;
}

export function LoadFailure({ message, onRetry, testID = 'load-failure' }: LoadFailureProps) {
  const palette = usePalette();
  return (
    <View style={[styles.flexCenter, styles.ph20, styles.pv20]} testID={testID}>
      <CText type="r16" align="center" color={palette.textColor}>
        {message}
      </CText>
      <CButton
        title={RETRY_TEXT}
        type="S16"
        onPress={onRetry}
        containerStyle={[styles.mt20, styles.ph30]}
      />
    </View>
  );
}
