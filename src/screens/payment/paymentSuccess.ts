// What to do once a hand-off's payment is approved, held here by key so the
// payment screen's route params stay plain data: a function in the navigation
// state cannot be saved, restored or written into the web address.
import type { RecordId } from '../../api/types';

type OnSuccess = (transactionId: RecordId) => void;

const held = new Map<string, OnSuccess>();
let lastKey = 0;

/** Keeps `onSuccess` until released; the key goes into the hand-off as `successKey`. */
export function holdPaymentSuccess(onSuccess: OnSuccess): string {
  lastKey += 1;
  const key = `payment-success-${lastKey}`;
  held.set(key, onSuccess);
  return key;
}

export function releasePaymentSuccess(key: string): void {
  held.delete(key);
}

/** The success action of a hand-off: its own `onSuccess`, else the one held under its key. */
export function paymentSuccessOf(handoff: {
  onSuccess?: OnSuccess;
  successKey?: string;
}): OnSuccess | undefined {
  if (handoff.onSuccess) return handoff.onSuccess;
  return handoff.successKey === undefined ? undefined : held.get(handoff.successKey);
}
