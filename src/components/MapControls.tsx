// What a map picker draws over and under its map: white circles holding a
// black glyph, the pin fixed over the map's centre, and the bottom panel.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonColor } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { MIN_TOUCH_SIZE } from './touchArea';

type Glyph = ComponentProps<typeof Ionicons>['name'];

/** A white circle over the map holding a black glyph. */
export function MapCircleButton({
  label,
  icon,
  onPress,
  style,
}: {
  label: string;
  icon: Glyph;
  onPress: () => void;
  style: ViewStyle;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[local.circle, style]}
    >
      <Ionicons name={icon} size={moderateScale(24)} color={commonColor.black} />
    </Pressable>
  );
}

/** The pin over the map's centre; touches pass through it to the map. */
export function CentrePin({ color }: { color: string }) {
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.center]}>
      <Ionicons
        name="location"
        size={PIN_SIZE}
        color={color}
        style={local.pin}
        testID="centre-pin"
      />
    </View>
  );
}

/** The white panel under the map, above the bottom inset; white on both palettes. */
export function MapPanel({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[local.panel, { paddingBottom: insets.bottom + moderateScale(20) }]}>
      {children}
    </View>
  );
}

/** Where the circles sit: below the top inset. */
export function useCircleTop(): number {
  return useSafeAreaInsets().top + moderateScale(15);
}

const PIN_SIZE = moderateScale(40);

const local = StyleSheet.create({
  // The pin's point, at the bottom of the glyph, sits on the map's centre.
  pin: { transform: [{ translateY: -PIN_SIZE / 2 }] },
  circle: {
    position: 'absolute',
    // Scaled down on a small window, but never below a finger's 44.
    width: Math.max(moderateScale(44), MIN_TOUCH_SIZE),
    height: Math.max(moderateScale(44), MIN_TOUCH_SIZE),
    borderRadius: Math.max(moderateScale(22), MIN_TOUCH_SIZE / 2),
    backgroundColor: commonColor.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...styles.shadowStyle,
  },
  panel: {
    backgroundColor: commonColor.white,
    paddingHorizontal: moderateScale(20),
    paddingTop: moderateScale(20),
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
});
