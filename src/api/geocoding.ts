// Reverse geocoding on the maps web service. The request goes straight to the
// service with plain fetch: no API headers and no session token, only the
// point and the maps key. Its address holds the key, so it is never logged.
import { GEOCODING_ORIGIN, MAPS_API_KEY } from '../app/settings';
import { logError } from '../utils/log';

export const GEOCODE_PATH = '/maps/api/geocode/json';
export const GEOCODE_TIMEOUT_MS = 15000;

/** `place`: the first place's address; `unknown`: no place there; `failed`: no readable answer. */
export type GeocodeOutcome =
  { kind: 'place'; address: string } | { kind: 'unknown' } | { kind: 'failed' };

/**
 * A coordinate as a plain decimal number in its shortest exact form:
 * 6.136629 stays "6.136629" and 1e-7 becomes "0.0000001", never an exponent.
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (match === null) return text;
  const [, sign = '', whole = '', fraction = '', exponentText = '0'] = match;
  const digits = whole + fraction;
  const point = whole.length + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

export function reverseGeocodeUrl(latitude: number, longitude: number): string {
  const latlng = `${plainDecimal(latitude)},${plainDecimal(longitude)}`;
  return `${GEOCODING_ORIGIN}${GEOCODE_PATH}?latlng=${latlng}&key=${encodeURIComponent(MAPS_API_KEY)}`;
}

function readOutcome(answer: unknown): GeocodeOutcome {
  const results =
    typeof answer === 'object' && answer !== null
      ? (answer as { results?: unknown }).results
      : undefined;
  if (!Array.isArray(results) || results.length === 0) return { kind: 'unknown' };
  const first = results[0] as { formatted_address?: unknown } | null;
  const address = first?.formatted_address;
  return typeof address === 'string' && address !== ''
    ? { kind: 'place', address }
    : { kind: 'unknown' };
}

/**
 * The address of a point. The HTTP status is not examined: an error status
 * with a JSON body is read like any answer. Never rejects.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<GeocodeOutcome> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), GEOCODE_TIMEOUT_MS);
  try {
    const response = await fetch(reverseGeocodeUrl(latitude, longitude), {
      method: 'GET',
      signal: controller.signal,
    });
    const text = await response.text();
    return readOutcome(JSON.parse(text));
  } catch (error) {
    // Only the kind of failure: the request's address carries the key.
    logError('REVERSE GEOCODE ERROR:', error instanceof Error ? error.name : 'failure');
    return { kind: 'failed' };
  } finally {
    clearTimeout(timer);
  }
}
