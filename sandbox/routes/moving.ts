// Moving trucks: the trucks, a price estimate, reservations and their deposit.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { pictureUrl } from '../answerForms';
import type { SandboxContext } from '../context';
import {
  MAINTENANCE_MESSAGE,
  MOVING_PRICE_PER_HELPER,
  MOVING_PRICE_PER_KM,
  MOVING_VEHICLES,
  type MovingReservationRecord,
  type MovingVehicleRecord,
} from '../fixtures/moving';
import { requireSession, sessionUserId } from '../guards';
import { isPaid, paymentOf } from '../payables';
import { ok, refuse } from '../reply';
import { nextId, nowStamp } from '../state';
import { asBody, BodyReader, notAnObject, sentFault } from '../validate';
import { FieldLimits, MovingRanges } from '../../src/api/fieldLimits';

/**
 * Builds what the app receives for a truck. inMaintenance is destructured only to keep it out of
 * the answer, so the app learns of maintenance from the refusal it gets when it reserves.
 * Equipment lists are copied, so an answer never shares an array with the fixture.
 */
function vehicleAnswer(
  request: FastifyRequest,
  { images, inMaintenance: _inMaintenance, ...truck }: MovingVehicleRecord,
) {
  // A truck without images gets no images key at all, rather than an empty list. The && leaves a
  // missing equipment list as it is instead of spreading it, which would throw.
  if (images === undefined)
    return { ...truck, equipements: truck.equipements && [...truck.equipements] };
  // The stored paths become addresses built for the current request. The truck's images.form then
  // decides whether they leave as an array or as one JSON string, so a client has to cope with
  // both.
  const urls = images.paths.map((path) => pictureUrl(request, path));
  return {
    ...truck,
    equipements: truck.equipements && [...truck.equipements],
    images: images.form === 'json' ? JSON.stringify(urls) : urls,
  };
}

/**
 * An estimate with its breakdown: the three cout_ amounts add up to prix_total_estime. distance_km
 * repeats the distance as given, while cout_distance is worked out from the rounded one, so
 * dividing one by the other need not give the price per kilometre.
 */
export interface MovingEstimate {
  vehicule_id: number;
  duree_heures: number;
  distance_km: number;
  nombre_aides: number;
  cout_duree: number;
  cout_distance: number;
  cout_aides: number;
  /**
   * A reservation must send back exactly this amount, so a change in how it is computed also
   * changes which reservations are accepted.
   */
  prix_total_estime: number;
}

/** Hours at the truck's rate, each started kilometre, and helpers beyond those included. */
export function estimate(
  truck: MovingVehicleRecord,
  hours: number,
  distanceKm: number,
  helpers: number,
): MovingEstimate {
  // Number() also takes a rate that is stored as text, so the sum at the end adds numbers and
  // never joins strings.
  const cout_duree = hours * Number(truck.prix_base_heure);
  // 12.3 km is charged as 13, and exactly 12 km stays 12.
  const cout_distance = Math.ceil(distanceKm) * MOVING_PRICE_PER_KM;
  // With 2 helpers included, asking for 3 charges one and asking for 1 charges none. Without the
  // floor at 0, asking for fewer than the included number would lower the price.
  const cout_aides = Math.max(0, helpers - truck.nombre_aides_inclus) * MOVING_PRICE_PER_HELPER;
  return {
    vehicule_id: truck.id,
    duree_heures: hours,
    distance_km: distanceKm,
    nombre_aides: helpers,
    cout_duree,
    cout_distance,
    cout_aides,
    prix_total_estime: cout_duree + cout_distance + cout_aides,
  };
}

/** Reads the fields the estimate and the reservation share. */
function readTrip(read: BodyReader, distanceKey: string) {
  // The distance key is a parameter because the estimate calls it distance_km and the reservation
  // distance_estimee_km. Faults gather in the reader, so callers must run sentFault before they
  // rely on the values returned here.
  const truckId = read.id('vehicule_id');
  const truck = MOVING_VEHICLES.find((row) => row.id === truckId);
  // A vehicule_id that read.has does not find passes this check, so the unknown truck message is
  // kept for an id that was sent but matches no truck.
  read.check(!read.has('vehicule_id') || truck !== undefined, 'vehicule_id', 'Véhicule inconnu');
  const hours = read.integer('duree_heures', MovingRanges.hours);
  const distance = read.number(distanceKey, { min: 0, max: 1000 });
  // The app sends null for an emptied helpers field: no helper.
  const helpers = read.has('nombre_aides')
    ? read.integer('nombre_aides', MovingRanges.assistants)
    : 0;
  return { truck, hours, distance, helpers };
}

/**
 * Joins a stored reservation with its truck and its payment. The payment status is worked out on
 * each answer and is not a field of the record, so an approval shows up without the reservation
 * being rewritten. customer_id is left out.
 */
function reservationAnswer(
  ctx: SandboxContext,
  request: FastifyRequest,
  { customer_id: _customer, ...row }: MovingReservationRecord,
) {
  // A reservation whose truck is no longer in the fixtures still gets an answer, with a deposit of
  // 0 and a null vehicule.
  const truck = MOVING_VEHICLES.find((item) => item.id === row.vehicule_id);
  const payment = paymentOf(ctx.state, 'moving', row.id);
  return {
    ...row,
    equipements_supplementaires: [...row.equipements_supplementaires],
    montant_caution: truck?.caution ?? 0,
    payment_status: isPaid(ctx.state, 'moving', row.id) ? 'paid' : 'unpaid',
    payment: payment === undefined ? null : { ...payment },
    vehicule: truck === undefined ? null : vehicleAnswer(request, truck),
  };
}

export function movingRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  // Shared by the routes below. Fastify runs onRequest hooks before it parses the body, so a
  // request the hook turns away never reaches a handler.
  const session = { onRequest: requireSession(ctx) };

  customer.get('/demenagement/vehicules', session, async (request) =>
    ok(MOVING_VEHICLES.map((truck) => vehicleAnswer(request, truck))),
  );

  customer.get('/demenagement/vehicules/:id', session, async (request, reply) => {
    const { id } = request.params as { id: string };
    // The ids are compared as text, so "07" or "7.0" does not find truck 7 and gets the 404.
    const truck = MOVING_VEHICLES.find((row) => String(row.id) === id);
    if (truck === undefined) return reply.code(404).send(refuse('Véhicule introuvable'));
    return ok(vehicleAnswer(request, truck));
  });

  customer.post('/demenagement/estimation', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const trip = readTrip(read, 'distance_km');
    // The second test also narrows the type: after it, trip.truck is known to be a truck. Nothing
    // is stored by an estimate.
    if (sentFault(reply, read) || trip.truck === undefined) return reply;
    return ok(estimate(trip.truck, trip.hours, trip.distance, trip.helpers));
  });

  customer.post('/demenagement/reservations', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const trip = readTrip(read, 'distance_estimee_km');
    const start = read.dateTime('date_debut');
    const from = read.text('point_depart_adresse', { label: "l'adresse de départ" });
    const to = read.text('point_arrivee_adresse', { label: "l'adresse d'arrivée" });
    const fromLat = read.number('point_depart_lat', { min: -90, max: 90 });
    const fromLng = read.number('point_depart_lng', { min: -180, max: 180 });
    const toLat = read.number('point_arrivee_lat', { min: -90, max: 90 });
    const toLng = read.number('point_arrivee_lng', { min: -180, max: 180 });
    // Read from the body directly, as the check below tests it. An empty list passes, but a
    // missing or null one is a fault.
    const extras = body.equipements_supplementaires;
    read.check(
      Array.isArray(extras) && extras.every((item) => typeof item === 'string'),
      'equipements_supplementaires',
      'equipements_supplementaires doit être une liste de textes',
    );
    const needs = read.text('besoins_particuliers', { max: FieldLimits.longText });
    const price = read.number('prix_total_estime', { min: 0 });
    // The expected volume and price can only be known from a truck. Without one these two checks
    // are skipped, and the other faults are still reported.
    if (trip.truck !== undefined) {
      // Both sides are turned into text, so a capacity of 20 matches whether the app sends 20 or
      // "20".
      read.check(
        String(body.volume_estime_m3) === String(trip.truck.capacite_volume),
        'volume_estime_m3',
        'volume_estime_m3 doit reprendre la capacité du véhicule',
      );
      // The price is computed again with the function behind the estimation route and must match
      // exactly. A client that rounds the distance it sends can land on another started kilometre
      // and be refused.
      const expected = estimate(trip.truck, trip.hours, trip.distance, trip.helpers);
      read.check(
        price === expected.prix_total_estime,
        'prix_total_estime',
        `prix_total_estime doit valoir ${expected.prix_total_estime}, le prix de l'estimation`,
      );
    }
    if (sentFault(reply, read) || trip.truck === undefined) return reply;
    // Comes after the field checks but before nextId, so a truck in maintenance uses up no
    // reservation number. No status code is set, so the refusal goes out as HTTP 200.
    if (trip.truck.inMaintenance) return refuse(MAINTENANCE_MESSAGE, 'unavailable');

    // The owner comes from the session, not from the body, and the volume from the truck, as the
    // body may carry it as text. The cast on extras holds because the list was checked before
    // sentFault.
    const record: MovingReservationRecord = {
      id: nextId(ctx.state, 'moving'),
      customer_id: sessionUserId(request),
      vehicule_id: trip.truck.id,
      statut: 'pending',
      date_debut: start,
      duree_heures: trip.hours,
      point_depart_adresse: from,
      point_arrivee_adresse: to,
      point_depart_lat: fromLat,
      point_depart_lng: fromLng,
      point_arrivee_lat: toLat,
      point_arrivee_lng: toLng,
      distance_estimee_km: trip.distance,
      volume_estime_m3: trip.truck.capacite_volume,
      equipements_supplementaires: (extras as string[]).slice(),
      nombre_aides: trip.helpers,
      besoins_particuliers: needs,
      prix_total_estime: price,
      created_at: nowStamp(),
    };
    ctx.state.movingReservations.push(record);
    return ok(reservationAnswer(ctx, request, record), 'Réservation enregistrée');
  });

  customer.get('/demenagement/reservations', session, async (request) => {
    const userId = sessionUserId(request);
    // filter returns a new array, so the sort does not reorder the stored reservations. The
    // creation stamps are compared as text, newest first.
    const rows = ctx.state.movingReservations
      .filter((row) => row.customer_id === userId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at));
    return ok(rows.map((row) => reservationAnswer(ctx, request, row)));
  });

  // Starts no payment itself: it returns the type, the id and the amount, and the app then passes
  // payable_type and payable_id to /payments/initiate.
  customer.post('/demenagement/paiements/initier', session, async (request, reply) => {
    const body = asBody(request.body);
    if (body === undefined) return notAnObject(reply);
    const read = new BodyReader(body);
    const id = read.id('reservation_id');
    if (sentFault(reply, read)) return reply;
    const userId = sessionUserId(request);
    // Matching on the owner as well gives another customer's reservation the same 404 as an
    // unknown number.
    const reservation = ctx.state.movingReservations.find(
      (row) => row.id === id && row.customer_id === userId,
    );
    if (reservation === undefined) return reply.code(404).send(refuse('Réservation introuvable'));
    if (reservation.statut === 'cancelled') return refuse('Cette réservation a été annulée.');
    if (isPaid(ctx.state, 'moving', id)) {
      return refuse('La caution de cette réservation est déjà réglée.');
    }
    const truck = MOVING_VEHICLES.find((row) => row.id === reservation.vehicule_id);
    // Only the truck's deposit is due here. The estimated total is sent along for display and is
    // not the amount to pay.
    return ok({
      reservation_id: id,
      payable_type: 'moving',
      payable_id: id,
      amount_to_pay: truck?.caution ?? 0,
      prix_total_estime: reservation.prix_total_estime,
    });
  });
}
