// The web build's addresses: each screen has its own, and the browser's back
// and forward move through the app's own history. Only entries of that
// history are ever turned back into screens; any other address (a reload, a
// typed one) goes to the start road, which opens it where the session allows
// it (see startStateFor). Parameters never go into an address.
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';

import { linkingScreens } from './linkingConfig';
import type { RootStackParamList } from './types';

const hasWindow = typeof window !== 'undefined' && typeof window.location !== 'undefined';

// The address the start road is to open: the one the page was loaded with,
// then the one of each browser step back or forward (the start road runs
// again when that step leads outside the app's own history).
let startPath = hasWindow ? window.location.pathname : '/';
if (hasWindow) {
  window.addEventListener('popstate', () => {
    startPath = window.location.pathname;
  });
}

/** The address to open once the start road has decided; asked once per start. */
export function takeStartPath(): string {
  const path = startPath;
  startPath = '/';
  return path;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: linkingScreens },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] || '/',
};
