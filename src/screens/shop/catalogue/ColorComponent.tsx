// The colour swatches of a product. The choice stays here: no caller reads it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { toggleState } from '../../../components/toggleState';
import { colorData } from '../../../data/sampleProducts';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { deviceWidth, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

type Props = {
  /** The whole width; by default half the screen less 30. */
  isSize?: boolean;
};

/**
 * One scaled side for width and height, with half of it as the radius, which makes the swatch a
 * circle.
 */
const SWATCH = moderateScale(45);

/**
 * Each string in `colorData` serves as key, spoken label, background and mark of the choice, so
 * the entries must be distinct: two equal ones would share a key and both show the checkmark.
 */
export function ColorComponent({ isSize = false }: Props) {
  const palette = usePalette();
  // Null until the first press, so no swatch starts out checked. Pressing the chosen swatch sets
  // the same value again: a choice can be moved but not cleared. It is lost when the component
  // unmounts.
  const [chosen, setChosen] = useState<string | null>(null);
  return (
    <View style={isSize ? local.whole : local.half} testID="color-picker">
      <CText type="b18" style={styles.mb10}>
        {strings.color}
      </CText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {colorData.map((color, at) => (
          <Pressable
            key={color}
            onPress={() => setChosen(color)}
            accessibilityRole="button"
            accessibilityLabel={color}
            {...toggleState(chosen === color)}
            style={[local.box, at > 0 && local.gap]}
          >
            <View style={[styles.center, local.swatch, { backgroundColor: color }]}>
              {chosen === color && (
                <Ionicons name="checkmark" size={moderateScale(24)} color={palette.textColor} />
              )}
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `half` is worked out once, when the module loads: on a screen 360 wide it is 180 less the scaled
 * 30. The gap goes on every swatch but the first, so the row starts flush with its title.
 */
const local = StyleSheet.create({
  whole: { width: '100%' },
  half: { width: deviceWidth / 2 - moderateScale(30) },
  // The swatch is the touch box; never below 44 on a small screen.
  box: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: moderateScale(10) },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
});
