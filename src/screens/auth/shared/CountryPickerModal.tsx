// The phone field's country list: flags, French names and calling codes, a
// search filter and an alphabet filter. It opens on the chosen country.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CInput } from '../../../components/CInput';
import { CText } from '../../../components/CText';
import { toggleState } from '../../../components/toggleState';
import { touchAreaAround, touchGrowth } from '../../../components/touchArea';
import { useDialogFocus } from '../../../platform/dialogFocus';
import { usePalette } from '../../../store/hooks';
import { commonColor } from '../../../theme/colors';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { COUNTRIES, filterCountries, flagOf, foldText, type Country } from './countries';
import { FieldLimits } from '../../../api/fieldLimits';

/**
 * Shared by `getItemLayout` and the row style, and the two must agree: the list computes row 3 at
 * three times this height without measuring it. A row of another height would make the opening
 * scroll land beside the chosen country.
 */
const ROW_HEIGHT = getHeight(52);

/** The first letters that some country name starts with, in order. */
const LETTERS = [...new Set(COUNTRIES.map((country) => foldText(country.name).charAt(0)))].map(
  (letter) => letter.toUpperCase(),
);

type Props = {
  visible: boolean;
  /** Two-letter code of the country shown as chosen. */
  selectedCode: string;
  /**
   * Receives the whole country, not its code. The picker does not close itself after a choice, so
   * the parent has to set `visible` to false.
   */
  onSelect: (country: Country) => void;
  /** Closing without a choice. */
  onClose: () => void;
};

/**
 * Holds no state: the parent owns `visible` and the chosen code, and the filters live in
 * `CountryList`. `onRequestClose` brings Android's back button to the same `onClose` as the
 * backdrop and the cross.
 */
export function CountryPickerModal({ visible, selectedCode, onSelect, onClose }: Props) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      aria-label={PICKER_TITLE}
    >
      {/* Mounted only while shown, so every opening starts unfiltered on the chosen country. */}
      {visible && <CountryList selectedCode={selectedCode} onSelect={onSelect} onClose={onClose} />}
    </Modal>
  );
}

/**
 * Declared below the component that reads it, which works because the read happens at render time,
 * after the module has been evaluated. It names the modal for screen readers and heads the sheet.
 */
const PICKER_TITLE = 'Choisir un pays';

/**
 * `search` and `letter` pass through `filterCountries` into `shown`, which the list draws. A press
 * on a row goes straight to `onSelect` and changes nothing in here.
 */
function CountryList({ selectedCode, onSelect, onClose }: Omit<Props, 'visible'>) {
  const palette = usePalette();
  // Drawn only while shown.
  const sheet = useDialogFocus(true);
  const [search, setSearch] = useState('');
  // Null means no letter filter; otherwise it is one of the capitals in `LETTERS`.
  const [letter, setLetter] = useState<string | null>(null);
  // Scrolling or a palette change reuses the last result; the filter runs again when the search
  // text or the letter changes.
  const shown = useMemo(() => filterCountries(search, letter), [search, letter]);
  // A search of spaces alone counts as unfiltered. The flag picks the list's `key`, so the list is
  // mounted anew when the first filter is set and when the last is cleared, and
  // `initialScrollIndex`, read at mount, applies again. Further typing keeps the same list.
  const filtered = search.trim() !== '' || letter !== null;
  // `findIndex` gives -1 for an unknown code, and `Math.max` turns that into 0, the top row. The
  // index counts within `COUNTRIES`, so it is used for the unfiltered list alone; in a filtered
  // one it could point past the end.
  const selectedIndex = Math.max(
    0,
    COUNTRIES.findIndex((country) => country.code === selectedCode),
  );

  // The sheet takes 80% of the height and the first `Pressable` fills what is left above it, so a
  // tap there closes the list. `tabIndex={-1}` lets code move the focus to the sheet without
  // making it a tab stop.
  return (
    <View style={[styles.flex, local.backdrop]}>
      <Pressable
        style={styles.flex}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Fermer la liste des pays"
      />
      <View
        ref={sheet}
        tabIndex={-1}
        style={[local.sheet, { backgroundColor: palette.backgroundColor }]}
      >
        <View style={[styles.rowSpaceBetween, styles.mb10]}>
          <CText type="B20">{PICKER_TITLE}</CText>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Fermer"
            style={local.closeTouch}
          >
            <Ionicons name="close" size={CLOSE_SIZE} color={palette.textColor} />
          </Pressable>
        </View>
        <CInput
          _value={search}
          toGetTextFieldValue={setSearch}
          placeHolder="Rechercher un pays"
          autoCapitalize="none"
          _maxLength={FieldLimits.search}
          inputContainerStyle={{ backgroundColor: palette.inputBg, borderColor: palette.bColor }}
          insideLeftIcon={() => (
            <Ionicons name="search" size={moderateScale(18)} color={palette.grayScale5} />
          )}
        />
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          style={local.letters}
          contentContainerStyle={local.lettersContent}
          accessibilityLabel="Filtrer par lettre"
        >
          {LETTERS.map((item) => {
            // One letter at a time: pressing another replaces it, and pressing the active one sets
            // null, which lifts the filter.
            const active = item === letter;
            return (
              <Pressable
                key={item}
                onPress={() => setLetter(active ? null : item)}
                style={local.letterTouch}
                accessibilityRole="button"
                accessibilityLabel={`Lettre ${item}`}
                {...toggleState(active)}
              >
                <View
                  style={[
                    local.letter,
                    { backgroundColor: active ? palette.btnColor : palette.inputBg },
                  ]}
                  testID="letter-disc"
                >
                  <CText type="S14" color={active ? palette.textRevertColor : palette.textColor}>
                    {item}
                  </CText>
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
        <FlatList
          style={styles.flex}
          data={shown}
          keyExtractor={(country) => country.code}
          keyboardShouldPersistTaps="handled"
          getItemLayout={(_data, index) => ({
            length: ROW_HEIGHT,
            offset: ROW_HEIGHT * index,
            index,
          })}
          // The whole list opens on the chosen country; a filtered one from its top.
          key={filtered ? 'filtered' : 'all'}
          initialScrollIndex={filtered ? undefined : selectedIndex}
          ListEmptyComponent={
            <CText type="R16" align="center" color={palette.grayScale5} style={styles.mt20}>
              Aucun pays ne correspond à votre recherche
            </CText>
          }
          renderItem={({ item }) => {
            // Follows the `selectedCode` prop, not the press, so the checkmark moves once the
            // parent passes the new code.
            const chosen = item.code === selectedCode;
            // The label reads out name and calling code in place of the row's separate texts,
            // which leaves the flag out.
            return (
              <Pressable
                onPress={() => onSelect(item)}
                style={[styles.rowStart, local.row, chosen && { backgroundColor: palette.inputBg }]}
                accessibilityRole="button"
                accessibilityLabel={`${item.name} +${item.callingCode}`}
                {...toggleState(chosen)}
              >
                <CText type="R20" style={styles.mr10}>
                  {flagOf(item.code)}
                </CText>
                <CText type="M16" numberOfLines={1} style={styles.flex}>
                  {item.name}
                </CText>
                <CText type="R14" color={palette.grayScale5} style={styles.ml10}>
                  {`+${item.callingCode}`}
                </CText>
                {chosen && (
                  <Ionicons
                    name="checkmark"
                    size={moderateScale(18)}
                    color={palette.textColor}
                    style={styles.ml10}
                  />
                )}
              </Pressable>
            );
          }}
        />
      </View>
    </View>
  );
}

/**
 * Sizes both the icon and its touch area, so the two change together. These constants must stand
 * above `local`, whose styles are computed as the module loads.
 */
const CLOSE_SIZE = moderateScale(24);
/**
 * Width and height of a disc; half of it is the corner radius, which makes the square a circle.
 */
const LETTER_SIZE = moderateScale(34);
/**
 * The visible space between discs, whatever the growth. A box is 34 plus twice the growth wide,
 * and its margins add 6 minus twice the growth, so the step from disc to disc stays 34 + 6 = 40
 * before scaling.
 */
const LETTER_GAP = moderateScale(6);
/**
 * Added as padding on every side of a disc and taken back through negative margins. With a growth
 * of 5, for example, a disc of 34 gets a box of 44, and a strip margin of 8 shrinks to 3. Changing
 * the padding without the margins would move the discs.
 */
const LETTER_GROW = touchGrowth(LETTER_SIZE);

// The letter discs stand 40 apart, so each touch box reaches over the gaps on
// both sides and its neighbours' boxes overlap it there, never over a disc. The
// strip scrolls, so it clips: it reaches out by the growth into the sheet's
// padding on the left and the gaps above and below, and gives it back inside.
const local = StyleSheet.create({
  closeTouch: { ...touchAreaAround(CLOSE_SIZE), zIndex: 1 },
  backdrop: { backgroundColor: commonColor.modalBg },
  sheet: {
    height: '80%',
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
    paddingHorizontal: moderateScale(20),
    paddingTop: getHeight(20),
  },
  letters: {
    flexGrow: 0,
    flexShrink: 0,
    marginVertical: getHeight(8) - LETTER_GROW,
    marginLeft: -LETTER_GROW,
  },
  lettersContent: { paddingLeft: LETTER_GROW },
  letterTouch: {
    padding: LETTER_GROW,
    marginLeft: -LETTER_GROW,
    marginRight: LETTER_GAP - LETTER_GROW,
  },
  letter: {
    width: LETTER_SIZE,
    height: LETTER_SIZE,
    borderRadius: LETTER_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { height: ROW_HEIGHT, paddingHorizontal: moderateScale(10), borderRadius: moderateScale(8) },
});
