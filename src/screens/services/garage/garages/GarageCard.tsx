// One partner garage in the list; the whole card opens its details.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo, useState, type ComponentProps } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { GarageItem } from '../../../../api/types';
import { CDivider } from '../../../../components/CDivider';
import { CText } from '../../../../components/CText';
import { accentColor, type ThemePalette } from '../../../../theme/colors';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { garageOpenLook } from './garageRules';
import { garagePicture } from './garagePicture';
import { StarRating, starRatingLabel } from './StarRating';
import { spoken } from '../../../../utils/spoken';

interface Props {
  item: GarageItem;
  colors: ThemePalette;
  /**
   * Takes the garage as its argument, so the list can give one shared function to all cards
   * instead of a new closure for each.
   */
  onPress: (item: GarageItem) => void;
}

/**
 * `memo` skips a render when `item`, `colors` and `onPress` are the same references as before, so
 * the parent has to keep them stable. The picture falls back when `failedId` equals the current
 * id: after garage 1 fails, `failedId` is 1, and if the card is then given garage 2 the test `1
 * === 2` is false and its own picture is tried. For the same garage the fallback stays as long as
 * the card is mounted.
 */
export const GarageCard = memo(function GarageCard({ item, colors, onPress }: Props) {
  // Keyed by garage id: a recycled card never takes another garage's failure.
  const [failedId, setFailedId] = useState<GarageItem['id'] | null>(null);
  // The badge takes both label and colour from this one value, and the spoken label starts with
  // the same text, so what is seen and what is heard cannot disagree.
  const open = garageOpenLook(item.status);
  const accent = accentColor(colors);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={spoken(
        open.label,
        item.name ?? 'Garage',
        item.address,
        item.phone,
        starRatingLabel(),
      )}
      style={[local.card, styles.shadowStyle, { backgroundColor: colors.inputBg }]}
      testID="garage-card"
    >
      <View>
        <Image
          source={garagePicture(item, failedId === item.id)}
          onError={() => setFailedId(item.id)}
          style={local.picture}
          resizeMode="cover"
          testID="garage-picture"
        />
        <View style={[local.badge, { backgroundColor: open.color }]}>
          <CText type="m12" color={colors.white}>
            {open.label}
          </CText>
        </View>
      </View>
      <View style={styles.p15}>
        <View style={styles.rowSpaceBetween}>
          <CText type="b16" numberOfLines={1} style={styles.flex}>
            {item.name ?? ''}
          </CText>
          <View style={[local.arrow, styles.center, { backgroundColor: accent }]}>
            <Ionicons
              name="arrow-forward"
              size={moderateScale(16)}
              color={colors.textRevertColor}
            />
          </View>
        </View>
        <IconLine icon="location-outline" text={item.address} colors={colors} />
        <IconLine icon="call-outline" text={item.phone} colors={colors} />
        <CDivider />
        <StarRating colors={colors} />
      </View>
    </Pressable>
  );
});

/**
 * Unlike `InfoRow`, this line stays when its value is missing: the icon is drawn beside an empty
 * text.
 */
function IconLine({
  icon,
  text,
  colors,
}: {
  icon: ComponentProps<typeof Ionicons>['name'];
  text: string | undefined;
  colors: ThemePalette;
}) {
  return (
    <View style={[styles.rowStart, styles.mt5]}>
      <Ionicons name={icon} size={moderateScale(14)} color={colors.grayScale5} />
      <CText
        type="r14"
        numberOfLines={1}
        color={colors.grayScale5}
        style={[styles.flex, styles.ml5]}
      >
        {text ?? ''}
      </CText>
    </View>
  );
}

/**
 * `overflow: 'hidden'` cuts the picture's square corners to the card's rounded ones. The badge is
 * placed from the top right of the View around the picture, not of the whole card. The arrow's
 * radius of 15 is half its side of 30, which makes it a circle.
 */
const local = StyleSheet.create({
  card: { borderRadius: moderateScale(16), marginBottom: moderateScale(15), overflow: 'hidden' },
  picture: { width: '100%', height: moderateScale(150) },
  badge: {
    position: 'absolute',
    top: moderateScale(10),
    right: moderateScale(10),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(12),
  },
  arrow: { width: moderateScale(30), height: moderateScale(30), borderRadius: moderateScale(15) },
});
