/*
 * Runs the booking rules as tables, without rendering a screen or calling a server. A range and a
 * price go through `buildRental`, which brings in the day count and the price parsing, and the
 * resulting body is compared whole. Further tables cover when the form may be confirmed, how a
 * server answer becomes an outcome, and how server dates are reordered for display. The current
 * time is passed in as a fixed value, so the results do not depend on the day the tests run.
 */
import { buildCar } from '../rentalFixtures';
import {
  bookingOutcome,
  buildRental,
  canBook,
  savedRange,
  type BookingRange,
} from './rentalBooking';
import { dashDayText } from '../rentalDates';

/**
 * Months count from 0, so 6 is July. The hour is in mid-afternoon to show that the time of day
 * does not affect the count.
 */
const NOW = new Date(2025, 6, 1, 15, 30);
const FORM = { name: 'Kossi Agbeko', phone: '90112233', city: 'Lomé, Bè' };
/**
 * A day of July 2025, at midnight unless an hour is given.
 */
const day = (d: number, hour = 0) => new Date(2025, 6, d, hour);

describe('booking body', () => {
  // Both ends count. The 3rd to the 5th is 2 days apart plus 1, so 3 × 5000 = 15000; 30 July to 2
  // August is 3 plus 1, so 4 × 1000 = 4000. The hours 9 and 23 of one day still make a single day,
  // because both are cut to midnight first. A price sent as text is parsed before multiplying: 2 ×
  // 30000 = 60000.
  it.each`
    why                       | range                                            | price      | start           | end             | total
    ${'no choice: today'}     | ${{}}                                            | ${15000}   | ${'2025-07-01'} | ${'2025-07-01'} | ${15000}
    ${'the 3rd to the 5th'}   | ${{ start: day(3), end: day(5) }}                | ${5000}    | ${'2025-07-03'} | ${'2025-07-05'} | ${15000}
    ${'one day, other hours'} | ${{ start: day(3, 9), end: day(3, 23) }}         | ${5000}    | ${'2025-07-03'} | ${'2025-07-03'} | ${5000}
    ${'price as digit text'}  | ${{ start: day(3), end: day(4) }}                | ${'30000'} | ${'2025-07-03'} | ${'2025-07-04'} | ${60000}
    ${'across a month'}       | ${{ start: day(30), end: new Date(2025, 7, 2) }} | ${1000}    | ${'2025-07-30'} | ${'2025-08-02'} | ${4000}
    ${'saved without an end'} | ${savedRange(day(9), undefined)}                 | ${5000}    | ${'2025-07-09'} | ${'2025-07-09'} | ${5000}
  `('$why', ({ range, price, start, end, total }) => {
    const body = buildRental(
      buildCar({ id: 4, price_per_day: price }),
      1,
      FORM,
      range as BookingRange,
      NOW,
    );
    // `toEqual` pays no attention to the order of keys, which is why they are listed again further
    // down.
    expect(body).toEqual({
      car_id: 4,
      customer_id: 1,
      customer_city: 'Lomé, Bè',
      customer_name: 'Kossi Agbeko',
      customer_phone: '90112233',
      rental_start_date: start,
      rental_end_date: end,
      total_price: total,
      status: 'pending',
    });
    expect(typeof body.total_price).toBe('number');
    // The server reads the keys in this order.
    expect(Object.keys(body)).toEqual([
      'car_id',
      'customer_id',
      'customer_city',
      'customer_name',
      'customer_phone',
      'rental_start_date',
      'rental_end_date',
      'total_price',
      'status',
    ]);
  });
});

describe('the confirm button', () => {
  // Each text is tested by its length without trimming, so a single blank is enough. A price of 0
  // or a missing one disables the button even when the form is full.
  it.each`
    why                   | form                                    | price        | enabled
    ${'all three filled'} | ${FORM}                                 | ${15000}     | ${true}
    ${'blanks count'}     | ${{ name: ' ', phone: ' ', city: ' ' }} | ${15000}     | ${true}
    ${'no name'}          | ${{ ...FORM, name: '' }}                | ${15000}     | ${false}
    ${'no phone'}         | ${{ ...FORM, phone: '' }}               | ${15000}     | ${false}
    ${'no city'}          | ${{ ...FORM, city: '' }}                | ${15000}     | ${false}
    ${'a car priced 0'}   | ${FORM}                                 | ${0}         | ${false}
    ${'no price at all'}  | ${FORM}                                 | ${undefined} | ${false}
  `('$why: $enabled', ({ form, price, enabled }) => {
    expect(canBook(form, { price_per_day: price })).toBe(enabled);
  });
});

describe('booking answers', () => {
  // The status is judged before the data: 2 with an id of 8 is still ignored. Under status 1, `id`
  // is tried first and `rental_id` next, with 0, empty text and null counting as absent; if
  // neither is usable the rental is booked but has nothing to pay. An id sent as text stays text,
  // as '9' shows.
  it.each`
    why                       | answer                                                               | outcome
    ${'1 with an id'}         | ${{ status: 1, data: { id: 8, rental_id: 8 } }}                      | ${{ kind: 'pay', payableId: 8 }}
    ${'only rental_id 12'}    | ${{ status: 1, data: { rental_id: 12 } }}                            | ${{ kind: 'pay', payableId: 12 }}
    ${'id 0, then rental_id'} | ${{ status: 1, data: { id: 0, rental_id: 12 } }}                     | ${{ kind: 'pay', payableId: 12 }}
    ${'"1" as text'}          | ${{ status: '1', data: { id: '9' } }}                                | ${{ kind: 'pay', payableId: '9' }}
    ${'1 without an id'}      | ${{ status: 1, message: 'ok' }}                                      | ${{ kind: 'booked' }}
    ${'1 with empty ids'}     | ${{ status: 1, data: { id: '', rental_id: null } }}                  | ${{ kind: 'booked' }}
    ${'0 "unavailable"'}      | ${{ status: 0, message: 'Prado indisponible', type: 'unavailable' }} | ${{ kind: 'refused', message: 'Prado indisponible', unavailable: true }}
    ${'0'}                    | ${{ status: 0, message: 'Veuillez renseigner : la ville' }}          | ${{ kind: 'refused', message: 'Veuillez renseigner : la ville', unavailable: false }}
    ${'2'}                    | ${{ status: 2, data: { id: 8 } }}                                    | ${{ kind: 'ignored' }}
    ${'no answer'}            | ${undefined}                                                         | ${{ kind: 'ignored' }}
  `('$why', ({ answer, outcome }) => {
    expect(bookingOutcome(answer)).toEqual(outcome);
  });
});

describe('rental dates on screen', () => {
  // The pattern is anchored only at the start, so a time after the day is dropped. Text in another
  // form comes back unchanged, and undefined becomes empty text.
  it.each`
    text                          | shown
    ${'2025-06-12'}               | ${'12-06-2025'}
    ${'2025-06-12T00:00:00.000Z'} | ${'12-06-2025'}
    ${'12/06/2025'}               | ${'12/06/2025'}
    ${undefined}                  | ${''}
  `('$text reads $shown', ({ text, shown }) => {
    expect(dashDayText(text)).toBe(shown);
  });
});
