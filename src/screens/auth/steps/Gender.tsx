// Second sign-up step: one of two gender tiles. The choice is not kept: both
// buttons go on to the birthday step with it dropped.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { toggleState } from '../../../components/toggleState';
import { GenderData, type GenderChoice } from '../../../data/gender';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { SkipContinueRow } from '../shared/SkipContinueRow';

type Props = NativeStackScreenProps<AuthStackParamList, 'Gender'>;

/**
 * Icon names keyed by the stored value of a choice, not by its label. A value without an entry
 * here gets the neutral person icon.
 */
const figures: Record<string, ComponentProps<typeof Ionicons>['name']> = {
  Homme: 'man',
  Femme: 'woman',
};

/**
 * One round tile that keeps no state of its own: the parent says whether it is selected and
 * handles the tap. The selected state is also passed on to accessibility, so the mark does not
 * rest on colour alone.
 */
function ListGenderCategory({
  item,
  selected,
  onPress,
}: {
  item: GenderChoice;
  selected: boolean;
  onPress: () => void;
}) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  // Filled with the primary colour; on the dark palette, whose primary is
  // near-black like the page, the filled tile is white instead.
  const fill = dark ? palette.white : palette.primary;
  // The ink has to contrast with the fill. Selected on the light palette it is white on the
  // primary colour; selected on the dark one it is the near-black primary on white. An unselected
  // tile uses the normal text colour.
  const ink = selected ? (dark ? palette.primary : palette.white) : palette.textColor;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      {...toggleState(selected)}
      style={[
        local.tile,
        styles.center,
        styles.selfCenter,
        styles.mt20,
        { backgroundColor: selected ? fill : palette.dark3 },
      ]}
    >
      <Ionicons name={figures[item.value] ?? 'person'} size={moderateScale(70)} color={ink} />
      <CText type="S20" color={ink} style={styles.mt10}>
        {item.label}
      </CText>
    </Pressable>
  );
}

export function Gender({ navigation }: Props) {
  // Holding a single value is what keeps at most one tile marked: choosing Femme after Homme
  // replaces it. Null matches no tile, so the step opens with none marked.
  const [chosen, setChosen] = useState<string | null>(null);

  // Skip and continue share this handler, so continuing does not require a choice.
  const onPressNext = () => {
    // This screen stays in the stack under the birthday step, and its state would otherwise
    // reappear on going back.
    setChosen(null);
    navigation.navigate(StackNav.Birthday);
  };

  return (
    <CSafeAreaView>
      <CHeader title={strings.tellUsYourSelf} />
      <ScrollView contentContainerStyle={[styles.ph20, styles.pb20]} bounces={false}>
        <CText type="r18">{strings.tellUsYourSelfDesc}</CText>
        {GenderData.map((item) => (
          <ListGenderCategory
            key={item.value}
            item={item}
            selected={chosen === item.value}
            onPress={() => setChosen(item.value)}
          />
        ))}
      </ScrollView>
      <SkipContinueRow onPressSkip={onPressNext} onPressContinue={onPressNext} />
    </CSafeAreaView>
  );
}

/**
 * The radius is half the side, 85 of 170, which makes the tile a circle; change the three values
 * together.
 */
const local = StyleSheet.create({
  tile: { width: moderateScale(170), height: moderateScale(170), borderRadius: moderateScale(85) },
});
