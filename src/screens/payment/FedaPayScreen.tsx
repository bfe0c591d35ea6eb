/*
 * Draws one Mobile Money payment, from choosing an operator to the final result. usePaymentPolling
 * owns the flow and reports it as state.mode; the component keeps only the typed number and the
 * tapped operator, and renderBody picks the view for the mode. Buttons call back into the hook to
 * submit, cancel, verify or start anew, and the hook calls goBack when the screen has to leave. A
 * module-level set of route keys lets a showing brought back by browser history be told from a
 * first one.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import type { RecordId } from '../../api/types';
import { CButton } from '../../components/CButton';
import { CHeader } from '../../components/CHeader';
import { CInput } from '../../components/CInput';
import { CSafeAreaView } from '../../components/CSafeAreaView';
import { CText } from '../../components/CText';
import { confirmSystemAlert } from '../../platform/systemAlert';
import { openTabBar, type NavigationHandle } from '../../navigation/openTabBar';
import { StackNav, TabNav } from '../../navigation/routeNames';
import type { RootStackParamList } from '../../navigation/types';
import { usePalette } from '../../store/hooks';
import { accentColor, captionColor } from '../../theme/colors';
import { moderateScale } from '../../theme/scaling';
import { styles } from '../../theme/styles';
import { digitsOnly } from '../../utils/digits';
import { groupFrench, parsePrice } from '../../utils/money';
import { MAX_TICKS, type PaymentState } from './paymentMachine';
import { PaymentChip } from './PaymentChip';
import { paymentSuccessOf } from './paymentSuccess';
import { isSuccessStatus, paymentStatusInfo, resultMark } from './paymentStatus';
import { usePaymentPolling } from './usePaymentPolling';
import { FieldLimits } from '../../api/fieldLimits';

type Props = NativeStackScreenProps<RootStackParamList, 'FedaPayScreen'>;
type Navigation = Props['navigation'];

const DEFAULT_TITLE = 'Paiement Mobile Money';
/**
 * Used when the outcome is unknown, so it claims neither success nor failure and sends the
 * customer to the history before paying again.
 */
const UNCONFIRMED_TEXT =
  "Nous n'avons pas pu vérifier ce paiement. Consultez l'historique avant de payer à nouveau.";

const NEW_PAYMENT_WARNING =
  'Le paiement précédent peut encore être approuvé sur votre téléphone : ' +
  'vous paieriez alors deux fois. Lancer quand même un nouveau paiement ?';

// The showings of this run, by route key: the browser's back and forward
// bring a route back with its key, and such a showing is never a fresh form.
const shownRoutes = new Set<string>();

/** Back when there is somewhere to go back to, else to the tabs. */
export function safeGoBack(
  navigation: Pick<Navigation, 'canGoBack' | 'goBack'> & NavigationHandle,
) {
  // A screen opened as the first route, for example from a direct address in a browser, has
  // nothing behind it; going back there would do nothing.
  if (navigation.canGoBack()) navigation.goBack();
  else openTabBar(navigation);
}

export function FedaPayScreen({ navigation, route }: Props) {
  const handoff = route.params;
  const palette = usePalette();
  const accent = accentColor(palette);
  const [phone, setPhone] = useState('');
  // null means that the customer has tapped nothing yet. The default operator is worked out at
  // render time and not stored here, so the list may arrive later without any syncing.
  const [chosenId, setChosenId] = useState<RecordId | null>(null);
  // Read once, in the state initialiser, before the effect below adds this key. Read on every
  // render instead, it would turn true on the next one and a first showing would pass for an old
  // one.
  const [fromHistory] = useState(() => shownRoutes.has(route.key));
  useEffect(() => {
    // Keys are added and never taken out, not even on unmount, because a later showing has to find
    // them.
    shownRoutes.add(route.key);
  }, [route.key]);

  // Memoised so that the hook gets the same onLeave from render to render while the navigation
  // object stays the same.
  const goBack = useCallback(() => safeGoBack(navigation), [navigation]);
  const { state, submit, cancel, verify, newPayment, earlier } = usePaymentPolling({
    payable: { payable_type: handoff.payable_type, payable_id: handoff.payable_id },
    amount: handoff.amount,
    fromHistory,
    onLeave: goBack,
    onSuccess: paymentSuccessOf(handoff),
  });

  // The first operator is chosen until the customer taps another.
  const operator =
    state.operators.find((item) => item.id === chosenId) ?? state.operators[0] ?? null;
  // The handoff may hold a number or display text; parsing first makes both read alike. "1 500
  // FCFA" gives "1 500" and 59000 gives "59 000", and the views add the currency themselves.
  const amount = groupFrench(parsePrice(handoff.amount));
  // "checking" belongs to the wait: the last check after "Annuler" keeps the same view, with the
  // spinner in its button.
  const waiting = state.mode === 'waiting' || state.mode === 'checking';

  // The way out of the result view. A success with a success route opens it inside the home tab;
  // anything else, a refused payment with a success route included, goes back.
  const onPressGoBack = () => {
    const { successRoute, successParams } = handoff;
    if (isSuccessStatus(state.status) && successRoute) {
      // "TabBar" (a paid order) is no home-stack route: the home tab alone comes to the front.
      const screen = successRoute === StackNav.TabBar ? undefined : successRoute;
      // For the rental history this gives the tabs the screen HomeTab with the nested screen
      // RentalHistory. Missing params become an empty object.
      openTabBar(navigation, { tab: TabNav.HomeTab, screen, params: successParams ?? {} });
      return;
    }
    goBack();
  };

  const renderSpinner = (text: string) => (
    <View style={[styles.flexCenter, styles.ph20]}>
      <ActivityIndicator
        size="large"
        color={accent}
        accessibilityLabel={text}
        testID="payment-spinner"
      />
      <CText type="s14" color={palette.grayScale5} style={styles.mt10}>
        {text}
      </CText>
    </View>
  );

  const renderForm = () => {
    // "leaving" keeps the spinner so that no usable form appears in the moment between the
    // decision to leave and the navigation.
    if (state.mode === 'loading' || state.mode === 'leaving') {
      return renderSpinner('Chargement des opérateurs...');
    }
    // operator is null only when the list is empty, since the first entry is the fallback. The
    // number is already digits, so the trim matters only for an empty field.
    const missing = phone.trim() === '' || operator === null;
    // Shared by the button and the Enter key and not guarded here: Enter can call it with an empty
    // number or during a submit, so submit has to turn such calls down.
    const onPay = () => submit(phone, operator?.id ?? null);
    return (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.ph20, styles.pb30]}
      >
        <View
          style={[local.amountBox, styles.p20, styles.mb20, { backgroundColor: `${accent}18` }]}
          testID="amount-box"
        >
          {/* The tinted box is darker than the ground: the caption grey reads on it. */}
          <CText type="r14" color={captionColor(palette)}>
            Montant à payer
          </CText>
          <CText type="b26" color={accent} style={styles.mt5}>
            {`${amount} FCFA`}
          </CText>
        </View>

        <CText type="s16" style={styles.mb10}>
          Opérateur Mobile Money
        </CText>
        <View style={[styles.flexRow, styles.wrap]}>
          {state.operators.map((item) => (
            <PaymentChip
              key={String(item.id)}
              label={item.label}
              type="s13"
              selected={operator !== null && item.id === operator.id}
              onPress={() => setChosenId(item.id)}
            />
          ))}
        </View>

        <CText type="s16" style={styles.mt15}>
          Numéro Mobile Money
        </CText>
        <CInput
          _value={phone}
          // Digits only, as the phone's keypad gives them; a browser keyboard gives anything.
          toGetTextFieldValue={(text) => setPhone(digitsOnly(text))}
          placeHolder="Ex: 97000000"
          keyBoardType="phone-pad"
          _maxLength={FieldLimits.paymentPhone}
          returnKeyType="go"
          // Enter pays, as "Payer" would; the flow ignores it while "Payer" is disabled.
          onSubmitEditing={onPay}
          accessibilityLabel="Numéro Mobile Money"
          inputContainerStyle={{ backgroundColor: palette.inputBg, borderColor: palette.bColor }}
        />

        <CButton
          title="Payer"
          type="S16"
          onPress={onPay}
          disabled={missing || state.submitting}
          loading={state.submitting}
          // While submitting too: the white spinner would vanish on the dark palette's white button.
          bgColor={missing || state.submitting ? palette.disabledColor : undefined}
          color={missing ? palette.white : undefined}
          containerStyle={styles.mt20}
        />
      </ScrollView>
    );
  };

  // The number and operator come from this component's own state. The form that edits them is not
  // drawn during the wait, so they stay what was submitted.
  const renderWaiting = () => (
    <View style={[styles.flexCenter, styles.ph20]}>
      <ActivityIndicator
        size="large"
        color={accent}
        accessibilityLabel="En attente de votre confirmation"
        testID="payment-spinner"
      />
      <CText type="b18" align="center" style={styles.mt20}>
        Confirmez le paiement sur votre téléphone
      </CText>
      <CText type="s14" align="center" color={palette.grayScale5} style={styles.mt10}>
        {`Un push USSD a été envoyé au ${phone} (${operator?.label ?? ''}).\n` +
          `Validez-le pour confirmer le paiement de ${amount} FCFA.`}
      </CText>
      <CText type="r12" color={palette.grayScale5} style={styles.mt15}>
        {`Vérification en cours... (${state.ticks}/${MAX_TICKS})`}
      </CText>
      {state.connectionLost && (
        <CText type="r12" align="center" style={styles.mt5} accessibilityLiveRegion="polite">
          Connexion perdue, nouvelle tentative…
        </CText>
      )}
      <CButton
        title="Annuler"
        type="S16"
        onPress={cancel}
        disabled={state.mode === 'checking'}
        loading={state.mode === 'checking'}
        bgColor={palette.grayScale5}
        containerStyle={[local.fullWidth, styles.mt30]}
      />
    </View>
  );

  // A status without a result title is printed as it came from the server, so one this screen has
  // no wording for still shows something, as "refunded" does. The confirmation sentence appears
  // for successful statuses alone.
  const renderResult = (status: PaymentState['status']) => {
    const success = isSuccessStatus(status);
    return (
      <View style={[styles.flexCenter, styles.ph20]}>
        <CText type="b60" align="center">
          {resultMark(status)}
        </CText>
        <CText type="b20" align="center" style={styles.mt15}>
          {paymentStatusInfo(status).resultTitle ?? status}
        </CText>
        {success && (
          <CText type="s14" align="center" color={palette.grayScale5} style={styles.mt10}>
            {`Votre paiement de ${amount} FCFA a été confirmé.`}
          </CText>
        )}
        <CButton
          title={success ? 'Terminer' : 'Retour'}
          type="S16"
          onPress={onPressGoBack}
          containerStyle={[local.fullWidth, styles.mt30]}
        />
      </View>
    );
  };

  // Not settled yet: the customer checks the server again or takes the other way out.
  const renderCheckAgain = (
    title: string,
    message: string,
    others: { title: string; onPress: () => void; disabled?: boolean }[],
  ) => (
    <View style={[styles.flexCenter, styles.ph20]}>
      <CText type="b20" align="center">
        {title}
      </CText>
      <CText type="s14" align="center" color={palette.grayScale5} style={styles.mt10}>
        {message}
      </CText>
      <CButton
        title="Vérifier à nouveau"
        type="S16"
        onPress={verify}
        disabled={state.inFlight}
        loading={state.inFlight}
        bgColor={state.inFlight ? palette.disabledColor : undefined}
        containerStyle={[local.fullWidth, styles.mt30]}
      />
      {others.map((other) => (
        <CButton
          key={other.title}
          title={other.title}
          type="S16"
          onPress={other.onPress}
          disabled={other.disabled}
          bgColor={palette.dark3}
          color={palette.textColor}
          containerStyle={[local.fullWidth, styles.mt15]}
        />
      ))}
    </View>
  );

  // The status service may stay out of reach for this payment: paying again is
  // possible, but only once the customer knows it could pay twice.
  const confirmNewPayment = () => {
    // Nothing waits for this promise, so the unconfirmed view stays up behind the dialog. A
    // refusal leaves the state untouched.
    void confirmSystemAlert({
      title: 'Nouveau paiement',
      message: NEW_PAYMENT_WARNING,
      cancelText: 'Annuler',
      confirmText: 'Payer à nouveau',
    }).then((confirmed) => {
      // This only returns the customer to the form; money is requested after "Payer" is pressed
      // there.
      if (confirmed) newPayment();
    });
  };

  // The new payment goes through the warning here because the server's answer is missing. It is
  // disabled during a check, whose answer may settle the payment, while "Retour" stays available.
  const renderUnconfirmed = () =>
    renderCheckAgain('Paiement non confirmé', UNCONFIRMED_TEXT, [
      { title: 'Nouveau paiement', onPress: confirmNewPayment, disabled: state.inFlight },
      { title: 'Retour', onPress: goBack },
    ]);

  // An earlier payment of this payable still waits on the phone: paying again is the customer's call.
  const renderAwaiting = () => {
    // The earlier payment's own amount comes first, as it may differ from the one handed over now;
    // the handoff's amount fills in when none was kept.
    const earlierAmount = groupFrench(parsePrice(earlier?.amount ?? handoff.amount));
    // Built from the remembered payment because the phone field is empty on a new showing. It
    // yields " sur le 97000004 (Flooz (Moov Africa))", drops the brackets without an operator
    // label, and is empty without a number, so the sentence reads correctly in each case.
    const where = earlier?.phone
      ? ` sur le ${earlier.phone}${earlier.operatorLabel ? ` (${earlier.operatorLabel})` : ''}`
      : '';
    // newPayment is called directly, without the warning dialog, since the text above already says
    // that the first payment is still waiting.
    return renderCheckAgain(
      'Paiement en attente',
      `Un paiement de ${earlierAmount} FCFA attend encore votre validation${where}.\n` +
        'Validez-le sur votre téléphone, puis vérifiez à nouveau.',
      [{ title: 'Nouveau paiement', onPress: newPayment, disabled: state.inFlight }],
    );
  };

  // The modes not named here fall through to the last line: "waiting" and "checking" draw the
  // wait, and the rest, loading and leaving included, go to renderForm. A mode added to the flow
  // would therefore show the form until it gets its own line.
  const renderBody = () => {
    if (state.mode === 'resuming') return renderSpinner('Vérification du paiement en cours...');
    if (state.mode === 'awaiting') return renderAwaiting();
    if (state.mode === 'result') return renderResult(state.status);
    if (state.mode === 'unconfirmed') return renderUnconfirmed();
    return waiting ? renderWaiting() : renderForm();
  };

  // The header arrow is hidden during the wait, which leaves "Annuler" and its last check as the
  // way out on screen. In the other modes it calls goBack and not onPressGoBack, so after a
  // success it does not open the success route.
  return (
    <CSafeAreaView>
      <CHeader title={handoff.title ?? DEFAULT_TITLE} isHideBack={waiting} onPressBack={goBack} />
      {renderBody()}
    </CSafeAreaView>
  );
}

/**
 * fullWidth overrides the alignment set by the parent for this one child, so the buttons span the
 * column while the texts and spinner keep theirs.
 */
const local = StyleSheet.create({
  amountBox: { borderRadius: moderateScale(16) },
  fullWidth: { alignSelf: 'stretch' },
});
