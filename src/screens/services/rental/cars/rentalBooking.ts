// The booking of a car as the server takes it, and what the screen does with
// the server's answer.
import type { ApiReply } from '../../../../api/apiClient';
import type { Car, RecordId, Rental, RentalCreated } from '../../../../api/types';
import { parsePrice } from '../../../../utils/money';
import { looselyEquals } from '../../../../utils/looselyEquals';
import { localDayText, rentalDayCount } from '../rentalDates';
import { sameDay, sameValue } from '../../../payment/listedPurchase';

export interface BookingForm {
  name: string;
  phone: string;
  city: string;
}

/** The chosen range; unset dates stand for the current day. */
export interface BookingRange {
  start?: Date;
  end?: Date;
}

/** The three texts hold a character each (blanks count), and the car has a price. */
export function canBook(form: BookingForm, car: Pick<Car, 'price_per_day'>): boolean {
  return (
    form.name.length > 0 &&
    form.phone.length > 0 &&
    form.city.length > 0 &&
    parsePrice(car.price_per_day) > 0
  );
}

/**
 * The range as the picker saved it. A range saved without an end is one day
 * long: the end is the start, so no count below 1 can come out of it.
 */
export function savedRange(start: Date | undefined, end: Date | undefined): BookingRange {
  if (start === undefined) return { end };
  return { start, end: end ?? start };
}

export function bookingDays(range: BookingRange, now: Date): number {
  return rentalDayCount(range.start, range.end, now);
}

export function bookingAmount(range: BookingRange, car: Pick<Car, 'price_per_day'>, now: Date) {
  return bookingDays(range, now) * parsePrice(car.price_per_day);
}

/** The body of POST "cars/order_car", its keys in the order the server reads them. */
export function buildRental(
  car: Pick<Car, 'id' | 'price_per_day'>,
  customerId: RecordId,
  form: BookingForm,
  range: BookingRange,
  now: Date,
): Rental {
  return {
    car_id: car.id,
    customer_id: customerId,
    customer_city: form.city,
    customer_name: form.name,
    customer_phone: form.phone,
    rental_start_date: localDayText(range.start ?? now),
    rental_end_date: localDayText(range.end ?? now),
    total_price: bookingAmount(range, car, now),
    status: 'pending',
  };
}

/** A rental the server lists as the one `rental` asked for: the same car and days. */
export function isListedRental(rental: Rental, row: Record<string, unknown>): boolean {
  return (
    sameValue(rental.car_id, row.car_id) &&
    sameDay(rental.rental_start_date, row.rental_start_date) &&
    sameDay(rental.rental_end_date, row.rental_end_date)
  );
}

export type BookingOutcome =
  | { kind: 'pay'; payableId: RecordId }
  | { kind: 'booked' }
  | { kind: 'refused'; message: string; unavailable: boolean }
  | { kind: 'ignored' };

function present(id: unknown): id is RecordId {
  return (typeof id === 'number' || typeof id === 'string') && !looselyEquals(id, 0);
}

/** Status 1 and 0 are read loosely ("1" counts); any other status does nothing. */
export function bookingOutcome(answer: ApiReply<RentalCreated> | undefined): BookingOutcome {
  if (looselyEquals(answer?.status, 1)) {
    const data = answer?.data;
    const payableId = present(data?.id)
      ? data.id
      : present(data?.rental_id)
        ? data.rental_id
        : null;
    return payableId === null ? { kind: 'booked' } : { kind: 'pay', payableId };
  }
  if (looselyEquals(answer?.status, 0)) {
    return {
      kind: 'refused',
      message: answer?.message ?? '',
      unavailable: answer?.type === 'unavailable',
    };
  }
  return { kind: 'ignored' };
}
