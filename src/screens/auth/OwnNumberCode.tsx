// The SMS code step of a password change from the security settings: the code
// goes to the signed-in customer's own number, and its confirmation gives the
// ID token that the server needs before it changes the password.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';

import { CButton } from '../../components/CButton';
import { CText } from '../../components/CText';
import { strings } from '../../i18n/strings';
import { startPhoneSignIn, type PendingPhoneSignIn } from '../../platform/phoneAuth';
import { usePalette } from '../../store/hooks';
import { getHeight, moderateScale } from '../../theme/scaling';
import { styles } from '../../theme/styles';
import { logError } from '../../utils/log';
import { CODE_CELL_COUNT, CODE_INVALID_TEXT, SMS_BLOCKED_TEXT } from './LoginOtp';
import { SNACKBAR_LONG_MS, SNACKBAR_SHORT_MS, useSnackbar } from './Snackbar';
import { useMountedRef } from './useMountedRef';

type Props = {
  mobile: string;
  /**
   * Runs after both the code and the token request succeed, and only while this step is still on
   * screen.
   */
  onConfirmed: (idToken: string) => void;
};

/**
 * The effect asks for the SMS and keeps the pending verification in a ref; the button then
 * confirms the typed code against it and hands the token up.
 */
export function OwnNumberCode({ mobile, onConfirmed }: Props) {
  const palette = usePalette();
  const mounted = useMountedRef();
  const { show, snackbar } = useSnackbar();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Null until the SMS request succeeds, and it stays null when the request is refused. Nothing
  // drawn depends on it, so a ref is enough.
  const confirmation = useRef<PendingPhoneSignIn | null>(null);
  // Survives re-runs of the effect, so a changed `mobile` does not send another SMS while the step
  // stays mounted.
  const smsRequested = useRef(false);
  // A ref changes at once, whereas `busy` changes with the next render; two quick presses could
  // both still see the old state.
  const confirming = useRef(false);

  // One SMS for each time this step is shown.
  useEffect(() => {
    if (smsRequested.current) return;
    // Set before the request starts, so a re-run during the wait is stopped too.
    smsRequested.current = true;
    startPhoneSignIn(mobile)
      .then((pending) => {
        confirmation.current = pending;
      })
      .catch((error: unknown) => {
        // The failure is logged even after the step has gone; only the message needs a mounted
        // screen.
        logError('SIGN IN WITH PHONE ERROR', error);
        if (mounted.current) show(SMS_BLOCKED_TEXT, SNACKBAR_LONG_MS);
      });
  }, [mobile, show, mounted]);

  const confirmCode = async () => {
    if (confirming.current) return;
    const pending = confirmation.current;
    // Covers an SMS request still under way as well as a refused one; both show the same text as a
    // wrong code.
    if (pending === null) {
      show(CODE_INVALID_TEXT, SNACKBAR_SHORT_MS);
      return;
    }
    confirming.current = true;
    setBusy(true);
    try {
      const confirmed = await pending.confirm(code);
      const idToken = await confirmed.getIdToken();
      // A token that arrives after the customer has left is dropped.
      if (mounted.current) onConfirmed(idToken);
    } catch (error) {
      // Failures of the confirmation and of the token request both end here with the same text.
      logError('CONFIRM CODE ERROR', error);
      if (mounted.current) show(CODE_INVALID_TEXT, SNACKBAR_SHORT_MS);
    } finally {
      // Released after failure too, and the pending verification is kept, so another code can be
      // tried without a new SMS.
      confirming.current = false;
      if (mounted.current) setBusy(false);
    }
  };

  return (
    <View style={[styles.flex, styles.ph20]} testID="own-number-code">
      <CText type="r18" align="center" style={styles.mt20}>
        {`${strings.codeSendOn}${mobile}`}
      </CText>
      <CodeField
        value={code}
        onChangeText={setCode}
        cellCount={CODE_CELL_COUNT}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoFocus={false}
        accessibilityLabel="Code de vérification"
        rootStyle={local.cells}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[
              styles.center,
              local.cell,
              {
                backgroundColor: palette.inputBg,
                borderColor: isFocused ? palette.textColor : palette.bColor,
              },
            ]}
          >
            <CText type="B24">{symbol || (isFocused ? <Cursor /> : null)}</CText>
          </View>
        )}
      />
      <CButton
        title={strings.verify}
        type="S16"
        loading={busy}
        onPress={confirmCode}
        containerStyle={local.verify}
      />
      {snackbar}
    </View>
  );
}

/**
 * The automatic top margin of `verify` takes up the free height and pushes the button to the
 * bottom.
 */
const local = StyleSheet.create({
  cells: { marginTop: getHeight(40), marginBottom: getHeight(40) },
  cell: {
    width: moderateScale(48),
    height: moderateScale(56),
    borderWidth: moderateScale(1),
    borderRadius: moderateScale(12),
  },
  verify: { marginTop: 'auto', marginBottom: getHeight(30) },
});
