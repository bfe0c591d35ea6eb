// One product: picture, name, badge, rating line, HTML description, sizes,
// quantity and total, and "Ajouter au panier". Only this screen draws HTML:
// its description view (the renderer on the phone, the browser on the web)
// loads with it, off the first road.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets, type ImageKey } from '../../../assets/imageAssets';
import { CButton } from '../../../components/CButton';
import { CDivider } from '../../../components/CDivider';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { LikeButton } from '../../../components/LikeButton';
import { LINE_TOUCH, touchAreaAround } from '../../../components/touchArea';
import { SNACKBAR_LONG_MS, useSnackbar } from '../../../components/Snackbar';
import { strings } from '../../../i18n/strings';
import { openTabBar } from '../../../navigation/openTabBar';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../navigation/types';
import { addToCart, cartRowFor } from '../../../store/actions';
import { useCartRowPending } from '../../../store/cartPending';
import { useAppDispatch, usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { deviceHeight, deviceWidth, getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { formatPrice, parsePrice } from '../../../utils/money';
import { readNumber } from '../../../utils/numberText';
import { useMountedRef } from '../../../utils/useMountedRef';
import { ProductDescription } from './ProductDescription';
import { sizeLabels, SizeComponent } from './SizeComponent';
import { TotalBar } from '../cart/TotalBar';

/**
 * Ties the props to the ProductDetail route, whose params carry the item and an optional sample
 * flag.
 */
type Props = NativeStackScreenProps<HomeStackParamList, 'ProductDetail'>;

/** The fields this screen reads of a product card or a sample product. */
type DetailFields = {
  /**
   * Every field is unknown because server cards and sample products differ in shape and type: a
   * rating may come as 4.7 or "4.8". The cast to this type checks nothing at run time, so read the
   * fields through the helpers below.
   */
  image_url?: unknown;
  /**
   * A key into the bundled images, used only when image_url is empty.
   */
  productImage?: unknown;
  brand?: unknown;
  product?: unknown;
  title?: unknown;
  sold?: unknown;
  availability?: unknown;
  rating?: unknown;
  description?: unknown;
  size?: unknown;
  price?: unknown;
};

/**
 * Shared by the bar's style and the snackbar's offset, so the snackbar stays above the bar when
 * this height changes.
 */
const BAR_HEIGHT = getHeight(90);
/** Sample products carry ids that name other products on the server: they never reach a cart. */
export const SAMPLE_ITEM_TEXT = 'Article de démonstration, il ne peut pas être commandé.';

/**
 * Anything but a string or number, null and objects included, becomes an empty text, so it can
 * never be drawn as "null" or "[object Object]".
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
/**
 * Zero counts as present, because it turns into the text "0": a sold of 0 gives a badge with 0
 * sales instead of falling back to availability.
 */
const present = (value: unknown) => text(value) !== '';

/** The badge: sales when known, else availability (only 1 reads as rented). */
export function detailBadge(item: DetailFields): string {
  // Sales are tested first, so an item with sold 5642 and availability 1 reads "5642 vendus", not
  // "En Location".
  if (present(item.sold)) return `${text(item.sold)} ${strings.sold}`;
  return readNumber(item.availability) === 1 ? 'En Location' : 'Disponible';
}

/**
 * The two parts fall back separately: a rating of 4.8 without sales gives "4.8 (100+ Avis)". The
 * screen uses the result both as the visible line and as the accessible name of the button to the
 * reviews, so the two always agree.
 */
export function ratingLine(item: DetailFields): string {
  const rating = present(item.rating) ? text(item.rating) : '4.5';
  const sold = present(item.sold) ? text(item.sold) : '100+';
  return `${rating} (${sold} ${strings.reviews})`;
}

/** The unit price in whole francs; a price with no digit counts 0. */
function unitPrice(price: unknown): number {
  // The type test keeps null, undefined and objects away from parsePrice. A text such as "N/A"
  // does reach it and counts 0.
  return typeof price === 'number' || typeof price === 'string' ? parsePrice(price) : 0;
}

/**
 * The server's picture wins over a bundled one. With neither, the result is undefined and the
 * screen leaves the picture area empty under the header.
 */
function pictureOf(item: DetailFields) {
  if (present(item.image_url)) return { uri: text(item.image_url) };
  const key = item.productImage;
  return typeof key === 'string' && key in imageAssets ? imageAssets[key as ImageKey] : undefined;
}

/**
 * Reads the item from the route, keeps the quantity in local state and hands both to the store's
 * addToCart on a press. The button is disabled while its own request runs or for a sample, but
 * only marked as loading while the cart changes the same row: such a press still reaches the
 * store, which answers with a message to show.
 */
export function ProductDetail({ navigation, route }: Props) {
  // A missing flag means an ordinary product. When it is true, the cart button is disabled and a
  // line above the total bar says why.
  const { item, sample = false } = route.params;
  const fields = item as DetailFields;
  const palette = usePalette();
  const dark = isDarkPalette(palette);
  const dispatch = useAppDispatch();
  // Tells the code after the awaited add whether the screen is still there.
  const mounted = useMountedRef();
  const [quantity, setQuantity] = useState(1);
  // Drives what the button shows; the ref below is what actually stops a second request.
  const [adding, setAdding] = useState(false);
  // Busy too while the cart tab changes this variant's row.
  const variantBusy = useCartRowPending(useMemo(() => cartRowFor(item).id, [item]));
  // The state above redraws too late for a second tap in the same frame.
  const addingNow = useRef(false);
  const { show, snackbar } = useSnackbar({
    backgroundColor: palette.primary,
    textColor: palette.white,
    style: { bottom: BAR_HEIGHT + getHeight(10) },
  });

  // Each candidate goes through text before the search, so null or an empty brand is skipped and
  // the next field is tried. When all three are empty, find returns undefined and the title
  // becomes an empty text.
  const title =
    [fields.brand, fields.product, fields.title].map(text).find((part) => part !== '') ?? '';
  const name = present(fields.brand) ? text(fields.brand) : text(fields.product);
  const sizes = sizeLabels(fields.size);
  const picture = pictureOf(fields);
  // Worked out at each render instead of being kept in state, so it cannot lag behind the
  // quantity. The price is parsed to a number before multiplying: "6 500 000 FCFA" at quantity 2
  // gives "13 000 000FCFA".
  const total = formatPrice(unitPrice(fields.price) * quantity);

  const onPressAddToCart = async () => {
    // The check and the set below must both come before the first await. A second tap in the same
    // frame then finds the ref already true and returns without sending anything.
    if (addingNow.current) return;
    addingNow.current = true;
    setAdding(true);
    try {
      // The quantity comes after the spread, so it replaces any the item carries. It is the amount
      // to add, not the final amount of the row: pressing twice at 3 leaves 6 in a guest's cart.
      const result = await dispatch(addToCart({ ...item, quantity }));
      // The customer may have left while the request ran; the snackbar is then skipped. The
      // finally block still runs after this return.
      if (!mounted.current) return;
      // A refused or failed add comes back as a result with ok false, and its message is shown as
      // it stands. Without a message the screen stays silent.
      if (result.ok) {
        show(strings.productAddedToCart, SNACKBAR_LONG_MS, {
          label: strings.viewCart,
          color: palette.green,
          // Goes through openTabBar because the tab bar can sit in the root stack or inside Auth;
          // the cart tab must open in the existing bar, not in a second one.
          onPress: () => openTabBar(navigation, { tab: 'CartTab' }),
        });
      } else if (result.message) {
        show(result.message, SNACKBAR_LONG_MS);
      }
    } finally {
      // Released on success, refusal, early return or a throw alike. Without this the button would
      // ignore every later press on this screen.
      addingNow.current = false;
      if (mounted.current) setAdding(false);
    }
  };

  const iconColor = palette.textColor;
  return (
    <CSafeAreaView testID="product-detail" edges={['top', 'left', 'right']}>
      <ScrollView showsVerticalScrollIndicator={false} bounces={false}>
        <View
          style={[
            local.pictureArea,
            { backgroundColor: dark ? palette.imageBg : palette.grayScale1 },
          ]}
        >
          {picture && <Image source={picture} resizeMode="contain" style={local.picture} />}
          <View style={local.header}>
            <CHeader title={title} />
          </View>
        </View>

        <View style={[styles.ph20, styles.pb20]}>
          <View style={[styles.rowSpaceBetween, styles.mt20]}>
            <CText type="b26" numberOfLines={1} style={styles.flex}>
              {name}
            </CText>
            <LikeButton size={28} color={iconColor} />
          </View>

          <View style={[styles.rowStart, styles.mt10, local.ratingRow]}>
            <View style={[local.badge, { backgroundColor: palette.dark3 }]}>
              <CText type="s12" testID="detail-badge">
                {detailBadge(fields)}
              </CText>
            </View>
            <Image
              source={imageAssets.starFill}
              style={[local.star, { tintColor: palette.textColor }]}
            />
            <Pressable
              onPress={() => navigation.navigate(StackNav.Reviews)}
              accessibilityRole="button"
              accessibilityLabel={ratingLine(fields)}
              style={local.lineTouch}
            >
              <CText type="s14">{ratingLine(fields)}</CText>
            </Pressable>
          </View>

          <CDivider style={styles.mv15} />
          <CText type="b18" style={styles.mb10}>
            {strings.description}
          </CText>
          <ProductDescription
            html={present(fields.description) ? text(fields.description) : strings.descText}
          />

          {sizes.length > 0 && <SizeComponent data={sizes} />}

          <View style={[styles.rowStart, styles.mt20]}>
            <CText type="b18">{strings.quantity}</CText>
            <View
              style={[
                styles.rowCenter,
                styles.ml20,
                local.stepper,
                { backgroundColor: palette.dark3 },
              ]}
            >
              <Pressable
                onPress={() => setQuantity((now) => (now > 1 ? now - 1 : now))}
                accessibilityRole="button"
                accessibilityLabel="Diminuer la quantité"
                style={local.stepTouch}
              >
                <Ionicons name="remove" size={moderateScale(22)} color={iconColor} />
              </Pressable>
              <CText type="b18" style={styles.mh20} testID="detail-quantity">
                {quantity}
              </CText>
              <Pressable
                onPress={() => setQuantity((now) => now + 1)}
                accessibilityRole="button"
                accessibilityLabel="Augmenter la quantité"
                style={local.stepTouch}
              >
                <Ionicons name="add" size={moderateScale(22)} color={iconColor} />
              </Pressable>
            </View>
          </View>
        </View>
      </ScrollView>

      {sample && (
        <CText type="s14" align="center" style={styles.ph20} testID="sample-line">
          {SAMPLE_ITEM_TEXT}
        </CText>
      )}
      <TotalBar
        total={total}
        totalTestID="detail-total"
        style={[local.bar, { borderColor: palette.bColor }]}
      >
        <CButton
          title={strings.addToCart}
          type="b16"
          disabled={adding || sample}
          loading={adding || variantBusy}
          onPress={() => void onPressAddToCart()}
          containerStyle={local.addButton}
          frontIcon={
            <Ionicons
              name="cart-outline"
              size={moderateScale(20)}
              color={palette.textRevertColor}
              style={styles.mr10}
            />
          }
        />
      </TotalBar>
      {snackbar}
    </CSafeAreaView>
  );
}

/**
 * The header is positioned over the picture area, so it takes no height from the picture; it is
 * drawn after the image and therefore lies on top of it. The button's 58% leaves the rest of the
 * bar's width for the total.
 */
const local = StyleSheet.create({
  // The rating's touch box reaches past its row, and the heart's into it: the
  // row lies above what follows and lets presses through where it draws nothing.
  ratingRow: { zIndex: 1, pointerEvents: 'box-none' },
  pictureArea: { width: deviceWidth, height: deviceHeight * 0.45 },
  picture: { width: deviceWidth, height: deviceHeight * 0.45 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  badge: {
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(6),
    borderRadius: moderateScale(6),
    marginRight: moderateScale(10),
  },
  star: { width: moderateScale(18), height: moderateScale(18), marginRight: moderateScale(6) },
  // One small line of text high; the touch box reaches 44 above and below it.
  lineTouch: LINE_TOUCH,
  stepTouch: touchAreaAround(moderateScale(22)),
  stepper: {
    paddingHorizontal: moderateScale(15),
    paddingVertical: moderateScale(8),
    borderRadius: moderateScale(25),
  },
  bar: { height: BAR_HEIGHT, borderTopWidth: moderateScale(1) },
  addButton: { width: '58%' },
});
