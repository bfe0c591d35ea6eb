// The checks the maps service's stand-ins make before reading a request: only
// the keys the app is meant to send, none of the customer API's credentials and
// the right maps key. The real service answers a fault with an empty list under
// its own name ("results", "routes") and a status.
import type { FastifyRequest } from 'fastify';

type ListField = 'results' | 'routes';

export interface MapsRefusal {
  code: number;
  body: Record<string, unknown>;
}

export function mapsInvalid(list: ListField, message: string) {
  return { [list]: [], status: 'INVALID_REQUEST', error_message: message };
}

/** Why the request is refused, or undefined when it may be answered. */
export function mapsRefusal(
  request: FastifyRequest,
  list: ListField,
  expectedKeys: readonly string[],
  mapsKey: string,
): MapsRefusal | undefined {
  const query = request.query as Record<string, unknown>;
  const extra = Object.keys(query).filter((key) => !expectedKeys.includes(key));
  if (extra.length > 0)
    return { code: 400, body: mapsInvalid(list, `Unexpected keys: ${extra.join(', ')}`) };
  if (
    request.headers.authorization !== undefined ||
    request.headers['x-access-key'] !== undefined
  ) {
    return {
      code: 400,
      body: mapsInvalid(list, 'Customer API credentials sent to the maps service'),
    };
  }
  if (query.key !== mapsKey) {
    return {
      code: 200,
      body: {
        [list]: [],
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
      },
    };
  }
  return undefined;
}
