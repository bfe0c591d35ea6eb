// One sample wallet movement, as the wallet and the transaction list draw it.
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { CText } from '../../../components/CText';
import { isTopUp, type WalletEntry } from './walletEntry';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { ORDER_MARK, TOP_UP_GLYPH, TOP_UP_MARK, WalletIcon } from './walletIcons';
import { spoken } from '../../../utils/spoken';

/**
 * The row hands its own entry back on a press, so a list can give the same function to all its
 * rows.
 */
type Props = { item: WalletEntry; onPress: (item: WalletEntry) => void };

/** The entry's picture in its circle, or the top-up icon; nothing for a purchase without one. */
export function EntryPicture({ item }: { item: WalletEntry }) {
  // The hook has to stay above the early return: React needs the same hooks to run at each render.
  const palette = usePalette();
  const topUp = isTopUp(item);
  // A top-up never ends here, with or without a picture. A purchase lacking one leaves no empty
  // circle, and its texts move to the left.
  if (!topUp && !item.productImage) return null;
  // A top-up shows its icon even if the entry has a picture. The second check of `productImage`
  // changes nothing on screen, as the return above has handled the missing case; it narrows the
  // type to a name that can index `imageAssets`.
  return (
    <View style={[styles.center, local.circle, { backgroundColor: palette.imageBg }]}>
      {topUp ? (
        <WalletIcon name={TOP_UP_GLYPH} size={26} />
      ) : (
        item.productImage && (
          <Image
            source={imageAssets[item.productImage]}
            style={local.picture}
            resizeMode="contain"
            testID="entry-picture"
          />
        )
      )}
    </View>
  );
}

/**
 * The whole row is one button. Its label joins product, date, price and status, so a screen reader
 * speaks the movement as one item, and the small mark beside the status needs no label of its own.
 */
function MovementRowView({ item, onPress }: Props) {
  const topUp = isTopUp(item);
  return (
    <Pressable
      onPress={() => onPress(item)}
      accessibilityRole="button"
      accessibilityLabel={spoken(item.product, item.date, item.price, item.status)}
      style={[styles.rowSpaceBetween, styles.mb20]}
      testID="movement-row"
    >
      <View style={[styles.rowStart, styles.flex]}>
        <EntryPicture item={item} />
        <View style={[styles.flex, styles.ml10]}>
          <CText type="b18" numberOfLines={1}>
            {item.product}
          </CText>
          <CText type="m14" numberOfLines={1} style={styles.mt5}>
            {item.date}
          </CText>
        </View>
      </View>
      <View style={[styles.itemsEnd, styles.ml10]}>
        <CText type="b18">{item.price}</CText>
        <View style={[styles.rowStart, styles.mt5]}>
          <CText type="m14" style={styles.mr5}>
            {item.status}
          </CText>
          <WalletIcon name={topUp ? TOP_UP_MARK : ORDER_MARK} size={16} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * `memo` compares the props by identity. It saves a redraw only while the owner passes the same
 * entry object and the same `onPress`; a function created anew at each render would redraw the row
 * each time.
 */
export const MovementRow = memo(MovementRowView);

/**
 * A radius of 28 is just over half of 55, enough for a full circle. The picture is smaller than
 * the circle, 36 against 55, which leaves a margin around it.
 */
const local = StyleSheet.create({
  circle: { width: moderateScale(55), height: moderateScale(55), borderRadius: moderateScale(28) },
  picture: { width: moderateScale(36), height: moderateScale(36) },
});
