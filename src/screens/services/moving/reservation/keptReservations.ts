// Reservations kept with the form that made them, for the run, the way the
// payables are: the same form handed over again (back from the payment, or
// from a new reservation screen) opens the deposit of the reservation already
// made rather than reserving the truck twice. They go with their payable:
// once the deposit is approved, and at sign-out.
import type { MovingBooking, MovingEstimate, MovingEstimateResult } from '../../../../api/types';
import { foundPayable, listedPurchase, sameValue } from '../../../payment/listedPurchase';
import {
  creationUnanswered,
  heldRequest,
  holdCreation,
  takeUnanswered,
  type HeldPayable,
} from '../../../payment/payables';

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

/** The reservation of `draft` went out at `since` and its answer never came. */
export function reservationUnanswered(draft: ReservationDraft, since: number): void {
  creationUnanswered('moving', draft, since);
}

/** A reservation the server lists as the one `booking` asked for: the same truck, day and points. */
export function isListedReservation(booking: MovingBooking, row: Record<string, unknown>): boolean {
  const fields = [
    'vehicule_id',
    'date_debut',
    'point_depart_adresse',
    'point_arrivee_adresse',
    'point_depart_lat',
    'point_depart_lng',
    'point_arrivee_lat',
    'point_arrivee_lng',
  ] as const;
  return fields.every((field) => sameValue(booking[field], row[field]));
}

/**
 * When a reservation of `draft` got no answer: the one the server lists for
 * it (kept from now on), or null to make a new one. Undefined when there was
 * no such reservation. A failed list keeps the question for the next press.
 */
export async function lostReservation(
  draft: ReservationDraft,
  list: () => Promise<unknown>,
): Promise<KeptReservation | null | undefined> {
  const since = takeUnanswered('moving', draft, sameJson);
  if (since === undefined) return undefined;
  let row;
  try {
    row = listedPurchase(await list(), since, (listed) =>
      isListedReservation(draft.booking, listed),
    );
  } catch (error) {
    reservationUnanswered(draft, since);
    throw error;
  }
  const payable = foundPayable(row);
  if (payable === null) return null;
  const kept: KeptReservation = {
    reservation: { ...(row as MovingBooking), id: payable.id },
    estimate: {},
  };
  keepReservation(draft, Promise.resolve(kept));
  return kept;
}
