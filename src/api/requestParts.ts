// Pieces every call of the layer is built from: the explicit token header, ids
// put into a path, and the log-and-rethrow wrapper.
import { isValidToken } from '../store/storage';
import { logError } from '../utils/log';
import type { RecordId, SessionToken } from './types';

/** "Authorization" only for a usable token; the client's hook may still replace it. */
export function authHeader(token: SessionToken): Record<string, string> {
  return isValidToken(token) ? { Authorization: `Bearer ${token}` } : {};
}

/**
 * An id as exactly one path segment. Ids come from route parameters and push
 * messages, so "/" and friends are encoded; dot segments and empty ids are
 * refused, because a URL parser would resolve them to another path even
 * when encoded.
 */
export function pathSegment(id: RecordId): string {
  const text = String(id);
  if (text === '' || text === '.' || text === '..') {
    throw new Error('Invalid id for a request path');
  }
  return encodeURIComponent(text);
}

/** Runs the request; on failure writes "LABEL error" to the debug log and fails the same way. */
export async function withFailureLog<T>(label: string, send: () => Promise<T>): Promise<T> {
  try {
    return await send();
  } catch (error) {
    logError(label, error);
    throw error;
  }
}
