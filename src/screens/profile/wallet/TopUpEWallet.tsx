// "Recharger le portefeuille électronique": an amount, typed or picked from
// the chips, then the payment-method screen. The amount goes no further: the
// wallet cannot be topped up yet, which the payment method says.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CInput } from '../../../components/CInput';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { KeyBoardAvoidWrapper } from '../../../components/KeyBoardAvoidWrapper';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { ProfileStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { typography } from '../../../theme/typography';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';

type Props = NativeStackScreenProps<ProfileStackParamList, 'TopUpEWallet'>;

/**
 * Each value is also the React key of its chip, so the list must hold no duplicates. A chip is 30%
 * wide, so three take 90% of a row and a fourth would not fit: nine amounts make three full rows,
 * and a tenth would start a row of its own.
 */
export const TOP_UP_AMOUNTS = [10, 20, 50, 100, 200, 250, 500, 750, 1000] as const;

/**
 * Typing and the chips write the same state, so the field shows whichever came last. The continue
 * button passes only the title and description on to the payment route. It doesn't look at the
 * amount, so an empty field goes on just as "250" does.
 */
export function TopUpEWallet({ navigation }: Props) {
  const palette = usePalette();
  // Kept as text because it is the field's own value, and the empty string lets the "$0"
  // placeholder show. A chip stores the bare digits: pressing "$250" sets "250", without the
  // dollar sign.
  const [amount, setAmount] = useState('');

  return (
    <CSafeAreaView testID="top-up-ewallet">
      <CHeader title={strings.topUpEWallet} />
      <KeyBoardAvoidWrapper contentContainerStyle={styles.ph20}>
        <CText type="m16" align="center" style={styles.mv20}>
          {strings.enterTheAmount}
        </CText>
        <CInput
          placeHolder="$0"
          _value={amount}
          toGetTextFieldValue={setAmount}
          keyBoardType="number-pad"
          accessibilityLabel={strings.enterTheAmount}
          inputContainerStyle={[local.amountBox, { borderColor: palette.textColor }]}
          inputBoxStyle={local.amountText}
        />
        <View style={[styles.rowSpaceBetween, styles.wrap, styles.mt20]}>
          {TOP_UP_AMOUNTS.map((value) => (
            <Pressable
              key={value}
              onPress={() => setAmount(String(value))}
              accessibilityRole="button"
              accessibilityLabel={`$${value}`}
              style={[styles.center, local.chip, { borderColor: palette.textColor }]}
            >
              <CText type="b18">{`$${value}`}</CText>
            </Pressable>
          ))}
        </View>
      </KeyBoardAvoidWrapper>
      <CButton
        title={strings.continue}
        type="b16"
        containerStyle={[styles.mh20, styles.mb20]}
        onPress={() =>
          navigation.navigate(StackNav.Payment, {
            title: strings.topUpEWallet,
            desc: strings.paymentDesc2,
          })
        }
      />
    </CSafeAreaView>
  );
}

/**
 * The chip height is the scaled 50 unless that falls below MIN_TOUCH_SIZE, which then takes over
 * so the chip stays easy to press on a small screen. The text height of 90 stays under the 100 of
 * its box; change the two together.
 */
const local = StyleSheet.create({
  amountBox: { height: moderateScale(100), borderRadius: moderateScale(20) },
  amountText: {
    ...typography.fontWeights.SemiBold,
    fontSize: typography.fontSizes.f46,
    height: moderateScale(90),
    textAlign: 'center',
  },
  chip: {
    width: '30%',
    height: Math.max(moderateScale(50), MIN_TOUCH_SIZE),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(25),
    marginBottom: moderateScale(15),
  },
});
