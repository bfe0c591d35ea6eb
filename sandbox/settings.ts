// The sandbox expects the key the app is built with by default, so a fresh
// checkout works without configuration.
import appSettings from '../src/app/settings.json';

export const DEFAULT_PORT = 8787;

/**
 * An explicit argument wins even when empty and is returned untrimmed; only the environment value
 * is trimmed.
 */
export function resolveAccessKey(explicit?: string): string {
  const fromEnv = process.env.SANDBOX_ACCESS_KEY;
  if (explicit !== undefined) return explicit;
  if (fromEnv !== undefined && fromEnv.trim() !== '') return fromEnv.trim();
  return appSettings.apiAccessKey;
}

export function resolveMapsKey(explicit?: string): string {
  const fromEnv = process.env.SANDBOX_MAPS_KEY;
  if (explicit !== undefined) return explicit;
  // A blank variable counts as unset, so "  " falls through to the app's settings.
  if (fromEnv !== undefined && fromEnv.trim() !== '') return fromEnv.trim();
  return appSettings.mapsApiKey;
}

export function resolvePort(): number {
  const raw = process.env.SANDBOX_PORT;
  if (raw === undefined || raw.trim() === '') return DEFAULT_PORT;
  const port = Number(raw);
  // Number() turns "80a" into NaN, which the integer test rejects; " 8080 " passes as 8080, and 0
  // is accepted.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${raw}"`);
  }
  return port;
}
