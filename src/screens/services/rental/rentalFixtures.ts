// Test records of the rental screens, shaped as the server sends them.
import type { Car, PaymentTransaction, Rental } from '../../../api/types';

/**
 * The given fields are spread last and win over the defaults, even when one is explicitly
 * undefined.
 */
export function buildCar(fields: Partial<Car> = {}): Car {
  return {
    id: 4,
    brand: 'Kia',
    model: 'Picanto',
    year: 2017,
    price: '15 000 FCFA / jour',
    price_per_day: 15000,
    image_url: 'http://127.0.0.1/storage/cars/picanto.png',
    availability: 0,
    description: '<p>Citadine pratique pour se garer au Grand Marché.</p>',
    place: 4,
    transmission: 'Manuelle',
    clim: 1,
    fuel_consumption: 5,
    ...fields,
  };
}

/**
 * `car` is replaced whole, not merged, so a changed car is passed as `buildCar({ ... })`. `car_id`
 * does not follow it: it stays 4 unless set too.
 */
export function buildRental(fields: Partial<Rental> = {}): Rental {
  return {
    id: 5,
    car_id: 4,
    customer_id: 1,
    customer_name: 'Kossi Agbeko',
    customer_phone: '+22890112233',
    customer_city: 'Lomé, Bè',
    rental_start_date: '2025-06-12',
    rental_end_date: '2025-06-14',
    total_price: 5000,
    status: 'pending',
    car: buildCar(),
    ...fields,
  };
}

/**
 * `payable_id` 5 matches the default id of `buildRental`, so the two records belong together
 * unless one is overridden. The amount is not derived from that rental's total.
 */
export function buildPayment(fields: Partial<PaymentTransaction> = {}): PaymentTransaction {
  return {
    id: 1001,
    fedapay_id: 553201,
    payable_type: 'rental',
    payable_id: 5,
    amount: 45000,
    currency: 'XOF',
    status: 'approved',
    driver: 'mtn_bj',
    created_at: '2025-06-12T16:10:00.000Z',
    paid_at: '2025-06-12T16:12:00.000Z',
    ...fields,
  };
}
