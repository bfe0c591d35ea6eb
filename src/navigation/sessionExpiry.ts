import type { AxiosError } from 'axios';

import { removeUserDetail } from '../screens/auth/startupStorage';
import { logout } from '../store/authSlice';
import { ACCESS_TOKEN } from '../store/storageKeys';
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
}

/** "Se reconnecter": end the session everywhere, then show only "Login". */
export async function handleReconnect({
  hide,
  dispatch,
  navigation,
  removeToken = () => removeUserDetail(ACCESS_TOKEN),
}: ReconnectContext): Promise<void> {
  hide();
  dispatch(logout());
  await removeToken();
  if (!navigation.isReady()) return;
  navigation.reset({
    index: 0,
    routes: [{ name: StackNav.Auth, state: { index: 0, routes: [{ name: StackNav.Login }] } }],
  });
}
