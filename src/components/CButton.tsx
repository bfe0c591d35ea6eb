import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { usePalette } from '../store/hooks';
import { inkOn, isOpaqueColour } from '../theme/contrast';
import { getHeight, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CText } from './CText';
import { MIN_TOUCH_SIZE } from './touchArea';

type Props = Omit<PressableProps, 'style' | 'children'> & {
  title?: string;
  /** CText type code of the title; none keeps the toolkit's font and size. */
  type?: string;
  color?: string;
  bgColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  frontIcon?: ReactNode;
  icon?: ReactNode;
  loading?: boolean;
  children?: ReactNode;
};

export function CButton({
  title,
  type,
  color,
  bgColor,
  onPress,
  containerStyle,
  style,
  frontIcon,
  icon,
  loading = false,
  children,
  ...rest
}: Props) {
  const palette = usePalette();
  const background = bgColor || palette.btnColor;
  // The label's colour, else whichever of white and dark reads on the button:
  // a white spinner would vanish on the dark palette's white button.
  const spinnerColor = color || (isOpaqueColour(background) ? inkOn(background) : '#fff');
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: !!rest.disabled, busy: loading }}
      // The background goes after containerStyle, so a caller's colour there is ignored.
      style={[local.button, styles.rowCenter, containerStyle, { backgroundColor: background }]}
      {...rest}
    >
      {frontIcon}
      {loading ? (
        <ActivityIndicator size="small" color={spinnerColor} testID="button-spinner" />
      ) : (
        <CText type={type} style={style} color={color || palette.textRevertColor}>
          {title}
        </CText>
      )}
      {icon}
      {children}
    </Pressable>
  );
}

const local = StyleSheet.create({
  // A short window (568 high) would scale it below a finger's 44.
  button: { height: Math.max(getHeight(50), MIN_TOUCH_SIZE), borderRadius: moderateScale(25) },
});
