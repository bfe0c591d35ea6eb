// The SMS code step of a password change from the security settings: the code
// goes to the signed-in customer's own number, and its confirmation gives the
// ID token that the server needs before it changes the password.
import { StyleSheet, View } from 'react-native';

import { CButton } from '../../../components/CButton';
import { CText } from '../../../components/CText';
import { strings } from '../../../i18n/strings';
import { getHeight } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { logError } from '../../../utils/log';
import { SmsCodeInput } from '../shared/SmsCodeInput';
import { SNACKBAR_SHORT_MS } from '../../../components/Snackbar';
import { CODE_INVALID_TEXT, useSmsCode } from '../shared/useSmsCode';

type Props = {
  mobile: string;
  onConfirmed: (idToken: string) => void;
};

export function OwnNumberCode({ mobile, onConfirmed }: Props) {
  // One SMS for each time this step is shown.
  const { mounted, show, snackbar, code, setCode, busy, confirmCode } = useSmsCode(mobile);

  const onPressVerify = () =>
    confirmCode(async (confirmed) => {
      try {
        const idToken = await confirmed.getIdToken();
        if (mounted.current) onConfirmed(idToken);
      } catch (error) {
        logError('CONFIRM CODE ERROR', error);
        if (mounted.current) show(CODE_INVALID_TEXT, SNACKBAR_SHORT_MS);
      }
    });

  return (
    <View style={[styles.flex, styles.ph20]} testID="own-number-code">
      <CText type="r18" align="center" style={styles.mt20}>
        {`${strings.codeSendOn}${mobile}`}
      </CText>
      <SmsCodeInput value={code} onChangeText={setCode} rootStyle={local.cells} />
      <CButton
        title={strings.verify}
        type="S16"
        loading={busy}
        onPress={onPressVerify}
        containerStyle={local.verify}
      />
      {snackbar}
    </View>
  );
}

const local = StyleSheet.create({
  cells: { marginTop: getHeight(40), marginBottom: getHeight(40) },
  verify: { marginTop: 'auto', marginBottom: getHeight(30) },
});
