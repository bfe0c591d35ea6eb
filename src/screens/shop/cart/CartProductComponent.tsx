// One cart row: picture, title, colour, size and quantity, the unit price and
// either the quantity stepper or, in the removal sheet, the quantity alone.
// Drawn by the cart tab, the removal sheet and the check-out.
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { touchAreaAround } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import { showSystemAlert } from '../../../platform/systemAlert';
import { cartVariantId, updateCartQuantity } from '../../../store/actions';
import { useCartRowPending } from '../../../store/cartPending';
import { useAppDispatch, usePalette } from '../../../store/hooks';
import type { CartItem } from '../../../store/types';
import { isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import {
  cartRowColor,
  cartRowPicture,
  cartRowQuantity,
  cartRowSize,
  cartRowTitle,
} from './cartRows';

/**
 * The row keeps no quantity of its own. What it shows comes from item, so a change appears once
 * the parent passes the updated row.
 */
type Props = {
  item: CartItem;
  /** The read-only form of the removal sheet: no trash, the quantity without stepper. */
  isTrash?: boolean;
  /**
   * Called on a trash press; the row itself removes nothing and leaves the question to its parent.
   */
  onPressTrash?: () => void;
};

/**
 * The spoken names of the row's buttons, exported so that tests can find the buttons by them.
 */
export const LESS_LABEL = 'Retirer une unité';
export const MORE_LABEL = 'Ajouter une unité';
export const TRASH_LABEL = 'Retirer du panier';

/**
 * Draws the row and turns stepper presses into store updates. The same component serves the
 * read-only form, where isTrash takes away the buttons and shows the quantity in a plain box.
 */
function CartProductView({ item, isTrash = false, onPressTrash }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const dispatch = useAppDispatch();
  // While a change of this row is under way, its stepper and trash take no press.
  const busy = useCartRowPending(cartVariantId(item));
  // May be missing; the frame is then drawn empty at the same size, so the texts keep their place.
  const picture = cartRowPicture(item);
  // Read once, for the shown number and as the base of both steps, so a press counts from what the
  // customer sees.
  const quantity = cartRowQuantity(item);
  const size = cartRowSize(item);

  // Takes the quantity wanted, not the difference: "add" on a row of 1 passes 2. On a refusal the
  // row still shows item's quantity, so there is nothing to undo here; the message is shown unless
  // it is empty.
  const changeQuantity = async (qty: number) => {
    const result = await dispatch(updateCartQuantity(item, qty));
    if (!result.ok && result.message !== '') showSystemAlert(result.message);
  };
  // Stops at 1: a row of 2 goes to 1, and a row of 1 stays. Taking the row out is left to the
  // trash, which asks first.
  const onPressLess = () => {
    if (quantity > 1) void changeQuantity(quantity - 1);
  };
  // No upper limit here; a refusal, such as for lack of stock, comes back through changeQuantity's
  // message.
  const onPressMore = () => void changeQuantity(quantity + 1);

  // The details line leaves out the size when there is none: "Couleur  |  Taille = S,M  |
  // Quantité = 2" against "Couleur  |  Quantité = 1". A missing price draws as empty text, while a
  // price of 0 is still shown as "0".
  return (
    <View
      style={[
        styles.flexRow,
        styles.p10,
        styles.mv10,
        styles.shadowStyle,
        local.card,
        { backgroundColor: dark ? palette.dark2 : palette.white },
      ]}
      testID={`cart-row-${String(item.id)}`}
    >
      <View style={[local.picture, { backgroundColor: dark ? palette.imageBg : palette.white }]}>
        {picture && <Image source={picture} style={local.picture} resizeMode="contain" />}
      </View>
      <View style={[styles.flex, styles.ml10, styles.justifyBetween]}>
        {/* Above the next line, which the trash's touch box reaches into. */}
        <View style={[styles.rowSpaceBetween, local.above]}>
          <CText type="b16" numberOfLines={1} style={[styles.flex, styles.mr10]}>
            {cartRowTitle(item)}
          </CText>
          {!isTrash && (
            <RowButton
              icon="trash-outline"
              size={22}
              label={TRASH_LABEL}
              busy={busy}
              onPress={() => onPressTrash?.()}
            />
          )}
        </View>
        <View style={[styles.rowStart, styles.mv5]}>
          <View style={[local.dot, { backgroundColor: cartRowColor(item) }]} testID="row-color" />
          <CText type="s12" style={styles.shrink} color={palette.grayScale5}>
            {`${strings.color}  |  `}
            {size !== '' && `${strings.size} = ${size}  |  `}
            {`${strings.qty} = ${quantity}`}
          </CText>
        </View>
        <View style={styles.rowSpaceBetween}>
          <CText type="b16" numberOfLines={1} style={[styles.flex, styles.mr10]}>
            {item.price === undefined || item.price === null ? '' : String(item.price)}
          </CText>
          {isTrash ? (
            <View
              style={[
                styles.center,
                local.box,
                { backgroundColor: dark ? palette.dark3 : palette.grayScale1 },
              ]}
            >
              <CText type="b14">{quantity}</CText>
            </View>
          ) : (
            <View
              style={[
                styles.rowCenter,
                local.stepper,
                { backgroundColor: dark ? palette.dark3 : palette.grayScale1 },
                busy && local.busy,
              ]}
            >
              <RowButton icon="remove" label={LESS_LABEL} busy={busy} onPress={onPressLess} />
              <CText type="b14" style={styles.mh10} testID="row-quantity">
                {quantity}
              </CText>
              <RowButton icon="add" label={MORE_LABEL} busy={busy} onPress={onPressMore} />
            </View>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * size is given before scaling; busy blocks the press as well as telling it to a screen reader.
 */
type RowButtonProps = {
  icon: 'add' | 'remove' | 'trash-outline';
  size?: number;
  label: string;
  busy: boolean;
  onPress: () => void;
};

/**
 * One icon button for the trash and both stepper ends. The same size feeds the icon and its touch
 * area, so they grow together: 18 by default, 22 for the trash.
 */
function RowButton({ icon, size = 18, label, busy, onPress }: RowButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: busy }}
      // Above the quantity beside it, which the touch box reaches into.
      style={[touchAreaAround(moderateScale(size)), local.above]}
    >
      <Ionicons
        name={icon}
        size={moderateScale(size)}
        color={isDarkPalette(palette) ? palette.white : palette.textColor}
      />
    </Pressable>
  );
}

/**
 * Rows whose props are unchanged skip the redraw when the list redraws. The pending state comes
 * from a hook inside the row, so the row still dims and wakes by itself.
 */
export const CartProductComponent = memo(CartProductView);

/**
 * The dot and the quantity box are circles because their radius is half their side: 6 of 12 and 15
 * of 30. The picture style sizes both the frame and the image in it.
 */
const local = StyleSheet.create({
  card: { borderRadius: moderateScale(16) },
  picture: {
    width: moderateScale(90),
    height: moderateScale(90),
    borderRadius: moderateScale(14),
  },
  dot: {
    width: moderateScale(12),
    height: moderateScale(12),
    borderRadius: moderateScale(6),
    marginRight: moderateScale(6),
  },
  stepper: {
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(16),
  },
  box: {
    width: moderateScale(30),
    height: moderateScale(30),
    borderRadius: moderateScale(15),
  },
  busy: { opacity: 0.5 },
  above: { zIndex: 1 },
});
