// Phone-number verification for the web build and tests. No SMS leaves: every
// number gets the one sandbox code, and the ID token names the number it was
// made for, which is what the sandbox checks. Refusals carry the codes the
// real service uses.
import { SANDBOX_SMS_CODE, sandboxPhoneIdToken, sandboxPhoneUid } from './sandboxIdentities';

/** The user whose number was just confirmed. */
export interface ConfirmedPhoneUser {
  uid: string;
  getIdToken(): Promise<string>;
}

/** A verification under way: the SMS is on its way and waits for its code. */
export interface PendingPhoneSignIn {
  confirm(code: string): Promise<ConfirmedPhoneUser>;
}

/** An error as the service rejects with it: `code` names the reason. */
export function phoneAuthError(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(`[${code}] ${message}`), { code });
}

const E164 = /^\+[1-9]\d{6,14}$/;

type StartOutcome = { kind: 'refuse'; error: Error } | { kind: 'hold'; release: Promise<void> };

const started: string[] = [];
const outcomes: StartOutcome[] = [];

export async function startPhoneSignIn(phoneNumber: string): Promise<PendingPhoneSignIn> {
  started.push(phoneNumber);
  const outcome = outcomes.shift();
  if (outcome?.kind === 'hold') await outcome.release;
  if (outcome?.kind === 'refuse') throw outcome.error;
  if (!E164.test(phoneNumber)) {
    throw phoneAuthError(
      'auth/invalid-phone-number',
      'The format of the phone number is incorrect.',
    );
  }
  return {
    async confirm(code) {
      if (code !== SANDBOX_SMS_CODE) {
        throw phoneAuthError(
          'auth/invalid-verification-code',
          'The verification code from SMS/TOTP is invalid.',
        );
      }
      return {
        uid: sandboxPhoneUid(phoneNumber),
        getIdToken: async () => sandboxPhoneIdToken(phoneNumber),
      };
    },
  };
}

/** Test controls: what the next verification starts do, and which numbers were texted. */
export const phoneAuthStandIn = {
  refuseNextStart(error: Error = phoneAuthError('auth/too-many-requests', 'Too many requests.')) {
    outcomes.push({ kind: 'refuse', error });
  },
  /** The next start answers only once the returned function is called. */
  holdNextStart(): () => void {
    let release: () => void = () => undefined;
    outcomes.push({ kind: 'hold', release: new Promise<void>((resolve) => (release = resolve)) });
    return release;
  },
  started: (): readonly string[] => started,
  reset() {
    started.length = 0;
    outcomes.length = 0;
  },
};
