// Driving distance between two points, from the maps service's directions.
// Like the reverse geocoding, the request goes straight to the service with
// plain fetch: no API headers and no session token, only the points and the
// maps key. Its address holds the key, so it is never logged.
import { GEOCODING_ORIGIN, MAPS_API_KEY } from '../app/settings';
import { logError } from '../utils/log';
import { plainDecimal } from './geocoding';

export const DIRECTIONS_PATH = '/maps/api/directions/json';
export const ROUTE_TIMEOUT_MS = 15000;

export interface RoutePoint {
  lat: number;
  lng: number;
}

const pointText = ({ lat, lng }: RoutePoint) => `${plainDecimal(lat)},${plainDecimal(lng)}`;

export function routeDistanceUrl(from: RoutePoint, to: RoutePoint): string {
  const query = [
    `origin=${pointText(from)}`,
    `destination=${pointText(to)}`,
    'mode=driving',
    `key=${encodeURIComponent(MAPS_API_KEY)}`,
  ].join('&');
  return `${GEOCODING_ORIGIN}${DIRECTIONS_PATH}?${query}`;
}

/** The first route's first leg in metres, or undefined when the answer names none. */
function legMetres(answer: unknown): number | undefined {
  const routes = (answer as { routes?: unknown } | null)?.routes;
  if (!Array.isArray(routes)) return undefined;
  const legs = (routes[0] as { legs?: unknown } | null | undefined)?.legs;
  if (!Array.isArray(legs)) return undefined;
  const leg = legs[0] as { distance?: { value?: unknown } } | null | undefined;
  const value = leg?.distance?.value;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/**
 * The driving distance in kilometres. Rejects when the service names no
 * route (a refusal, no result), on an unreadable answer, and after 15 s.
 */
export async function routeDistanceKm(from: RoutePoint, to: RoutePoint): Promise<number> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), ROUTE_TIMEOUT_MS);
  try {
    const response = await fetch(routeDistanceUrl(from, to), {
      method: 'GET',
      signal: controller.signal,
    });
    const metres = legMetres(JSON.parse(await response.text()));
    if (metres === undefined) throw new Error('no route');
    return metres / 1000;
  } catch (error) {
    // Only the kind of failure: the request's address carries the key.
    const kind = error instanceof Error ? error.name : 'failure';
    logError('ROUTE DISTANCE ERROR:', kind);
    throw new Error(`route distance failed (${kind})`);
  } finally {
    clearTimeout(timer);
  }
}
