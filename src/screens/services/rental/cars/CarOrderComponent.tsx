// The summary card of the car at the top of the booking form.
import type { Car } from '../../../../api/types';
import { CText } from '../../../../components/CText';
import { styles } from '../../../../theme/styles';
import { carName, climLabel, shown } from '../carLabels';
import { CarRowCard } from '../CarRowCard';
import { AvailabilityBadge } from '../TextBadge';

type Props = {
  item: Car;
  /** Shows the availability badge. */
  isCategory?: boolean;
  // Accepted for the callers that pass them; they change nothing.
  isCompleted?: boolean;
  isButton?: boolean;
  onPressComplete?: () => void;
};

export function CarOrderComponent({ item, isCategory = true }: Props) {
  return (
    <CarRowCard pictureUrl={item.image_url} testID="car-summary">
      <CText type="b16" numberOfLines={1}>
        {carName(item)}
      </CText>
      {/* `clim` read as the technical sheet reads it: no promise of air conditioning the car lacks. */}
      <CText type="s12" style={styles.mt5}>
        {`Place = ${shown(item.place)}  |  Clim = ${climLabel(item.clim)} `}
      </CText>
      {isCategory && <AvailabilityBadge availability={item.availability} style={styles.mt5} />}
      <CText type="b16" style={styles.mt5}>
        {shown(item.price)}
      </CText>
    </CarRowCard>
  );
}
