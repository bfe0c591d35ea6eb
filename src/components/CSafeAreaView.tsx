/*
 * Wraps content in a safe-area view with the palette's background colour. The caller's style comes
 * last in the list and can override that background, and the remaining props pass straight
 * through.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { usePalette } from '../store/hooks';
import { styles } from '../theme/styles';

type Props = Omit<SafeAreaViewProps, 'style'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

export function CSafeAreaView({ children, style, ...rest }: Props) {
  const palette = usePalette();
  return (
    <SafeAreaView
      style={[styles.flex, { backgroundColor: palette.backgroundColor }, style]}
      {...rest}
    >
      {children}
    </SafeAreaView>
  );
}
