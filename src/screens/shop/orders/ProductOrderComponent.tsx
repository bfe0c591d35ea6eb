// The card of one order in the lists, the review sheet and the tracking screen.
import { NavigationContext } from '@react-navigation/native';
import { memo, useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { PillButton } from '../../../components/PillButton';
import { orderStatusInfo } from '../../../data/orderStatus';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { inkOn } from '../../../theme/contrast';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import type { OrderRow } from './orderRow';

/**
 * Everything but item is optional; the defaults in ProductOrderView give the ongoing card, with
 * status chip and tracking button.
 */
type Props = {
  item: OrderRow;
  /** The button asks for a review instead of following the order. */
  isCompleted?: boolean;
  /**
   * Shows the status chip beside the product name; on unless a caller turns it off.
   */
  isCategory?: boolean;
  /**
   * The review sheet passes false, which leaves the price alone on its line.
   */
  isButton?: boolean;
  /**
   * Called with the whole row, and only when isCompleted is set; without it, pressing a completed
   * card's button does nothing.
   */
  onPressComplete?: (item: OrderRow) => void;
};

/** "Couleur | Taille = M | Quantité : 2 | 3500 FCFA", each part only when the row has it. */
function detailParts(item: OrderRow): string {
  // The colour part is drawn by the view, as it needs a dot beside it. The separators belong to
  // size and price, so quantity brings none: no size, quantity 2 and price 3500 give "Quantité : 2
  // | 3500 FCFA". The checks are for truthiness, so a number 0 is left out like a missing value.
  let text = '';
  if (item.size) text += `${strings.size} = ${String(item.size)} | `;
  if (item.qty) text += `${strings.qty} : ${String(item.qty)}`;
  if (item.unitPrice) text += ` | ${String(item.unitPrice)} FCFA`;
  return text;
}

/**
 * Draws from the row alone and keeps no state, so one card serves the lists, the sheet and the
 * tracking screen through its flags.
 */
function ProductOrderView({
  item,
  isCompleted = false,
  isCategory = true,
  isButton = true,
  onPressComplete,
}: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  // Read from context: the card is also drawn in the review sheet and in tests.
  const navigation = useContext(NavigationContext);
  // Supplies both the chip's label and its background; the label's ink is then worked out from
  // that same background by inkOn.
  const status = orderStatusInfo(item.active_status);
  // Anything but a non-empty string becomes undefined, which drops the dot and its label together;
  // "red" would draw both.
  const color = typeof item.color === 'string' && item.color !== '' ? item.color : undefined;
  // Title and action hang on the same flag: a change here must be matched in onPressButton.
  const buttonTitle = isCompleted ? strings.leaveReview : strings.trackOrder;

  // The two branches exclude each other. Outside a navigator the context is undefined and the
  // tracking press is ignored, where useNavigation would have thrown during render. The tracking
  // route receives the row itself as its item parameter.
  const onPressButton = () => {
    if (isCompleted) onPressComplete?.(item);
    else navigation?.navigate(StackNav.TrackOrder, { item });
  };

  // The double negation before the delivery man matters: an empty name would otherwise be handed
  // to the View as a bare string, which React Native allows only inside Text.
  return (
    <View style={[styles.flexRow, styles.itemsCenter, styles.mv10]}>
      <Image
        source={item.productImage}
        style={[local.picture, { backgroundColor: dark ? palette.imageBg : palette.white }]}
        resizeMode="contain"
        accessibilityLabel={item.product}
      />
      <View style={[styles.flex, styles.ml15]}>
        <View style={[styles.rowSpaceBetween, styles.itemsCenter]}>
          <CText type="b18" numberOfLines={1} style={[styles.flex, styles.mr5]}>
            {item.product}
          </CText>
          {isCategory && (
            <View style={[local.chip, { backgroundColor: status.color }]}>
              <CText type="b12" color={inkOn(status.color)}>
                {status.label}
              </CText>
            </View>
          )}
        </View>
        <View style={[styles.rowStart, styles.mt5]}>
          {color !== undefined && (
            <>
              <View style={[local.dot, { backgroundColor: color }]} testID="order-colour" />
              <CText type="r14" color={palette.grayScale5}>{`${strings.color} | `}</CText>
            </>
          )}
          <CText type="r14" color={palette.grayScale5} numberOfLines={1} style={styles.shrink}>
            {detailParts(item)}
          </CText>
        </View>
        {/* Above the date line, which the button's touch box reaches into. */}
        <View style={[styles.rowSpaceBetween, styles.itemsCenter, styles.mt5, local.above]}>
          <CText type="b18">{item.price}</CText>
          {isButton && (
            <PillButton
              title={buttonTitle}
              onPress={onPressButton}
              height={BUTTON_HEIGHT}
              type="s12"
              color={dark ? palette.white : palette.textRevertColor}
              bgColor={dark ? palette.dark3 : palette.btnColor}
              pillStyle={local.button}
            />
          )}
        </View>
        <View style={[styles.rowSpaceBetween, styles.mt5]}>
          <CText type="r12" color={palette.grayScale5}>
            {item.date}
          </CText>
          {!!item.delivery_man && (
            // "primary" disappears on the dark ground: the palette's text colour there.
            <CText type="s12" color={dark ? palette.textColor : palette.primary} numberOfLines={1}>
              {`Livreur: ${item.delivery_man}`}
            </CText>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Memo compares props shallowly, so a list redraw skips cards whose row and callback are
 * unchanged. It relies on a stable onPressComplete, which CompletedList gets from useCallback; an
 * inline function there would redraw every card. Palette changes still get through, as the hook
 * subscribes inside.
 */
export const ProductOrderComponent = memo(ProductOrderView);

/**
 * Declared below the component that uses it, which works because it is read only at render, after
 * the module has been evaluated.
 */
const BUTTON_HEIGHT = getHeight(28);

/**
 * The dot's radius is scaled from 6, half of its 12 side, which makes it round.
 */
const local = StyleSheet.create({
  picture: { width: moderateScale(80), height: moderateScale(80), borderRadius: moderateScale(15) },
  chip: {
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(2),
    borderRadius: moderateScale(6),
  },
  above: { zIndex: 1 },
  dot: {
    width: moderateScale(12),
    height: moderateScale(12),
    borderRadius: moderateScale(6),
    marginRight: moderateScale(4),
  },
  // At least the usual 100 wide; "Suivre la commande" needs a little more.
  button: {
    minWidth: moderateScale(100),
    paddingHorizontal: moderateScale(10),
    borderRadius: moderateScale(14),
  },
});
