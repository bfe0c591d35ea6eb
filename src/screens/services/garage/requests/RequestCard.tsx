// One assistance request in the history; the whole card opens its details.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { GarageRequestItem } from '../../../../api/types';
import { CommunityIcon } from '../../../../components/CommunityIcon';
import { CText } from '../../../../components/CText';
import { accentColor, type ThemePalette } from '../../../../theme/colors';
import { inkFor } from '../../../../theme/contrast';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { CARD_DATE, frenchDate, groupedAmount, NONE, requestStatusLook } from '../requestStatus';
import { StatusBadge } from '../StatusBadge';
import { spoken } from '../../../../utils/spoken';

/**
 * `item` goes back to the caller whole through `onPress`, so the screen that lists the cards can
 * open the details with the record it already holds.
 */
interface Props {
  item: GarageRequestItem;
  colors: ThemePalette;
  onPress: (item: GarageRequestItem) => void;
}

/**
 * `memo` compares the three props by reference, so a card skips rendering only while `item`,
 * `colors` and `onPress` stay the same objects. A parent that builds a new `onPress` on each
 * render makes every card render again.
 */
export const RequestCard = memo(function RequestCard({ item, colors, onPress }: Props) {
  const look = requestStatusLook(item.status);
  // The word "Garage" stands in only when the request has no garage at all; a garage whose name is
  // null gives an empty title instead.
  const garageName = item.garage ? (item.garage.name ?? '') : 'Garage';
  // The type check comes first because the value may not be a string; an empty string counts as
  // missing too, so both show the `NONE` mark.
  const model = typeof item.car_model === 'string' && item.car_model !== '' ? item.car_model : NONE;
  // Null means there is no amount to show: the spoken label then gets null and the price text
  // stays empty, so "FCFA" never stands alone. A price of 15000 reads "15 000 FCFA".
  const amount = groupedAmount(item.price);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={spoken(
        garageName,
        model,
        frenchDate(item.created_at, CARD_DATE),
        amount === null ? null : `${amount} FCFA`,
        look.label,
      )}
      style={[styles.flexRow, local.card, { backgroundColor: colors.inputBg }]}
      testID="request-card"
    >
      <View style={[local.accent, { backgroundColor: look.dot }]} />
      <View style={[local.iconBox, styles.center, { backgroundColor: look.background }]}>
        <CommunityIcon
          name="car-wrench"
          size={moderateScale(22)}
          color={inkFor(look.text, look.background)}
        />
      </View>
      <View style={[styles.flex, styles.pv15, styles.ph10]}>
        <CText type="b16" numberOfLines={1}>
          {garageName}
        </CText>
        <View style={[styles.rowStart, styles.mt5]}>
          <Ionicons name="car-outline" size={moderateScale(14)} color={colors.grayScale5} />
          <CText type="r12" color={colors.grayScale5} style={styles.ml5} numberOfLines={1}>
            {model}
          </CText>
          <View style={[local.sep, styles.mh5]} />
          <Ionicons name="calendar-outline" size={moderateScale(14)} color={colors.grayScale5} />
          <CText type="r12" color={colors.grayScale5} style={styles.ml5}>
            {frenchDate(item.created_at, CARD_DATE)}
          </CText>
        </View>
        <View style={[styles.rowSpaceBetween, styles.mt10]}>
          <CText type="b14" color={accentColor(colors)}>
            {amount === null ? '' : `${amount} FCFA`}
          </CText>
          <StatusBadge look={look} />
        </View>
      </View>
      <View style={[styles.center, styles.pr10]}>
        <Ionicons name="chevron-forward" size={moderateScale(18)} color={colors.grayScale5} />
      </View>
    </Pressable>
  );
});

/**
 * `overflow: 'hidden'` clips the coloured strip to the card's rounded corners. The strip sets a
 * width but no height, so it relies on the row to stretch it, while the icon box opts out with
 * `alignSelf`.
 */
const local = StyleSheet.create({
  card: { borderRadius: moderateScale(14), overflow: 'hidden', marginBottom: moderateScale(12) },
  accent: { width: moderateScale(4) },
  iconBox: {
    width: moderateScale(44),
    height: moderateScale(44),
    borderRadius: moderateScale(12),
    alignSelf: 'center',
    marginLeft: moderateScale(10),
  },
  sep: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#D1D5DB' },
});
