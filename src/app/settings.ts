// Build-time settings. Defaults live in settings.json and point at the local
// sandbox; a build overrides them with EXPO_PUBLIC_* variables (inlined by
// Metro, so each one must be read by its full name). None of these values is
// ever written to the log.
import defaults from './settings.json';

function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

function withoutTrailingSlash(origin: string): string {
  return origin.replace(/\/+$/, '');
}

/** API server origin: scheme and host, no path, no trailing "/". */
export const API_ORIGIN = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_API_ORIGIN, defaults.apiOrigin),
);

/** Six decimal digits, sent as "x-access-key" on every request. */
export const API_ACCESS_KEY = pick(process.env.EXPO_PUBLIC_API_ACCESS_KEY, defaults.apiAccessKey);

export const GOOGLE_WEB_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  defaults.googleWebClientId,
);

export const GOOGLE_IOS_CLIENT_ID = pick(
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID,
  defaults.googleIosClientId,
);

export const MAPS_API_KEY = pick(process.env.EXPO_PUBLIC_MAPS_API_KEY, defaults.mapsApiKey);

/**
 * Origin of the reverse-geocoding web service: the sandbox by default, the
 * maps service's own origin (https://maps.googleapis.com) in release builds.
 */
export const GEOCODING_ORIGIN = withoutTrailingSlash(
  pick(process.env.EXPO_PUBLIC_GEOCODING_ORIGIN, defaults.geocodingOrigin),
);
