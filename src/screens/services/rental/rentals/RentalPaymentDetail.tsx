// The payment of one rental, loaded each time the screen comes into view and
// again for a new session or rental.
import { Fragment, useCallback, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getRentalPayment } from '../../../../api/rentalApi';
import type { PaymentTransaction } from '../../../../api/types';
import { CDivider } from '../../../../components/CDivider';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { showSystemAlert } from '../../../../platform/systemAlert';
import { useAppSelector, usePalette } from '../../../../store/hooks';
import { accentColor, captionColor } from '../../../../theme/colors';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { statusBadge } from '../../../payment/paymentStatus';
import { pathId } from '../../pathId';
import { useFocusLoad } from '../../useFocusLoad';
import { driverLabel, formatDate, orNone, paymentAmount } from './rentalPayment';

/**
 * Stands in for a refusal whose message is empty, null or absent.
 */
const NO_PAYMENT = 'Aucun paiement enregistré pour cette réservation';
/**
 * Shown in an alert, not in the body, so an earlier payment can stay visible behind it.
 */
const LOAD_FAILED = 'Impossible de charger le paiement. Veuillez réessayer.';

type Props = HomeStackScreenProps<'RentalPaymentDetail'>;

/** A label and its value on one line. */
function Row({ label, value }: { label: string; value: ReactNode }) {
  const palette = usePalette();
  return (
    <View style={[styles.rowSpaceBetween, styles.pv5]} testID="payment-row">
      <CText type="r14" color={captionColor(palette)}>
        {label}
      </CText>
      {typeof value === 'string' ? (
        <CText type="s14" style={[styles.shrink, styles.ml10]} align="right">
          {value}
        </CText>
      ) : (
        value
      )}
    </View>
  );
}

/**
 * Takes colour and wording from statusBadge, but writes a dash for a null, undefined or empty
 * status while keeping the background statusBadge gives for it. "declined" reads "Refusé";
 * "transferred" comes out unchanged.
 */
function StatusPill({ status }: { status: string | null | undefined }) {
  const badge = statusBadge(status);
  const label = status === null || status === undefined || status === '' ? '—' : badge.label;
  return (
    <View style={[local.pill, { backgroundColor: badge.background }]} testID="payment-status">
      {/* The status colour is the tint; as text it reads at 2 to 4:1. */}
      <CText type="s12">{label}</CText>
    </View>
  );
}

export function RentalPaymentDetail({ route }: Props) {
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  // Outlives a refusal and a failed load; just an answer with status 1 replaces it.
  const [payment, setPayment] = useState<PaymentTransaction | null>(null);
  // Starts false and is raised by onStart, so a render before the first load has an empty body.
  const [loading, setLoading] = useState(false);
  const [message, setMessage] = useState('');

  const id = pathId(route.params.rental_id);
  // Its identity changes with the token or the id alone. An unusable id rejects without calling
  // the API, so it takes the same path as a network failure and ends in the alert.
  const request = useCallback(
    () =>
      id === null ? Promise.reject(new Error('Invalid rental id')) : getRentalPayment(token, id),
    [token, id],
  );
  useFocusLoad(request, {
    // Clearing the message here matters for a load that then fails: a failure sets none, so the
    // last payment comes back into view instead of an outdated refusal. The payment itself is not
    // cleared.
    onStart: () => {
      setLoading(true);
      setMessage('');
    },
    onAnswer: (answer) => {
      // Strict comparison: "1" as text goes to the else branch. An accepted answer without data
      // sets null, which drops an earlier payment and leaves the body empty.
      if (answer?.status === 1) setPayment(answer.data ?? null);
      // A refusal keeps an earlier payment, but its message shows instead.
      else setMessage(answer?.message || NO_PAYMENT);
    },
    onFailure: () => showSystemAlert(LOAD_FAILED, 'Erreur'),
    // The spinner is tested first in renderBody, so loading has to end after a failure as well, or
    // neither message nor payment would show again.
    onSettled: () => setLoading(false),
  });

  // Label and value in display order, empty without a payment. The labels also serve as React keys
  // below, so two rows must not share one. The status is an element, which Row renders as it is;
  // the other values are strings and get its right-aligned text.
  const rows: [string, ReactNode][] = payment
    ? [
        ['Montant', paymentAmount(payment)],
        ['Statut', <StatusPill key="status" status={payment.status} />],
        ['Méthode', driverLabel(payment.driver)],
        ['Réf. FedaPay', orNone(payment.fedapay_id)],
        ['Initié le', formatDate(payment.created_at)],
        ['Payé le', formatDate(payment.paid_at)],
      ]
    : [];

  // The order of the checks decides what is seen: loading hides everything, a message hides a
  // payment still held in state, and the card comes last.
  const renderBody = () => {
    if (loading) {
      return (
        <View style={styles.flexCenter}>
          <ActivityIndicator size="large" color={accentColor(palette)} testID="payment-loading" />
        </View>
      );
    }
    if (message !== '') {
      return (
        <View style={[styles.flexCenter, styles.ph20]}>
          <CText type="r16" color={palette.grayScale5} align="center">
            {message}
          </CText>
        </View>
      );
    }
    // Reached when the first load failed: the body stays empty and the alert is the only notice.
    if (!payment) return null;
    return (
      <View
        style={[
          local.card,
          styles.p15,
          styles.mh20,
          styles.mt10,
          { backgroundColor: palette.dark3, borderColor: palette.bColor },
        ]}
        testID="payment-card"
      >
        {rows.map(([label, value], index) => (
          <Fragment key={label}>
            {index > 0 && <CDivider style={styles.mv5} />}
            <Row label={label} value={value} />
          </Fragment>
        ))}
      </View>
    );
  };

  return (
    <CSafeAreaView>
      <CHeader title="Paiement de la réservation" />
      {renderBody()}
    </CSafeAreaView>
  );
}

/**
 * Sizes only: this sheet is built once when the module loads, while the palette and badge colours
 * are known at render time and are added inline.
 */
const local = StyleSheet.create({
  card: { borderWidth: moderateScale(1), borderRadius: moderateScale(12) },
  pill: {
    borderRadius: moderateScale(10),
    paddingHorizontal: moderateScale(10),
    paddingVertical: moderateScale(3),
  },
});
