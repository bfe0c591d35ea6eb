// Google Sign-In for the web build and tests. The customer picks one of the
// sandbox's Google accounts in a small chooser that the app mounts once
// (`GoogleAccountChooserHost`); the ID token names the e-mail it was made
// for, which is what the sandbox checks. Answers have the shapes of the real
// library's: a cancel resolves to { type: 'cancelled', data: null }.
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  SANDBOX_GOOGLE_ACCOUNTS,
  sandboxGoogleIdToken,
  type SandboxGoogleAccount,
} from './sandboxIdentities';

export interface GoogleSignInConfig {
  webClientId: string;
  iosClientId: string;
  scopes: string[];
}

export interface GoogleUser {
  email: string;
  name: string | null;
}

/**
 * Checking `type` first narrows `data`: it is an object on success and null on a cancel. Even on
 * success the type allows a null `idToken`, so a caller has to handle that too.
 */
export type GoogleSignInResponse =
  | { type: 'success'; data: { idToken: string | null; user: GoogleUser } }
  | { type: 'cancelled'; data: null };

/** The library's error form: `code` is one of its status codes. */
function googleError(code: string, message: string): Error & { code: string } {
  // Adding `code` to a real Error keeps the stack and `instanceof Error`, while callers can branch
  // on the code instead of the text.
  return Object.assign(new Error(message), { code });
}

/**
 * Every cancel resolves to this same object, so a caller must not modify it.
 */
const CANCELLED: GoogleSignInResponse = { type: 'cancelled', data: null };

let config: GoogleSignInConfig | null = null;
let playServices = true;
/**
 * The resolver of the sign-in in progress, null when none runs. It doubles as the lock that keeps
 * a second request from starting.
 */
let pending: ((response: GoogleSignInResponse) => void) | null = null;
/**
 * The mounted host's state setter, null while no host is mounted. It lets plain functions outside
 * React open and close the modal.
 */
let showChooser: ((open: boolean) => void) | null = null;

export function configureGoogleSignIn(next: GoogleSignInConfig): void {
  // The copy includes the `scopes` array, so later changes to the caller's object do not reach the
  // stored configuration.
  config = { ...next, scopes: [...next.scopes] };
}

export async function hasPlayServices(): Promise<boolean> {
  // A missing service is reported by a rejection, never by resolving to false. `signInWithGoogle`
  // does not consult this flag; a caller that cares has to ask here first.
  if (!playServices) {
    throw googleError('PLAY_SERVICES_NOT_AVAILABLE', 'Play services not available');
  }
  return true;
}

export function signInWithGoogle(): Promise<GoogleSignInResponse> {
  // Only `webClientId` is checked; `iosClientId` and `scopes` do not block a sign-in. All three
  // guards run before `pending` is set, so a refused call leaves no lock behind and does not
  // disturb a sign-in already running.
  if (config === null || config.webClientId === '') {
    return Promise.reject(googleError('DEVELOPER_ERROR', 'Google Sign-In is not configured'));
  }
  if (pending !== null) {
    return Promise.reject(googleError('ASYNC_OP_IN_PROGRESS', 'A sign-in is already running'));
  }
  // The local constant keeps its non-null type inside the promise callback below, where the module
  // variable would lose it.
  const open = showChooser;
  if (open === null) {
    return Promise.reject(googleError('SIGN_IN_REQUIRED', 'No account chooser is mounted'));
  }
  return new Promise((resolve) => {
    // The resolver is stored before the modal opens, so any press in the chooser finds a request
    // to answer. The promise stays open until `settle` runs.
    pending = resolve;
    open(true);
  });
}

function settle(response: GoogleSignInResponse): void {
  const resolve = pending;
  // Cleared before the resolver is called, so an ending counts once: if a second tap lands while
  // the modal fades out, `settle` finds null and resolves nothing. It also frees the lock for the
  // next sign-in.
  pending = null;
  showChooser?.(false);
  resolve?.(response);
}

function choose(account: SandboxGoogleAccount): void {
  settle({
    type: 'success',
    data: {
      idToken: sandboxGoogleIdToken(account.email),
      user: { email: account.email, name: account.name },
    },
  });
}

/** The account chooser that stands in for Google's own; mount it once. */
export function GoogleAccountChooserHost() {
  const [open, setOpen] = useState(false);

  // The empty dependency list registers the setter once per mount; React keeps `setOpen` the same
  // between renders.
  useEffect(() => {
    showChooser = setOpen;
    return () => {
      // Dropped before `settle` runs, so the cancel below resolves the caller without setting
      // state on a host that is going away. Without that cancel, the caller would wait forever and
      // later sign-ins would be refused as already running.
      showChooser = null;
      if (pending !== null) settle(CANCELLED);
    };
  }, []);

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={() => settle(CANCELLED)}>
      <View style={local.backdrop}>
        <View style={local.card} accessibilityRole="list" accessibilityLabel="Comptes Google">
          <Text style={local.title} accessibilityRole="header">
            Choisissez un compte
          </Text>
          <Text style={local.subtitle}>pour continuer vers vimo</Text>
          {SANDBOX_GOOGLE_ACCOUNTS.map((account) => (
            <Pressable
              key={account.email}
              onPress={() => choose(account)}
              style={local.row}
              accessibilityRole="button"
              accessibilityLabel={`${account.name} ${account.email}`}
            >
              <View style={local.avatar}>
                <Text style={local.avatarLetter}>{account.name.charAt(0)}</Text>
              </View>
              <View>
                <Text style={local.name}>{account.name}</Text>
                <Text style={local.email}>{account.email}</Text>
              </View>
            </Pressable>
          ))}
          <Pressable
            onPress={() => settle(CANCELLED)}
            style={local.cancel}
            accessibilityRole="button"
            accessibilityLabel="Annuler"
          >
            <Text style={local.cancelText}>Annuler</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** Test controls. */
export const googleSignInStandIn = {
  configured: (): GoogleSignInConfig | null => config,
  setPlayServices(available: boolean) {
    playServices = available;
  },
  reset() {
    config = null;
    playServices = true;
    // Runs the normal cancel path, so a test's unfinished sign-in resolves and the modal closes.
    // `showChooser` is left alone because it belongs to the mounted host.
    if (pending !== null) settle(CANCELLED);
  },
};

// Google's own chooser is white whatever the app's theme.
const local = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, paddingVertical: 20 },
  title: { fontSize: 20, color: '#202124', textAlign: 'center' },
  subtitle: { fontSize: 14, color: '#5F6368', textAlign: 'center', marginBottom: 12 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DADCE0',
  },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#1A73E8',
  },
  avatarLetter: { color: '#FFFFFF', fontSize: 16 },
  name: { fontSize: 14, color: '#202124' },
  email: { fontSize: 12, color: '#5F6368' },
  cancel: { alignSelf: 'flex-end', marginTop: 12, marginRight: 20, padding: 8 },
  cancelText: { fontSize: 14, color: '#1A73E8' },
});
