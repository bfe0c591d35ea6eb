// The garage search field, with a clear icon while it holds text.
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { CInput } from '../../../../components/CInput';
import { touchAreaAround } from '../../../../components/touchArea';
import type { ThemePalette } from '../../../../theme/colors';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';

/**
 * The field keeps no text of its own: the caller must store what `onChangeText` reports and pass
 * it back as `value`, or typing and clearing have no effect.
 */
interface Props {
  value: string;
  onChangeText: (text: string) => void;
  colors: ThemePalette;
}

/**
 * Clearing goes through the same `onChangeText` as typing, with "", so the caller needs no
 * separate handler. The icon depends on `value` being exactly "": a query of blanks still shows
 * it, although `filterGarages` treats such a query as empty.
 */
export function SearchBar({ value, onChangeText, colors }: Props) {
  return (
    <View style={styles.ph20}>
      <CInput
        placeHolder="Rechercher un garage..."
        _value={value}
        toGetTextFieldValue={onChangeText}
        autoCapitalize="none"
        inputContainerStyle={[local.box, { borderColor: colors.bColor }]}
        insideLeftIcon={() => (
          <Ionicons name="search-outline" size={moderateScale(20)} color={colors.grayScale5} />
        )}
        rightAccessory={() =>
          value !== '' ? (
            <Pressable
              onPress={() => onChangeText('')}
              accessibilityRole="button"
              accessibilityLabel="Effacer la recherche"
              style={local.clearTouch}
            >
              <Ionicons name="close-circle" size={moderateScale(20)} color={colors.grayScale5} />
            </Pressable>
          ) : null
        }
      />
    </View>
  );
}

/**
 * The touch area is worked out from the icon's size, so the 20 here must follow the size of the
 * clear icon.
 */
const local = StyleSheet.create({
  box: { borderWidth: 1 },
  clearTouch: touchAreaAround(moderateScale(20)),
});
