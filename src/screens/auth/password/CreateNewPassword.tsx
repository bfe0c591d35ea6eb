// The new password, typed twice. Opened by the SMS code step of a reset, it
// has the confirmed number and the ID token of the confirmation. Opened from
// the security settings without them, it first texts a code to the signed-in
// customer's own number; no reset is ever sent without a confirmed number.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { FailedModal } from '../../../components/FailedModal';
import { KeyBoardAvoidWrapper } from '../../../components/KeyBoardAvoidWrapper';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getHeight } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { logError } from '../../../utils/log';
import { isStatusOne, replyMessage, resetPassword } from '../shared/authActions';
import { CompleteProfileDialog } from '../profile/CompleteProfileDialog';
import { confirmationMessage, MISMATCH_TEXT, mayReset, passwordMessage } from './newPasswordRules';
import { OwnNumberCode } from './OwnNumberCode';
import { PasswordIllustration } from './PasswordIllustration';
import { PasswordInput } from '../shared/PasswordInput';
import {
  hasName,
  openSession,
  SESSION_NOT_STORED_TEXT,
  SessionNotStoredError,
} from '../signIn/signInSession';
import { useMountedRef } from '../../../utils/useMountedRef';

type Props = NativeStackScreenProps<AuthStackParamList, 'CreateNewPassword'>;

export const RESET_FAILED_TITLE = 'Impossible de réinitialiser le mot de passe';
export const NO_OWN_NUMBER_TEXT =
  "Aucun numéro de téléphone n'est enregistré sur votre compte : le mot de passe ne peut pas être changé.";

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function CreateNewPassword({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const mounted = useMountedRef();
  const ownMobile = useAppSelector((state) => state.auth.user?.mobile);

  const given = route.params;
  // Reset mode when both come from the SMS step; otherwise the own-number road.
  const fromReset = filled(given?.phoneNo) && filled(given?.firebase_idToken);
  const [ownToken, setOwnToken] = useState<string | null>(null);
  const phoneNo = fromReset ? (given?.phoneNo as string) : filled(ownMobile) ? ownMobile : '';
  const idToken = fromReset ? (given?.firebase_idToken as string) : ownToken;

  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [confirmationError, setConfirmationError] = useState('');
  const [busy, setBusy] = useState(false);
  const [failureText, setFailureText] = useState('');
  const [failureOpen, setFailureOpen] = useState(false);
  const [profileOpen, setProfileOpen] = useState(false);
  const requestRunning = useRef(false);

  const onChangedPassword = (text: string) => {
    setPassword(text);
    setPasswordError(passwordMessage(text));
  };

  // Worked out only when the confirmation changes, against the current password.
  const onChangedConfirmation = (text: string) => {
    setConfirmation(text);
    setConfirmationError(confirmationMessage(text, password));
  };

  const showFailure = (text: string) => {
    setFailureText(text);
    setFailureOpen(true);
  };

  const onPressContinue = async () => {
    if (requestRunning.current || idToken === null || phoneNo === '') return;
    if (!mayReset(password, confirmation)) {
      setConfirmationError(MISMATCH_TEXT);
      return;
    }
    requestRunning.current = true;
    setBusy(true);
    try {
      const result = await dispatch(
        resetPassword({ mobile: phoneNo, password, firebase_idToken: idToken }),
      );
      const reply = result.data;
      if (!result.success || reply === undefined || !mounted.current) return;
      if (!isStatusOne(reply)) {
        if (Number(reply.status) === 0) {
          showFailure(replyMessage(reply));
        }
        return;
      }
      const user = await openSession(dispatch, reply);
      if (hasName(user)) {
        // Taken by whichever navigator holds the tabs; no cart sync before it.
        navigation.reset({ index: 0, routes: [{ name: StackNav.TabBar }] });
      } else if (mounted.current) {
        setProfileOpen(true);
      }
    } catch (error) {
      if (!mounted.current) return;
      if (error instanceof SessionNotStoredError) showFailure(SESSION_NOT_STORED_TEXT);
      else logError('RESET PASSWORD ERROR', error);
    } finally {
      requestRunning.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  const goToLogin = () => {
    setFailureOpen(false);
    if (fromReset) {
      navigation.reset({ index: 0, routes: [{ name: StackNav.Login }] });
    } else if (navigation.canGoBack()) {
      // A signed-in customer goes back to the settings, still signed in.
      navigation.goBack();
    }
  };

  let body;
  if (phoneNo === '') {
    body = (
      <CText type="r18" align="center" style={[styles.ph20, styles.mt20]}>
        {NO_OWN_NUMBER_TEXT}
      </CText>
    );
  } else if (idToken === null) {
    body = <OwnNumberCode mobile={phoneNo} onConfirmed={setOwnToken} />;
  } else {
    body = (
      <>
        <KeyBoardAvoidWrapper contentContainerStyle={styles.ph20}>
          <PasswordIllustration />
          <CText type="m20" style={styles.mb20}>
            {strings.createYourNewPassword}
          </CText>
          <PasswordInput
            value={password}
            onChangeText={onChangedPassword}
            placeholder={strings.password}
            errorText={passwordError}
          />
          <PasswordInput
            value={confirmation}
            onChangeText={onChangedConfirmation}
            placeholder={strings.confirmNewPassword}
            errorText={confirmationError}
          />
        </KeyBoardAvoidWrapper>
        <View style={[styles.ph20, local.footer]}>
          <CButton title={strings.continue} type="S16" loading={busy} onPress={onPressContinue} />
        </View>
      </>
    );
  }

  return (
    <CSafeAreaView testID="create-new-password">
      <CHeader title={strings.createNewPassword} />
      {body}
      <FailedModal
        visible={failureOpen}
        headerTitle={RESET_FAILED_TITLE}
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
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  footer: { paddingVertical: getHeight(20) },
});
