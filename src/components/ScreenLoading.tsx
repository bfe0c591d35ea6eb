// The view a screen shows while its code or first data loads.
import { ActivityIndicator } from 'react-native';

import { usePalette } from '../store/hooks';
import { styles } from '../theme/styles';
import { CSafeAreaView } from './CSafeAreaView';

export function ScreenLoading() {
  const palette = usePalette();
  return (
    <CSafeAreaView style={styles.center}>
      <ActivityIndicator size="large" color={palette.textColor} testID="screen-loading" />
    </CSafeAreaView>
  );
}
