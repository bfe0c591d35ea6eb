// First sign-up step: any number of interest chips. The choice is not kept:
// both buttons go on to the gender step with it dropped.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { toggleState } from '../../../components/toggleState';
import { renderChips } from '../../../data/interests';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { SkipContinueRow } from '../shared/SkipContinueRow';

type Props = NativeStackScreenProps<AuthStackParamList, 'SelectInterest'>;

/** Adds the label to the chosen set, or takes it out when it is there already. */
function toggleChoice(chosen: readonly string[], label: string): readonly string[] {
  return chosen.includes(label) ? chosen.filter((item) => item !== label) : [...chosen, label];
}

export function SelectInterest({ navigation }: Props) {
  const palette = usePalette();
  // The primary colour is near-black in both palettes; on the dark one the
  // chips swap to white so that they stay readable.
  const ink = isDarkPalette(palette) ? palette.white : palette.primary;
  const onInk = isDarkPalette(palette) ? palette.primary : palette.white;
  const [chosen, setChosen] = useState<readonly string[]>([]);

  const onPressChips = (label: string) => setChosen((current) => toggleChoice(current, label));

  const onPressNext = () => {
    setChosen([]);
    navigation.navigate(StackNav.Gender);
  };

  return (
    <CSafeAreaView>
      <CHeader title={strings.selectInterest} />
      <ScrollView contentContainerStyle={[styles.ph20, styles.pb20]} bounces={false}>
        <CText type="r18">{strings.selectInterestDescription}</CText>
        <View style={[styles.flexRow, styles.wrap, styles.mt20]}>
          {renderChips.map((label) => {
            const selected = chosen.includes(label);
            return (
              // The gap below the pill is the touch box's, which makes it
              // taller than 44 without moving the pill.
              <Pressable
                key={label}
                onPress={() => onPressChips(label)}
                accessibilityRole="button"
                accessibilityLabel={label}
                {...toggleState(selected)}
                style={[styles.mr10, local.touch]}
              >
                <View
                  style={[
                    local.chip,
                    styles.ph20,
                    styles.pv10,
                    { borderColor: ink, backgroundColor: selected ? ink : palette.tranparent },
                  ]}
                  testID="chip-pill"
                >
                  <CText type="S16" color={selected ? onInk : ink}>
                    {label}
                  </CText>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
      <SkipContinueRow onPressSkip={onPressNext} onPressContinue={onPressNext} />
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  touch: { paddingBottom: getHeight(15) },
  chip: { borderWidth: moderateScale(1), borderRadius: moderateScale(25) },
});
