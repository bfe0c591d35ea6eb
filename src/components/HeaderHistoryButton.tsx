// The clock at a service list's header end that opens the customer's history.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from '../store/hooks';
import { moderateScale } from '../theme/scaling';
import { headerTouchAround } from './touchArea';

/**
 * One size feeds both the drawn glyph and the touch box computed around it, so the two cannot
 * drift apart.
 */
const CLOCK_SIZE = moderateScale(24);

/**
 * The button shows a glyph and no text, so label is the name a screen reader has for it.
 */
export function HeaderHistoryButton({ label, onPress }: { label: string; onPress: () => void }) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={local.clockTouch}
    >
      <Ionicons name="time-outline" size={CLOCK_SIZE} color={palette.textColor} />
    </Pressable>
  );
}

const local = StyleSheet.create({
  clockTouch: headerTouchAround(CLOCK_SIZE),
});
