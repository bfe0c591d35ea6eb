// Car rental: the cars, a booking, the customer's rentals and a rental's payment.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pictureUrl } from '../answerForms';
import type { SandboxContext } from '../context';
import { CARS, type CarRecord, type RentalRecord } from '../fixtures/cars';
import { requireSession, sessionUserId } from '../guards';
import { isPaid, paymentOf } from '../payables';
import { ok, refuse } from '../reply';
import { nextId, nowStamp } from '../state';
import { asBody, BodyReader, notAnObject, sentFault } from '../validate';
import { FieldLimits } from '../../src/api/fieldLimits';

const DAY_MS = 24 * 60 * 60 * 1000;
/** Longest booking the agency takes in one go. */
const MAX_RENTAL_DAYS = 60;

/**
 * The stored `image` is taken out of the answer and replaced by `image_url`, which `pictureUrl`
 * builds with the help of the request.
 */
function carAnswer(request: FastifyRequest, { image, ...car }: CarRecord) {
  return { ...car, image_url: pictureUrl(request, image) };
}

/**
 * The payment status is worked out from the state at each call instead of being stored on the
 * rental, so the list and the detail route agree. A rental whose car is not in `CARS` is still
 * answered, with `car: null`.
 */
export function rentalAnswer(ctx: SandboxContext, request: FastifyRequest, rental: RentalRecord) {
  const car = CARS.find((row) => row.id === rental.car_id);
  return {
    ...rental,
    payment_status: isPaid(ctx.state, 'rental', rental.id) ? 'paid' : 'unpaid',
    car: car === undefined ? null : carAnswer(request, car),
  };
}

/**
 * The ids are compared as text, so '7' finds rental 7 but '07' or 'abc' finds nothing. Another
 * customer's rental also gives undefined, which the routes answer like an unknown one.
 */
function ownRental(ctx: SandboxContext, request: FastifyRequest, id: string) {
  const userId = sessionUserId(request);
  return ctx.state.rentals.find((row) => String(row.id) === id && row.customer_id === userId);
}

export function carRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  const session = { onRequest: requireSession(ctx) };

  customer.get('/cars/car_list', session, async (request) =>
    ok(CARS.map((car) => carAnswer(request, car))),
  );

  customer.post('/cars/order_car', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const carId = read.id('car_id');
    const customerId = read.id('customer_id');
    const city = read.text('customer_city', { label: 'la ville', max: FieldLimits.city });
    const name = read.text('customer_name', { label: 'le nom', max: FieldLimits.name });
    const phone = read.text('customer_phone', {
      label: 'le numéro de téléphone',
      max: FieldLimits.mobile,
    });
    const start = read.day('rental_start_date');
    const end = read.day('rental_end_date');
    const total = read.number('total_price', { min: 1 });
    read.oneOf('status', ['pending']);
    const car = CARS.find((row) => row.id === carId);
    // The unknown-car message is held back when `read.has('car_id')` is false, so a lookup that
    // had no usable id is not reported as an unknown car.
    read.check(!read.has('car_id') || car !== undefined, 'car_id', 'Véhicule inconnu');
    read.check(
      customerId === sessionUserId(request),
      'customer_id',
      'customer_id ne correspond pas au client connecté',
    );
    // The day count means nothing if either date was faulty, so the checks built on it wait for
    // both fields to be free of errors.
    const datesRead = !('rental_start_date' in read.errors) && !('rental_end_date' in read.errors);
    // Both end days count: from the 10th to the 12th is 2 days apart, plus 1, so 3. The same day
    // twice gives 1, and an end one day before the start gives 0, which the next check reports.
    // Rounding absorbs a gap that is not a whole number of days.
    const days = Math.round((end - start) / DAY_MS) + 1;
    if (datesRead) {
      read.check(days >= 1, 'rental_end_date', 'La date de fin précède la date de début');
    }
    if (car !== undefined && datesRead && days >= 1) {
      // The total must match exactly: 3 days at 20000 makes 60000, and 59999 is a fault. The price
      // goes through `Number` before the comparison, as `===` would never match a text with a
      // number.
      const expected = days * Number(car.price_per_day);
      read.check(
        total === expected,
        'total_price',
        `total_price doit valoir ${expected} (${days} jour(s) à ${Number(car.price_per_day)} FCFA)`,
      );
    }
    // The `car === undefined` part also tells TypeScript that `car` is set for the rest of the
    // handler.
    if (sentFault(reply, read) || car === undefined) return reply;
    // The app cannot know the agency's limit: the customer reads it.
    if (days > MAX_RENTAL_DAYS) return refuse(`Une location dure au plus ${MAX_RENTAL_DAYS} jours`);
    // Here 0 is the value that allows a booking; anything else is refused with the type
    // 'unavailable'.
    if (car.availability !== 0) {
      return refuse(
        `La ${car.brand} ${car.model} n'est pas disponible à la location pour le moment.`,
        'unavailable',
      );
    }

    const id = nextId(ctx.state, 'rental');
    // The dates are stored as the texts the body carried, not as the numbers used for the day
    // count.
    ctx.state.rentals.push({
      id,
      car_id: car.id,
      customer_id: customerId,
      customer_name: name,
      customer_phone: phone,
      customer_city: city,
      rental_start_date: String(body.rental_start_date),
      rental_end_date: String(body.rental_end_date),
      total_price: total,
      status: 'pending',
      created_at: nowStamp(),
    });
    return ok({ id, rental_id: id }, 'Réservation enregistrée');
  });

  customer.get('/cars/getRentalsByCustomer', session, async (request) => {
    const userId = sessionUserId(request);
    // `filter` makes a new array, so the sort does not reorder the shared `rentals`. Comparing b
    // with a puts the newest first, as long as the stamps sort as text in time order.
    const rentals = ctx.state.rentals
      .filter((row) => row.customer_id === userId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(rentals.map((rental) => rentalAnswer(ctx, request, rental)));
  });

  customer.get('/cars/getRentalById/:id', session, async (request, reply) => {
    const rental = ownRental(ctx, request, (request.params as { id: string }).id);
    if (rental === undefined) return reply.code(404).send(refuse('Location introuvable'));
    return ok(rentalAnswer(ctx, request, rental));
  });

  customer.get('/rentals/:id/payment', session, async (request, reply) => {
    const rental = ownRental(ctx, request, (request.params as { id: string }).id);
    if (rental === undefined) return reply.code(404).send(refuse('Location introuvable'));
    const payment = paymentOf(ctx.state, 'rental', rental.id);
    // A rental without a payment is answered with status 0 in the envelope and no HTTP error code,
    // unlike the unknown rental above, which is a 404. A found payment is copied, so the answer is
    // not the stored object.
    return payment === undefined
      ? refuse('Aucun paiement enregistré pour cette réservation')
      : ok({ ...payment });
  });
}
