// Reservations kept with the form that made them, for the run, the way the
// payables are: the same form handed over again (back from the payment, or
// from a new reservation screen) opens the deposit of the reservation already
// made rather than reserving the truck twice. They go with their payable:
// once the deposit is approved, and at sign-out.
import type { MovingBooking, MovingEstimate, MovingEstimateResult } from '../../../../api/types';
import { heldRequest, holdCreation, type HeldPayable } from '../../../payment/payables';

/** What a reservation is asked with, the price left out: the server's estimate sets it. */
export interface ReservationDraft {
  estimate: MovingEstimate;
  booking: MovingBooking;
}

export interface KeptReservation {
  reservation: MovingBooking & { id: NonNullable<MovingBooking['id']> };
  estimate: MovingEstimateResult;
}

const records = new Map<string, KeptReservation>();
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function recordOf(payable: HeldPayable): KeptReservation {
  // Every payable of a draft is recorded before it is held; the id alone is what the deposit reads.
  const bare = { id: payable.id } as KeptReservation['reservation'];
  return records.get(String(payable.id)) ?? { reservation: bare, estimate: {} };
}

/** The reservation made for this draft, or the one on its way (null if it made none). */
export function keptReservation(
  draft: ReservationDraft,
): KeptReservation | Promise<KeptReservation | null> | undefined {
  const held = heldRequest('moving', draft, sameJson);
  if (held === undefined) return undefined;
  if (held.payable) return recordOf(held.payable);
  return held.creating?.then((payable) => (payable === null ? null : recordOf(payable)));
}

/** Keeps the reservation that `creating` makes for `draft`, from now on. */
export function keepReservation(
  draft: ReservationDraft,
  creating: Promise<KeptReservation | null>,
): void {
  holdCreation(
    'moving',
    draft,
    creating.then(
      (kept) => {
        if (kept === null) return null;
        records.set(String(kept.reservation.id), kept);
        return { id: kept.reservation.id };
      },
      () => null,
    ),
  );
}
