// Google Sign-In on the phone: the library's own account chooser.
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInConfig, GoogleSignInResponse } from './googleSignIn';

export type { GoogleSignInConfig, GoogleSignInResponse, GoogleUser } from './googleSignIn';

export function configureGoogleSignIn({ webClientId, iosClientId, scopes }: GoogleSignInConfig) {
  GoogleSignin.configure({ webClientId, iosClientId, scopes });
}

/** Rejects when Play services are missing or out of date (the library offers the update). */
export function hasPlayServices(): Promise<boolean> {
  return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
}

export async function signInWithGoogle(): Promise<GoogleSignInResponse> {
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') return { type: 'cancelled', data: null };
  const { idToken, user } = response.data;
  return { type: 'success', data: { idToken, user: { email: user.email, name: user.name } } };
}

/** The library draws its own chooser. */
export function GoogleAccountChooserHost() {
  return null;
}

// Only the web build and tests drive the stand-in.
export const googleSignInStandIn = undefined;
