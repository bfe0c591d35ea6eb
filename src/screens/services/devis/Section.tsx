// A block of a quote's details: a card with a light shadow and an optional
// bold title. Its rows are the garage details' `InfoRow`.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CText } from '../../../components/CText';
import { isDarkPalette, type ThemePalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';

export function Section({
  title,
  colors,
  children,
  testID,
}: {
  title?: string;
  colors: ThemePalette;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View
      style={[
        styles.shadowStyle,
        local.card,
        {
          backgroundColor: colors.inputBg,
          shadowColor: isDarkPalette(colors) ? colors.black : colors.grayScale4,
        },
      ]}
      testID={testID}
    >
      {!!title && (
        <CText type="b16" style={styles.pt15} accessibilityRole="header">
          {title}
        </CText>
      )}
      {children}
    </View>
  );
}

const local = StyleSheet.create({
  card: {
    borderRadius: moderateScale(14),
    paddingHorizontal: moderateScale(15),
    marginTop: moderateScale(15),
  },
});
