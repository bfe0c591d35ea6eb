// The first half of the Google road of the sign-in and registration screens:
// configure Google Sign-In and let the customer pick an account.
import { GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '../../app/settings';
import {
  configureGoogleSignIn,
  hasPlayServices,
  signInWithGoogle,
} from '../../platform/googleSignIn';
import { logError } from '../../utils/log';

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
