// First step of a password reset: the server says whether the number belongs
// to an account, then the SMS code step (reset mode) texts the number it holds.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { FailedModal } from '../../../components/FailedModal';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { useAppDispatch } from '../../../store/hooks';
import { getHeight } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { checkMobile } from '../shared/authActions';
import { TOGO, type Country } from '../shared/countries';
import { PasswordIllustration } from './PasswordIllustration';
import { fullNumber, PhoneField } from '../shared/PhoneField';
import { readPhoneCheck } from '../shared/phoneCheck';
import { MIN_PHONE_LENGTH } from '../shared/registrationCheck';
import { useMountedRef } from '../../../utils/useMountedRef';

type Props = NativeStackScreenProps<AuthStackParamList, 'ForgotPassword'>;

export function ForgotPassword({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();

  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<Country>(TOGO);
  const [busy, setBusy] = useState(false);
  const [failureText, setFailureText] = useState('');
  const [failureOpen, setFailureOpen] = useState(false);
  const [notRegistered, setNotRegistered] = useState(false);
  const requestRunning = useRef(false);

  const enabled = phone.length >= MIN_PHONE_LENGTH;

  const onPressPinContinue = async () => {
    if (!enabled || requestRunning.current) return;
    requestRunning.current = true;
    setBusy(true);
    try {
      // No password travels with the number here.
      const result = await dispatch(checkMobile({ mobile: fullNumber(country, phone) }));
      if (!result.success || !mounted.current) return;
      const outcome = readPhoneCheck(result.data);
      if (outcome.kind === 'sendCode') {
        // The code goes to the number the server holds, not to the typed text.
        navigation.reset({
          index: 0,
          routes: [
            {
              name: StackNav.LoginOtp,
              params: { phoneNo: outcome.mobile, source: 'forgotPassword' },
            },
          ],
        });
        return;
      }
      setNotRegistered(outcome.kind === 'notRegistered');
      setFailureText(outcome.message);
      setFailureOpen(true);
    } finally {
      requestRunning.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const gotoRegister = () => {
    setFailureOpen(false);
    navigation.navigate(StackNav.Register);
  };

  return (
    <CSafeAreaView testID="forgot-password">
      <CHeader title={strings.forgotPassword} />
      <ScrollView bounces={false} contentContainerStyle={styles.ph20}>
        <PasswordIllustration />
        <CText type="r18" style={styles.mb20}>
          {strings.forgotPasswordDesc}
        </CText>
        <PhoneField
          value={phone}
          onChangeText={setPhone}
          country={country}
          onSelectCountry={setCountry}
        />
      </ScrollView>
      <View style={[styles.ph20, local.footer]}>
        <CButton
          title={strings.continue}
          type="S16"
          disabled={!enabled}
          loading={busy}
          onPress={onPressPinContinue}
        />
      </View>
      <FailedModal
        visible={failureOpen}
        subTitle={failureText}
        btnText1={notRegistered ? "S'inscrire" : 'Ressayer'}
        onPressBtn1={notRegistered ? gotoRegister : () => setFailureOpen(false)}
        onPressModalClose={() => setFailureOpen(false)}
      />
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  footer: { paddingVertical: getHeight(20) },
});
