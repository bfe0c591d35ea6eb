import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { strings } from '../i18n/strings';
import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CInput } from './CInput';
import { SortAndFilter, type SortAndFilterRef } from './SortAndFilter';

type Props = {
  search?: string;
  onSearchInput?: (text: string) => void;
};

function SearchView({ search, onSearchInput }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const sheetRef = useRef<SortAndFilterRef>(null);

  return (
    <View>
      <CInput
        placeHolder={strings.search}
        _value={search}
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
            onPress={() => sheetRef.current?.show()}
            accessibilityRole="button"
            accessibilityLabel={strings.sortAndFilter}
            hitSlop={8}
          >
            <Ionicons
              name="options-outline"
              size={moderateScale(22)}
              color={dark ? palette.white : palette.primary}
            />
          </Pressable>
        )}
      />
      <SortAndFilter SheetRef={sheetRef} />
    </View>
  );
}

export const SearchComponent = memo(SearchView);

const local = StyleSheet.create({
  box: { borderRadius: moderateScale(15), borderWidth: moderateScale(1) },
});
