// A rental of the history: the car, the period, the total and the status,
// with the way to its detail.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo } from 'react';
import { View } from 'react-native';

import type { Rental } from '../../../../api/types';
import { PillButton } from '../../../../components/PillButton';
import { CText } from '../../../../components/CText';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../../navigation/types';
import { usePalette } from '../../../../store/hooks';
import { getHeight } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { carName, shown } from '../carLabels';
import { CarRowCard } from '../CarRowCard';
import { dashDayText } from '../rentalDates';
import { cardBadge } from './rentalStatus';
import { TextBadge } from '../TextBadge';

type Props = {
  /**
   * Partial, so any field may be missing: the car is read with `?.`, and an absent date shows as
   * empty text through `dashDayText`.
   */
  item: Partial<Rental>;
  /** Shows the status badge. */
  isCategory?: boolean;
  /** Shows "Voir les details". */
  isButton?: boolean;
  // Accepted for the callers that pass them; they change nothing.
  typeComponent?: unknown;
  isCompleted?: boolean;
  onPressComplete?: () => void;
};

/**
 * Both flags default to true, so a caller that passes only the item gets the badge and the button.
 * The button sends the whole item as the route's parameter, not just its id.
 */
function RentalComponentView({ item, isCategory = true, isButton = true }: Props) {
  // Taken from the context, since the card is not a screen and gets no `navigation` prop. The type
  // argument makes the route name and its parameters checked.
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const palette = usePalette();
  // Null when the caller turned the badge off or when `cardBadge` gives nothing for the status;
  // the card then leaves out the badge and its margin.
  const badge = isCategory ? cardBadge(item.status) : null;

  return (
    <CarRowCard pictureUrl={item.car?.image_url} style={styles.mb15} testID="rental-card">
      <CText type="b16" numberOfLines={1}>
        {carName(item.car)}
      </CText>
      <View style={[styles.flexRow, styles.wrap, styles.mt5]}>
        <CText type="s12">{`Du: ${dashDayText(item.rental_start_date)} - `}</CText>
        <CText type="s12">{`Au: ${dashDayText(item.rental_end_date)} `}</CText>
      </View>
      <CText type="b16" style={styles.mt5}>{`Prix: ${shown(item.total_price)} CFA`}</CText>
      {badge && <TextBadge label={badge.label} background={badge.background} style={styles.mt5} />}
      {isButton && (
        <PillButton
          title="Voir les details"
          onPress={() => navigation.navigate(StackNav.RentalDetails, { item })}
          height={getHeight(40)}
          type="S14"
          color={palette.textRevertColor}
          bgColor={palette.btnColor}
          style={styles.mt10}
        />
      )}
    </CarRowCard>
  );
}

/**
 * Redrawn for a new `item` reference or another changed prop, and when the palette changes. A
 * rental altered in place keeps its old card, so an update has to come as a new object.
 */
export const RentalComponent = memo(RentalComponentView);
