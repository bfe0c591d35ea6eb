// Two buttons side by side: a quiet one on the left, the main one on the right.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { CButton } from './CButton';

type Props = {
  secondaryTitle: string;
  onPressSecondary: () => void;
  primaryTitle: string;
  onPressPrimary: () => void;
  style?: StyleProp<ViewStyle>;
};

/**
 * The main button passes no colours and so takes the defaults of `CButton`, while the quiet one
 * sets both its background and its title by palette.
 */
export function ButtonPair({
  secondaryTitle,
  onPressSecondary,
  primaryTitle,
  onPressPrimary,
  style,
}: Props) {
  const palette = usePalette();
  return (
    <View style={[local.row, style]}>
      <CButton
        title={secondaryTitle}
        type="S16"
        bgColor={palette.dark3}
        color={isDarkPalette(palette) ? palette.white : palette.primary}
        containerStyle={local.half}
        onPress={onPressSecondary}
      />
      <CButton
        title={primaryTitle}
        type="S16"
        containerStyle={local.half}
        onPress={onPressPrimary}
      />
    </View>
  );
}

/**
 * Two halves of 45% leave a tenth of the row free. The row sets no `justifyContent`, so a caller
 * who wants that space between the buttons passes it in `style`, which is applied after `row`.
 */
const local = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { width: '45%' },
});
