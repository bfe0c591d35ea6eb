// The debug log: written only in development builds. Callers pass labels and
// error descriptions, never tokens, keys, passwords or request headers; the
// helpers below keep error objects from leaking their request configuration.

type ErrorLike = {
  message?: unknown;
  config?: { method?: unknown; url?: unknown };
  response?: { status?: unknown };
};

// Secrets, and the sign-in proofs and contact details a failed answer may echo.
const SECRET_KEYS =
  /token|password|passwd|pin|secret|authorization|access[-_]?key|fcm|sms[-_]?code|uid|cookie|mobile|phone|e-?mail/i;

function isDev(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

export function debugLog(...parts: unknown[]): void {
  if (!isDev()) return;
  console.log(...parts);
}

/** Describes a failed request by method, path, status and message only. */
export function describeError(error: unknown): string {
  if (error === null || typeof error !== 'object') return String(error);
  const e = error as ErrorLike;
  const method = typeof e.config?.method === 'string' ? e.config.method.toUpperCase() : '';
  const path = typeof e.config?.url === 'string' ? stripQuery(e.config.url) : '';
  const status = typeof e.response?.status === 'number' ? String(e.response.status) : '';
  const message = typeof e.message === 'string' ? e.message : '';
  return [method, path, status, message].filter((part) => part !== '').join(' ');
}

/** Writes "LABEL description" for a failure. */
export function logError(label: string, error: unknown): void {
  debugLog(label, describeError(error));
}

/** A copy of a JSON-like value with secret-looking fields masked, for log lines. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEYS.test(key) ? '[masqué]' : redact(item, depth + 1);
  }
  return out;
}

function stripQuery(url: string): string {
  const at = url.indexOf('?');
  return at === -1 ? url : url.slice(0, at);
}
