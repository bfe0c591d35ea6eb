// "Reçu électronique" of a sample wallet movement. Quantity, promotion,
// transaction id, status and category are the same for every entry.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageAssets } from '../../../assets/imageAssets';
import type { SheetHandle } from '../../../components/BottomSheet';
import { CDivider } from '../../../components/CDivider';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { HeaderMenuIcon } from '../../../components/TabHeaderIcons';
import { headerTouchAround } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import type { ProfileStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { deviceWidth, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { EntryPicture } from './MovementRow';
import { EReceiptMenu } from './EReceiptMenu';
import { receiptSize } from './walletEntry';

/**
 * The entry to show arrives as a route param: whoever opens the receipt must pass the whole
 * `item`.
 */
type Props = NativeStackScreenProps<ProfileStackParamList, 'EReceipt'>;

/**
 * Used as the background of the small dot beside the colour label, not written out as text.
 */
export const RECEIPT_COLOR = '#7A5548';
/**
 * A ready-made text. No sum is worked out from it: the lines above and below it print the entry's
 * own price.
 */
export const RECEIPT_PROMO = '- $100';
export const TRANSACTION_ID = 'SK7263727399';

/**
 * The background comes from the palette, which is known at render time only, so it is added inline
 * while the rest stays in the stylesheet.
 */
function Card({ children }: { children: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={[styles.p20, styles.mb20, local.card, { backgroundColor: palette.inputBg }]}>
      {children}
    </View>
  );
}

/**
 * A label at the left and anything at the right. The child is a node and not a string, because the
 * status line passes a badge and the transaction line an id with an icon. The label is drawn in a
 * lighter or darker grey according to the palette, to stay readable on the card.
 */
function Line({ label, children }: { label: string; children: ReactNode }) {
  const palette = usePalette();
  const labelColor = isDarkPalette(palette) ? palette.grayScale3 : palette.grayScale7;
  return (
    <View style={[styles.rowSpaceBetween, styles.mv5]}>
      <CText type="m14" color={labelColor}>
        {label}
      </CText>
      {children}
    </View>
  );
}

/**
 * Takes a single string, so passing an icon or two children is a type error; such content goes
 * into `Line` directly.
 */
const Value = ({ children }: { children: string }) => <CText type="b16">{children}</CText>;

/**
 * Everything specific to the movement is read from the route's `item`, and nothing is looked up in
 * the store. The barcode comes first, then the cards for the product, the amounts, the payment and
 * the category. The menu sheet is placed after the ScrollView and not inside it, so it does not
 * scroll with the receipt.
 */
export function EReceipt({ route }: Props) {
  const { item } = route.params;
  const palette = usePalette();
  // Chooses the barcode picture and the badge's background. The badge's text is white on either
  // palette, which is why its background must be dark on both: `dark3` or black.
  const dark = isDarkPalette(palette);
  // Links the header's button to the sheet: the button calls `show()` through this ref. It starts
  // as null, and `?.` makes a press do nothing as long as the sheet has not filled it.
  const menu = useRef<SheetHandle>(null);

  return (
    <CSafeAreaView testID="e-receipt">
      <CHeader
        title={strings.eReceipt}
        rightIcon={
          <Pressable
            onPress={() => menu.current?.show()}
            accessibilityRole="button"
            accessibilityLabel="Menu"
            style={local.menuTouch}
          >
            <HeaderMenuIcon />
          </Pressable>
        }
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.ph20}>
        <Image
          source={dark ? imageAssets.barcodeImage : imageAssets.barcodeImageLight}
          style={local.barcode}
          resizeMode="contain"
          testID="receipt-barcode"
        />

        <Card>
          <View style={styles.rowSpaceBetween}>
            <View style={[styles.rowStart, styles.flex]}>
              <EntryPicture item={item} />
              <View style={[styles.flex, styles.ml10]}>
                <CText type="b18" numberOfLines={1}>
                  {item.product}
                </CText>
                <CText type="m14" style={styles.mt5}>
                  Qty = 1
                </CText>
              </View>
            </View>
            <View style={[styles.itemsEnd, styles.ml10]}>
              <View style={styles.rowStart}>
                <CText type="m14" style={styles.mr5}>
                  {strings.color}
                </CText>
                <View
                  style={[local.dot, { backgroundColor: RECEIPT_COLOR }]}
                  testID="receipt-color"
                />
              </View>
              <CText type="m14" style={styles.mt5}>
                {`${strings.size} = ${receiptSize(item)}`}
              </CText>
            </View>
          </View>
        </Card>

        <Card>
          <Line label={strings.amount}>
            <Value>{item.price}</Value>
          </Line>
          <Line label={strings.promo}>
            <Value>{RECEIPT_PROMO}</Value>
          </Line>
          <CDivider />
          <Line label={strings.amount}>
            <Value>{item.price}</Value>
          </Line>
        </Card>

        <Card>
          <Line label={strings.paymentMethods}>
            <Value>{strings.myEWallet}</Value>
          </Line>
          <Line label={strings.date}>
            <Value>{item.date}</Value>
          </Line>
          <Line label={strings.transactionId}>
            <View style={styles.rowStart}>
              <Value>{TRANSACTION_ID}</Value>
              <MaterialIcons
                name="content-copy"
                size={moderateScale(18)}
                color={palette.textColor}
                style={styles.ml5}
              />
            </View>
          </Line>
          <Line label={strings.status}>
            <View style={[local.badge, { backgroundColor: dark ? palette.dark3 : palette.black }]}>
              <CText type="s12" color={palette.white}>
                {strings.paid}
              </CText>
            </View>
          </Line>
        </Card>

        <Card>
          <Line label={strings.category}>
            <Value>{strings.order}</Value>
          </Line>
        </Card>
      </ScrollView>
      <EReceiptMenu SheetRef={menu} />
    </CSafeAreaView>
  );
}

/**
 * Worked out once, when the module loads. The barcode keeps a width of 4.4 times its height: with
 * a window of 440 and a scale of 1 it is 400 wide and about 91 high, and `contain` fits the
 * picture inside without cropping. The dot's radius is half its side, which makes it round.
 */
const local = StyleSheet.create({
  menuTouch: headerTouchAround(moderateScale(24)),
  barcode: {
    width: deviceWidth - moderateScale(40),
    height: (deviceWidth - moderateScale(40)) / 4.4,
  },
  card: { borderRadius: moderateScale(15) },
  dot: { width: moderateScale(14), height: moderateScale(14), borderRadius: moderateScale(7) },
  badge: {
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(4),
    borderRadius: moderateScale(6),
  },
});
