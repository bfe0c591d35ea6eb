/*
 * Draws the wizard's progress as a line of text and a bar, both worked out from the step number
 * passed in and the shared STEP_COUNT.
 */
import { StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { accentColor, type ThemePalette } from '../../../theme/colors';
import { styles } from '../../../theme/styles';
import { STEP_COUNT } from './devisSteps';

/** "Étape N sur 7" over a track filled N sevenths of its width; `step` counts from 1. */
export function ProgressBar({ step, colors }: { step: number; colors: ThemePalette }) {
  // Step 1 of 7 gives about 14.29% and step 7 gives 100%. The const assertion keeps the percentage
  // form in the type, which a style width requires; a plain string would not compile.
  const share = `${(step / STEP_COUNT) * 100}%` as const;
  return (
    <View
      style={[styles.ph20, styles.pb15, local.block, { borderBottomColor: colors.bColor }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`Étape ${step} sur ${STEP_COUNT}`}
      accessibilityValue={{ min: 1, max: STEP_COUNT, now: step }}
    >
      <CText type="s14" color={colors.grayScale5}>{`Étape ${step} sur ${STEP_COUNT}`}</CText>
      <View style={[styles.mt10, local.track, { backgroundColor: colors.inputBg }]}>
        <View
          style={[local.fill, { width: share, backgroundColor: accentColor(colors) }]}
          testID="progress-fill"
        />
      </View>
    </View>
  );
}

/**
 * The hidden overflow clips the fill to the track's rounded ends, and both have the same height so
 * the fill covers the track fully.
 */
const local = StyleSheet.create({
  block: { borderBottomWidth: StyleSheet.hairlineWidth },
  track: { height: 6, borderRadius: 3, overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3 },
});
