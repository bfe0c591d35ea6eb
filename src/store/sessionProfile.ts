// A session restored without its customer (secret storage outlives a
// reinstall, the saved state does not) loads the customer's profile with its
// token before the home tab decides whether the profile needs completing.
import { isAxiosError } from 'axios';

import { getUserDetails } from '../api/profileApi';
import { logError } from '../utils/log';
import type { AppThunk } from './actions';
import { updatedUser } from './authSlice';
import { isValidToken } from './storage';
import type { RootState } from './store';
import type { User } from './types';

/** "expired": the server answered 401, whose dialog ends the session as every 401 does. */
export type ProfileLoad = 'known' | 'loaded' | 'expired' | 'failed' | 'signed out';

/** Signed in, and the customer is still to be loaded. */
export function profileAwaited(state: RootState): boolean {
  return state.auth.user === null && isValidToken(state.auth.token);
}

// One load at a time per store.
const loading = new WeakMap<object, Promise<ProfileLoad>>();

function isUser(value: unknown): value is User {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export const loadSessionProfile = (): AppThunk<Promise<ProfileLoad>> => (dispatch, getState) => {
  const { token, user } = getState().auth;
  if (!isValidToken(token)) return Promise.resolve('signed out');
  if (user !== null) return Promise.resolve('known');
  const running = loading.get(getState);
  if (running) return running;
  const load = getUserDetails(token)
    .then((reply): ProfileLoad => {
      if (reply?.status !== 1 || !isUser(reply.user)) return 'failed';
      // Only for the session that asked, and only when nothing has set the customer since.
      const now = getState().auth;
      if (now.token === token && now.user === null) dispatch(updatedUser({ user: reply.user }));
      return 'loaded';
    })
    .catch((error: unknown): ProfileLoad => {
      if (isAxiosError(error) && error.response?.status === 401) return 'expired';
      logError('SESSION PROFILE ERROR:', error);
      return 'failed';
    })
    .finally(() => loading.delete(getState));
  loading.set(getState, load);
  return load;
};
