import { Pressable, StyleSheet } from 'react-native';

import { CText } from '../../components/CText';
import { usePalette } from '../../store/hooks';
import { moderateScale } from '../../theme/scaling';
import { styles } from '../../theme/styles';

type Props = {
  label: string;
  selected: boolean;
  onPress: () => void;
  /** CText type code of the label. */
  type: string;
};

/** A chip of the payment screens: filled with `primary` when chosen. */
export function PaymentChip({ label, selected, onPress, type }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[
        local.chip,
        styles.ph15,
        styles.pv10,
        styles.mr10,
        styles.mb10,
        {
          backgroundColor: selected ? palette.primary : palette.dark3,
          borderColor: selected ? palette.primary : palette.bColor,
        },
      ]}
    >
      <CText type={type} color={selected ? palette.textRevertColor : palette.textColor}>
        {label}
      </CText>
    </Pressable>
  );
}

const local = StyleSheet.create({
  chip: { borderWidth: moderateScale(1), borderRadius: moderateScale(20) },
});
