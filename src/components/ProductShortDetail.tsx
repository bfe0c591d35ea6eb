// The card of every two-column grid: shop products, the catalogue samples and
// rental cars. It reads the card fields only (brand, model, year, price,
// availability, image_url); sample products fall back to their own name and
// picture.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { imageAssets, type ImageKey } from '../assets/imageAssets';
import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { inkOn } from '../theme/contrast';
import { deviceWidth, moderateScale } from '../theme/scaling';
import { styles } from '../theme/styles';
import { availabilityText } from '../utils/availability';
import { spoken } from '../utils/spoken';
import { CText } from './CText';
import { LikeButton } from './LikeButton';

/** What the card draws; products, cars and sample products all fit. */
export interface ShortDetailItem {
  brand?: string | null;
  model?: string | null;
  year?: string | number | null;
  price?: string | number | null;
  availability?: unknown;
  image_url?: string | null;
  /** Sample products: a picture key and a name. */
  productImage?: unknown;
  product?: unknown;
}

type Props = {
  item: ShortDetailItem;
  /** Position in the grid: even cards sit on the left. */
  index: number;
  onPress: () => void;
};

function pictureOf(item: ShortDetailItem): ImageSourcePropType | undefined {
  if (item.image_url) return { uri: item.image_url };
  if (typeof item.productImage === 'string' && item.productImage in imageAssets) {
    return imageAssets[item.productImage as ImageKey];
  }
  return undefined;
}

function nameOf(item: ShortDetailItem): string {
  const brand = item.brand ?? (typeof item.product === 'string' ? item.product : '');
  return `${brand} ${item.model ?? ''}`;
}

function ProductShortDetailView({ item, index, onPress }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const picture = pictureOf(item);
  const name = nameOf(item);
  const availability = availabilityText(item.availability);

  return (
    <View style={[local.card, index % 2 === 0 ? local.left : local.right]}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={spoken(name, item.price, item.year, availability)}
        testID="product-card"
      >
        <View
          style={[local.picture, { backgroundColor: dark ? palette.imageBg : palette.grayScale1 }]}
        >
          {picture && <Image source={picture} style={local.picture} resizeMode="contain" />}
        </View>
        <CText type="b10" numberOfLines={1} style={styles.mt10}>
          {name}
        </CText>
        <View style={[styles.rowStart, styles.wrap, styles.mt5]}>
          <CText type="b16" style={styles.mr5}>
            {item.price ?? ''}
          </CText>
          <CText type="s14" color={dark ? palette.grayScale3 : palette.grayScale7}>
            {`${item.year ?? ''}  | `}
          </CText>
          <View style={[local.badge, { backgroundColor: palette.green }]}>
            <CText type="s12" color={inkOn(palette.green)}>
              {availability}
            </CText>
          </View>
        </View>
      </Pressable>
      <LikeButton
        size={16}
        color={palette.white}
        disc={{ size: 28, color: palette.primary }}
        style={local.heart}
      />
    </View>
  );
}

export const ProductShortDetail = memo(ProductShortDetailView);

// Two cards and the screen's side padding fill the width.
const CARD_WIDTH = (deviceWidth - moderateScale(40)) / 2 - moderateScale(6);

const local = StyleSheet.create({
  card: { width: CARD_WIDTH, marginBottom: moderateScale(20) },
  left: { marginRight: moderateScale(6) },
  right: { marginLeft: moderateScale(6) },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH, borderRadius: moderateScale(20) },
  heart: { position: 'absolute', top: moderateScale(10), right: moderateScale(10) },
  badge: {
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(6),
  },
});
