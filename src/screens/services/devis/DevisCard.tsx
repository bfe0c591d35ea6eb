// One quote request in the list; the whole card opens its details.
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { DevisItem } from '../../../api/types';
import { CommunityIcon } from '../../../components/CommunityIcon';
import { CText } from '../../../components/CText';
import { isDarkPalette, type ThemePalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { badgeLook, cardStatus, NONE } from './devisRules';
import { StatusBadge } from '../garage/StatusBadge';
import { spoken } from '../../../utils/spoken';

interface Props {
  item: DevisItem;
  colors: ThemePalette;
  /**
   * Receives the item, so the parent can hand one shared callback to all cards.
   */
  onPress: (item: DevisItem) => void;
}

/**
 * Guards against server fields that aren't what the type promises: strings and numbers pass, while
 * null, undefined or an object become the empty string. So 42 gives "42" and 0 gives "0", but null
 * gives "".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Memoised by shallow comparison, so a card renders again only when its item, palette or callback
 * is a new reference. Items from a fresh fetch are new objects, which redraws their cards.
 */
export const DevisCard = memo(function DevisCard({ item, colors, onPress }: Props) {
  // Also copes with a status outside the known ones: "archived" is shown under its raw name.
  const status = cardStatus(item.status);
  const code = text(item.code_devis);
  // The "||" replaces an empty string as well as a missing value, since both arrive here as "".
  const house = text(item.type_house) || NONE;
  // Shown as the server wrote it, with its time. A missing date leaves the text blank beside the
  // calendar icon.
  const date = text(item.request_date);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={spoken(code, status.label, house, date)}
      style={[
        styles.flexRow,
        styles.shadowStyle,
        local.card,
        {
          backgroundColor: isDarkPalette(colors) ? colors.inputBg : colors.white,
          shadowColor: isDarkPalette(colors) ? colors.black : colors.grayScale4,
        },
      ]}
      testID="devis-card"
    >
      <View style={[local.bar, { backgroundColor: status.color }]} />
      <View style={[styles.flex, styles.ph15, styles.pv15]}>
        <View style={styles.rowSpaceBetween}>
          <CText type="b16" numberOfLines={1} style={[styles.flex, styles.mr10]}>
            {code}
          </CText>
          <StatusBadge look={badgeLook(status, colors.textColor)} />
        </View>
        <CText type="r14" color={colors.grayScale5} numberOfLines={1} style={styles.mt5}>
          {house}
        </CText>
        <View style={[styles.rowStart, styles.mt5]}>
          <CommunityIcon
            name="calendar-outline"
            size={moderateScale(14)}
            color={colors.grayScale5}
          />
          <CText type="r12" color={colors.grayScale5} style={styles.ml5}>
            {date}
          </CText>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The bar repeats the card's radius of 14 on its two left corners, so the coloured strip follows
 * the card's rounding. Change both together, or the strip's corners will no longer match.
 */
const local = StyleSheet.create({
  card: { borderRadius: moderateScale(14), marginBottom: moderateScale(12) },
  bar: {
    width: moderateScale(4),
    borderTopLeftRadius: moderateScale(14),
    borderBottomLeftRadius: moderateScale(14),
  },
});
