// One mobile-money payment made for a garage request.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaymentTransaction } from '../../../../api/types';
import { CText } from '../../../../components/CText';
import type { ThemePalette } from '../../../../theme/colors';
import { inkFor } from '../../../../theme/contrast';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import {
  groupedAmount,
  NONE,
  operatorLabel,
  paymentDateRow,
  transactionStatusLook,
} from '../requestStatus';

/**
 * Taken from the icon component's own props, so it follows the glyph set. The look's icon is cast
 * to it below, which the compiler does not check against real names.
 */
type Glyph = ComponentProps<typeof Ionicons>['name'];

export function TransactionCard({ tx, colors }: { tx: PaymentTransaction; colors: ThemePalette }) {
  const look = transactionStatusLook(tx.status);
  // A missing amount still prints the currency after the `NONE` mark, unlike the request's total.
  const amount = groupedAmount(tx.amount) ?? NONE;
  // `||` rather than `??`, so an empty currency also falls back: 5000 without one reads "5 000
  // XOF".
  const currency = tx.currency || 'XOF';
  const date = paymentDateRow(tx);
  const operator = operatorLabel(tx.operator_id);
  // The operator row disappears when there is no label, while the reference row stays with the
  // `NONE` mark. Labels serve as React keys, so they must differ from one another.
  const rows = [
    ...(operator !== null ? [{ label: 'Opérateur', value: operator }] : []),
    { label: 'Référence', value: tx.merchant_reference || NONE },
    date,
  ];
  // Appending two hex digits sets the opacity, 0x60 being 96 of 255, which needs a six-digit
  // colour in the look. As the ground is see-through, `inkFor` is also given `inputBg`.
  const ground = `${look.background}60`;
  return (
    <View
      style={[local.card, { borderColor: `${look.dot}40`, backgroundColor: ground }]}
      testID="transaction-card"
    >
      <View style={styles.rowSpaceBetween}>
        <View style={styles.rowStart}>
          <Ionicons
            name={look.icon as Glyph}
            size={moderateScale(18)}
            color={inkFor(look.dot, ground, 3, colors.inputBg)}
          />
          <CText
            type="b14"
            color={inkFor(look.text, ground, 4.5, colors.inputBg)}
            style={styles.ml5}
            testID="transaction-status"
          >
            {look.label}
          </CText>
        </View>
        <CText type="b14">{`${amount} ${currency}`}</CText>
      </View>
      <View style={[local.rule, { backgroundColor: `${look.dot}30` }]} />
      {rows.map((row) => (
        <View key={row.label} style={[styles.rowSpaceBetween, styles.mt5]}>
          <CText type="r12" color={inkFor(colors.grayScale5, ground, 4.5, colors.inputBg)}>
            {row.label}
          </CText>
          <CText type="s12" numberOfLines={1} style={local.value}>
            {row.value}
          </CText>
        </View>
      ))}
    </View>
  );
}

/**
 * The width limit, with the single line set on the text, keeps a long reference from crowding out
 * its label.
 */
const local = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: moderateScale(12),
    padding: moderateScale(12),
    marginTop: moderateScale(10),
  },
  rule: { height: 1, marginVertical: moderateScale(8) },
  value: { maxWidth: '60%' },
});
