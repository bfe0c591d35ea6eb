// A phone build made for customers must talk to every server over https: the
// API, and the maps service that gets the customer's points and the maps key.
// One made without settings would point at the sandbox on the developer's
// machine. Development builds and the web preview keep the sandbox's http
// addresses.
import { Platform } from 'react-native';

import { API_ORIGIN, GEOCODING_ORIGIN } from './settings';

export interface BuildEnvironment {
  /** A development build (__DEV__). */
  dev: boolean;
  /** Platform.OS */
  os: string;
  apiOrigin: string;
  geocodingOrigin: string;
}

const HTTPS_ORIGIN = /^https:\/\/[^\s/?#@]+$/i;

/** False when the build must refuse to start on one of its origins. */
export function originsAccepted({ dev, os, ...origins }: BuildEnvironment): boolean {
  if (dev || os === 'web') return true;
  return Object.values(origins).every((origin) => HTTPS_ORIGIN.test(origin));
}

/** This build, as `originsAccepted` judges it. */
export const thisBuild: BuildEnvironment = {
  dev: __DEV__,
  os: Platform.OS,
  apiOrigin: API_ORIGIN,
  geocodingOrigin: GEOCODING_ORIGIN,
};
