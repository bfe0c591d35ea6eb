// The check-out: delivery address, the cart rows, shipping option, promo code
// and totals, then the payment-method choice with all of it.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { validatePromoCode } from '../../../api/shopApi';
import { CButton } from '../../../components/CButton';
import { CDivider } from '../../../components/CDivider';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { HeaderMenuIcon } from '../../../components/TabHeaderIcons';
import { touchArea } from '../../../components/touchArea';
import type { ShippingOption } from '../../../data/shipping';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { CartStackParamList } from '../../../navigation/types';
import { showSystemAlert } from '../../../platform/systemAlert';
import { getAddress } from '../../../store/addressActions';
import { isAnyCartRowPending, useAnyCartRowPending } from '../../../store/cartPending';
import { useAppDispatch, useAppSelector, usePalette } from '../../../store/hooks';
import type { CartItem } from '../../../store/types';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { parsePrice } from '../../../utils/money';
import { AddressComponent } from '../address/AddressComponent';
import { useMountedRef } from '../../../utils/useMountedRef';
import { CartProductComponent } from '../cart/CartProductComponent';
import { checkoutSum } from '../cart/cartRows';
import { amountToPay, heldAddress, paymentParams, promoCodeId, shippingFee } from './checkoutRules';
import { RenderFlashListFooter } from './RenderFlashListFooter';

type Props = NativeStackScreenProps<CartStackParamList, 'CheckOut'>;

/**
 * An accepted code together with the sum it was accepted for. Keeping both lets the screen notice
 * by comparison that the discount is out of date.
 */
interface AppliedPromo {
  code: string;
  /** The sum the server checked the code for. */
  total: number;
  discount: number;
  /**
   * Handed to the payment choice with the amount.
   */
  id: number | null;
}

export const PROMO_APPLIED_TEXT = 'Code promo appliqué avec succès !';
export const PROMO_INVALID_TEXT = 'Code promo invalide';
export const NO_ADDRESS_TEXT = 'Ajouter une adresse de livraison';
/** Said under the promo field when a code checked again no longer applies to the new amount. */
export const PROMO_DROPPED_TEXT =
  "Le code promo ne s'applique plus au nouveau montant : la réduction a été retirée.";
const NO_ADDRESS_RED = '#FF0000';

/**
 * Rows without a usable id fall back to their position. The id 0 is not counted as missing and
 * gives the key "0".
 */
const keyOf = (row: CartItem, index: number) =>
  row.id === undefined || row.id === null || row.id === '' ? String(index) : String(row.id);

/**
 * Defined outside the component so that the list gets the same function at each render.
 */
const renderRow: ListRenderItem<CartItem> = ({ item }) => <CartProductComponent item={item} />;

/**
 * Sums, fee and amount are worked out at each render from the store, the held option and the held
 * promo, and are not stored themselves. A code is checked in two ways that both end in setPromo:
 * by the customer's press, and by the effect below when the cart sum moves away from the one
 * checked.
 */
export function CheckOut({ navigation, route }: Props) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const cartData = useAppSelector((state) => state.cart.cartData);
  const addressList = useAppSelector((state) => state.address.addressList);
  const { selectedAddress, selectedShipping } = route.params ?? {};

  const [shipping, setShipping] = useState<ShippingOption | null>(selectedShipping ?? null);
  // The last option seen in the params, kept apart from the one held, so that a return can be told
  // from an ordinary render.
  const [shippingParam, setShippingParam] = useState(selectedShipping);
  // A discount belongs to the code in the field and to the sum it was checked for.
  const [promo, setPromo] = useState<AppliedPromo | null>(null);
  const [promoNote, setPromoNote] = useState('');
  const [promoText, setPromoText] = useState('');
  const [pressedCheck, setPressedCheck] = useState(false);
  // A ref changes at once, whereas pressedCheck shows only after a render; two quick presses would
  // otherwise both send a request.
  const checkingRef = useRef(false);
  // The field's latest text, for reading after an await, when promoText still has the value from
  // the time of the press.
  const promoTextNow = useRef('');
  const discount = promo?.discount ?? 0;
  const promoId = promo?.id ?? null;

  useFocusEffect(
    useCallback(() => {
      // Runs at each focus and not just at mount, so the list is fresh after a visit to the
      // addresses.
      void dispatch(getAddress());
    }, [dispatch]),
  );

  // Set during the render, so React renders again before the old option is shown. Storing the new
  // param first makes the two equal and ends the repetition.
  if (selectedShipping !== shippingParam) {
    // A return without a marked option brings none: the held one stays.
    setShippingParam(selectedShipping);
    if (selectedShipping) setShipping(selectedShipping);
  }

  const address = useMemo(
    () => heldAddress(addressList ?? [], selectedAddress),
    [addressList, selectedAddress],
  );
  const cartTotal = useMemo(() => checkoutSum(cartData), [cartData]);
  const fee = shippingFee(shipping);
  // For example a cart of 58000, a fee of 2500 and a discount of 3700 give 56800.
  const amount = amountToPay(cartTotal, fee, discount);

  const openAddresses = () => navigation.navigate(StackNav.Address, { fromCheckout: true });
  const onPressShipping = useCallback(
    () => navigation.navigate(StackNav.ChooseShipping),
    [navigation],
  );

  // A code checked for another sum (a quantity changed) is being checked again.
  const rechecking = promo !== null && promo.total !== cartTotal;
  // Either kind of check shows the spinner and blocks the payment, since the discount on screen
  // may still change.
  const checking = pressedCheck || rechecking;

  const onApplyPromo = useCallback(async () => {
    // An empty code and a press during a running check are ignored without a message.
    if (promoText === '' || checkingRef.current) return;
    const code = promoText;
    checkingRef.current = true;
    setPressedCheck(true);
    const reply = await validatePromoCode(code, cartTotal);
    // Released before the early returns below; otherwise an answer for a code since replaced would
    // leave the field unable to check again. pressedCheck is reset ahead of the code comparison
    // for the same reason.
    checkingRef.current = false;
    if (!mounted.current) return;
    setPressedCheck(false);
    // The customer has typed another code since: this answer is not about it.
    if (promoTextNow.current !== code) return;
    setPromoNote('');
    if (reply.status === 1 && reply.data) {
      // cartTotal is the sum at the time of the press, the one that was sent. If a quantity
      // changed while waiting, it differs from the current sum and the effect below checks the
      // code again.
      setPromo({
        code,
        total: cartTotal,
        discount: parsePrice(reply.data.discount),
        id: promoCodeId(reply.data.promo_code_id),
      });
      showSystemAlert(PROMO_APPLIED_TEXT);
    } else {
      setPromo(null);
      // An empty message falls back to the fixed text too.
      showSystemAlert(reply.message || PROMO_INVALID_TEXT);
    }
  }, [promoText, cartTotal, mounted]);

  // One request for the new sum; a newer sum or another code makes its answer stale.
  useEffect(() => {
    // Ends the cycle: once an answer has stored the new sum, or removed the promo, the effect runs
    // again and stops here.
    if (promo === null || promo.total === cartTotal) return;
    let current = true;
    const { code } = promo;
    void validatePromoCode(code, cartTotal).then((reply) => {
      // If the sum goes from 79000 to 100000 while the first answer is open, the cleanup has
      // marked that run as old and its answer is dropped, even when it arrives last.
      if (!current) return;
      if (reply.status === 1 && reply.data) {
        setPromo({
          code,
          total: cartTotal,
          discount: parsePrice(reply.data.discount),
          id: promoCodeId(reply.data.promo_code_id),
        });
      } else {
        setPromo(null);
        // The server's reason, when it gives one, says what the new amount lacks.
        setPromoNote(reply.message ? `${PROMO_DROPPED_TEXT} ${reply.message}` : PROMO_DROPPED_TEXT);
      }
    });
    return () => {
      current = false;
    };
  }, [promo, cartTotal]);

  const onChangePromo = useCallback((text: string) => {
    // Written here and not in an effect, so that an answer arriving right after the key press
    // already sees the new text.
    promoTextNow.current = text;
    setPromoText(text);
    setPromoNote('');
    // Another code in the field: the discount of the one checked no longer stands.
    setPromo((held) => (held !== null && held.code !== text ? null : held));
  }, []);

  // A row's change still under way would move the sum after the press.
  const rowChanging = useAnyCartRowPending();
  // Address, option and at least one row are all required, and the sum and discount must have come
  // to rest.
  const blocked =
    address === null || shipping === null || cartData.length === 0 || checking || rowChanging;

  const onPressPayment = () => {
    // blocked is the value of the last render. The direct call also catches a row change that
    // began after it.
    if (blocked || isAnyCartRowPending()) return;
    navigation.navigate(
      StackNav.Payment,
      paymentParams({ cartTotal, fee, discount, address, promoCodeId: promoId }),
    );
  };

  // Without an address the card gives way to a button that opens the same address screen, so the
  // customer can add one from here.
  const header = (
    <View>
      <CDivider />
      <CText type="B18" style={styles.mv10}>
        {strings.shippingAddress}
      </CText>
      {address ? (
        <AddressComponent item={address} onPressAddress={openAddresses} />
      ) : (
        <Pressable
          onPress={openAddresses}
          accessibilityRole="button"
          accessibilityLabel={NO_ADDRESS_TEXT}
          style={local.noAddressTouch}
        >
          <CText type="M16" color={NO_ADDRESS_RED}>
            {NO_ADDRESS_TEXT}
          </CText>
        </Pressable>
      )}
      <CDivider />
      <CText type="B18" style={styles.mv10}>
        {strings.orderList}
      </CText>
    </View>
  );

  const footer = (
    <RenderFlashListFooter
      shipping={shipping}
      onPressShipping={onPressShipping}
      promoText={promoText}
      onChangePromo={onChangePromo}
      onApplyPromo={onApplyPromo}
      checking={checking}
      promoNote={promoNote}
      cartTotal={cartTotal}
      fee={fee}
      discount={discount}
      amount={amount}
    />
  );

  return (
    <CSafeAreaView testID="check-out">
      <CHeader title={strings.checkOut} rightIcon={<HeaderMenuIcon />} />
      <FlatList
        data={cartData}
        renderItem={renderRow}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.ph20}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      />
      <View style={[styles.ph20, styles.pv15]}>
        <CButton
          title={strings.continueToPayment}
          type="b16"
          onPress={onPressPayment}
          disabled={blocked}
          loading={rowChanging}
          icon={
            <Ionicons
              name="arrow-forward"
              size={moderateScale(20)}
              color={palette.textRevertColor}
              style={styles.ml10}
            />
          }
        />
      </View>
    </CSafeAreaView>
  );
}

/**
 * Used twice below: the height added for touch is taken off the margin again, so the text keeps
 * its place. With a scaled gap of 10 the margin is -2. Both uses must stay equal.
 */
const NO_ADDRESS_GROW = 12;

const local = StyleSheet.create({
  // One line of text high, with its gap above and below; the touch box reaches 44 into the gaps.
  noAddressTouch: {
    ...touchArea(0, NO_ADDRESS_GROW),
    marginVertical: getHeight(10) - NO_ADDRESS_GROW,
  },
});
