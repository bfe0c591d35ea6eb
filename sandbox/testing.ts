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
