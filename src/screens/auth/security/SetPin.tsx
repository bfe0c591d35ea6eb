// Four masked cells for a PIN. Opened with a `title` it ends the wallet choice
// of the order payment; without one it leads on to the fingerprint screen in
// the sign-in stack, and back where another stack opened it.
// The PIN is held only while typed: nothing reads, keeps, logs or sends it.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CodeField, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { FailedModal } from '../../../components/FailedModal';
import { KeyBoardAvoidWrapper } from '../../../components/KeyBoardAvoidWrapper';
import { MIN_TOUCH_SIZE } from '../../../components/touchArea';
import { strings } from '../../../i18n/strings';
import { StackNav } from '../../../navigation/routeNames';
import type { AuthStackParamList } from '../../../navigation/types';
import { usePalette } from '../../../store/hooks';
import { getHeight, moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { navigateIfRegistered } from '../shared/navigateIfRegistered';

type Props = NativeStackScreenProps<AuthStackParamList, 'SetPin'>;

const CELL_COUNT = 4;
const errorPicture = require('../../../assets/images/error.png');
const MASK = '●';

// The wallet cannot pay yet: the payment road says so instead of claiming an order.
const WALLET_UNAVAILABLE_TITLE = 'Paiement indisponible';
export const WALLET_UNAVAILABLE_TEXT = "Le paiement par portefeuille n'est pas encore disponible.";
const BACK_TO_PAYMENT = 'Retour au paiement';

/** Digits only, four at most, whatever the keyboard lets through. */
function pinDigits(text: string): string {
  return text.replace(/\D/g, '').slice(0, CELL_COUNT);
}

export function SetPin({ navigation, route }: Props) {
  const palette = usePalette();
  const title = route.params?.title;
  const paymentMode = !!title;
  const [pin, setPin] = useState('');
  const [walletDialog, setWalletDialog] = useState(false);

  const onPressPinContinue = () => {
    // Nothing checks the PIN; drop it as soon as it has been confirmed.
    setPin('');
    if (paymentMode) {
      setWalletDialog(true);
      return;
    }
    // The sign-in stack goes on to the fingerprint screen; elsewhere (the
    // security settings) the PIN step ends here, never on a sign-in route
    // that some navigator further out happens to hold.
    if (navigation.getState().routeNames.includes(StackNav.SetSecure)) {
      navigateIfRegistered(navigation, StackNav.SetSecure);
    } else if (navigation.canGoBack()) navigation.goBack();
  };

  const onPressBackToPayment = () => {
    setWalletDialog(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View
      key={index}
      testID="pin-cell"
      style={[
        local.cell,
        {
          backgroundColor: palette.inputBg,
          borderColor: isFocused ? palette.textColor : palette.borderColor,
        },
      ]}
    >
      <CText type="S36" color={palette.textColor}>
        {symbol ? MASK : ''}
      </CText>
    </View>
  );

  return (
    <CSafeAreaView>
      <CHeader title={paymentMode ? title : strings.createNewPin} />
      <KeyBoardAvoidWrapper contentContainerStyle={[styles.flexGrow1, styles.justifyCenter]}>
        <View style={styles.ph20}>
          <CText type="r18" align="center">
            {paymentMode ? strings.enterPINPayment : strings.pinDesc}
          </CText>
          <CodeField
            value={pin}
            onChangeText={(text) => setPin(pinDigits(text))}
            cellCount={CELL_COUNT}
            rootStyle={[styles.mv40, styles.rowSpaceBetween]}
            keyboardType="number-pad"
            // A PIN, not a one-time code: no autofill, suggestions or saved entries.
            autoComplete="off"
            textContentType="none"
            importantForAutofill="no"
            contextMenuHidden
            accessibilityLabel="Code PIN"
            testID="pin-input"
            renderCell={renderCell}
          />
          <CButton title={strings.continue} type="S16" onPress={onPressPinContinue} />
        </View>
      </KeyBoardAvoidWrapper>
      <FailedModal
        visible={walletDialog}
        itemImage={<Image source={errorPicture} style={local.errorPicture} />}
        headerTitle={WALLET_UNAVAILABLE_TITLE}
        subTitle={WALLET_UNAVAILABLE_TEXT}
        btnText1={BACK_TO_PAYMENT}
        onPressBtn1={onPressBackToPayment}
        onPressModalClose={() => setWalletDialog(false)}
      />
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  errorPicture: { width: moderateScale(80), height: moderateScale(80) },
  // A short window scales the cells, and the field over them, under a finger's 44.
  cell: {
    height: getHeight(60),
    minHeight: MIN_TOUCH_SIZE,
    width: moderateScale(75),
    borderRadius: moderateScale(15),
    borderWidth: moderateScale(1),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
