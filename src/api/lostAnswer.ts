/**
 * No answer, a time-out or a server fault: the request may have been carried
 * out all the same. An answer with a client error status was read and refused.
 */
export function answerLost(error: unknown): boolean {
  if (error === null || typeof error !== 'object') return false;
  const status = (error as { response?: { status?: unknown } }).response?.status;
  return typeof status !== 'number' || status >= 500;
}
