import type { ReactNode } from 'react';
import { View } from 'react-native';

import { CText } from '../../../components/CText';
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { styles } from '../../../theme/styles';

type Props = {
  label: string;
  /** The amount, "CFA" directly behind it. */
  amount: unknown;
  /** Drawn at the right end of the row. */
  children?: ReactNode;
};

/** The fixed bar under the car and rental details: a total and its action. */
export function PriceBar({ label, amount, children }: Props) {
  const palette = usePalette();
  return (
    <View style={[styles.rowSpaceBetween, styles.ph20, styles.pv10]}>
      <View style={styles.mr10}>
        <CText type="m14" color={isDarkPalette(palette) ? palette.grayScale3 : palette.textColor}>
          {label}
        </CText>
        <CText type="b20">{`${amount === null || amount === undefined ? '' : String(amount)}CFA`}</CText>
      </View>
      {children}
    </View>
  );
}
