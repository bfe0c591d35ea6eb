import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { usePalette } from '../../../store/hooks';
import { styles } from '../../../theme/styles';

type Props = {
  /** The total as shown, already formatted. */
  total: string;
  totalTestID: string;
  style: StyleProp<ViewStyle>;
  /** The button that goes on with this total, at the right end. */
  children: ReactNode;
};

/** The bar at the foot of the cart and of a product: the total price and its button. */
export function TotalBar({ total, totalTestID, style, children }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.rowSpaceBetween, styles.ph20, style]}>
      <View>
        <CText type="m12" color={palette.grayScale5}>
          {strings.totalPrice}
        </CText>
        <CText type="b20" testID={totalTestID}>
          {total}
        </CText>
      </View>
      {children}
    </View>
  );
}
