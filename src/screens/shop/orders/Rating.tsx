/*
 * Draws a row of five star images, filled from the left up to the rating, and gives the whole row
 * one accessible label that holds the rating itself.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

type Props = {
  /** How many of the five stars are filled. */
  rating: number;
  /**
   * Applied last to each star, so it can override both the default size and the tint.
   */
  iconStyle?: StyleProp<ImageStyle>;
  /** Tints; without one a star keeps its own colours. */
  activeColor?: string;
  inactiveColor?: string;
};

const STARS = [1, 2, 3, 4, 5];

export function Rating({ rating, iconStyle, activeColor, inactiveColor }: Props) {
  return (
    <View
      style={[styles.rowCenter, styles.justifyEvenly]}
      role="img"
      aria-label={`${rating} sur 5`}
    >
      {STARS.map((star) => {
        // A star is full or empty, with no half: 3.5 fills stars 1 to 3, while the label still
        // reads "3.5 sur 5".
        const filled = rating >= star;
        return (
          <Image
            key={star}
            source={filled ? imageAssets.starFill : imageAssets.starUnFill}
            style={[local.star, { tintColor: filled ? activeColor : inactiveColor }, iconStyle]}
            testID={filled ? 'star-filled' : 'star-empty'}
          />
        );
      })}
    </View>
  );
}

const local = StyleSheet.create({
  star: { width: moderateScale(36), height: moderateScale(36), resizeMode: 'contain' },
});
