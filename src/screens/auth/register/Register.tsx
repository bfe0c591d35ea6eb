// The registration screen. Phone road: after the network and length checks
// the number goes to the SMS code step, whose sign-in creates the account.
// Google road: the server signs the customer up at once.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { FailedModal } from '../../../components/FailedModal';
import { KeyBoardAvoidWrapper } from '../../../components/KeyBoardAvoidWrapper';
import { LoadingModal } from '../../../components/LoadingModal';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { fetchConnectionState } from '../../../platform/network';
import { useAppDispatch, usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { getHeight } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { AccountLinkRow } from '../shared/AccountLinkRow';
import { isStatusZero, replyMessage } from '../shared/authActions';
import { ContinueWithGoogle } from '../signIn/ContinueWithGoogle';
import { TOGO, type Country } from '../shared/countries';
import { configureGoogle, signInWithGoogleAccount } from '../signIn/googleRoad';
import { CompleteProfileDialog } from '../profile/CompleteProfileDialog';
import { PhoneField } from '../shared/PhoneField';
import { checkRegistration } from '../shared/registrationCheck';
import { hasName, SESSION_NOT_STORED_TEXT } from '../signIn/signInSession';
import { SNACKBAR_SHORT_MS, useSnackbar } from '../../../components/Snackbar';
import { useMountedRef } from '../../../utils/useMountedRef';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

export function Register({ navigation }: Props) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const { show, snackbar } = useSnackbar();

  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<Country>(TOGO);
  const [failureText, setFailureText] = useState('');
  const [failureOpen, setFailureOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);
  const [loadingOpen, setLoadingOpen] = useState(false);
  // One road at a time: a second press while one runs does nothing.
  const roadRunning = useRef(false);

  useEffect(() => {
    configureGoogle();
  }, []);

  const onPressSignWithPassword = async () => {
    if (roadRunning.current) return;
    roadRunning.current = true;
    try {
      const check = checkRegistration(await fetchConnectionState(), country, phone);
      if (!mounted.current) return;
      if (check.kind === 'refused') {
        show(check.text, SNACKBAR_SHORT_MS);
        return;
      }
      // No `source`: the SMS step signs the customer in, which creates the account.
      navigation.reset({
        index: 0,
        routes: [{ name: StackNav.LoginOtp, params: { phoneNo: check.phoneNo } }],
      });
    } finally {
      roadRunning.current = false;
    }
  };

  const showFailure = (text: string) => {
    setFailureText(text);
    setFailureOpen(true);
  };

  const handleGoogleLogin = async () => {
    if (roadRunning.current) return;
    roadRunning.current = true;
    try {
      const outcome = await signInWithGoogleAccount(dispatch, {
        onPicked: () => setLoadingOpen(true),
        isShown: () => mounted.current,
        label: 'GOOGLE SIGN-UP ERROR',
      });
      if (outcome === null) return;
      // Unlike the sign-in screen, the cart stays as the device holds it.
      if (outcome.kind === 'session' && hasName(outcome.user)) {
        navigation.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });
        return;
      }
      setLoadingOpen(false);
      if (outcome.kind === 'session') setProfileOpen(true);
      else if (outcome.kind === 'refused' && isStatusZero(outcome.reply)) {
        showFailure(replyMessage(outcome.reply));
      } else if (outcome.kind === 'notStored') showFailure(SESSION_NOT_STORED_TEXT);
    } finally {
      roadRunning.current = false;
    }
  };

  const goToLogin = () => {
    setFailureOpen(false);
    navigation.reset({ index: 0, routes: [{ name: StackNav.Login }] });
  };

  return (
    <CSafeAreaView testID="register">
      <CHeader isHideBack />
      <KeyBoardAvoidWrapper contentContainerStyle={[styles.ph20, local.content]}>
        <CText type="b46" align="left" style={styles.mb30} accessibilityRole="header">
          {strings.createYourAccount}
        </CText>

        <PhoneField
          value={phone}
          onChangeText={setPhone}
          country={country}
          onSelectCountry={setCountry}
        />

        {/* Always pressable, so drawn with the normal colours; its checks guard it. */}
        <CButton
          title={strings.signUp}
          type="S16"
          onPress={onPressSignWithPassword}
          containerStyle={styles.mt20}
        />

        <ContinueWithGoogle onPress={handleGoogleLogin} />

        <AccountLinkRow
          prompt={strings.AlreadyHaveAccount}
          promptColor={isDarkPalette(palette) ? palette.grayScale7 : palette.grayScale5}
          linkText={strings.signIn}
          onPress={() => navigation.navigate(StackNav.Login)}
        />
      </KeyBoardAvoidWrapper>

      <CompleteProfileDialog
        visible={profileOpen}
        phoneNo={phone}
        navigation={navigation}
        onClose={() => setProfileOpen(false)}
      />
      <LoadingModal visible={loadingOpen} />
      <FailedModal
        visible={failureOpen}
        subTitle={failureText}
        btnText1="Retour"
        onPressBtn1={goToLogin}
        onPressModalClose={() => setFailureOpen(false)}
      />
      {snackbar}
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  content: { paddingTop: getHeight(20), flexGrow: 1 },
});
