// Shared helpers for the sandbox's in-process tests. Import it first.

export const TEST_KEY = '654321';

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
