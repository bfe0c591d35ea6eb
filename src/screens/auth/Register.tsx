// The registration screen. Phone road: after the network and length checks
// the number goes to the SMS code step, whose sign-in creates the account.
// Google road: the server signs the customer up at once.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { CButton } from '../../components/CButton';
import { CHeader } from '../../components/CHeader';
import { CSafeAreaView } from '../../components/CSafeAreaView';
import { CText } from '../../components/CText';
import { FailedModal } from '../../components/FailedModal';
import { KeyBoardAvoidWrapper } from '../../components/KeyBoardAvoidWrapper';
import { LoadingModal } from '../../components/LoadingModal';
import { strings } from '../../i18n/strings';
import { StackNav } from '../../navigation/routeNames';
import type { AuthStackParamList } from '../../navigation/types';
import { fetchConnectionState } from '../../platform/network';
import { useAppDispatch, usePalette } from '../../store/hooks';
import { isDarkPalette } from '../../theme/colors';
import { getHeight } from '../../theme/scaling';
import { styles } from '../../theme/styles';
import { logError } from '../../utils/log';
import { AccountLinkRow } from './AccountLinkRow';
import { isStatusOne, loginWithEmail } from './authActions';
import { ContinueWithGoogle } from './ContinueWithGoogle';
import { TOGO, type Country } from './countries';
import { configureGoogle, pickGoogleAccount } from './googleRoad';
import { CompleteProfileDialog } from './CompleteProfileDialog';
import { PhoneField } from './PhoneField';
import { checkRegistration } from './registrationCheck';
import {
  hasName,
  openSession,
  SESSION_NOT_STORED_TEXT,
  SessionNotStoredError,
} from './signInSession';
import { SNACKBAR_SHORT_MS, useSnackbar } from './Snackbar';
import { useMountedRef } from './useMountedRef';

type Props = NativeStackScreenProps<AuthStackParamList, 'Register'>;

/**
 * Accepts 0 and "0". The type test comes first because `Number` also turns null and false into 0,
 * and those must not count as a status.
 */
function isStatusZero(reply: { status?: unknown }): boolean {
  const { status } = reply;
  return (typeof status === 'number' || typeof status === 'string') && Number(status) === 0;
}

/**
 * Both sign-up roads share one guard and check that the screen is still mounted after their first
 * wait. They end in a stack reset, a snackbar, the failure dialog or the profile dialog.
 */
export function Register({ navigation }: Props) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const { show, snackbar } = useSnackbar();

  // Also handed to the profile dialog, so a number typed before choosing Google is passed along.
  const [phone, setPhone] = useState('');
  const [country, setCountry] = useState<Country>(TOGO);
  const [failureText, setFailureText] = useState('');
  const [failureOpen, setFailureOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);
  const [loadingOpen, setLoadingOpen] = useState(false);
  // One road at a time: a second press while one runs does nothing.
  const roadRunning = useRef(false);

  // Runs once on mount, ahead of any press that opens the Google account choice.
  useEffect(() => {
    configureGoogle();
  }, []);

  const onPressSignWithPassword = async () => {
    if (roadRunning.current) return;
    // Set before the first wait, so a second press on either button finds it already true.
    roadRunning.current = true;
    try {
      // The connection is read afresh on each press, so a retry after coming back online is judged
      // on the new state.
      const check = checkRegistration(await fetchConnectionState(), country, phone);
      // The customer may have left during the wait; the early return still passes through
      // `finally`.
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
      // Runs after a refusal, a success or an error alike; otherwise one refused number would
      // block both buttons.
      roadRunning.current = false;
    }
  };

  const showFailure = (text: string) => {
    // The text is set along with the open flag, so the dialog appears with its own message and not
    // an earlier one.
    setFailureText(text);
    setFailureOpen(true);
  };

  // Picks an account, sends its token to the server, opens the session, then chooses the next
  // screen by whether the user has a name.
  const handleGoogleLogin = async () => {
    if (roadRunning.current) return;
    roadRunning.current = true;
    try {
      const account = await pickGoogleAccount();
      // No account chosen ends the road quietly. The loading dialog is not open yet, so there is
      // nothing to close.
      if (account === null || !mounted.current) return;
      setLoadingOpen(true);
      const result = await dispatch(
        loginWithEmail({ user_email: account.email, google_idToken: account.idToken }),
      );
      if (!mounted.current) return;
      const reply = result.data;
      // Three cases count as failure: an unsuccessful request, a reply without data, and a status
      // other than one.
      if (!result.success || reply === undefined || !isStatusOne(reply)) {
        setLoadingOpen(false);
        // Only an explicit zero status opens the failure dialog with the server's message. A
        // request without data just closes the loading dialog.
        if (reply !== undefined && isStatusZero(reply)) {
          // A message that is not text is replaced, since the dialog's state holds a string.
          showFailure(typeof reply.message === 'string' ? reply.message : '');
        }
        return;
      }
      // The session is opened before the name is checked, so a customer sent to the profile dialog
      // already has one.
      const user = await openSession(dispatch, reply);
      // Unlike the sign-in screen, the cart stays as the device holds it.
      if (hasName(user)) {
        // The reset replaces the whole stack, so going back does not lead to registration again.
        navigation.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });
      } else {
        // The loading dialog closes first, so the two dialogs are not asked to show together.
        setLoadingOpen(false);
        setProfileOpen(true);
      }
    } catch (error) {
      // Once the screen is gone the error is neither shown nor logged.
      if (!mounted.current) return;
      setLoadingOpen(false);
      // A session that could not be stored is told to the customer; other errors go to the log
      // alone.
      if (error instanceof SessionNotStoredError) showFailure(SESSION_NOT_STORED_TEXT);
      else logError('GOOGLE SIGN-UP ERROR', error);
    } finally {
      roadRunning.current = false;
    }
  };

  // Serves the failure dialog's button. Unlike the footer link, which navigates, this resets the
  // stack and drops the registration screen with what was typed; closing the dialog otherwise
  // stays here.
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

/**
 * `flexGrow` stretches short content to the full height and still lets longer content exceed it.
 */
const local = StyleSheet.create({
  content: { paddingTop: getHeight(20), flexGrow: 1 },
});
