// The Google road of the sign-in and registration screens: configure Google
// Sign-In, let the customer pick an account, and sign them in with it.
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../../../app/settings';
import {
  configureGoogleSignIn,
  hasPlayServices,
  signInWithGoogle,
} from '../../../platform/googleSignIn';
import type { AppDispatch } from '../../../store/store';
import type { User } from '../../../store/types';
import { logError } from '../../../utils/log';
import { isStatusOne, loginWithEmail, type SignInReply } from '../shared/authActions';
import { openSession, SessionNotStoredError } from './signInSession';

export const GOOGLE_SCOPES = [
  'https://www.googleapis.com/auth/userinfo.profile',
  'https://www.googleapis.com/auth/userinfo.email',
];

export function configureGoogle(): void {
  configureGoogleSignIn({
    webClientId: GOOGLE_WEB_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    scopes: GOOGLE_SCOPES,
  });
}

export interface PickedGoogleAccount {
  idToken: string;
  email: string;
}

/**
 * The ID token and e-mail of the account the customer picks; null when Play
 * services are missing, the customer cancels, the sign-in fails or no ID
 * token comes back. The customer is shown nothing in those cases.
 */
export async function pickGoogleAccount(): Promise<PickedGoogleAccount | null> {
  try {
    if (!(await hasPlayServices())) return null;
    const response = await signInWithGoogle();
    if (response.type !== 'success') return null;
    const { idToken, user } = response.data;
    if (!idToken) return null;
    return { idToken, email: user.email };
  } catch (error) {
    logError('GOOGLE SIGN-IN ERROR', error);
    return null;
  }
}

/** How the server's half of the Google road ended. */
export type GoogleSession =
  | { kind: 'noAnswer' }
  | { kind: 'refused'; reply: SignInReply }
  | { kind: 'session'; user: User }
  | { kind: 'notStored' }
  | { kind: 'failed' };

/**
 * The whole Google road up to an open session: the customer picks an account
 * (`onPicked` then runs, the loading dialog goes up), the server signs them
 * in and the session is opened. Null when no account was picked or the
 * screen went away meanwhile: the screen then does nothing more.
 */
export async function signInWithGoogleAccount(
  dispatch: AppDispatch,
  { onPicked, isShown, label }: { onPicked: () => void; isShown: () => boolean; label: string },
): Promise<GoogleSession | null> {
  try {
    const account = await pickGoogleAccount();
    if (account === null || !isShown()) return null;
    onPicked();
    const result = await dispatch(
      loginWithEmail({ user_email: account.email, google_idToken: account.idToken }),
    );
    if (!isShown()) return null;
    const reply = result.data;
    if (!result.success || reply === undefined) return { kind: 'noAnswer' };
    if (!isStatusOne(reply)) return { kind: 'refused', reply };
    return { kind: 'session', user: await openSession(dispatch, reply) };
  } catch (error) {
    if (!isShown()) return null;
    if (error instanceof SessionNotStoredError) return { kind: 'notStored' };
    logError(label, error);
    return { kind: 'failed' };
  }
}
