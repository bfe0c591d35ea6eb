import type { RefObject } from 'react';
import { View } from 'react-native';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import { ratingData, sortAndFilterData } from '../data/sortAndFilter';
import { strings } from '../i18n/strings';
import { usePalette } from '../store/hooks';
import { isDarkPalette } from '../theme/colors';
import { styles } from '../theme/styles';
import { ButtonPair } from './ButtonPair';
import { CDivider } from './CDivider';
import { CText } from './CText';
import { MostPopularCategory } from './MostPopularCategory';
import { PriceRangeSlider } from './PriceRangeSlider';

/** What a caller holds to open the sheet: SheetRef.current?.show(). */
export type SortAndFilterRef = ActionSheetRef;

const BACKDROP = { accessibilityRole: 'button', accessibilityLabel: 'Fermer' } as const;

type Props = {
  SheetRef: RefObject<SortAndFilterRef | null>;
  onPressCancel?: () => void;
  onPressLogOut?: () => void;
};

export function SortAndFilter({ SheetRef, onPressCancel, onPressLogOut }: Props) {
  const palette = usePalette();
  const dark = isDarkPalette(palette);

  return (
    <ActionSheet
      ref={SheetRef}
      gestureEnabled
      // A tap on the dimmed backdrop closes the sheet; a keyboard reaches it too, so it is named.
      backdropProps={BACKDROP}
      containerStyle={[{ backgroundColor: palette.backgroundColor }, styles.ph20]}
      indicatorStyle={[
        styles.actionSheetIndicator,
        { backgroundColor: dark ? palette.dark3 : palette.grayScale3 },
      ]}
    >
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
    </ActionSheet>
  );
}
