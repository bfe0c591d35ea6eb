// Phone-number verification on the phone: Firebase Authentication on the
// default app. The service texts the code and confirms it.
import { getAuth, signInWithPhoneNumber } from '@react-native-firebase/auth';

import type { ConfirmedPhoneUser, PendingPhoneSignIn } from './phoneAuth';

export type { ConfirmedPhoneUser, PendingPhoneSignIn } from './phoneAuth';

export async function startPhoneSignIn(phoneNumber: string): Promise<PendingPhoneSignIn> {
  const confirmation = await signInWithPhoneNumber(getAuth(), phoneNumber);
  return {
    async confirm(code) {
      const credential = await confirmation.confirm(code);
      const user = getAuth().currentUser ?? credential.user;
      const confirmed: ConfirmedPhoneUser = {
        uid: user.uid,
        getIdToken: () => user.getIdToken(),
      };
      return confirmed;
    },
  };
}

// Only the web build and tests drive the stand-in.
export const phoneAuthStandIn = undefined;
