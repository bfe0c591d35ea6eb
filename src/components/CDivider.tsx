/*
 * Draws a thin line in a grey chosen by the palette.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';

/**
 * The caller's style comes last, so it can override the height and the colour.
 */
function CDividerView({ style }: { style?: StyleProp<ViewStyle> }) {
  const palette = usePalette();
  return (
    <View
      style={[
        local.line,
        styles.mv10,
        { backgroundColor: isDarkPalette(palette) ? palette.grayScale8 : palette.grayScale3 },
        style,
      ]}
    />
  );
}

/**
 * A parent's redraw is skipped while `style` is the same object; a palette change still gets
 * through the hook.
 */
export const CDivider = memo(CDividerView);

const local = StyleSheet.create({
  line: { height: moderateScale(1) },
});
