/*
 * Lays out a row in which the picture box keeps a fixed size and the caller's content takes the
 * remaining width, with both backgrounds taken from the current palette.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

type Props = {
  /**
   * May be undefined: the box keeps its 110 by 110 size and its background, so the lines beside it
   * do not shift.
   */
  pictureUrl: string | undefined;
  children: ReactNode;
  /**
   * Applied last, so it can override the card's own padding, radius or background.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A card with the car's picture at the left and the caller's lines beside it. */
export function CarRowCard({ pictureUrl, children, style, testID }: Props) {
  const palette = usePalette();
  return (
    <View
      style={[
        styles.flexRow,
        styles.p10,
        styles.shadowStyle,
        local.card,
        { backgroundColor: palette.backgroundColor },
        style,
      ]}
      testID={testID}
    >
      <Image
        source={{ uri: pictureUrl }}
        style={[local.picture, { backgroundColor: palette.imageBg }]}
        resizeMode="contain"
      />
      <View style={[styles.flex, styles.ml10, styles.justifyCenter]}>{children}</View>
    </View>
  );
}

const local = StyleSheet.create({
  card: { borderRadius: moderateScale(12) },
  picture: {
    width: moderateScale(110),
    height: moderateScale(110),
    borderRadius: moderateScale(10),
  },
});
