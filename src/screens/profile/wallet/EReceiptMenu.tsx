// The receipt's action sheet: share, download and print. Each row runs the
// owner's `onPressCancel`; without one a row does nothing and the sheet stays.
import type { ComponentProps, RefObject } from 'react';
import { Pressable, View } from 'react-native';

import { BottomSheet, type SheetHandle } from '../../../components/BottomSheet';
import { CDivider } from '../../../components/CDivider';
import { CText } from '../../../components/CText';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import { styles } from '../../../theme/styles';
import { DOWNLOAD_GLYPH, PRINT_GLYPH, SHARE_GLYPH, WalletIcon } from './walletIcons';

/**
 * `SheetRef` is an ordinary prop, handed on to the sheet. The owner keeps the ref and opens the
 * menu with it; this component never calls it.
 */
type Props = {
  SheetRef: RefObject<SheetHandle | null>;
  onPressCancel?: () => void;
};

/**
 * The glyph's type is taken from the icon's own `name` prop, so a name that the icon does not
 * accept fails to compile.
 */
type Row = { title: string; glyph: ComponentProps<typeof WalletIcon>['name'] };

/**
 * Drawn in this order. The title is also the React key, so two rows may not share one.
 */
const ROWS: readonly Row[] = [
  { title: strings.shareEReceipt, glyph: SHARE_GLYPH },
  { title: strings.downloadEReceipt, glyph: DOWNLOAD_GLYPH },
  { title: strings.print, glyph: PRINT_GLYPH },
];

/**
 * The divider belongs to the row below it and is skipped for the first, so three rows get two
 * dividers and none at the edges. All rows share one callback without an argument: an owner that
 * passes it cannot tell from the call which row was pressed.
 */
export function EReceiptMenu({ SheetRef, onPressCancel }: Props) {
  return (
    <BottomSheet SheetRef={SheetRef} testID="e-receipt-menu" title={strings.eReceipt}>
      <View style={styles.mt20}>
        {ROWS.map((row, at) => (
          <View key={row.title}>
            {at > 0 && <CDivider />}
            <Pressable
              onPress={onPressCancel}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              // A short window scales the padding under a finger's 44.
              style={[styles.rowStart, styles.pv10, { minHeight: MIN_TOUCH_SIZE }]}
            >
              <WalletIcon name={row.glyph} size={24} />
              <CText type="b18" style={styles.ml15}>
                {row.title}
              </CText>
            </Pressable>
          </View>
        ))}
      </View>
    </BottomSheet>
  );
}
