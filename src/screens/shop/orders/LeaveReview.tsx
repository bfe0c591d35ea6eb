// The review sheet of a completed order. No call of the customer API takes a
// review, so both buttons only close it; the text stays for the next opening.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type RefObject } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheet, type SheetHandle } from '../../../components/BottomSheet';
import { ButtonPair } from '../../../components/ButtonPair';
import { CDivider } from '../../../components/CDivider';
import { CInput } from '../../../components/CInput';
import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import type { OrderRow } from './orderRow';
import { ProductOrderComponent } from './ProductOrderComponent';
import { Rating } from './Rating';
import { FieldLimits } from '../../../api/fieldLimits';

/**
 * Both props come from CompletedList, which keeps the sheet mounted beside its list and so decides
 * how long the state in here lives.
 */
type Props = {
  /**
   * Shared with the parent: CompletedList calls show() through this ref, and the buttons below
   * call hide() through the same one.
   */
  SheetRef: RefObject<SheetHandle | null>;
  /**
   * Null until a review button is first pressed, and the order card is left out then. Closing does
   * not reset it, so the last chosen row stays until another is pressed.
   */
  item: OrderRow | null;
};

export function LeaveReview({ SheetRef, item }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  // Held here and not tied to an order: hiding leaves this component mounted, so text typed for
  // one order is still in the field when the sheet opens for the next.
  const [review, setReview] = useState('');
  // Set by the field's focus and blur events; it drives the icon colour and the border together,
  // so the two change at once.
  const [focused, setFocused] = useState(false);
  // Does nothing while no sheet is attached to the ref. Neither the text nor the item is touched.
  const hide = () => SheetRef.current?.hide();
  // At rest the placeholder's grey: grayScale3 and grayScale7 all but vanished (1.3:1).
  const iconColor = focused ? palette.textColor : palette.placeHolderColor;

  // The card is drawn with isButton false, as its own review button would only ask for the sheet
  // that is already open. In the field's style list the focus-dependent entry comes after
  // local.field and sets the border colour in both cases, while the background is set at rest
  // only.
  return (
    <BottomSheet SheetRef={SheetRef} testID="leave-review" title={strings.leaveReview}>
      {/* Only a tap beside the field closes the keyboard: no control of its own. */}
      <Pressable onPress={Keyboard.dismiss} accessible={false} tabIndex={-1}>
        <CText type="b22" align="center" style={styles.mt10}>
          {strings.leaveReview}
        </CText>
        <CDivider />
        {item !== null && <ProductOrderComponent item={item} isButton={false} />}
        <CDivider />
        <CText type="b20" align="center" style={styles.mt10}>
          {strings.howYourOrder}
        </CText>
        <CText type="r16" align="center" style={styles.mv10}>
          {strings.plsGiveRating}
        </CText>
        <Rating
          rating={3}
          activeColor={dark ? palette.grayScale3 : undefined}
          inactiveColor={dark ? palette.grayScale3 : undefined}
        />
        <CInput
          _value={review}
          toGetTextFieldValue={setReview}
          placeHolder={strings.writeReview}
          autoCapitalize="none"
          _maxLength={FieldLimits.review}
          accessibilityLabel={strings.writeReview}
          _onFocus={() => setFocused(true)}
          _onBlur={() => setFocused(false)}
          inputContainerStyle={[
            local.field,
            focused
              ? { borderColor: palette.textColor }
              : { borderColor: palette.bColor, backgroundColor: palette.inputBg },
          ]}
          rightAccessory={() => (
            <View testID="review-image-icon">
              <Ionicons name="image-outline" size={moderateScale(22)} color={iconColor} />
            </View>
          )}
        />
        <CDivider />
        <ButtonPair
          secondaryTitle={strings.cancel}
          onPressSecondary={hide}
          primaryTitle={strings.submit}
          onPressPrimary={hide}
          style={[styles.rowSpaceBetween, styles.mt10]}
        />
      </Pressable>
    </BottomSheet>
  );
}

/**
 * Holds only the sizes that do not depend on palette or focus; the colours are added inline at
 * render.
 */
const local = StyleSheet.create({
  field: { height: getHeight(55), borderRadius: moderateScale(18), marginTop: getHeight(15) },
});
