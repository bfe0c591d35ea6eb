import { Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../components/CText';
import { toggleState } from '../../components/toggleState';
import { MIN_TOUCH_SIZE } from '../../components/touchArea';
import { usePalette } from '../../store/hooks';
import { accentColor } from '../../theme/colors';
import { getHeight, moderateScale } from '../../theme/scaling';
import { styles } from '../../theme/styles';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** CText type code of the label. */
  type: string;
};

/** A chip of the payment screens: filled with the accent colour when chosen. */
export function PaymentChip({ label, selected, onPress, type }: Props) {
  const palette = usePalette();
  const accent = accentColor(palette);
  return (
    // The gap after the pill belongs to the touch box, which makes it 44 high
    // without moving the pill.
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...toggleState(selected)}
      style={local.touch}
    >
      <View
        style={[
          local.chip,
          styles.ph15,
          styles.pv10,
          {
            backgroundColor: selected ? accent : palette.dark3,
            borderColor: selected ? accent : palette.bColor,
          },
        ]}
        testID="chip-pill"
      >
        <CText type={type} color={selected ? palette.textRevertColor : palette.textColor}>
          {label}
        </CText>
      </View>
    </Pressable>
  );
}

const local = StyleSheet.create({
  touch: {
    paddingRight: moderateScale(10),
    paddingBottom: getHeight(10),
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
  },
  chip: { borderWidth: moderateScale(1), borderRadius: moderateScale(20) },
});
