// One reservation of the history: its number, start, route, price and status.
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { MovingBooking } from '../../../../api/types';
import { imageAssets } from '../../../../assets/imageAssets';
import { CText } from '../../../../components/CText';
import { usePalette } from '../../../../store/hooks';
import { isDarkPalette } from '../../../../theme/colors';
import { inkFor } from '../../../../theme/contrast';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { priceText, startText, statusBadge } from './movingStatus';
import { shown } from '../movingVehicle';

/**
 * Only a starting colour: both address lines pass it through `inkFor` with the card's background,
 * so the colour drawn depends on the palette.
 */
const ADDRESS_GREY = '#666';

/**
 * The item is partial, so a field may be missing. The number and addresses go through `shown`, and
 * the date, price and status through their own helpers, rather than being printed raw.
 */
function MovingRequestView({ item }: { item: Partial<MovingBooking> }) {
  const palette = usePalette();
  // Label, background and text colour come from one lookup, so they cannot disagree about the
  // status. The text colour is still fitted to the badge's own background below.
  const badge = statusBadge(item.statut);
  return (
    <View
      style={[
        styles.rowStart,
        local.card,
        styles.shadowStyle,
        { backgroundColor: palette.backgroundColor },
      ]}
      testID="moving-request"
    >
      <Image
        source={imageAssets.CategoryCamion}
        style={[
          local.picture,
          { tintColor: isDarkPalette(palette) ? palette.white : palette.black },
        ]}
        resizeMode="contain"
      />
      <View style={[styles.flex, styles.ml10]}>
        <CText type="b16" numberOfLines={1}>{`Déménagement #${shown(item.id)}`}</CText>
        <CText type="s12" style={styles.mt5}>
          {startText(item.date_debut)}
        </CText>
        <CText
          type="r12"
          numberOfLines={1}
          color={inkFor(ADDRESS_GREY, palette.backgroundColor, 4.5)}
          style={styles.mt5}
        >
          {`De: ${shown(item.point_depart_adresse)}`}
        </CText>
        <CText
          type="r12"
          numberOfLines={1}
          color={inkFor(ADDRESS_GREY, palette.backgroundColor, 4.5)}
        >
          {`À: ${shown(item.point_arrivee_adresse)}`}
        </CText>
        <CText type="b16" style={styles.mt5}>
          {priceText(item)}
        </CText>
        <View style={[local.badge, { backgroundColor: badge.background }]} testID="moving-status">
          <CText type="s12" color={inkFor(badge.color, badge.background, 4.5)}>
            {badge.label}
          </CText>
        </View>
      </View>
    </View>
  );
}

/**
 * The props are compared shallowly: a row is skipped when its `item` is the same object. An item
 * changed in place would therefore not be redrawn; an update needs a new object.
 */
export const MovingRequestComponent = memo(MovingRequestView);

/**
 * `alignSelf` keeps the badge as wide as its label instead of stretching over the column, and
 * `minHeight` keeps its height when the label is empty.
 */
const local = StyleSheet.create({
  card: {
    padding: moderateScale(12),
    borderRadius: moderateScale(16),
    marginBottom: moderateScale(15),
  },
  picture: { width: moderateScale(60), height: moderateScale(60) },
  badge: {
    alignSelf: 'flex-start',
    marginTop: moderateScale(6),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
    borderRadius: moderateScale(10),
    minHeight: moderateScale(20),
  },
});
