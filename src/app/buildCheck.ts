// A phone build made for customers must talk to its server over https: one
// made without settings would point at the sandbox on the developer's machine.
// Development builds and the web preview keep the sandbox's http address.
import { Platform } from 'react-native';

import { API_ORIGIN } from './settings';

export interface BuildEnvironment {
  /** A development build (__DEV__). */
  dev: boolean;
  /** Platform.OS */
  os: string;
  apiOrigin: string;
}

const HTTPS_ORIGIN = /^https:\/\/[^\s/?#@]+$/i;

/** False when the build must refuse to start on its API origin. */
export function apiOriginAccepted({ dev, os, apiOrigin }: BuildEnvironment): boolean {
  if (dev || os === 'web') return true;
  return HTTPS_ORIGIN.test(apiOrigin);
}

/** This build, as `apiOriginAccepted` judges it. */
export const thisBuild: BuildEnvironment = { dev: __DEV__, os: Platform.OS, apiOrigin: API_ORIGIN };
