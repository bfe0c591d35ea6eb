// A code screen of the reset family that no road opens: four masked cells
// and a resend countdown. It sends nothing and checks nothing; "Vérifier"
// opens the new-password screen without a number, which then confirms the
// customer's own number itself.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { SmsCodeInput } from '../shared/SmsCodeInput';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPasswordOtp'>;

export const RESEND_SECONDS = 30;
const CELL_COUNT = 4;

export function ForgotPasswordOtp({ navigation }: Props) {
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);

  const counting = secondsLeft > 0;

  // One tick a second down to 0, where the resend link replaces the countdown.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => setSecondsLeft((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const resend = () => {
    setCode('');
    setSecondsLeft(RESEND_SECONDS);
  };

  return (
    <CSafeAreaView testID="forgot-password-otp">
      <CHeader title={strings.forgotPassword} />
      <View style={[styles.flex, styles.ph20, local.content]}>
        <CText type="r18" align="center">
          {strings.codeSendOn}
        </CText>
        <SmsCodeInput
          value={code}
          onChangeText={setCode}
          cellCount={CELL_COUNT}
          masked
          cellWidth={56}
          rootStyle={local.cells}
        />
        <View style={[styles.rowCenter, styles.mb20]}>
          {secondsLeft > 0 ? (
            <CText type="m16" align="center" testID="resend-countdown">
              {`${strings.resendCodeIn} ${secondsLeft} ${strings.second}`}
            </CText>
          ) : (
            <Pressable
              onPress={resend}
              accessibilityRole="button"
              accessibilityLabel={strings.resendCode}
            >
              <CText type="b16">{strings.resendCode}</CText>
            </Pressable>
          )}
        </View>
        <CButton
          title={strings.verify}
          type="S16"
          onPress={() => navigation.navigate(StackNav.CreateNewPassword)}
          containerStyle={local.verify}
        />
      </View>
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  content: { paddingTop: getHeight(40) },
  cells: {
    marginTop: getHeight(40),
    marginBottom: getHeight(30),
    paddingHorizontal: moderateScale(30),
  },
  verify: { marginTop: 'auto', marginBottom: getHeight(30) },
});
