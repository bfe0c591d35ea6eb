// Device position for the web build and tests. The web build plays the phone
// with the browser's geolocation (browser tests set it); Jest tests set the
// answers through `locationStandIn`.
import type { PositionFix, PositionRequest } from './locationTypes';

export type { PositionFix, PositionRequest } from './locationTypes';
export { POSITION_REQUEST } from './locationTypes';

/** true or false: the answer to the permission request; an Error: the request fails. */
type Permission = boolean | Error;
/** A promise: a fix that arrives when the test settles it. */
type Fix = PositionFix | Error | Promise<PositionFix>;

let permissionByTest: Permission | undefined;
const fixesByTest: Fix[] = [];
const requests: PositionRequest[] = [];
const rationales: string[] = [];

export const DEFAULT_RATIONALE = "L'application a besoin d'accéder à votre localisation.";

function browserGeolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

/**
 * Asks to use the position while the app is in use; true when granted. Never
 * rejects. `message` is the phone's rationale text (Android); kept for tests here.
 */
export async function requestLocationPermission(message = DEFAULT_RATIONALE): Promise<boolean> {
  rationales.push(message);
  if (permissionByTest !== undefined) return permissionByTest === true;
  if (browserGeolocation() === undefined) return false;
  try {
    // The browser asks the customer itself at the first fix; only a refusal
    // given before is known here.
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}

/** One high-accuracy fix; rejects on a refusal, a time-out or a position error. */
export function getCurrentPosition(request: PositionRequest): Promise<PositionFix> {
  requests.push(request);
  if (permissionByTest !== undefined || fixesByTest.length > 0) {
    const next = fixesByTest.shift() ?? new Error('no position set by the test');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
  const geolocation = browserGeolocation();
  if (geolocation === undefined) return Promise.reject(new Error('no position service'));
  return new Promise((resolve, reject) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) => reject(new Error(error.message || 'position error')),
      {
        enableHighAccuracy: true,
        timeout: request.timeoutMs,
        maximumAge: request.maximumAgeMs,
      },
    );
  });
}

/** Test controls: the permission answer and the queued fixes (or errors), until `reset`. */
export const locationStandIn = {
  setPermission(answer: Permission) {
    permissionByTest = answer;
  },
  queueFix(fix: Fix) {
    fixesByTest.push(fix);
  },
  /** Every position request made since the last reset. */
  requests(): readonly PositionRequest[] {
    return requests;
  },
  /** The rationale text of every permission request since the last reset. */
  rationales(): readonly string[] {
    return rationales;
  },
  reset() {
    permissionByTest = undefined;
    fixesByTest.length = 0;
    requests.length = 0;
    rationales.length = 0;
  },
};
