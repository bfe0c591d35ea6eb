/*
 * Draws a centred picture for the current palette with up to two lines of text below it. Both
 * texts are optional, and the picture shows even without them.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../assets/imageAssets';
import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { debugLog } from '../utils/log';
import { CText } from './CText';

type Props = { title1?: string; title2?: string };

function RenderNullView({ title1, title2 }: Props) {
  const palette = usePalette();
  debugLog('RenderNullComponent');
  // The double negation turns an empty title into false, which draws nothing; a bare '' would
  // reach the View as a string outside a Text, which React Native does not accept.
  return (
    <View style={[styles.flexCenter, styles.ph20]}>
      <Image
        source={isDarkPalette(palette) ? imageAssets.onGoingDark : imageAssets.onGoingLight}
        style={[local.picture, styles.selfCenter, styles.mb20]}
        resizeMode="contain"
        testID="empty-state-picture"
      />
      {!!title1 && (
        <CText type="b18" align="center" style={styles.mb10}>
          {title1}
        </CText>
      )}
      {!!title2 && (
        <CText type="r16" align="center">
          {title2}
        </CText>
      )}
    </View>
  );
}

/**
 * With memo, a parent's render is skipped while both titles are unchanged; a palette change still
 * redraws it through the hook.
 */
export const RenderNullComponent = memo(RenderNullView);

const local = StyleSheet.create({
  picture: { width: moderateScale(200), height: moderateScale(200) },
});
