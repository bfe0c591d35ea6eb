/*
 * Draws a labelled divider with a round-cornered Google button below it. It keeps no sign-in
 * state: a press goes straight to the caller's handler, and the colours come from the current
 * palette.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { GoogleIcon } from './GoogleIcon';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';

type Props = {
  /**
   * The caller owns the whole sign-in, including ignoring repeated presses, since the button has
   * no disabled or busy state.
   */
  onPress: () => void;
};

/** The "ou continuer avec" divider and the Google button under it, as sign-in and sign-up show them. */
export function ContinueWithGoogle({ onPress }: Props) {
  const palette = usePalette();
  return (
    <>
      <View style={[styles.rowCenter, styles.mt30]}>
        <View style={[local.line, { backgroundColor: palette.bColor }]} />
        <CText type="s18" style={styles.mh10}>
          {strings.orContinueWith}
        </CText>
        <View style={[local.line, { backgroundColor: palette.bColor }]} />
      </View>

      <Pressable
        onPress={onPress}
        style={[
          styles.center,
          styles.selfCenter,
          styles.mt30,
          local.social,
          { backgroundColor: palette.inputBg, borderColor: palette.bColor },
        ]}
        accessibilityRole="button"
        accessibilityLabel={strings.continueWithGoogle}
      >
        <GoogleIcon />
      </Pressable>
    </>
  );
}

/**
 * The divider lines share the width left by the text equally through flex. The button's height
 * scales with the screen but never drops below MIN_TOUCH_SIZE: if getHeight(60) gave less than
 * that minimum, the minimum would be used.
 */
const local = StyleSheet.create({
  line: { flex: 1, height: getHeight(1) },
  social: {
    width: moderateScale(90),
    height: Math.max(getHeight(60), MIN_TOUCH_SIZE),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(16),
  },
});
