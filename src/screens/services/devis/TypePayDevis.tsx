// The paid access to quote requests: the server says whether the customer
// holds one (read at each focus, so a payment just approved shows at once);
// without one it sells a 30-day access through the payment screen. After a
// refused payment and "Retour", a press pays the same access payable again.
import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getDevisAccessStatus, initiateDevisAccess } from '../../../api/devisApi';
import { CButton } from '../../../components/CButton';
import { CHeader } from '../../../components/CHeader';
import { CommunityIcon } from '../../../components/CommunityIcon';
import { CSafeAreaView } from '../../../components/CSafeAreaView';
import { CText } from '../../../components/CText';
import { LoadFailure } from '../../../components/LoadFailure';
import { StackNav } from '../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../navigation/types';
import { useAppSelector, usePalette } from '../../../store/hooks';
import { accentColor, alertTextColor, isDarkPalette } from '../../../theme/colors';
import { moderateScale } from '../../../theme/scaling';
import { styles } from '../../../theme/styles';
import { groupFrench } from '../../../utils/money';
import { usePayableHandoff } from '../../payment/usePayableHandoff';
import { devisAccess, devisPayable, type DevisAccessGate } from '../serviceAccess';
import { useFocusLoad } from '../useFocusLoad';
import { accessEndDate } from './devisRules';

/**
 * Serves both ways a payment can fail to start: an answer without a usable payable, and a call
 * that throws.
 */
export const PAY_START_FAILED = "Impossible d'initier le paiement. Veuillez réessayer.";
/**
 * Shown with a retry in place of the whole body, so neither a price nor a pay button appears
 * beside it.
 */
export const ACCESS_CHECK_FAILED = 'Impossible de vérifier votre accès.';

// The box and its ink stay light in both palettes; this green reads at 5:1 there.
const ACTIVE_FILL = '#F0FDF4';
const ACTIVE_BORDER = '#10B981';
const ACTIVE_INK = '#047857';
/**
 * Fills the badge and the price box in the light palette; the dark one uses its own input
 * background instead.
 */
const LIGHT_BADGE = '#EFF6FF';

type Props = HomeStackScreenProps<'TypePayDevis'>;

/** A price as the server wrote it: a number grouped in French, a text as it came. */
const priceText = (amount: number | string) =>
  `${typeof amount === 'number' ? groupFrench(amount) : amount} FCFA`;

/**
 * Two flows meet here. The focus load fills `access`, which decides between the active box and the
 * paywall; the handoff creates a payable and opens the payment screen with it. A payment does not
 * change `access` directly: the next read on focus does.
 */
export function TypePayDevis({ navigation }: Props) {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  // Starts true so that the first render shows the spinner. With false, the null `access` would
  // show the failure message before any read had been made.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Null until a first answer has been read. A later failed read leaves the old value in place,
  // and `failed` hides it.
  const [access, setAccess] = useState<DevisAccessGate | null>(null);
  // An empty text means no message.
  const [error, setError] = useState('');

  // Keeps one identity per token, so an ordinary render does not hand the focus load a new
  // request, while a changed token does.
  const request = useCallback(() => getDevisAccessStatus(token), [token]);
  // A failed read sells nothing: the customer may hold an access already.
  const { reload } = useFocusLoad(request, {
    // Each read, a return to the screen included, puts the spinner back over the body, so an
    // outdated paywall cannot be pressed meanwhile.
    onStart: () => setLoading(true),
    onAnswer: (answer) => {
      setAccess(devisAccess(answer));
      // The failure is cleared only once an answer is in, not when a retry starts; until then
      // `loading` covers it.
      setFailed(false);
    },
    onFailure: () => setFailed(true),
    onSettled: () => setLoading(false),
  });

  // Hooks run on each render, so the handoff needs an amount even before the access is known. The
  // 0 stands only while `access` is null, when no pay button is drawn.
  const price = access?.amount ?? 0;
  // Creating the payable needs no input from the customer, hence the empty record type and the
  // empty object given to `pay`.
  const { busy, pay } = usePayableHandoff<Record<string, never>>({
    navigation,
    handoff: {
      payable_type: 'devis_access',
      amount: price,
      title: 'Accès dépôt de devis BTP',
      successRoute: StackNav.DevisRequest,
    },
    // Gives the payable, or a refusal when the answer holds no usable id, such as '' or 0. With a
    // price of 2000, an answer of id 31 and amount 2200 is paid at 2200, and one of id 32 without
    // an amount at 2000.
    create: async () => {
      const payable = devisPayable(await initiateDevisAccess(token));
      return payable ?? { refusal: PAY_START_FAILED };
    },
    onFailure: () => setError(PAY_START_FAILED),
  });

  const handlePay = () => {
    // Clears the message of the last try first, so it does not stay beside the spinner of the new
    // one.
    setError('');
    pay({});
  };

  const dark = isDarkPalette(palette);
  const accent = accentColor(palette);
  const tint = dark ? palette.inputBg : LIGHT_BADGE;

  // The order of the checks matters. `loading` comes first because `failed` and `access` still
  // hold the previous read's values during a reload.
  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.flexCenter}>
          <ActivityIndicator size="large" color={accent} testID="access-loading" />
        </View>
      );
    }
    // `failed` counts even when an earlier access is known, so an old answer is not shown as
    // current. The null check also lets the code below read `access` directly.
    if (failed || access === null) {
      return <LoadFailure message={ACCESS_CHECK_FAILED} onRetry={reload} />;
    }
    // Null for a missing or unreadable date: the box then says "Accès actif" without an end, and
    // the access stays usable.
    const until = accessEndDate(access.validUntil);
    return (
      <View style={[styles.flex, styles.ph20, styles.itemsCenter, styles.pt30]}>
        <View style={[local.badge, styles.center, { backgroundColor: tint }]}>
          <CommunityIcon name="home-city-outline" size={moderateScale(48)} color={accent} />
        </View>
        <CText type="b22" align="center" style={styles.mt20}>
          Devis BTP
        </CText>
        {access.open ? (
          <>
            <View style={[local.activeBox, styles.mt20, styles.p15, styles.itemsCenter]}>
              <View style={styles.rowCenter}>
                <CommunityIcon
                  name="check-circle-outline"
                  size={moderateScale(22)}
                  color={ACTIVE_INK}
                />
                <CText type="b16" color={ACTIVE_INK} style={styles.ml5}>
                  Accès actif
                </CText>
              </View>
              {until !== null && (
                <CText type="s14" color={ACTIVE_INK} style={styles.mt5} testID="access-until">
                  {`Valide jusqu'au ${until}`}
                </CText>
              )}
            </View>
            <CButton
              title="Déposer ma demande"
              type="S16"
              onPress={() => navigation.navigate(StackNav.DevisRequest)}
              containerStyle={[styles.mt20, local.full]}
            />
          </>
        ) : (
          <>
            <CText type="s14" align="center" color={palette.grayScale5} style={styles.mt10}>
              {
                "Le dépôt d'une demande de devis BTP nécessite un accès valable 30 jours. Vous pouvez soumettre autant de demandes que vous souhaitez pendant cette période."
              }
            </CText>
            <View
              style={[
                local.priceBox,
                styles.mt20,
                styles.p20,
                styles.itemsCenter,
                { backgroundColor: tint, borderColor: accent },
              ]}
            >
              <CText type="s14" color={dark ? palette.grayScale5 : palette.grayScale7}>
                Montant à payer
              </CText>
              <CText type="b26" color={accent} style={styles.mt5} testID="access-price">
                {priceText(price)}
              </CText>
            </View>
            {error !== '' && (
              <CText type="s13" align="center" color={alertTextColor(palette)} style={local.error}>
                {error}
              </CText>
            )}
            {busy ? (
              <ActivityIndicator
                size="large"
                color={accent}
                style={styles.mv20}
                testID="access-paying"
              />
            ) : (
              <CButton
                title="Payer et déposer ma demande"
                type="S16"
                onPress={handlePay}
                containerStyle={[styles.mt20, local.full]}
              />
            )}
          </>
        )}
      </View>
    );
  };

  // The header sits outside the body, so it stays in place through loading, failure and both
  // access states.
  return (
    <CSafeAreaView>
      <CHeader title="Nouvelle demande de devis" />
      {renderBody()}
    </CSafeAreaView>
  );
}

/**
 * Only what does not depend on the palette is kept here; the badge and price box get their colours
 * inline at render. The badge's radius is half its side, 50 of 100, which makes it a circle.
 */
const local = StyleSheet.create({
  badge: {
    width: moderateScale(100),
    height: moderateScale(100),
    borderRadius: moderateScale(50),
  },
  activeBox: {
    alignSelf: 'stretch',
    backgroundColor: ACTIVE_FILL,
    borderWidth: 1,
    borderColor: ACTIVE_BORDER,
    borderRadius: moderateScale(14),
  },
  priceBox: { alignSelf: 'stretch', borderWidth: 1.5, borderRadius: moderateScale(14) },
  error: { marginTop: 16 },
  full: { alignSelf: 'stretch' },
});
