// The language list. A choice is recorded in the store (and saved with it)
// but changes no text: the app has French texts only.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Pressable, SectionList, StyleSheet } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { spacePresses } from '../../../components/spaceKey';
import { languageData, type LanguageSection } from '../../../data/languages';
import { strings } from '../../../i18n/strings';
import { changeLanguageAction } from '../../../store/actions';
import { useAppDispatch, useAppSelector, usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

/**
 * The list reads just this one field. The name is the row's key, its label, the value that is
 * stored and the value compared to find the checked row, so two entries with the same name would
 * both show as checked.
 */
type Row = { lnName: string };

/**
 * Draws from `selected`, not from `stored`: `useState` reads the store's value at the first render
 * alone, so a later change of the store made elsewhere does not move the mark while the screen is
 * open.
 */
export function Language() {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.profile.language);
  // Taken from the store at opening; afterwards the taps move it.
  const [selected, setSelected] = useState(stored);

  // `void` drops what the dispatch returns: the mark moves at once, without waiting for the save.
  const onPressLanguage = (name: string) => {
    void dispatch(changeLanguageAction(name));
    setSelected(name);
  };

  // The sections are a constant, so `extraData` is what tells the list to redraw its rows after a
  // choice. Without it the old radio would stay checked.
  return (
    <CSafeAreaView>
      <CHeader title={strings.language} />
      <SectionList
        sections={languageData as LanguageSection[]}
        keyExtractor={(item: Row) => item.lnName}
        extraData={selected}
        stickySectionHeadersEnabled={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.ph20, styles.pb20]}
        renderSectionHeader={({ section }) => (
          <CText type="B20" style={styles.mt20} accessibilityRole="header">
            {section.title}
          </CText>
        )}
        renderItem={({ item }: { item: Row }) => {
          // With 'English(US)' selected, a press on 'French' makes this true for the French row
          // and false for the row that was on.
          const on = item.lnName === selected;
          return (
            <Pressable
              onPress={() => onPressLanguage(item.lnName)}
              {...spacePresses(() => onPressLanguage(item.lnName))}
              role="radio"
              aria-checked={on}
              accessibilityState={{ checked: on }}
              accessibilityLabel={item.lnName}
              style={[styles.rowSpaceBetween, local.row]}
            >
              <CText type="S18">{item.lnName}</CText>
              <Ionicons
                name={on ? 'radio-button-on' : 'radio-button-off'}
                size={moderateScale(22)}
                color={palette.textColor}
              />
            </Pressable>
          );
        }}
      />
    </CSafeAreaView>
  );
}

/**
 * The height is left unscaled: the padding shrinks on a small window, the touch area does not go
 * below 44.
 */
const local = StyleSheet.create({
  row: { minHeight: 44, paddingVertical: moderateScale(8) },
});
