// Payables created on the server and the payments started for them, kept for
// the whole run rather than by the screen that asked: any screen handing over
// the same request pays the payable already created (also one whose answer
// came after its screen had gone), and a payment the server has not called
// ended is checked before another one is started. Both are forgotten once the
// payment is approved, and at sign-out.
import type { PayableType, RecordId } from '../../api/types';
import { isFinalStatus, isSuccessStatus } from './paymentStatus';

/** A payable as the server created it; its `amount`, when given, is the one to pay. */
export interface HeldPayable {
  id: RecordId;
  amount?: number | string;
}

interface HeldRequest {
  type: PayableType;
  request: unknown;
  payable?: HeldPayable;
  /** The creation still on its way: null when it created nothing. */
  creating?: Promise<HeldPayable | null>;
}

/** The last payment started for a payable, as the screen started it. */
export interface PaymentAttempt {
  transactionId: RecordId;
  amount: number | string;
  phone: string;
  operatorId: RecordId;
  operatorLabel: string;
  /** The server gave it a final status. */
  ended: boolean;
}

export interface PayableRef {
  payable_type: PayableType;
  payable_id: RecordId;
}

let requests: HeldRequest[] = [];
const attempts = new Map<string, PaymentAttempt>();

const keyOf = ({ payable_type, payable_id }: PayableRef) =>
  `${payable_type}:${typeof payable_id}:${String(payable_id)}`;

/** The entry for this request, created or on its way. */
export function heldRequest<Request>(
  type: PayableType,
  request: Request,
  isSame: (a: Request, b: Request) => boolean,
): Readonly<HeldRequest> | undefined {
  // Entries of one type come from screens of that type, with requests of its shape.
  return requests.find((entry) => entry.type === type && isSame(entry.request as Request, request));
}

/** Keeps the creation of a payable for `request` from now on, whatever screen waits for it. */
export function holdCreation(
  type: PayableType,
  request: unknown,
  creating: Promise<HeldPayable | null>,
): void {
  const entry: HeldRequest = { type, request, creating };
  requests.push(entry);
  void creating.then((payable) => {
    delete entry.creating;
    if (payable === null) requests = requests.filter((other) => other !== entry);
    else entry.payable = payable;
  });
}

/** The last payment of a payable when the server has not called it ended. */
export function openAttempt(payable: PayableRef): PaymentAttempt | undefined {
  const attempt = attempts.get(keyOf(payable));
  return attempt && !attempt.ended ? attempt : undefined;
}

export function paymentStarted(payable: PayableRef, attempt: Omit<PaymentAttempt, 'ended'>) {
  attempts.set(keyOf(payable), { ...attempt, ended: false });
}

/** A status the server gave for one payment; an approval forgets the payable. */
export function paymentStatusSeen(payable: PayableRef, transactionId: RecordId, status: string) {
  if (!isFinalStatus(status)) return;
  const key = keyOf(payable);
  if (isSuccessStatus(status)) {
    attempts.delete(key);
    requests = requests.filter(
      (entry) =>
        entry.type !== payable.payable_type ||
        entry.payable === undefined ||
        keyOf({ payable_type: entry.type, payable_id: entry.payable.id }) !== key,
    );
    return;
  }
  const attempt = attempts.get(key);
  if (attempt && String(attempt.transactionId) === String(transactionId)) {
    attempts.set(key, { ...attempt, ended: true });
  }
}

/** At sign-out: nothing of one customer is paid by the next. */
export function forgetPayables(): void {
  requests = [];
  attempts.clear();
}
