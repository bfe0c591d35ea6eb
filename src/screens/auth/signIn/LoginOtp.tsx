// The SMS code step: the phone service texts a code to the number and the
// screen confirms it. Sign-in mode then signs the customer in with the ID
// token of the confirmation; reset mode hands the number and token on to the
// new-password screen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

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
import { logError } from '../../../utils/log';
import { isStatusOne, loginAsync, replyMessage } from '../shared/authActions';
import { CompleteProfileDialog } from '../profile/CompleteProfileDialog';
import {
  hasName,
  openSession,
  SESSION_NOT_STORED_TEXT,
  SessionNotStoredError,
} from './signInSession';
import { SmsCodeInput } from '../shared/SmsCodeInput';
import { useSmsCode } from '../shared/useSmsCode';
import type { ConfirmedPhoneUser } from '../../../platform/phoneAuth';

/**
 * Shows where the code was sent, takes the code and hands the confirmed phone user to
 * signInWithCode. useSmsCode owns the SMS request, the code and the busy flag; this screen decides
 * what a confirmation leads to. In reset mode that is the new-password screen, otherwise a server
 * sign-in followed by openSession. The customer then lands on the tabs, in the profile dialog or
 * in the failure dialog.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'LoginOtp'>;

export function LoginOtp({ navigation, route }: Props) {
  const { phoneNo, source } = route.params;
  const dispatch = useAppDispatch();
  const { mounted, snackbar, code, setCode, busy, confirmCode } = useSmsCode(phoneNo);

  // The initialiser runs on the first render only, so the mode stays fixed even if the route's
  // parameters change later.
  const [resetMode] = useState(() => source === 'forgotPassword');
  const [failureText, setFailureText] = useState('');
  const [failureOpen, setFailureOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);

  const showFailure = (text: string) => {
    setFailureText(text);
    setFailureOpen(true);
  };

  // Passed to confirmCode as its callback, so it starts from a phone user whose code has been
  // accepted. It handles its own errors and does not reject.
  const signInWithCode = async (confirmed: ConfirmedPhoneUser) => {
    try {
      let idToken: string;
      // A separate try gives a token failure its own log label and ends the attempt before either
      // mode goes on.
      try {
        idToken = await confirmed.getIdToken();
      } catch (error) {
        logError('ID TOKEN ERROR', error);
        return;
      }
      // navigate keeps this screen in the stack, so the customer can come back to it from the
      // new-password screen.
      if (resetMode) {
        // Nothing goes to the customer API from here in this mode.
        navigation.navigate(StackNav.CreateNewPassword, { phoneNo, firebase_idToken: idToken });
        return;
      }
      const result = await dispatch(
        loginAsync({ phone: phoneNo, auth_uid: confirmed.uid, firebase_idToken: idToken }),
      );
      // A failed request, a missing body or a screen that has gone ends here without a message.
      // Past this line reply is known to be defined.
      if (!result.success || result.data === undefined || !mounted.current) return;
      const reply = result.data;
      if (!isStatusOne(reply)) {
        showFailure(replyMessage(reply));
        return;
      }
      // Awaited inside the try, so a token that cannot be stored reaches the catch below and
      // neither navigation nor the profile dialog follows.
      const user = await openSession(dispatch, reply);
      if (hasName(user)) {
        navigation.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });
      } else {
        // The store is already signed in at this point; only the name is missing.
        setProfileOpen(true);
      }
    } catch (error) {
      // The one error the customer is told of, because openSession has just undone the sign-in.
      // Others, such as an answer without a user, are only logged.
      if (error instanceof SessionNotStoredError) {
        if (mounted.current) showFailure(SESSION_NOT_STORED_TEXT);
      } else {
        logError('LOGIN OTP ERROR', error);
      }
    }
  };

  // Login may not be in the stack, since it resets to this screen on its way here. A reset
  // therefore builds it anew as the only route.
  const goToLogin = () => {
    setFailureOpen(false);
    navigation.reset({ index: 0, routes: [{ name: StackNav.Login }] });
  };

  return (
    <CSafeAreaView testID="login-otp">
      <CHeader title="Vérification du numero" isHideBack />
      <View style={[styles.flex, styles.ph20, local.content]}>
        {/* codeSendOn ends with the blank that comes before the number. */}
        <CText type="r18" align="center">
          {`${strings.codeSendOn}${phoneNo}`}
        </CText>

        <SmsCodeInput
          value={code}
          onChangeText={setCode}
          rootStyle={local.cells}
          testID="code-input"
        />

        <CButton
          title={strings.verify}
          type="S16"
          loading={busy}
          onPress={() => confirmCode(signInWithCode)}
          containerStyle={local.verify}
        />
      </View>

      <FailedModal
        visible={failureOpen}
        subTitle={failureText}
        btnText1="Retour"
        onPressBtn1={goToLogin}
        onPressModalClose={() => setFailureOpen(false)}
      />
      <CompleteProfileDialog
        visible={profileOpen}
        phoneNo={phoneNo}
        navigation={navigation}
        onClose={() => setProfileOpen(false)}
      />
      {snackbar}
    </CSafeAreaView>
  );
}

/**
 * The automatic top margin takes up the free height of the column and pushes the button to the
 * bottom.
 */
const local = StyleSheet.create({
  content: { paddingTop: getHeight(40) },
  cells: { marginTop: getHeight(50), marginBottom: getHeight(50) },
  verify: { marginTop: 'auto', marginBottom: getHeight(30) },
});
