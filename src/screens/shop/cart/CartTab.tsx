// The cart tab: the store's cart rows with their steppers, the total and the
// way to the check-out; a trash icon asks through a sheet before removing.
// Signed in, the rows are shown once the account's cart has loaded: a list
// that is behind the server is never shown as the cart, nor as an empty one.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { SheetHandle } from '../../../components/BottomSheet';
import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { LoadFailure } from '../../../components/LoadFailure';
import { HeaderLogo, HeaderSearchButton } from '../../../components/TabHeaderIcons';
import { RenderNullComponent } from '../../../components/RenderNullComponent';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { CartStackParamList } from '../../../navigation/types';
import { getCart } from '../../../store/actions';
import { useAppDispatch, useAppSelector, usePalette } from '../../../store/hooks';
import { isValidToken } from '../../../store/storage';
import type { CartItem } from '../../../store/types';
import { isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { formatPrice } from '../../../utils/money';
import { CartProductComponent } from './CartProductComponent';
import { calculateTotal } from './cartRows';
import { TrashItem } from './TrashItem';
import { TotalBar } from './TotalBar';

/**
 * The route name 'Cart' picks this screen's params out of CartStackParamList, and types the
 * `navigate` call that carries the rows to the check-out.
 */
type Props = NativeStackScreenProps<CartStackParamList, 'Cart'>;

/**
 * Shown when `serverLoad` is 'failed', beside a retry. It is exported, so other modules can refer
 * to the same wording.
 */
export const CART_LOAD_FAILED_TEXT = 'Impossible de charger votre panier.';

/**
 * The tests are spelled out rather than a plain falsy check, so an id of 0 keeps its own key "0".
 * A row with no id, or an empty one, falls back to its position: the third such row gets "2".
 */
const keyOf = (row: CartItem, index: number) =>
  row.id === undefined || row.id === null || row.id === '' ? String(index) : String(row.id);

/**
 * Rows, sign-in and load state are read from the store; the only local state is the row picked for
 * removal. The trash icon fills `trashRow` and opens the sheet through the ref, and TrashItem
 * dispatches the removal itself, so the list changes only when the store's `cartData` does.
 */
export function CartTab({ navigation }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const dispatch = useAppDispatch();
  const cartData = useAppSelector((state) => state.cart.cartData);
  const signedIn = useAppSelector((state) => isValidToken(state.auth.token));
  // Undefined means that no load has been asked for yet. 'loaded' and 'failed' have views of their
  // own; any other value, undefined included, shows the spinner to a signed-in user.
  const serverLoad = useAppSelector((state) => state.cart.serverLoad);
  // Null only until the first trash press. It is not reset when the sheet closes, so the sheet
  // keeps drawing the last row picked until another one replaces it.
  const [trashRow, setTrashRow] = useState<CartItem | null>(null);
  const sheet = useRef<SheetHandle>(null);
  // Worked out again only when `cartData` is another array. A row changed in place would leave the
  // old total on the bar, so changes must come as a new array.
  const total = useMemo(() => calculateTotal(cartData), [cartData]);

  // The start-up and the sign-in ask for the cart; should neither have, the tab does.
  useEffect(() => {
    // Only undefined starts a load here. A failed load leaves `serverLoad` at 'failed', so this
    // effect does not ask again by itself in a loop; the retry button does that.
    if (signedIn && serverLoad === undefined) void dispatch(getCart());
  }, [signedIn, serverLoad, dispatch]);

  // The check-out receives the rows as they stand at the press, as a route param.
  const onPressCheckOut = () => navigation.navigate(StackNav.CheckOut, { cartData });

  // The empty dependency list holds because the callback uses only the state setter and the ref,
  // which keep their identity between renders. Reading the palette or other state in here would
  // need a dependency, or the rows would see old values.
  const renderItem: ListRenderItem<CartItem> = useCallback(
    ({ item }) => (
      <CartProductComponent
        item={item}
        onPressTrash={() => {
          // The row is set in the same handler that opens the sheet, so the sheet's content
          // follows the icon pressed and not the row picked before.
          setTrashRow(item);
          sheet.current?.show();
        }}
      />
    ),
    [],
  );

  // The load check comes before the length check: the other way round, a signed-in user with no
  // rows yet would see the empty message while the cart loads. Signed out, the load state is
  // skipped and the rows decide alone. TrashItem stands outside the branches, so it stays mounted
  // when the last row goes and the list gives way to the empty view.
  return (
    <CSafeAreaView testID="cart-tab">
      <CHeader
        title={strings.cart}
        isHideBack
        isLeftIcon={<HeaderLogo />}
        rightIcon={<HeaderSearchButton />}
      />
      {signedIn && serverLoad !== 'loaded' ? (
        serverLoad === 'failed' ? (
          <LoadFailure
            message={CART_LOAD_FAILED_TEXT}
            onRetry={() => void dispatch(getCart())}
            testID="cart-load-failure"
          />
        ) : (
          <View style={styles.flexCenter}>
            <ActivityIndicator size="large" color={palette.textColor} testID="cart-loading" />
          </View>
        )
      ) : cartData.length > 0 ? (
        <>
          <FlatList
            data={cartData}
            renderItem={renderItem}
            keyExtractor={keyOf}
            bounces={false}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.ph20, styles.pb20]}
          />
          <TotalBar
            total={formatPrice(total)}
            totalTestID="cart-total"
            style={[
              styles.pv15,
              local.bar,
              { borderColor: dark ? palette.dark3 : palette.grayScale3 },
            ]}
          >
            <CButton
              title={strings.checkOut}
              type="b16"
              onPress={onPressCheckOut}
              containerStyle={local.checkOut}
              icon={
                <Ionicons
                  name="arrow-forward"
                  size={moderateScale(20)}
                  color={palette.textRevertColor}
                  style={styles.ml10}
                />
              }
            />
          </TotalBar>
        </>
      ) : (
        <RenderNullComponent title1={strings.onGoingNullTitle} title2={strings.onGoingNullDesc} />
      )}
      <TrashItem SheetRef={sheet} item={trashRow} />
    </CSafeAreaView>
  );
}

/**
 * The button takes 55% of the bar's inner width, which leaves the rest of the line for the total.
 */
const local = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    borderTopLeftRadius: moderateScale(20),
    borderTopRightRadius: moderateScale(20),
  },
  checkOut: { width: '55%' },
});
