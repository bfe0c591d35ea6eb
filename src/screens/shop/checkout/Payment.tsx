// The payment method of an order. "FedaPay" places the order and hands it to
// the payment screen; "Portefeuille" opens the PIN screen and places nothing.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { CheckoutPaymentParams, ProfileStackParamList } from '../../../navigation/types';
import { showSystemAlert } from '../../../platform/systemAlert';
import { getCart } from '../../../store/actions';
import { isAnyCartRowPending } from '../../../store/cartPending';
import { useAppDispatch, useAppStore, usePalette } from '../../../store/hooks';
import { getOrders, placeOrder } from '../../../store/orderActions';
import type { OrderRequest } from '../../../store/types';
import { isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { usePayableHandoff, type PayableCreated } from '../../payment/usePayableHandoff';
import { looselyEquals } from '../../../utils/looselyEquals';
import { foundPayable } from '../../payment/listedPurchase';
import { checkoutSum } from '../cart/cartRows';
import { buildOrderRequest, listedOrder } from './orderRequest';
import { PaymentSelect, type PaymentMethod } from './PaymentSelect';

// A route of the cart stack (from the check-out) and of the profile stack.
type Props = NativeStackScreenProps<ProfileStackParamList, 'Payment'>;

export const FEDAPAY = 'FedaPay';
export const EMPTY_CART_TEXT = 'Votre panier est vide.';
export const TOP_UP_UNAVAILABLE_TEXT = "La recharge du portefeuille n'est pas encore disponible.";
export const PLACEMENT_FAILED_TEXT = 'Erreur lors de la création de la commande.';
export const UNEXPECTED_TEXT = 'Une erreur est survenue. Veuillez réessayer.';
export const CART_CHANGED_TEXT = 'Le montant de votre panier a changé. Vérifiez-le avant de payer.';
const TOTAL_FIELDS = new Set(['total', 'final_total']);
const PLACING_TEXT = 'Création de la commande...';

const ORDER_HANDOFF = {
  payable_type: 'order',
  title: 'Paiement commande',
  // No home-stack screen has this name: "Terminer" ends on the home tab.
  successRoute: StackNav.TabBar,
} as const;

/** The check-out's values, when the screen was opened with them. */
function orderValues(
  params: Partial<CheckoutPaymentParams> | undefined,
): CheckoutPaymentParams | undefined {
  return params?.address && typeof params.amount === 'number'
    ? (params as CheckoutPaymentParams)
    : undefined;
}

function FedaPayBadge() {
  return (
    <View style={local.badge}>
      <CText type="b12" color="#FFFFFF">
        FedaPay
      </CText>
    </View>
  );
}

/** The id of the new order: in `data`, else at the top level of the answer. */
function placedOrder(reply: Awaited<ReturnType<ReturnType<typeof placeOrder>>>): PayableCreated {
  const id = reply.data?.order_id ?? reply.order_id;
  if (id !== undefined && id !== null && id !== '') return { id };
  if (reply.refusedFields?.some((field) => TOTAL_FIELDS.has(field))) {
    return { refusal: CART_CHANGED_TEXT };
  }
  // No answer, or an accepted one without the order: it may be placed all the same.
  const maybeMade = reply.lost === true || looselyEquals(reply.status, 1);
  return { refusal: reply.message || PLACEMENT_FAILED_TEXT, maybeMade };
}

export function Payment({ navigation, route }: Props) {
  // The profile stack's wallet top-up opens the screen with its texts only.
  const params = route.params as Partial<CheckoutPaymentParams> | undefined;
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [chosen, setChosen] = useState<string | null>(null);
  const order = orderValues(params);

  const { busy, pay } = usePayableHandoff<OrderRequest>({
    navigation,
    handoff: { ...ORDER_HANDOFF, amount: order?.amount ?? 0 },
    create: async (request) => placedOrder(await dispatch(placeOrder(request))),
    lookup: async (request, since) =>
      foundPayable(listedOrder(await dispatch(getOrders()), request, since)),
    onCreated: () => void dispatch(getOrders()),
    onFailure: (failure) => {
      const text = 'refusal' in failure ? failure.refusal : UNEXPECTED_TEXT;
      // The server's cart has moved on: the customer checks it before paying.
      if (text === CART_CHANGED_TEXT) void dispatch(getCart());
      showSystemAlert(text);
    },
    onPaid: () => {
      void dispatch(getOrders());
      void dispatch(getCart());
      navigation.popToTop();
    },
  });

  const methods: PaymentMethod[] = [
    ...(params?.isWallet
      ? [
          {
            title: strings.wallet,
            icon: (
              <Ionicons name="wallet-outline" size={moderateScale(28)} color={palette.textColor} />
            ),
          },
        ]
      : []),
    { title: FEDAPAY, icon: <FedaPayBadge /> },
  ];

  const processOrderWithFedaPay = () => {
    // A top-up is refused as such, whatever the cart holds.
    if (order === undefined) {
      showSystemAlert(TOP_UP_UNAVAILABLE_TEXT);
      return;
    }
    const rows = store.getState().cart.cartData;
    if (rows.length === 0) {
      showSystemAlert(EMPTY_CART_TEXT);
      return;
    }
    // The totals come from the check-out: rows that changed since would be placed with others.
    if (isAnyCartRowPending() || checkoutSum(rows) !== order.cartTotal) {
      showSystemAlert(CART_CHANGED_TEXT);
      return;
    }
    pay(buildOrderRequest(order, rows));
  };

  const onPressConfirmPayment = () => {
    if (chosen === FEDAPAY) {
      processOrderWithFedaPay();
      return;
    }
    navigation.navigate(StackNav.SetPin, {
      title: strings.enterYourPIN,
      isWallet: params?.isWallet,
      amount: order?.amount,
      address: order?.address,
      promocode_id: order?.promocode_id,
    });
  };

  const renderMethod = useCallback(
    ({ item }: { item: PaymentMethod }) => (
      <PaymentSelect item={item} isSelected={chosen} onPressItem={() => setChosen(item.title)} />
    ),
    [chosen],
  );

  return (
    <CSafeAreaView>
      <CHeader
        title={params?.title ?? strings.payment}
        rightIcon={
          <Ionicons name="scan-outline" size={moderateScale(24)} color={palette.textColor} />
        }
      />
      <FlatList
        data={methods}
        keyExtractor={(item) => item.title}
        renderItem={renderMethod}
        extraData={chosen}
        contentContainerStyle={styles.ph20}
        ListHeaderComponent={
          params?.desc ? (
            <CText type="r16" style={styles.mt10}>
              {params.desc}
            </CText>
          ) : null
        }
        ListFooterComponent={
          busy ? (
            <View style={[styles.itemsCenter, styles.mt30]} testID="placing-order">
              <ActivityIndicator
                size="large"
                // The primary colour disappears on the dark ground.
                color={isDarkPalette(palette) ? palette.textColor : palette.primary}
              />
              <CText type="s14" color={palette.grayScale5} style={styles.mt10}>
                {PLACING_TEXT}
              </CText>
            </View>
          ) : null
        }
      />
      <CButton
        title={params?.title ? strings.confirmPayment : strings.addNewCard}
        type="S16"
        onPress={onPressConfirmPayment}
        disabled={chosen === null || busy}
        containerStyle={[styles.mh20, styles.mb20]}
      />
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  badge: {
    backgroundColor: '#1A56A0',
    paddingHorizontal: moderateScale(8),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(6),
  },
});
