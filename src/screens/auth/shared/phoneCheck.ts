// How the sign-in and reset screens read the answer of a phone check: once,
// in this order: not registered, else go to the SMS code, else refused.
import type { PhoneCheckReply } from './authActions';

export type PhoneCheckOutcome =
  | { kind: 'notRegistered'; message: string }
  | { kind: 'sendCode'; mobile: string }
  | { kind: 'refused'; message: string };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function readPhoneCheck(reply: PhoneCheckReply | undefined): PhoneCheckOutcome {
  if (reply?.data?.status === 5) {
    return { kind: 'notRegistered', message: text(reply.data.message) || text(reply.message) };
  }
  const mobile = reply?.data?.user?.mobile;
  // An answer without the number is a refusal: there is nowhere to send the code.
  if (reply?.status === 1 && typeof mobile === 'string' && mobile !== '') {
    return { kind: 'sendCode', mobile };
  }
  return { kind: 'refused', message: text(reply?.message) };
}
