/*
 * Draws a search field with a filter button at its right edge. The text belongs to the caller: it
 * comes in as search and each change goes out through onSearchInput, with no copy kept here. The
 * filter button opens a sheet supplied by a hook, and that sheet is drawn beside the input.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../i18n/strings';
import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CInput } from './CInput';
import { touchAreaAround } from './touchArea';
import { useSortAndFilterSheet } from './useSortAndFilterSheet';
import { FieldLimits } from '../api/fieldLimits';

type Props = {
  search?: string;
  onSearchInput?: (text: string) => void;
};

function SearchView({ search, onSearchInput }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  // The hook gives both the opener and the element, and filter.sheet has to stay in the tree below
  // for open to show anything. It receives no arguments, so choices made in the sheet do not reach
  // the search text.
  const filter = useSortAndFilterSheet();

  return (
    <View>
      <CInput
        placeHolder={strings.search}
        _value={search}
        _maxLength={FieldLimits.search}
        keyBoardType="default"
        autoCapitalize="none"
        toGetTextFieldValue={onSearchInput}
        inputContainerStyle={[local.box, { backgroundColor: palette.inputBg }]}
        inputBoxStyle={styles.ph15}
        insideLeftIcon={() => (
          <Ionicons
            name="search-outline"
            size={moderateScale(20)}
            color={palette.placeHolderColor}
          />
        )}
        rightAccessory={() => (
          <Pressable
            onPress={filter.open}
            accessibilityRole="button"
            accessibilityLabel={strings.sortAndFilter}
            style={local.filterTouch}
          >
            <Ionicons
              name="options-outline"
              size={moderateScale(22)}
              color={dark ? palette.white : palette.primary}
            />
          </Pressable>
        )}
      />
      {filter.sheet}
    </View>
  );
}

/**
 * The props are compared shallowly, so a caller that passes a new onSearchInput function on each
 * render gets a redraw each time.
 */
export const SearchComponent = memo(SearchView);

/**
 * The 22 given to touchAreaAround is the drawn size of the options icon; change both together, or
 * the touch box is worked out for the wrong glyph size.
 */
const local = StyleSheet.create({
  box: { borderRadius: moderateScale(15), borderWidth: moderateScale(1) },
  filterTouch: touchAreaAround(moderateScale(22)),
});
