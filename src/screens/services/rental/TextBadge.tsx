import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CText } from '../../../components/CText';
import { usePalette } from '../../../store/hooks';
import { inkOn } from '../../../theme/contrast';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { availabilityLabel } from './carLabels';

type Props = { label: string; background: string; style?: StyleProp<ViewStyle> };

/** Semi-bold text on a coloured pill, white or dark as reads better: the rental and availability badges. */
export function TextBadge({ label, background, style }: Props) {
  const palette = usePalette();
  return (
    <View style={[local.badge, styles.ph10, styles.pv5, { backgroundColor: background }, style]}>
      <CText type="s12" color={inkOn(background, palette.backgroundColor)}>
        {label}
      </CText>
    </View>
  );
}

/** The green badge that says whether a car can be rented now. */
export function AvailabilityBadge({
  availability,
  style,
}: {
  availability: unknown;
  style?: StyleProp<ViewStyle>;
}) {
  const palette = usePalette();
  return (
    <TextBadge label={availabilityLabel(availability)} background={palette.green} style={style} />
  );
}

const local = StyleSheet.create({
  badge: { borderRadius: moderateScale(6), alignSelf: 'flex-start' },
});
