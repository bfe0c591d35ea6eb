// The maps service's directions, outside /customer, in the form of the
// reverse geocoding beside it: the app calls it straight, with the two points,
// the travel mode and the maps key only. The customer API's credentials are
// refused, since the real service must never see them.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { ROUTE_AREA, ROUTE_DETOUR } from '../fixtures/places';
import { mapsInvalid, mapsRefusal } from './mapsRequest';

const POINT = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;
const EXPECTED_KEYS = ['origin', 'destination', 'mode', 'key'];
const EARTH_RADIUS_M = 6371000;

interface Point {
  latitude: number;
  longitude: number;
}

const invalid = (message: string) => mapsInvalid('routes', message);

function pointOf(value: unknown): Point | undefined {
  const match = typeof value === 'string' ? POINT.exec(value) : null;
  if (match === null) return undefined;
  return { latitude: Number(match[1]), longitude: Number(match[2]) };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function greatCircleMetres(from: Point, to: Point): number {
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The road distance the stand-in gives: the straight line plus its detours, whole metres. */
export function drivingMetres(from: Point, to: Point): number {
  return Math.round(greatCircleMetres(from, to) * ROUTE_DETOUR);
}

const inArea = ({ latitude, longitude }: Point) =>
  latitude >= ROUTE_AREA.south &&
  latitude <= ROUTE_AREA.north &&
  longitude >= ROUTE_AREA.west &&
  longitude <= ROUTE_AREA.east;

export function directionsRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/maps/api/directions/json', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const refusal = mapsRefusal(request, 'routes', EXPECTED_KEYS, ctx.mapsKey);
    if (refusal !== undefined) return reply.code(refusal.code).send(refusal.body);
    const from = pointOf(query.origin);
    const to = pointOf(query.destination);
    if (from === undefined || to === undefined || query.mode !== 'driving') {
      return reply.code(400).send(invalid('Invalid request. Invalid origin, destination or mode.'));
    }
    if (!inArea(from) || !inArea(to)) return { routes: [], status: 'ZERO_RESULTS' };
    const metres = drivingMetres(from, to);
    return {
      routes: [
        {
          legs: [
            {
              distance: { value: metres, text: `${(metres / 1000).toFixed(1)} km` },
              start_location: { lat: from.latitude, lng: from.longitude },
              end_location: { lat: to.latitude, lng: to.longitude },
            },
          ],
        },
      ],
      status: 'OK',
    };
  });
}
