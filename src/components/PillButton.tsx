// A small filled button inside a card ("Suivre la commande", "Voir les details").
// The pill draws below 44 high; the pressable around it is the touch box, grown
// above and below into the card's gaps, so the pill draws and sits as it is.
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CText } from './CText';
import { touchArea, touchGrowth } from './touchArea';

type Props = {
  title: string;
  onPress: () => void;
  /** Drawn height of the pill. */
  height: number;
  /** CText type code of the title. */
  type: string;
  color: string;
  bgColor: string;
  /** The pill's own look beyond height and colour (width, radius, padding). */
  pillStyle?: StyleProp<ViewStyle>;
  /** Where the button sits (margins, alignment). */
  style?: StyleProp<ViewStyle>;
};

export function PillButton({
  title,
  onPress,
  height,
  type,
  color,
  bgColor,
  pillStyle,
  style,
}: Props) {
  const grow = touchGrowth(height);
  const place = StyleSheet.flatten(style) ?? {};
  const margin = (side: ViewStyle['marginTop']) => (typeof side === 'number' ? side : 0) - grow;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      // The touch box takes its growth back from the caller's own margins.
      style={[
        place,
        touchArea(0, grow),
        {
          marginTop: margin(place.marginTop ?? place.marginVertical ?? place.margin),
          marginBottom: margin(place.marginBottom ?? place.marginVertical ?? place.margin),
        },
      ]}
    >
      <View
        style={[styles.center, local.pill, pillStyle, { height, backgroundColor: bgColor }]}
        testID="pill"
      >
        <CText type={type} numberOfLines={1} color={color}>
          {title}
        </CText>
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  pill: { borderRadius: moderateScale(25) },
});
