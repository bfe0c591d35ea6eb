// The maps service's reverse geocoding, outside /customer: the app calls it
// straight, with the point and the maps key only. A request carrying the API
// key or a session token is refused, since the real service must never see them.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { FAILING_BOX, inBox, OTHER_LAND, PLACES, SHORE_LATITUDE } from '../fixtures/places';
import { mapsInvalid, mapsRefusal } from './mapsRequest';

const LATLNG = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;
const EXPECTED_KEYS = ['latlng', 'key'];

const invalid = (message: string) => mapsInvalid('results', message);

/** The first place named for a point on land, or undefined at sea. */
export function placeAt(latitude: number, longitude: number): string | undefined {
  if (latitude < SHORE_LATITUDE) return undefined;
  const box = PLACES.find((place) => inBox(place, latitude, longitude));
  return box?.formatted_address ?? OTHER_LAND;
}

export function geocodingRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/maps/api/geocode/json', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const refusal = mapsRefusal(request, 'results', EXPECTED_KEYS, ctx.mapsKey);
    if (refusal !== undefined) return reply.code(refusal.code).send(refusal.body);
    const match = typeof query.latlng === 'string' ? LATLNG.exec(query.latlng) : null;
    if (match === null) return reply.code(400).send(invalid('Invalid request. Invalid latlng.'));
    const latitude = Number(match[1]);
    const longitude = Number(match[2]);
    if (inBox(FAILING_BOX, latitude, longitude)) {
      return reply.code(500).type('text/plain').send('Internal Server Error');
    }
    const address = placeAt(latitude, longitude);
    if (address === undefined) return { results: [], status: 'ZERO_RESULTS' };
    return {
      results: [
        {
          formatted_address: address,
          geometry: { location: { lat: latitude, lng: longitude } },
          types: address === OTHER_LAND ? ['locality', 'political'] : ['route'],
        },
      ],
      status: 'OK',
    };
  });
}
