// The assistance request to the garage chosen: the fee the server announces,
// five texts and the car's position. An answer naming a request to pay hands
// it to the payment screen; after a refused payment and "Retour" the
// unchanged form pays the same request rather than filing another.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { garageRequest, getGarageSettings } from '../../../../api/garageApi';
import type { GarageRequestForm } from '../../../../api/types';
import { CButton } from '../../../../components/CButton';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { ErrorModalCustom } from '../../../../components/ErrorModalCustom';
import { FocusInput } from '../../../../components/FocusInput';
import { KeyBoardAvoidWrapper } from '../../../../components/KeyBoardAvoidWrapper';
import { SuccessModalCustom } from '../../../../components/SuccessModalCustom';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import {
  getCurrentPosition,
  POSITION_REQUEST,
  requestLocationPermission,
  type PositionFix,
} from '../../../../platform/location';
import { useAppSelector, usePalette } from '../../../../store/hooks';
import { accentColor } from '../../../../theme/colors';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { groupFrench } from '../../../../utils/money';
import { useMountedRef } from '../../../../utils/useMountedRef';
import { usePayableHandoff } from '../../../payment/usePayableHandoff';
import {
  buildGarageForm,
  garageRequestOutcome,
  readFee,
  type FormTexts,
  type GarageRequestOutcome,
} from './garageRules';

const successPicture = require('../../../../assets/images/success.png');
const errorPicture = require('../../../../assets/images/error.png');

/**
 * Time between focus landing on the multiline field and the scroll to the end of the form.
 */
const SCROLL_DELAY_MS = 300;

type Props = HomeStackScreenProps<'GarageRequest'>;
/**
 * Narrowed to the refused case, so the error dialog can read `message` and `unavailable` without
 * testing `kind` again.
 */
type Refusal = Extract<GarageRequestOutcome, { kind: 'refused' }>;

/**
 * Drives the inputs: array order is screen order, and `field` serves both as the React key and as
 * the index into `texts`, so no key may appear twice. A new field also needs a place in
 * `FormTexts`, `EMPTY` and `buildGarageForm`, or it is shown but not sent.
 */
const FIELDS: {
  field: keyof FormTexts;
  label: string;
  placeHolder: string;
  phone?: boolean;
  multiline?: boolean;
}[] = [
  { field: 'city', label: 'Ville', placeHolder: 'La ville où se trouve la voiture' },
  { field: 'district', label: 'Quartier', placeHolder: 'Le quartier où se trouve la voiture' },
  {
    field: 'phoneNumber',
    label: 'N° Téléphone',
    placeHolder: 'Votre numéro de téléphone',
    phone: true,
  },
  { field: 'carModel', label: 'Marque et modèle de la voiture', placeHolder: 'Marque et modèle' },
  {
    field: 'carIssue',
    label: 'Description de la panne',
    placeHolder: 'Décrire la panne rencontrée',
    multiline: true,
  },
];

/**
 * Each key starts as "" so that the inputs receive a string from the first render.
 */
const EMPTY: FormTexts = { city: '', district: '', phoneNumber: '', carModel: '', carIssue: '' };

/**
 * Holds the form's texts, the fee and the position, and gives them to `buildGarageForm` when the
 * button is pressed. The answer then takes one of two ways: something to pay goes back to
 * `usePayableHandoff`, anything else waits in `outcomeRef` until `onFailure` picks the dialog.
 */
export function GarageRequest({ navigation, route }: Props) {
  const { item } = route.params;
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const mounted = useMountedRef();
  const [texts, setTexts] = useState<FormTexts>(EMPTY);
  // 0 stands both for "not answered yet" and for "no fee": the banner is hidden and the button
  // reads "Envoyer" instead of "Payer …".
  const [fee, setFee] = useState(0);
  // Stays null until a fix arrives. Sending does not wait for it: `buildGarageForm` puts
  // `FALLBACK_POSITION` in place of null.
  const [position, setPosition] = useState<PositionFix | null>(null);
  const [successShown, setSuccessShown] = useState(false);
  const [refusal, setRefusal] = useState<Refusal | null>(null);
  const scroll = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The answer that named nothing to pay, for the failure handler to show.
  const outcomeRef = useRef<GarageRequestOutcome | null>(null);
  // Same value as `fee`, but readable from a `create` call already under way, whose closure would
  // still hold the fee of an older render.
  const feeRef = useRef(0);

  useEffect(() => {
    // A failed call is swallowed and leaves the fee at 0, so the form can still be sent. An
    // announced "5000" is read as the number 5000, and the button becomes "Payer 5 000 FCFA".
    getGarageSettings(token).then(
      (answer) => {
        if (!mounted.current) return;
        // `readFee` turns a missing, unreadable or negative cost into 0, so both the ref and the
        // state hold a finite number that is at least 0.
        feeRef.current = readFee(answer);
        setFee(feeRef.current);
      },
      () => undefined,
    );
    // The fee is asked once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for the permission, then for the position, without blocking the form. The effect has to
  // be a plain function that returns no promise, hence the inner async function called at once.
  useEffect(() => {
    // Where the car stands, when the phone tells; else the request says the fallback.
    void (async () => {
      // Without the permission the position stays null and no fix is requested.
      if (!(await requestLocationPermission())) return;
      try {
        const fix = await getCurrentPosition(POSITION_REQUEST);
        // The fix may come after the screen is gone, so the mounted flag is tested before the
        // state is set.
        if (mounted.current) setPosition({ latitude: fix.latitude, longitude: fix.longitude });
      } catch {
        // No position: the fallback goes.
      }
    })();
  }, [mounted]);

  useEffect(
    () => () => {
      // Drops a scroll still pending when the screen goes away.
      if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    },
    [],
  );

  // `create` answers in one of two shapes: an id with an amount when there is something to pay, or
  // a `refusal` text for the rest. The `amount` given here is the announced fee, while the one
  // returned by `create` comes from the server's answer when it names one.
  const { busy, pay } = usePayableHandoff<GarageRequestForm>({
    navigation,
    handoff: {
      payable_type: 'garage',
      amount: fee,
      title: 'Paiement Assistance Garage',
      successRoute: StackNav.GarageRequestHistory,
    },
    create: async (form) => {
      // Arguments are evaluated in order, so `feeRef` is read after the answer has come: a fee
      // that arrived in the meantime counts. With a fee of 5000, an answer holding id 7 and no
      // amount gives id 7 at 5000.
      const outcome = garageRequestOutcome(await garageRequest(token, form), feeRef.current);
      if (outcome.kind === 'pay') return { id: outcome.id, amount: outcome.amount };
      // A `refusal` text alone cannot tell a request sent with nothing to pay from a refused or
      // ignored one, so the full outcome is kept for `onFailure`.
      outcomeRef.current = outcome;
      // A request that was sent also leaves through `refusal`, with an empty text. It is not an
      // error: `onFailure` opens the success dialog for it.
      return { refusal: outcome.kind === 'refused' ? outcome.message : '' };
    },
    onFailure: (failure) => {
      const outcome = outcomeRef.current;
      // Cleared as soon as it is taken, so a later failure cannot show the outcome of an earlier
      // request.
      outcomeRef.current = null;
      // A request that failed outright shows nothing: the form stays as it was.
      if ('error' in failure) return;
      // The "ignored" outcome, a status that is neither 1 nor 0, matches neither branch and opens
      // no dialog.
      if (outcome?.kind === 'sent') setSuccessShown(true);
      else if (outcome?.kind === 'refused') setRefusal(outcome);
    },
  });

  // Returns one handler per field. The updater form starts from the latest texts, so a change to
  // one field keeps the others.
  const setField = (field: keyof FormTexts) => (text: string) =>
    setTexts((before) => ({ ...before, [field]: text }));

  const closeDialogs = () => {
    setSuccessShown(false);
    // The error dialog's visibility is derived from `refusal`, so null is what closes it.
    setRefusal(null);
  };

  // Runs when a dialog is dismissed and leaves the form. "Ressayer" calls `closeDialogs` alone,
  // which keeps the form and its texts for another try.
  const backToGarages = () => {
    closeDialogs();
    navigation.popTo(StackNav.Garage);
  };

  const scrollToEndSoon = () => {
    // Restarts the wait, so two focuses within 300 ms scroll once.
    if (scrollTimer.current !== null) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scroll.current?.scrollToEnd({ animated: true });
    }, SCROLL_DELAY_MS);
  };

  const feeText = `${groupFrench(fee)} FCFA`;
  const accent = accentColor(palette);

  return (
    <CSafeAreaView>
      <CHeader title="Formulaire de demande d'assistance" type="B16" />
      <KeyBoardAvoidWrapper scrollRef={scroll} contentContainerStyle={[styles.ph20, styles.pb30]}>
        {fee > 0 && (
          <View
            style={[
              styles.rowStart,
              styles.p15,
              styles.mt10,
              local.banner,
              { borderColor: accent, backgroundColor: `${palette.primary}18` },
            ]}
            testID="garage-fee"
          >
            <Ionicons name="information-circle-outline" size={moderateScale(20)} color={accent} />
            <CText type="s14" color={accent} style={[styles.ml10, styles.flex]}>
              {`Frais d'assistance : ${feeText}`}
            </CText>
          </View>
        )}
        {FIELDS.map(({ field, label, placeHolder, phone, multiline }) => (
          <FocusInput
            key={field}
            label={label}
            placeHolder={placeHolder}
            _value={texts[field]}
            toGetTextFieldValue={setField(field)}
            keyBoardType={phone ? 'phone-pad' : 'default'}
            autoCapitalize="none"
            multiline={multiline}
            _onFocus={multiline ? scrollToEndSoon : undefined}
            inputContainerStyle={{ backgroundColor: palette.inputBg }}
          />
        ))}
        <CButton
          title={fee > 0 ? `Payer ${feeText}` : 'Envoyer'}
          type="S16"
          loading={busy}
          onPress={() => pay(buildGarageForm(item, texts, position))}
          containerStyle={styles.mt30}
        />
      </KeyBoardAvoidWrapper>

      <SuccessModalCustom
        visible={successShown}
        itemImage={<Image source={successPicture} style={local.picture} resizeMode="contain" />}
        headerTitle="Demande d'assistance envoyer avec succès"
        btnText1="Historique des Demande"
        onPressBtn1={() => {
          // Closed before leaving, otherwise the success dialog would still be open on a return to
          // this form.
          closeDialogs();
          navigation.navigate(StackNav.GarageRequestHistory);
        }}
        onPressModalClose={backToGarages}
      />
      <ErrorModalCustom
        visible={refusal !== null}
        itemImage={<Image source={errorPicture} style={local.picture} resizeMode="contain" />}
        headerTitle={refusal?.message}
        btnText1={refusal?.unavailable ? false : 'Ressayer'}
        onPressBtn1={closeDialogs}
        onPressModalClose={backToGarages}
      />
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  banner: { borderWidth: 1, borderRadius: moderateScale(12) },
  picture: { width: moderateScale(80), height: moderateScale(80), alignSelf: 'center' },
});
