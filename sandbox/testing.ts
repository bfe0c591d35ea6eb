// Shared helpers for the sandbox's in-process tests. Import it first.

import { KOSSI } from './fixtures/users';

export const TEST_KEY = '654321';

/** Kossi's booking of car 4 for 3 to 5 July 2025, as the app sends it. */
export function kossiBooking(extra: object = {}) {
  return {
    car_id: 4,
    customer_id: KOSSI.id,
    customer_city: 'Lomé, Bè',
    customer_name: 'Kossi Agbeko',
    customer_phone: '+22890112233',
    rental_start_date: '2025-07-03',
    rental_end_date: '2025-07-05',
    total_price: 45000,
    status: 'pending',
    ...extra,
  };
}

/** Headers with the test access key and any extra ones. */
export function keyed(extra: Record<string, string> = {}): Record<string, string> {
  return { 'x-access-key': TEST_KEY, ...extra };
}

/** Headers of a signed-in request. */
export function signedIn(token: string): Record<string, string> {
  return keyed({ authorization: `Bearer ${token}` });
}

interface Injector {
  inject(options: {
    method: 'GET' | 'POST';
    url: string;
    headers: Record<string, string>;
    payload?: object;
  }): PromiseLike<{ statusCode: number; json(): unknown }>;
}

/** One signed-in call under /customer: the HTTP status and the parsed body. */
export async function ask(
  app: Injector,
  token: string,
  method: 'GET' | 'POST',
  path: string,
  payload?: object,
  // Answers are loosely typed on purpose: tests read whatever fields they check.
): Promise<{ code: number; body: any }> {
  const res = await app.inject({
    method,
    url: `/customer/${path}`,
    headers: signedIn(token),
    payload,
  });
  return { code: res.statusCode, body: res.json() };
}
