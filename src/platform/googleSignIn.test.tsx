import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  configureGoogleSignIn,
  GoogleAccountChooserHost,
  googleSignInStandIn,
  hasPlayServices,
  signInWithGoogle,
  type GoogleSignInResponse,
} from './googleSignIn';

const config = { webClientId: 'web-id', iosClientId: 'ios-id', scopes: ['profile'] };

/**
 * The promise is stored, not awaited, inside `act`: it settles only after a button is pressed, so
 * waiting for it there would never reach the press.
 */
async function signInAndPress(label: string): Promise<GoogleSignInResponse> {
  let response: Promise<GoogleSignInResponse> | undefined;
  // Opening the chooser is a state change of the host.
  act(() => {
    response = signInWithGoogle();
  });
  fireEvent.press(screen.getByRole('button', { name: label }));
  return response!;
}

beforeEach(() => googleSignInStandIn.reset());

describe('Google sign-in stand-in', () => {
  it('gives the picked account with an ID token naming its e-mail', async () => {
    configureGoogleSignIn(config);
    render(<GoogleAccountChooserHost />);
    await expect(signInAndPress('Afi Mensah afi.mensah@example.tg')).resolves.toEqual({
      type: 'success',
      data: {
        idToken: 'sandbox-google-id-token:afi.mensah@example.tg',
        user: { email: 'afi.mensah@example.tg', name: 'Afi Mensah' },
      },
    });
    // `queryByText` gives null where `getByText` would throw, so it can check that the chooser has
    // closed.
    expect(screen.queryByText('Choisissez un compte')).toBeNull();
  });

  it('resolves a cancel the way the library does', async () => {
    configureGoogleSignIn(config);
    render(<GoogleAccountChooserHost />);
    await expect(signInAndPress('Annuler')).resolves.toEqual({ type: 'cancelled', data: null });
  });

  // Nothing is configured here on purpose: the first rejection relies on the reset having dropped
  // what earlier tests configured.
  it('refuses without configuration, and when Play services are missing', async () => {
    render(<GoogleAccountChooserHost />);
    await expect(signInWithGoogle()).rejects.toMatchObject({ code: 'DEVELOPER_ERROR' });
    googleSignInStandIn.setPlayServices(false);
    await expect(hasPlayServices()).rejects.toMatchObject({ code: 'PLAY_SERVICES_NOT_AVAILABLE' });
  });
});
