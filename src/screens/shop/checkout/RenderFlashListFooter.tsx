// The check-out list's footer: the shipping row, the promo field with its
// check button, and the summary. Amounts here are plain digits and " FCFA".
import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import { CDivider } from '../../../components/CDivider';
import { CText } from '../../../components/CText';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import type { ShippingOption } from '../../../data/shipping';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { FocusInput } from '../../../components/FocusInput';
import { FieldLimits } from '../../../api/fieldLimits';

/**
 * The check button shows only an icon or a spinner, so this text is the name a screen reader
 * speaks for it, and it stays the same while a check runs.
 */
export const PROMO_CHECK_LABEL = 'Vérifier le code promo';
/**
 * Fixed rather than taken from the palette, so the discount line keeps one green in light and
 * dark.
 */
const DISCOUNT_GREEN = '#27ae60';

/**
 * The footer holds no state of its own: the texts, flags and sums all come in as props, and every
 * press or edit goes back out through a callback.
 */
type Props = {
  /**
   * Null until an option is chosen; the row then shows the invitation text as its title and leaves
   * out the price line.
   */
  shipping: ShippingOption | null;
  onPressShipping: () => void;
  /**
   * The field is controlled: what is typed shows up only once the parent has stored it through
   * onChangePromo and passed it back here.
   */
  promoText: string;
  onChangePromo: (text: string) => void;
  /**
   * Shared by the check button and the keyboard's submit key. Neither passes the typed code, so
   * the parent works from the promoText it holds.
   */
  onApplyPromo: () => void;
  /**
   * While true, the button is disabled, reports itself as busy and swaps its checkmark for the
   * spinner.
   */
  checking: boolean;
  /** A line under the field: a code dropped after a re-check. */
  promoNote?: string;
  /**
   * The four sums are printed as given and nothing is added up here, so the parent must pass an
   * amount that agrees with the other three. With 37000, 2500, a discount of 3700 and 35800, the
   * lines read "37000 FCFA", "2500 FCFA", "- 3700 FCFA" and "35800 FCFA".
   */
  cartTotal: number;
  fee: number;
  /**
   * A positive number: the minus sign is put in front when the line is drawn. At 0 the promo line
   * is left out altogether.
   */
  discount: number;
  amount: number;
};

/**
 * No rounding and no thousands separator: 39500 becomes "39500 FCFA", and a fractional sum would
 * show its decimals.
 */
const fcfa = (amount: number) => `${amount} FCFA`;

/**
 * The label also forms the testID, so changing a label's wording changes the id that tests look
 * the line up by. Without a color, undefined is handed on and CText decides.
 */
function SummaryLine({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <View style={[styles.rowSpaceBetween, styles.mv5]}>
      <CText type="r16" color={color}>
        {label}
      </CText>
      <CText type="s16" color={color} testID={`summary-${label}`}>
        {value}
      </CText>
    </View>
  );
}

/**
 * Draws three blocks from top to bottom: shipping, promo code, summary. The promo note and the
 * discount line are present only when there is something to show, so the footer's height changes
 * with them.
 */
function FooterView({
  shipping,
  onPressShipping,
  promoText,
  onChangePromo,
  onApplyPromo,
  checking,
  promoNote,
  cartTotal,
  fee,
  discount,
  amount,
}: Props) {
  // Colours are read at render and passed inline, while the sizes sit in the static sheet below; a
  // palette change therefore needs no new style sheet.
  const palette = usePalette();
  return (
    <View>
      <CDivider />
      <CText type="B18" style={styles.mv10}>
        {strings.chooseShipping}
      </CText>
      <Pressable
        onPress={onPressShipping}
        accessibilityRole="button"
        accessibilityLabel={shipping?.title ?? strings.chooseShippingType}
        style={[styles.rowSpaceBetween, local.box, { backgroundColor: palette.inputBg }]}
      >
        <View style={[styles.rowStart, styles.flex]}>
          <Image
            source={imageAssets.shipping}
            style={[local.shippingPicture, { tintColor: palette.textColor }]}
          />
          <View style={[styles.ml10, styles.flex]}>
            <CText type="B16" numberOfLines={1}>
              {shipping?.title ?? strings.chooseShippingType}
            </CText>
            {shipping && (
              <CText type="r14" color={palette.grayScale5}>
                {shipping.price}
              </CText>
            )}
          </View>
        </View>
        <Ionicons name="chevron-forward" size={moderateScale(22)} color={palette.textColor} />
      </Pressable>

      <CDivider style={styles.mt15} />
      <CText type="B18" style={styles.mv10}>
        {strings.promoCode}
      </CText>
      <View style={styles.rowSpaceBetween}>
        <View style={[styles.flex, styles.mr10]}>
          <FocusInput
            placeHolder={strings.enterPromoCode}
            autoCapitalize="none"
            _maxLength={FieldLimits.promoCode}
            _value={promoText}
            toGetTextFieldValue={onChangePromo}
            // The keyboard's key checks the code as the button does.
            returnKeyType="done"
            onSubmitEditing={onApplyPromo}
          />
        </View>
        <Pressable
          onPress={onApplyPromo}
          disabled={checking}
          accessibilityRole="button"
          accessibilityLabel={PROMO_CHECK_LABEL}
          accessibilityState={{ disabled: checking, busy: checking }}
          style={[local.check, { backgroundColor: palette.textColor }]}
        >
          {checking ? (
            <ActivityIndicator color={palette.textRevertColor} testID="promo-spinner" />
          ) : (
            <Ionicons name="checkmark" size={moderateScale(24)} color={palette.textRevertColor} />
          )}
        </Pressable>
      </View>
      {promoNote ? (
        <CText
          type="r14"
          color={palette.textColor}
          style={styles.mt10}
          accessibilityLiveRegion="polite"
          testID="promo-note"
        >
          {promoNote}
        </CText>
      ) : null}

      <View style={[local.summary, styles.shadowStyle, { backgroundColor: palette.inputBg }]}>
        <SummaryLine label={strings.amount} value={fcfa(cartTotal)} />
        <SummaryLine label={strings.shipping} value={fcfa(fee)} />
        {discount > 0 && (
          <SummaryLine label={strings.promo} value={`- ${fcfa(discount)}`} color={DISCOUNT_GREEN} />
        )}
        <CDivider />
        <SummaryLine label={strings.total} value={fcfa(amount)} />
      </View>
    </View>
  );
}

/**
 * The memo helps only while the parent keeps its three callbacks stable; a closure made on each
 * render would redraw the footer every time. Typing redraws it in any case, since promoText
 * changes.
 */
export const RenderFlashListFooter = memo(FooterView);

const local = StyleSheet.create({
  box: { padding: moderateScale(15), borderRadius: moderateScale(15) },
  shippingPicture: { width: moderateScale(28), height: moderateScale(28), resizeMode: 'contain' },
  // A short window scales the disc under a finger's 44.
  check: {
    width: moderateScale(50),
    height: moderateScale(50),
    minWidth: MIN_TOUCH_SIZE,
    minHeight: MIN_TOUCH_SIZE,
    borderRadius: moderateScale(25),
    alignItems: 'center',
    justifyContent: 'center',
  },
  summary: {
    marginVertical: moderateScale(20),
    padding: moderateScale(15),
    borderRadius: moderateScale(15),
  },
});
