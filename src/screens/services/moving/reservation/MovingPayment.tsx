// The deposit of a new reservation: asked once from the server, shown, and
// handed to the payment screen. Only a deposit above 0 can be paid.
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { isRecord } from '../../../../api/listAnswers';
import { initiateMovingPayment_q } from '../../../../api/movingApi';
import type { MovingDepositBody } from '../../../../api/types';
import { CButton } from '../../../../components/CButton';
import { CHeader } from '../../../../components/CHeader';
import { CSafeAreaView } from '../../../../components/CSafeAreaView';
import { CText } from '../../../../components/CText';
import { LoadFailure } from '../../../../components/LoadFailure';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackScreenProps } from '../../../../navigation/types';
import { showSystemAlert } from '../../../../platform/systemAlert';
import { useAppSelector, usePalette } from '../../../../store/hooks';
import { accentColor } from '../../../../theme/colors';
import { inkFor } from '../../../../theme/contrast';
import { moderateScale } from '../../../../theme/scaling';
import { styles } from '../../../../theme/styles';
import { groupFrench, parsePrice } from '../../../../utils/money';
import { useMountedRef } from '../../../../utils/useMountedRef';
import { usePayableHandoff } from '../../../payment/usePayableHandoff';
import { isSet } from '../movingVehicle';

/**
 * Three separate outcomes: `failed` goes with a request that was rejected, `none` with an answer
 * that gives neither an amount nor a message of its own, and `payFailed` is shown as an alert
 * while the deposit stays on screen.
 */
export const DepositTexts = {
  failed: 'Impossible de récupérer le montant. Veuillez réessayer.',
  none: 'Montant de la caution indisponible. Veuillez réessayer.',
  payFailed: "Le paiement n'a pas pu être ouvert. Veuillez réessayer.",
} as const;

/**
 * Exactly one kind holds at a time, and the body is drawn from it alone. A `failed` deposit offers
 * a retry; a `refused` one only shows its message, since the server has answered.
 */
type Deposit =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'refused'; message: string }
  | { kind: 'amount'; amount: number };

/** The answer read: a deposit above 0, a refusal with its message, or none. */
export function readDeposit(answer: unknown): Deposit {
  // A null or otherwise malformed answer ends as a refusal rather than an exception, so the caller
  // needs no catch around the reading.
  if (!isRecord(answer)) return { kind: 'refused', message: DepositTexts.none };
  // The comparison is strict: only the number 0 is a refusal here. Any other status goes on to the
  // amount, which then decides alone.
  if (answer.status === 0) {
    const message =
      typeof answer.message === 'string' && answer.message !== ''
        ? answer.message
        : DepositTexts.none;
    return { kind: 'refused', message };
  }
  // `data` may be absent or not an object. `value` is then undefined and falls through to the
  // amount 0 below.
  const value = isRecord(answer.data) ? answer.data.amount_to_pay : undefined;
  const amount =
    isSet(value) && (typeof value === 'number' || typeof value === 'string')
      ? parsePrice(value)
      : 0;
  // Anything not above 0 is refused, NaN included, because the comparison is then false. An
  // `amount_to_pay` of 0 gives the `none` text, while 5000 gives `{ kind: 'amount', amount: 5000
  // }`.
  return amount > 0 ? { kind: 'amount', amount } : { kind: 'refused', message: DepositTexts.none };
}

type Props = HomeStackScreenProps<'MovingPayment'>;

export function MovingPayment({ navigation, route }: Props) {
  const { reservation } = route.params;
  const palette = usePalette();
  const token = useAppSelector((state) => state.auth.token);
  const mounted = useMountedRef();
  const [deposit, setDeposit] = useState<Deposit>({ kind: 'loading' });
  // The handoff hook runs on every render, before the deposit is known, so it needs a number even
  // then. The 0 is never payable from here: the pay button is drawn only for the `amount` kind.
  const amount = deposit.kind === 'amount' ? deposit.amount : 0;

  const loadAmount = () => {
    // Both handlers check `mounted` first, as the answer may come after the user has left. The
    // token is the one of the render that made the call.
    initiateMovingPayment_q({ reservation_id: reservation.id }, token).then(
      (answer) => {
        if (mounted.current) setDeposit(readDeposit(answer));
      },
      // The call layer has logged it.
      () => {
        if (mounted.current) setDeposit({ kind: 'failed' });
      },
    );
  };

  useEffect(() => {
    // Once: back from the payment screen the same deposit stays.
    loadAmount();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Going back to `loading` first takes the failure view and its button off the screen, so a
  // second tap cannot start another request while this one runs.
  const retry = () => {
    setDeposit({ kind: 'loading' });
    loadAmount();
  };

  // `create` sends nothing: it resolves at once with the existing reservation's id and the amount
  // shown, and ignores the body that `pay` is given.
  const { busy, pay } = usePayableHandoff({
    navigation,
    handoff: {
      payable_type: 'moving',
      amount,
      title: 'Paiement Déménagement',
      successRoute: StackNav.MovingHistory,
    },
    // The server holds the reservation already: it is the payable.
    create: (_body: MovingDepositBody) => Promise.resolve({ id: reservation.id, amount }),
    onFailure: () => showSystemAlert(DepositTexts.payFailed, 'Erreur'),
    // The arrow is needed because `leaveOncePaid` is a const declared further down: passing it
    // directly would read it before its initialisation and throw.
    onPaid: () => leaveOncePaid(),
  });

  // Paid: back from the history never shows this deposit, nor the form that made it.
  const leaveOncePaid = () => {
    // The state is read when the payment is done, not at render, so it holds the routes opened
    // since. With [detail, MovingReservation, MovingPayment, MovingHistory], `mine` is 2, the two
    // middle routes go, and the index becomes 1, the history.
    const state = navigation.getState();
    const mine = state.routes.findIndex((entry) => entry.key === route.key);
    // This screen is no longer in the stack, so there is nothing to take out.
    if (mine < 0) return;
    const gone = new Set([route.key]);
    // Undefined when this screen is the first route, hence the `?.` below. The form is removed
    // only if it lies directly underneath.
    const below = state.routes[mine - 1];
    if (below?.name === StackNav.MovingReservation) gone.add(below.key);
    const routes = state.routes.filter((entry) => !gone.has(entry.key));
    // The kept routes retain their keys, so their screens are not mounted anew. `target` addresses
    // the reset to this very stack rather than to whichever navigator would handle it first.
    navigation.dispatch({
      ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
      target: state.key,
    });
  };

  const renderBody = () => {
    // There is no default case: a kind added to `Deposit` needs its own branch here, or the body
    // is drawn empty.
    switch (deposit.kind) {
      case 'loading':
        return (
          <ActivityIndicator size="large" color={accentColor(palette)} testID="deposit-loading" />
        );
      case 'failed':
        return <LoadFailure message={DepositTexts.failed} onRetry={retry} />;
      case 'refused':
        return (
          <CText type="S16" align="center" color={palette.alertColor} style={styles.ph20}>
            {deposit.message}
          </CText>
        );
      case 'amount': {
        // Built once so that the card and the button name the same sum.
        const text = `${groupFrench(deposit.amount)} FCFA`;
        return (
          <View style={[styles.ph20, local.block]}>
            <View
              style={[local.card, styles.shadowStyle, { backgroundColor: palette.backgroundColor }]}
            >
              <CText type="B20" align="center">
                Confirmez votre réservation
              </CText>
              <CText type="r16" align="center" color={palette.grayScale5} style={styles.mt20}>
                Caution à régler :
              </CText>
              <CText type="B36" align="center" color={accentColor(palette)} style={styles.mt10}>
                {text}
              </CText>
              <CText type="r14" align="center" color={palette.grayScale5} style={styles.mt20}>
                {"Cette caution sera bloquée jusqu'à la fin de la prestation."}
              </CText>
            </View>
            <CButton
              title={`Payer ${text}`}
              type="B16"
              color={palette.white}
              bgColor={inkFor(palette.green, palette.white, 4.5)}
              containerStyle={styles.mt30}
              loading={busy}
              disabled={busy}
              onPress={() => pay({ reservation_id: reservation.id })}
            />
          </View>
        );
      }
    }
  };

  return (
    <CSafeAreaView>
      <CHeader title="Paiement Sécurisé" />
      <View style={styles.flexCenter}>{renderBody()}</View>
    </CSafeAreaView>
  );
}

const local = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  card: { padding: moderateScale(24), borderRadius: moderateScale(20) },
});
