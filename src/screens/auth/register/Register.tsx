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
import { usePalette } from '../../../store/hooks';
import { isDarkPalette } from '../../../theme/colors';
import { getHeight } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { AccountLinkRow } from '../shared/AccountLinkRow';
import { isStatusZero } from '../shared/authActions';
import { ContinueWithGoogle } from '../signIn/ContinueWithGoogle';
import { TOGO, type Country } from '../shared/countries';
import { configureGoogle } from '../signIn/googleRoad';
import { CompleteProfileDialog } from '../profile/CompleteProfileDialog';
import { PhoneField } from '../shared/PhoneField';
import { checkRegistration } from '../shared/registrationCheck';
import { useGoogleRoad } from '../signIn/useGoogleRoad';
import { SNACKBAR_SHORT_MS, useSnackbar } from '../../../components/Snackbar';
import { useMountedRef } from '../../../utils/useMountedRef';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/**
 * Both roads meet here: the phone road runs in `onPressSignWithPassword`, the Google road in
 * `useGoogleRoad`, and they share `roadRunning`. Refusals on the phone road go to the snackbar,
 * while the Google road reports through `showFailure` and the failure dialog.
 */
export function Register({ navigation }: Props) {
  const palette = usePalette();
  const mounted = useMountedRef();
  // `show` feeds the `snackbar` element, which has to stay in the returned tree for the refusal
  // text to appear.
  const { show, snackbar } = useSnackbar();

  // The text as typed. The phone road passes on `check.phoneNo` from the registration check
  // instead of this raw value.
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<Country>(TOGO);
  // Text and visibility are separate: closing the dialog flips `failureOpen` alone, and the text
  // stays until the next failure replaces it.
  const [failureText, setFailureText] = useState('');
  const [failureOpen, setFailureOpen] = useState(false);
  // One road at a time: a second press while one runs does nothing.
  const roadRunning = useRef(false);

  // The empty dependency list runs the Google setup once per mount, not again on each keystroke
  // that renders the screen.
  useEffect(() => {
    configureGoogle();
  }, []);

  const onPressSignWithPassword = async () => {
    // A ref is read and written at once, so a second press that lands before the next render is
    // already turned away. A state value would still read false in that press's closure.
    if (roadRunning.current) return;
    roadRunning.current = true;
    try {
      // `country` and `phone` belong to the render whose button was pressed, so edits made while
      // the connection state is being fetched do not change the number being checked.
      const check = checkRegistration(await fetchConnectionState(), country, phone);
      // The screen may have gone during the await; then neither the snackbar nor the stack is
      // touched, and `finally` still frees the ref.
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
      // Runs after a refusal, an early return or a thrown error alike. Without it one refused
      // number would leave this button dead until the screen is mounted again.
      roadRunning.current = false;
    }
  };

  const showFailure = (text: string) => {
    setFailureText(text);
    setFailureOpen(true);
  };

  // Only a plain refusal (`status` 0) is told here; any other answer shows nothing.
  const google = useGoogleRoad(navigation, {
    runningRef: roadRunning,
    label: 'GOOGLE SIGN-UP ERROR',
    showFailure,
    tellsRefusal: isStatusZero,
  });

  // `reset` leaves Login as the sole route, so going back cannot return here. Closing the dialog
  // by `onPressModalClose` keeps the customer on this screen with the typed number.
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

        <ContinueWithGoogle onPress={google.signInWithGoogle} />

        <AccountLinkRow
          prompt={strings.AlreadyHaveAccount}
          promptColor={isDarkPalette(palette) ? palette.grayScale7 : palette.grayScale5}
          linkText={strings.signIn}
          onPress={() => navigation.navigate(StackNav.Login)}
        />
      </KeyBoardAvoidWrapper>

      <CompleteProfileDialog
        visible={google.profileOpen}
        phoneNo={phone}
        navigation={navigation}
        onClose={google.closeProfile}
      />
      <LoadingModal visible={google.loadingOpen} />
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

/**
 * `flexGrow` instead of a fixed height lets short content fill the space and long content grow
 * past it.
 */
const local = StyleSheet.create({
  content: { paddingTop: getHeight(20), flexGrow: 1 },
});
