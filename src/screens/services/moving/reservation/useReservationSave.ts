// The save of the reservation form: checked first, then the estimate and the
// reservation one after the other, then the deposit screen. One press, one
// save: presses are ignored from the press until the form is shown again or
// the save failed. The same form again opens the reservation already made.
import { useEffect, useRef, useState } from 'react';

import { createMovingReservation_q, estimateMoving_q } from '../../../../api/movingApi';
import type { MovingVehicle, SessionToken } from '../../../../api/types';
import { StackNav } from '../../../../navigation/routeNames';
import type { HomeStackParamList } from '../../../../navigation/types';
import { showSystemAlert } from '../../../../platform/systemAlert';
import { logError } from '../../../../utils/log';
import { useMountedRef } from '../../../../utils/useMountedRef';
import { keepReservation, keptReservation, type KeptReservation } from './keptReservations';
import {
  bookingBody,
  checkForm,
  estimateBody,
  failureMessage,
  readEstimate,
  readReservation,
  SAVE_FAILED_PREFIX,
  type FormCheck,
  type ReservationForm,
} from './movingForm';

/**
 * Just the two calls the hook makes. `addListener` must return its unsubscribe function, because
 * the effect hands it back as its cleanup.
 */
export interface SaveNavigation {
  navigate(name: 'MovingPayment', params: HomeStackParamList['MovingPayment']): void;
  addListener(type: 'focus', callback: () => void): () => void;
}

type Made = { kept: KeptReservation } | { failure: string };

/**
 * Runs the two requests in order, since the booking needs the price the estimate returns. A failed
 * estimate ends it before any reservation is asked. Rejections and refused answers both come back
 * as `failure`, so the caller needs no catch of its own.
 */
async function reserve(
  vehicle: MovingVehicle,
  form: Extract<FormCheck, { ok: true }>,
  km: number,
  token: SessionToken,
): Promise<Made> {
  let estimate;
  try {
    estimate = readEstimate(await estimateMoving_q(estimateBody(vehicle, form, km), token));
  } catch (error) {
    return { failure: failureMessage(error) };
  }
  if (!estimate.ok) return { failure: estimate.message };
  const body = bookingBody(vehicle, form, km, estimate.data.prix_total_estime);
  let reservation;
  try {
    reservation = readReservation(await createMovingReservation_q(body, token));
  } catch (error) {
    return { failure: failureMessage(error) };
  }
  if (!reservation.ok) return { failure: reservation.message };
  return { kept: { reservation: reservation.data, estimate: estimate.data } };
}

export function useReservationSave(
  navigation: SaveNavigation,
  vehicle: MovingVehicle,
  token: SessionToken,
) {
  const [saving, setSaving] = useState(false);
  // A ref, because it changes at once: a second tap before the next render would still read the
  // old `saving`.
  const locked = useRef(false);
  const running = useRef(false);
  const mounted = useMountedRef();

  // Back on the form (the deposit screen closed): presses count again.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // A focus that comes while the requests run must not free the lock, or another press could
        // start a second save.
        if (!running.current) locked.current = false;
      }),
    [navigation],
  );

  const openPayment = ({ reservation, estimate }: KeptReservation) =>
    navigation.navigate(StackNav.MovingPayment, { reservation, estimate });

  // No screen opens after a failure, so no focus event would follow; the lock is released here.
  const fail = (message: string) => {
    locked.current = false;
    logError('MOVING RESERVATION ERROR:', message);
    showSystemAlert(`${SAVE_FAILED_PREFIX}${message}`, 'Erreur');
  };

  const onPressSaveOrder = async (form: ReservationForm, km: number | null) => {
    if (locked.current) return;
    const checked = checkForm(form, km !== null, new Date());
    if (!checked.ok) {
      showSystemAlert(checked.refusal, 'Erreur');
      return;
    }
    // `checkForm` has already refused a null distance, so the 0 only satisfies the type.
    const distance = km ?? 0;
    locked.current = true;
    // The price is null because the draft is compared before any estimate exists. The booking
    // holds the day and not the time, so two dates on the same day give the same draft.
    const draft = {
      estimate: estimateBody(vehicle, checked, distance),
      booking: bookingBody(vehicle, checked, distance, null),
    };
    const kept = keptReservation(draft);
    if (kept !== undefined && !(kept instanceof Promise)) {
      // The lock stays on after this, until the form gets the focus back.
      openPayment(kept);
      return;
    }
    running.current = true;
    setSaving(true);
    let made: Made;
    // A creation still on its way is awaited rather than doubled; if it ends in null, a new
    // reservation is made below.
    const earlier = kept === undefined ? null : await kept;
    if (earlier !== null) {
      made = { kept: earlier };
    } else {
      const creating = reserve(vehicle, checked, distance, token);
      // Kept before the await, so the same form pressed on another screen meanwhile finds this
      // creation.
      keepReservation(
        draft,
        creating.then((outcome) => ('kept' in outcome ? outcome.kept : null)),
      );
      made = await creating;
    }
    running.current = false;
    // Once the screen has gone there is neither navigation nor alert, but a reservation that was
    // made stays kept for its draft.
    if (!mounted.current) return;
    setSaving(false);
    if ('kept' in made) openPayment(made.kept);
    else fail(made.failure);
  };

  return { saving, onPressSaveOrder };
}
