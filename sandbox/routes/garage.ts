// Garage assistance: the garages, the fee, a request and the customer's requests.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pictureUrl } from '../answerForms';
import type { SandboxContext } from '../context';
import {
  GARAGE_ASSISTANCE_COST,
  GARAGES,
  type GarageRecord,
  type GarageRequestRecord,
} from '../fixtures/garages';
import { requireSession, sessionUserId } from '../guards';
import { isPaid, transactionsOf } from '../payables';
import { ok, refuse } from '../reply';
import { nextId, nowStamp } from '../state';
import { asBody, BodyReader, notAnObject, sentFault } from '../validate';
import { FieldLimits } from '../../src/api/fieldLimits';

/**
 * `free_assistance` is removed from the answer, so the caller learns that help is free from the
 * amount returned by "/garage/request". A garage without a picture gives `image_url: null`, and
 * `pictureUrl` is not called for it.
 */
function garageAnswer(
  request: FastifyRequest,
  { image, free_assistance: _free, ...garage }: GarageRecord,
) {
  return { ...garage, image_url: image === null ? null : pictureUrl(request, image) };
}

/**
 * Joins a stored request with its garage and its current payment status, and leaves the customer's
 * id out. The request is still answered if its garage is not in `GARAGES`, with `garage: null`.
 */
function requestAnswer(
  ctx: SandboxContext,
  request: FastifyRequest,
  { customer_id: _customer, ...row }: GarageRequestRecord,
) {
  const garage = GARAGES.find((item) => item.id === row.garage_id);
  return {
    ...row,
    payment_status: isPaid(ctx.state, 'garage', row.id) ? 'paid' : 'unpaid',
    garage: garage === undefined ? null : garageAnswer(request, garage),
  };
}

export function garageRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  const session = { onRequest: requireSession(ctx) };

  customer.get('/garage/list', session, async (request) =>
    ok(GARAGES.map((garage) => garageAnswer(request, garage))),
  );

  // This is the general fee, the same constant that a request is priced with below. It does not
  // say which garages help for free.
  customer.get('/garage/settings', session, async () =>
    ok({ garage_assistance_cost: GARAGE_ASSISTANCE_COST, currency: 'XOF' }),
  );

  customer.post('/garage/request', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const garageId = read.id('garage_id');
    const latitude = read.number('latitude', { min: -90, max: 90 });
    const longitude = read.number('longitude', { min: -180, max: 180 });
    const city = read.text('city', { label: 'Ville', max: FieldLimits.city });
    const district = read.text('district', { label: 'Quartier', max: FieldLimits.city });
    const phone = read.text('phone_number', { label: 'N° Téléphone', max: FieldLimits.mobile });
    const carModel = read.text('car_model', {
      label: 'Marque et modèle',
      max: FieldLimits.carModel,
    });
    const carIssue = read.text('car_issue', {
      label: 'Description de la panne',
      max: FieldLimits.longText,
    });
    const garage = GARAGES.find((row) => row.id === garageId);
    // The message about an unknown garage is added only when `read.has('garage_id')` is true,
    // which leaves other problems with the id to `read.id`.
    read.check(!read.has('garage_id') || garage !== undefined, 'garage_id', 'Garage inconnu');
    if (sentFault(reply, read) || garage === undefined) return reply;
    // A status other than 'active' refuses the request before an id is taken or anything is
    // stored. The answer is an envelope refusal with the type 'unavailable', not an HTTP error.
    if (garage.status !== 'active') {
      return refuse(`${garage.name} ne prend pas de demandes pour le moment.`, 'unavailable');
    }

    const id = nextId(ctx.state, 'garageRequest');
    // The price is fixed on the request when it is made, and later reads return this stored value.
    const price = garage.free_assistance ? 0 : GARAGE_ASSISTANCE_COST;
    // Free requests are stored as well, with an id and a price of 0, so they appear in
    // "/garage/my-requests" although the answer below gives no id for them.
    ctx.state.garageRequests.push({
      id,
      customer_id: sessionUserId(request),
      garage_id: garage.id,
      status: 'pending',
      latitude,
      longitude,
      city,
      district,
      phone_number: phone,
      car_model: carModel,
      car_issue: carIssue,
      price,
      created_at: nowStamp(),
    });
    // A garage that helps for free has nothing to pay: no id to hand to the payment.
    return price === 0
      ? ok({ amount: 0 }, `Demande transmise à ${garage.name}, assistance gratuite`)
      : ok({ id, request_id: id, amount: price }, 'Demande enregistrée');
  });

  customer.get('/garage/my-requests', session, async (request) => {
    const userId = sessionUserId(request);
    // The sort works on the new array made by `filter`, so the shared list keeps its order. Newest
    // comes first, provided the stamps sort as text in time order.
    const rows = ctx.state.garageRequests
      .filter((row) => row.customer_id === userId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(rows.map((row) => requestAnswer(ctx, request, row)));
  });

  customer.get('/garage/my-requests/:id', session, async (request, reply) => {
    const { id } = request.params as { id: string };
    const userId = sessionUserId(request);
    // The path gives the id as text, so the stored number is converted for the comparison. The
    // owner is part of the search, so another customer's request is answered with the same 404 as
    // an unknown one.
    const row = ctx.state.garageRequests.find(
      (item) => String(item.id) === id && item.customer_id === userId,
    );
    if (row === undefined) return reply.code(404).send(refuse("Demande d'assistance introuvable"));
    // The detail adds the transactions to what the list gives for the same request. Each one is
    // copied, so the answer does not hold the stored objects, and a request without transactions
    // can be told by its empty list.
    return ok({
      ...requestAnswer(ctx, request, row),
      feda_pay_transactions: transactionsOf(ctx.state, 'garage', row.id).map((tx) => ({ ...tx })),
    });
  });
}
