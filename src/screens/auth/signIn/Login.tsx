// The sign-in screen. Phone road: the server checks number and password, then
// the SMS code screen completes the sign-in. Google road: the server signs the
// customer in at once.
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CInput } from '../../../components/CInput';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { FailedModal } from '../../../components/FailedModal';
import { KeyBoardAvoidWrapper } from '../../../components/KeyBoardAvoidWrapper';
import { LoadingModal } from '../../../components/LoadingModal';
import { TickBox } from '../../../components/TickBox';
import { AT_LEAST_TOUCH, touchArea } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { useAppDispatch, usePalette } from '../../../store/hooks';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { AccountLinkRow } from '../shared/AccountLinkRow';
import { CompleteProfileDialog } from '../profile/CompleteProfileDialog';
import { checkPassword } from '../shared/authActions';
import { ContinueWithGoogle } from './ContinueWithGoogle';
import { TOGO, type Country } from '../shared/countries';
import { configureGoogle } from './googleRoad';
import { PasswordEye } from '../shared/PasswordEye';
import { fullNumber, PhoneField } from '../shared/PhoneField';
import { readPhoneCheck } from '../shared/phoneCheck';
import { useGoogleRoad } from './useGoogleRoad';
import { useMountedRef } from '../../../utils/useMountedRef';
import { FieldLimits } from '../../../api/fieldLimits';

/**
 * Collects a phone number and password, has the server check them, and on approval replaces itself
 * with the SMS code screen. The Google button runs a second road through useGoogleRoad, which
 * keeps its own loading and profile dialogs. Both roads share one ref, so neither starts while the
 * other is waiting, and both report refusals through the same failure dialog. The form fields are
 * plain local state, read when a request is built.
 */
type Props = NativeStackScreenProps<AuthStackParamList, 'Login'>;

export function Login({ navigation }: Props) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  // Read after the awaited request, so an answer that arrives once the screen has gone neither
  // navigates nor sets state.
  const mounted = useMountedRef();

  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  // Kept apart from the typed number; fullNumber takes both when the request is built.
  const [country, setCountry] = useState<Country>(TOGO);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [passwordFocused, setPasswordFocused] = useState(false);
  const [rememberMe, setRememberMe] = useState(true);
  const [busy, setBusy] = useState(false);
  // Chooses the first button of the failure dialog: true offers registration, false only closes
  // the dialog.
  const [notRegistered, setNotRegistered] = useState(false);
  const [failureText, setFailureText] = useState('');
  const [failureOpen, setFailureOpen] = useState(false);
  // A second press while a request is under way sends nothing more.
  const requestRunning = useRef(false);

  // The password is trimmed as it is typed, so three spaces leave '' in the state and the button
  // stays disabled.
  const enabled = phone !== '' && password !== '';

  // The empty dependency list runs this once, after the first render and so before the customer
  // can press the Google button.
  useEffect(() => {
    configureGoogle();
  }, []);

  // Sets the text and the button choice on each call, so nothing from an earlier refusal stays in
  // the dialog. Both roads end here when they have something to tell.
  const showFailure = (text: string, unregistered: boolean) => {
    setNotRegistered(unregistered);
    setFailureText(text);
    setFailureOpen(true);
  };

  // Runs from the button and from the keyboard's submit key. The order is guard, request, reading
  // of the answer, then either the code screen or the failure dialog.
  const onPressSignWithPassword = async () => {
    // The submit key does not pass through the button's disabled state, so the empty-field check
    // is repeated here. The ref is read instead of busy because a state change shows only after
    // the next render, and two quick presses would both see busy as false.
    if (!enabled || requestRunning.current) return;
    requestRunning.current = true;
    setBusy(true);
    try {
      const result = await dispatch(
        checkPassword({ mobile: fullNumber(country, phone), password }),
      );
      // A failed request shows nothing: the spinner stops.
      if (!result.success || !mounted.current) return;
      // A successful request can still carry a refusal, so the answer itself decides between the
      // code screen and the dialog.
      const outcome = readPhoneCheck(result.data);
      if (outcome.kind === 'sendCode') {
        // A reset, not a push: the code screen becomes the only route and going back does not
        // return to this form. It is given the number from the server check's outcome, not the
        // text of the field.
        navigation.reset({
          index: 0,
          routes: [{ name: StackNav.LoginOtp, params: { phoneNo: outcome.mobile } }],
        });
      } else {
        // Every outcome other than sendCode shows its message, but only notRegistered turns the
        // button into "S'inscrire".
        showFailure(outcome.message, outcome.kind === 'notRegistered');
      }
    } finally {
      // The finally block also runs after the early return and after an exception, so the form
      // cannot stay locked. The ref is released in any case; the spinner state is touched only
      // while the screen is mounted.
      requestRunning.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  // Passing the same ref makes the lock mutual: a Google sign-in under way blocks the password
  // road, and the other way round.
  const google = useGoogleRoad(navigation, {
    runningRef: requestRunning,
    label: 'GOOGLE LOGIN ERROR',
    // With false the dialog offers "Ressayer", even if an earlier password attempt had ended in
    // notRegistered.
    showFailure: (text) => showFailure(text, false),
  });

  // The dialog is closed first because navigate leaves this screen mounted under the registration
  // screen, where an open dialog would remain. The sign-up link at the foot of the form resets the
  // stack instead.
  const gotoRegister = () => {
    setFailureOpen(false);
    navigation.navigate(StackNav.Register);
  };

  // Tints the lock and the eye together, so both follow the focus of the password field.
  const fieldAccent = passwordFocused ? palette.textColor : palette.grayScale5;

  // The button's spinner follows busy and so belongs to the password road. The loading and profile
  // dialogs follow the Google hook's state, while the failure dialog serves both roads.
  return (
    <CSafeAreaView testID="login">
      <KeyBoardAvoidWrapper contentContainerStyle={[styles.ph20, local.content]}>
        <CText type="b46" align="left" style={styles.mb30} accessibilityRole="header">
          {strings.loginYourAccount}
        </CText>

        <PhoneField
          value={phone}
          onChangeText={setPhone}
          country={country}
          onSelectCountry={setCountry}
        />

        <CInput
          _value={password}
          toGetTextFieldValue={(text) => setPassword(text.trim())}
          placeHolder={strings.password}
          keyBoardType="default"
          autoCapitalize="none"
          _maxLength={FieldLimits.password}
          _isSecure={passwordHidden}
          _onFocus={() => setPasswordFocused(true)}
          _onBlur={() => setPasswordFocused(false)}
          // Enter in the password signs in, as the button does (and only when it would).
          returnKeyType="go"
          onSubmitEditing={() => void onPressSignWithPassword()}
          // The field keeps the focus, to come back to once a refusal is read.
          submitBehavior="submit"
          blurOnSubmit={false}
          inputContainerStyle={{
            backgroundColor: palette.inputBg,
            borderColor: passwordFocused ? palette.textColor : palette.bColor,
          }}
          insideLeftIcon={() => (
            <Ionicons name="lock-closed" size={moderateScale(20)} color={fieldAccent} />
          )}
          rightAccessory={() => (
            <PasswordEye
              hidden={passwordHidden}
              onPress={() => setPasswordHidden((hidden) => !hidden)}
              color={fieldAccent}
              accessibilityLabel={
                passwordHidden ? 'Afficher le mot de passe' : 'Masquer le mot de passe'
              }
            />
          )}
        />

        <View style={styles.mv20}>
          <TickBox
            label={strings.rememberMe}
            checked={rememberMe}
            onPress={() => setRememberMe((ticked) => !ticked)}
            size={22}
            type="s14"
            style={[styles.justifyCenter, local.lineTouch]}
          />
        </View>

        <CButton
          title={strings.signIn}
          type="S16"
          disabled={!enabled}
          loading={busy}
          onPress={onPressSignWithPassword}
          bgColor={enabled ? undefined : palette.disabledColor}
          color={enabled ? undefined : palette.white}
        />

        <View style={styles.mt20}>
          <Pressable
            onPress={() => navigation.navigate(StackNav.ForgotPassword)}
            style={local.lineTouch}
            accessibilityRole="link"
            accessibilityLabel={strings.forgotPassword}
          >
            <CText type="s16" align="center">
              {strings.forgotPassword}
            </CText>
          </Pressable>
        </View>

        <ContinueWithGoogle onPress={google.signInWithGoogle} />

        <AccountLinkRow
          prompt={strings.dontHaveAccount}
          promptColor={palette.grayScale5}
          linkText={strings.signUp}
          onPress={() => navigation.reset({ index: 0, routes: [{ name: StackNav.Register }] })}
        />
      </KeyBoardAvoidWrapper>

      <FailedModal
        visible={failureOpen}
        subTitle={failureText}
        btnText1={notRegistered ? "S'inscrire" : 'Ressayer'}
        onPressBtn1={notRegistered ? gotoRegister : () => setFailureOpen(false)}
        onPressModalClose={() => setFailureOpen(false)}
      />
      <CompleteProfileDialog
        visible={google.profileOpen}
        phoneNo={phone}
        navigation={navigation}
        onClose={google.closeProfile}
      />
      <LoadingModal visible={google.loadingOpen} />
    </CSafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll area, yet longer content can still
 * exceed it and scroll. In lineTouch the second spread wins for any key that both objects hold.
 */
const local = StyleSheet.create({
  content: { paddingTop: getHeight(40), flexGrow: 1 },
  // Rows one line of text high; their touch boxes reach 44.
  lineTouch: { ...touchArea(0, 12), ...AT_LEAST_TOUCH },
});
