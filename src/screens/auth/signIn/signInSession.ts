// What every sign-in road does with a `status`-1 answer: the session token
// goes to the device first, then the store signs in with the same token, so
// the two always describe one session.
import { logError } from '../../../utils/log';
import { setCartData, syncCart } from '../../../store/actions';
import { login, logout } from '../../../store/authSlice';
import { ACCESS_TOKEN, setAsyncStorageData } from '../../../store/storage';
import type { AppDispatch } from '../../../store/store';
import type { User } from '../../../store/types';
import type { SignInReply } from '../shared/authActions';

/** Header title of the profile-completion screen when a sign-in leads there. */
export const COMPLETE_PROFILE_TITLE = 'Completer votre profil';

/** Shown when the session could not be kept on the device. */
export const SESSION_NOT_STORED_TEXT =
  "Impossible d'enregistrer votre session sur cet appareil. Veuillez réessayer.";

/** The token could not be written: the sign-in has been undone. */
export class SessionNotStoredError extends Error {
  constructor() {
    super('session token not stored');
    this.name = 'SessionNotStoredError';
  }
}

/**
 * Stores the answer's token under "ACCESS_TOKEN" (nothing when the answer has
 * none), signs the store in and loads the account's cart. A token that cannot be stored undoes the
 * sign-in: the app never holds a session that the next start would not find.
 */
export async function openSession(dispatch: AppDispatch, reply: SignInReply): Promise<User> {
  const user = reply.data?.user;
  if (typeof user !== 'object' || user === null) throw new Error('answer without user');
  const token = reply.data?.access_token;
  const hasToken = typeof token === 'string' && token !== '';
  if (hasToken) {
    try {
      await setAsyncStorageData(ACCESS_TOKEN, token);
    } catch (error) {
      logError('STORE SESSION TOKEN ERROR', error);
      dispatch(logout());
      throw new SessionNotStoredError();
    }
  }
  dispatch(login({ user, token: hasToken ? token : '' }));
  if (hasToken) {
    // Rows on the device belong to an earlier session: never show or post them
    // under this account, whatever road the sign-in takes next.
    dispatch(setCartData([]));
    void dispatch(syncCart());
  }
  return user;
}

/** A profile without a name is still to be completed. */
export function hasName(user: User): boolean {
  // As the profile form saves it: a name of spaces alone is filled in.
  return typeof user.name === 'string' && user.name !== '';
}
