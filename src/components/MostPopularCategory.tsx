import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { mostPopularData } from '../data/sortAndFilter';
import { strings } from '../i18n/strings';
import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { CText } from './CText';
import { toggleState } from './toggleState';
import { MIN_TOUCH_SIZE } from './touchArea';

export type ChipRecord = { id: string | number; name: string };
export type Chip = string | ChipRecord;

type Props = {
  chipsData?: readonly Chip[];
  /** Present (even null): the row is controlled and keeps no selection of its own. */
  selectedCategory?: ChipRecord | null;
  onCategoryPress?: (chip: Chip) => void;
};

const chipName = (chip: Chip) => (typeof chip === 'string' ? chip : chip.name);
const chipId = (chip: Chip) => (typeof chip === 'string' ? chip : chip.id);

export function MostPopularCategory(props: Props) {
  const { chipsData = mostPopularData, selectedCategory, onCategoryPress } = props;
  const controlled = 'selectedCategory' in props;
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  // Uncontrolled rows keep chip names, so chips of the same name select together.
  const [selectedNames, setSelectedNames] = useState<string[]>(() => [strings.all]);

  const isSelected = useCallback(
    (chip: Chip) =>
      controlled
        ? selectedCategory != null && chipId(chip) === selectedCategory.id
        : selectedNames.includes(chipName(chip)),
    [controlled, selectedCategory, selectedNames],
  );

  const onPressChip = (chip: Chip) => {
    if (controlled) {
      onCategoryPress?.(chip);
      return;
    }
    const name = chipName(chip);
    setSelectedNames((names) =>
      names.includes(name) ? names.filter((n) => n !== name) : [...names, name],
    );
  };

  const renderItem = ({ item }: { item: Chip }) => {
    const selected = isSelected(item);
    const edge = dark ? palette.dark3 : palette.black;
    return (
      <Pressable
        onPress={() => onPressChip(item)}
        accessibilityRole="button"
        accessibilityLabel={chipName(item)}
        {...toggleState(selected)}
        style={[styles.mh5, local.touch]}
      >
        <View
          style={[
            styles.ph20,
            styles.pv10,
            local.chip,
            styles.rowCenter,
            { borderColor: edge, backgroundColor: selected ? edge : palette.tranparent },
          ]}
          testID="chip-pill"
        >
          <CText type="S16" color={selected || dark ? palette.white : palette.black}>
            {chipName(item)}
          </CText>
        </View>
      </Pressable>
    );
  };

  return (
    <FlatList
      data={chipsData}
      renderItem={renderItem}
      keyExtractor={(_item, index) => index.toString()}
      extraData={controlled ? selectedCategory : selectedNames}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.mb15}
    />
  );
}

// A pill is 40 high; its touch box reaches past 44 into the gap below it. Not
// above: the row is often the head of a list, which clips there.
const CHIP_GROW = 6;

const local = StyleSheet.create({
  chip: { borderWidth: moderateScale(1), borderRadius: moderateScale(25) },
  // On a small window the scaled pill is shorter: the box still reaches 44.
  touch: {
    paddingBottom: CHIP_GROW,
    marginBottom: -CHIP_GROW,
    minHeight: MIN_TOUCH_SIZE,
    // A one-digit chip (the ratings) draws narrower than 44 on a small window.
    minWidth: MIN_TOUCH_SIZE,
  },
});
