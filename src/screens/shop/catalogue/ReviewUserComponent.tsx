// One sample review: portrait, name, rating chip, text, and a heart that is
// the reader's own (the count stays the review's).
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { CText } from '../../../components/CText';
import { LikeButton } from '../../../components/LikeButton';
import { HeaderMenuIcon } from '../../../components/TabHeaderIcons';
import { touchGrowth } from '../../../components/touchArea';
import type { ProductReview } from '../../../data/sampleProducts';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

const HEART = 20;

function ReviewUserView({ item }: { item: ProductReview }) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  return (
    <View style={local.review} testID="review-row">
      <View style={styles.rowSpaceBetween}>
        <View style={[styles.rowStart, styles.flex]}>
          <Image source={{ uri: item.image }} style={local.portrait} />
          <CText type="s16" numberOfLines={1} style={[styles.ml10, styles.flex]}>
            {item.name}
          </CText>
        </View>
        <View style={styles.rowStart}>
          <View
            style={[
              styles.rowCenter,
              local.chip,
              { borderColor: dark ? palette.dark3 : palette.black },
            ]}
            accessibilityLabel={`Note ${item.rating}`}
          >
            <Image
              source={imageAssets.starFill}
              style={[local.star, { tintColor: palette.textColor }]}
            />
            <CText type="s14">{item.rating}</CText>
          </View>
          <HeaderMenuIcon />
        </View>
      </View>
      <CText type="r14" style={styles.mv10}>
        {item.review}
      </CText>
      <View style={styles.rowStart}>
        <LikeButton size={HEART} color={palette.textColor} />
        <CText type="m14" style={[local.count, styles.mr20]} testID="review-likes">
          {item.like}
        </CText>
        <CText type="r14" color={dark ? palette.grayScale3 : palette.grayScale7}>
          {item.time}
        </CText>
      </View>
    </View>
  );
}

export const ReviewUserComponent = memo(ReviewUserView);

const local = StyleSheet.create({
  // Each review lies in a list cell drawn above the one before: the heart's
  // touch box, which reaches below its row, must end inside its own review.
  review: { marginBottom: Math.max(getHeight(20), touchGrowth(moderateScale(HEART)) + 4) },
  portrait: {
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(22),
  },
  chip: {
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(20),
    paddingHorizontal: moderateScale(12),
    paddingVertical: moderateScale(4),
    marginRight: moderateScale(10),
  },
  // The count stands past the heart's touch box, not just past its drawing.
  count: { marginLeft: touchGrowth(moderateScale(HEART)) + moderateScale(5) },
  star: { width: moderateScale(12), height: moderateScale(12), marginRight: moderateScale(5) },
});
