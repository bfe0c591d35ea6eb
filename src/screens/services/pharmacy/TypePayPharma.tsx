// The sale of an access to the duty-pharmacy list: the server creates the
// access payable, the payment screen takes it. After a refused payment and
// "Retour", a press pays the same payable again.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { initiatePharmacyPayment } from '../../../api/pharmacyApi';
import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector, usePalette } from '../../../store/hooks';
import { accentColor } from '../../../theme/colors';
import { inkFor } from '../../../theme/contrast';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { groupFrench, parsePrice } from '../../../utils/money';
import { usePayableHandoff } from '../../payment/usePayableHandoff';
import { PHARMACY_ACCESS_PRICE, pharmacyPayable } from '../serviceAccess';

export const PAY_START_FAILED = "Impossible d'initier le paiement. Veuillez réessayer.";

const GREEN = '#10B981';
/**
 * Has to stay a six-digit hex value: the render appends two alpha digits to it, giving '#F59E0B22'
 * for the pale circle behind the icon.
 */
const PILL = '#F59E0B';
const ERROR_RED = '#EF4444';

type Props = HomeStackScreenProps<'TypePayPharma'>;

/**
 * A press runs handlePay, then `pay`, then `create`; a payable leads on to the payment screen, and
 * anything else ends in the error text under the price.
 */
export function TypePayPharma({ navigation, route }: Props) {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const given = route.params?.amount;
  // Tests for undefined and null, not for a falsy value, so an amount of 0 is parsed and not
  // replaced by the default. The paywall may pass text, hence parsePrice: '2500' is then shown as
  // "2 500".
  const price = given === undefined || given === null ? PHARMACY_ACCESS_PRICE : parsePrice(given);
  const [error, setError] = useState('');

  // The amount given here is a fallback: opened at 750, the page hands over 600 if the payable
  // says 600. The success route is the list screen, which checks the access again when it gets
  // focus.
  const { busy, pay } = usePayableHandoff<Record<string, never>>({
    navigation,
    handoff: {
      payable_type: 'pharmacy',
      amount: price,
      title: 'Accès pharmacies de garde',
      successRoute: StackNav.PharmacyList,
    },
    // Gives back a payable or a refusal with its text; an answer without a usable payable becomes
    // the refusal through `??`. A rejected call is not caught here and reaches onFailure instead.
    create: async () => {
      const payable = pharmacyPayable(await initiatePharmacyPayment(token));
      return payable ?? { refusal: PAY_START_FAILED };
    },
    // Uses the same sentence as the refusal, so the customer reads one message whatever the cause
    // and the error's own text is not shown.
    onFailure: () => setError(PAY_START_FAILED),
  });

  // The old error goes first, or it would stay on screen beside the spinner of the new attempt.
  const handlePay = () => {
    setError('');
    // This sale has no form to fill in, hence the empty object.
    pay({});
  };

  // While busy, the spinner replaces the button instead of disabling it, so there is nothing to
  // press until the call has ended. After a failure `busy` drops and the button returns under the
  // error text.
  return (
    <CSafeAreaView>
      <CHeader title="Paiement accès pharmacies" />
      <View style={[styles.flex, styles.ph20, styles.itemsCenter, styles.pt30]}>
        <View style={[local.circle, styles.center, { backgroundColor: `${PILL}22` }]}>
          <Ionicons
            name="medkit"
            size={moderateScale(36)}
            color={inkFor(PILL, `${PILL}22`, 3, palette.backgroundColor)}
          />
        </View>
        <CText type="b20" align="center" style={styles.mt20}>
          Pharmacies de garde
        </CText>
        <CText type="s14" align="center" color={palette.grayScale5} style={styles.mt10}>
          {
            "L'accès à la liste des pharmacies de garde est disponible pour une durée limitée (jusqu'à la prochaine mise à jour)."
          }
        </CText>
        <View style={[local.priceBox, styles.mt20, styles.p20, styles.itemsCenter]}>
          <CText type="s14" color={inkFor(palette.grayScale5, palette.backgroundColor, 4.5)}>
            Montant à payer
          </CText>
          <CText
            type="b24"
            color={inkFor(GREEN, palette.backgroundColor, 4.5)}
            style={styles.mt5}
            testID="access-price"
          >
            {`${groupFrench(price)} FCFA`}
          </CText>
        </View>
        {error !== '' && (
          <CText
            type="s13"
            align="center"
            color={inkFor(ERROR_RED, palette.backgroundColor, 4.5)}
            style={local.error}
          >
            {error}
          </CText>
        )}
        {busy ? (
          <ActivityIndicator
            size="large"
            color={accentColor(palette)}
            style={styles.mv20}
            testID="access-paying"
          />
        ) : (
          <CButton
            title="Payer maintenant"
            type="S16"
            onPress={handlePay}
            containerStyle={[styles.mt20, local.full]}
          />
        )}
      </View>
    </CSafeAreaView>
  );
}

/**
 * The column above centres its children, so the price box and the button need `stretch` to take
 * the full width. The circle's radius of 40 is half of its 80.
 */
const local = StyleSheet.create({
  circle: { width: moderateScale(80), height: moderateScale(80), borderRadius: moderateScale(40) },
  priceBox: {
    alignSelf: 'stretch',
    borderWidth: 1.5,
    borderColor: GREEN,
    borderRadius: moderateScale(14),
  },
  error: { marginTop: 16 },
  full: { alignSelf: 'stretch' },
});
