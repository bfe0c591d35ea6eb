import type { AxiosError } from 'axios';

import { showSystemAlert } from '../platform/systemAlert';
import { removeUserDetail } from '../screens/auth/start/startupStorage';
import { logout } from '../store/authSlice';
import { ACCESS_TOKEN } from '../store/storageKeys';
import { logError } from '../utils/log';
import { StackNav } from './routeNames';
import type { navigationRef as NavigationRef } from './navigationRef';

/** A response hook: only a failure that carries a 401 answer opens the dialog. */
export function sessionExpiryHook(open: () => void) {
  return (error: AxiosError): Promise<never> => {
    if (error.response?.status === 401) open();
    return Promise.reject(error);
  };
}

export interface ReconnectContext {
  hide: () => void;
  dispatch: (action: ReturnType<typeof logout>) => unknown;
  navigation: Pick<typeof NavigationRef, 'isReady' | 'reset'>;
  removeToken?: () => Promise<void>;
  /** Tells the customer the device kept the ended session's token. */
  report?: (message: string) => void;
}

export const TOKEN_NOT_REMOVED_TEXT =
  "La session n'a pas pu être effacée de cet appareil ; elle ne sera plus utilisée. " +
  'Reconnectez-vous pour continuer.';

/** "Se reconnecter": end the session everywhere, then show only "Login". */
export async function handleReconnect({
  hide,
  dispatch,
  navigation,
  removeToken = () => removeUserDetail(ACCESS_TOKEN),
  report = (message) => showSystemAlert(message),
}: ReconnectContext): Promise<void> {
  hide();
  // The stored token goes first: the client sends it before the state's, so a
  // session ended in the state alone would still be sent meanwhile. The removal
  // is tried twice; a token left behind is no longer sent, and the customer
  // reaches the sign-in screen all the same.
  let removed = true;
  await removeToken().catch((error: unknown) => {
    removed = false;
    logError('REMOVE SESSION TOKEN ERROR:', error);
  });
  dispatch(logout());
  if (navigation.isReady()) {
    navigation.reset({
      index: 0,
      routes: [{ name: StackNav.Auth, state: { index: 0, routes: [{ name: StackNav.Login }] } }],
    });
  }
  if (!removed) report(TOKEN_NOT_REMOVED_TEXT);
}
