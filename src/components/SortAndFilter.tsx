/*
 * Lays out the sort-and-filter sheet: category chips, the price slider, sort chips and rating
 * chips, closed by a pair of buttons. It holds no state and draws everything as children of
 * BottomSheet, which gets the caller's ref. Control comes in through that ref, as both
 * useSortAndFilterSheet hooks do with show(), and goes out through two optional callbacks that
 * take no arguments.
 */
import type { RefObject } from 'react';
import { View } from 'react-native';

import { ratingData, sortAndFilterData } from '../data/sortAndFilter';
import { strings } from '../i18n/strings';
import { styles } from '../theme/styles';
import { BottomSheet, type SheetHandle } from './BottomSheet';
import { ButtonPair } from './ButtonPair';
import { CDivider } from './CDivider';
import { CText } from './CText';
import { MostPopularCategory } from './MostPopularCategory';
import { PriceRangeSlider } from './PriceRangeSlider';

/** What a caller holds to open the sheet: SheetRef.current?.show(). */
export type SortAndFilterRef = SheetHandle;

type Props = {
  /**
   * Must be filled by the time the sheet has mounted: the hooks call show() from an effect right
   * after the first draw, and a ref still null there would leave the sheet unopened.
   */
  SheetRef: RefObject<SortAndFilterRef | null>;
  /**
   * Runs on the secondary button, titled strings.reset; when left out, the press does nothing.
   */
  onPressCancel?: () => void;
  /**
   * Runs on the primary button, titled strings.apply; when left out, as in both hooks, the press
   * does nothing.
   */
  onPressLogOut?: () => void;
};

export function SortAndFilter({ SheetRef, onPressCancel, onPressLogOut }: Props) {
  // The slider's knobs keep the drags they start (they refuse to hand them
  // over), so only a drag elsewhere, such as on the handle, moves the sheet.
  return (
    <BottomSheet SheetRef={SheetRef} testID="sheet" title={strings.sortAndFilter}>
      <View style={styles.pv10}>
        <CText type="B22" align="center" style={styles.mt5} accessibilityRole="header">
          {strings.sortAndFilter}
        </CText>
        <CDivider style={styles.mv20} />

        <CText type="b18" style={styles.mb15}>
          {strings.category}
        </CText>
        <View style={styles.mb15}>
          <MostPopularCategory />
        </View>

        <View style={styles.mb30}>
          <CText type="b18" style={styles.mb10}>
            {strings.priceRange}
          </CText>
          <PriceRangeSlider />
        </View>

        <CText type="b18" style={styles.mb15}>
          {strings.sortBy}
        </CText>
        <View style={styles.mb15}>
          <MostPopularCategory chipsData={sortAndFilterData} />
        </View>

        <CText type="b18" style={styles.mb15}>
          {strings.rating}
        </CText>
        <View style={styles.mb15}>
          <MostPopularCategory chipsData={ratingData} />
        </View>

        <CDivider style={styles.mb20} />
        <ButtonPair
          secondaryTitle={strings.reset}
          onPressSecondary={() => onPressCancel?.()}
          primaryTitle={strings.apply}
          onPressPrimary={() => onPressLogOut?.()}
          style={[styles.rowSpaceAround, styles.pb30]}
        />
      </View>
    </BottomSheet>
  );
}
