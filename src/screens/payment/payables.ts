// Payables created on the server and the payments started for them, kept
// app-wide rather than by the screen that asked, and stored for the signed-in
// customer (keptPayables.ts) so a restart loses none: any screen handing over
// the same request pays the payable already created (also one whose answer
// came after its screen had gone, or before the app was ended), and a payment
// the server has not called ended is checked before another one is started.
// Both are forgotten once the payment is approved, at sign-out, when another
// customer signs in, and a week after they were written.
import type { PayableType, RecordId } from '../../api/types';
import {
  isFresh,
  KEPT_VERSION,
  loadKeptRecord,
  removeKeptRecord,
  saveKeptRecord,
  type KeptAttempt,
  type KeptPayable,
  type KeptUnanswered,
} from './keptPayables';
import { isFinalStatus, isSuccessStatus } from './paymentStatus';

/** A payable as the server created it; its `amount`, when given, is the one to pay. */
export type HeldPayable = KeptPayable;

interface HeldRequest {
  type: PayableType;
  request: unknown;
  payable?: HeldPayable;
  /** The creation still on its way: null when it created nothing. */
  creating?: Promise<HeldPayable | null>;
  savedAt?: number;
}

/** The last payment started for a payable, as the screen started it; `ended`: the server gave it a final status. */
export type PaymentAttempt = KeptAttempt;

export interface PayableRef {
  payable_type: PayableType;
  payable_id: RecordId;
}

let requests: HeldRequest[] = [];
/** Creations sent whose answer never came: they may have been made on the server. */
let unanswered: KeptUnanswered[] = [];
const attempts = new Map<string, { attempt: PaymentAttempt; savedAt: number }>();
/** The signed-in customer the entries belong to; null keeps them for the run only. */
let owner: string | null = null;
/** The stored record is being read: nothing is written over it meanwhile. */
let restoring = false;

const keyOf = ({ payable_type, payable_id }: PayableRef) =>
  `${payable_type}:${typeof payable_id}:${String(payable_id)}`;

const holdsAnything = () => requests.length > 0 || attempts.size > 0 || unanswered.length > 0;

function save(): void {
  if (owner === null || restoring) return;
  const kept = requests.filter((entry) => entry.payable && entry.savedAt !== undefined);
  if (kept.length === 0 && attempts.size === 0 && unanswered.length === 0) {
    void removeKeptRecord();
    return;
  }
  void saveKeptRecord({
    version: KEPT_VERSION,
    customer: owner,
    requests: kept.map((entry) => ({
      type: entry.type,
      request: entry.request,
      payable: entry.payable as HeldPayable,
      savedAt: entry.savedAt as number,
    })),
    attempts: [...attempts].map(([key, { attempt, savedAt }]) => ({ key, attempt, savedAt })),
    unanswered: unanswered.filter((entry) => isFresh(entry.since, Date.now())),
  });
}

const expired = (savedAt: number | undefined) =>
  savedAt !== undefined && !isFresh(savedAt, Date.now());

/** The entry for this request, created or on its way. */
export function heldRequest<Request>(
  type: PayableType,
  request: Request,
  isSame: (a: Request, b: Request) => boolean,
): Readonly<HeldRequest> | undefined {
  // Entries of one type come from screens of that type, with requests of its shape.
  return requests.find(
    (entry) =>
      entry.type === type && !expired(entry.savedAt) && isSame(entry.request as Request, request),
  );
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
    if (!requests.includes(entry)) return;
    if (payable === null) {
      requests = requests.filter((other) => other !== entry);
      return;
    }
    entry.payable = payable;
    entry.savedAt = Date.now();
    save();
  });
}

/** A creation of `request` went out at `since` and got no answer it could read. */
export function creationUnanswered(type: PayableType, request: unknown, since: number): void {
  unanswered.push({ type, request, since });
  save();
}

/**
 * When the first creation of this request whose answer never came went out;
 * undefined when there is none. It is taken: the caller looks for it once.
 */
export function takeUnanswered<Request>(
  type: PayableType,
  request: Request,
  isSame: (a: Request, b: Request) => boolean,
): number | undefined {
  const mine = unanswered.filter(
    (entry) => entry.type === type && isSame(entry.request as Request, request),
  );
  if (mine.length === 0) return undefined;
  unanswered = unanswered.filter((entry) => !mine.includes(entry));
  save();
  return Math.min(...mine.map((entry) => entry.since));
}

/** The last payment of a payable when the server has not called it ended. */
export function openAttempt(payable: PayableRef): PaymentAttempt | undefined {
  const kept = attempts.get(keyOf(payable));
  return kept && !kept.attempt.ended && !expired(kept.savedAt) ? kept.attempt : undefined;
}

export function paymentStarted(payable: PayableRef, attempt: Omit<PaymentAttempt, 'ended'>) {
  attempts.set(keyOf(payable), { attempt: { ...attempt, ended: false }, savedAt: Date.now() });
  save();
}

/** Forgets a payable and its payments: paid, or no longer payable on the server. */
export function forgetPayable(payable: PayableRef): void {
  const key = keyOf(payable);
  attempts.delete(key);
  requests = requests.filter(
    (entry) =>
      entry.type !== payable.payable_type ||
      entry.payable === undefined ||
      keyOf({ payable_type: entry.type, payable_id: entry.payable.id }) !== key,
  );
  save();
}

/** A status the server gave for one payment; an approval forgets the payable. */
export function paymentStatusSeen(payable: PayableRef, transactionId: RecordId, status: string) {
  if (!isFinalStatus(status)) return;
  if (isSuccessStatus(status)) {
    forgetPayable(payable);
    return;
  }
  const key = keyOf(payable);
  const kept = attempts.get(key);
  if (kept && String(kept.attempt.transactionId) === String(transactionId)) {
    attempts.set(key, { attempt: { ...kept.attempt, ended: true }, savedAt: Date.now() });
    save();
  }
}

/** At sign-out: nothing of one customer is paid by the next. */
export function forgetPayables(): void {
  requests = [];
  unanswered = [];
  attempts.clear();
  owner = null;
  void removeKeptRecord();
}

/**
 * The signed-in customer, whenever the session may have changed: a sign-out
 * or another customer's sign-in forgets what the last one left under way.
 */
export function payablesOwnerIs(customer: string | null): void {
  if (customer === owner) return;
  // Signed out by any road (a session ended at start, an account removed): as at sign-out.
  if (customer === null) {
    forgetPayables();
    return;
  }
  if (owner !== null) forgetPayables();
  owner = customer;
  if (holdsAnything()) save();
}

/** At start: brings back what `customer` had under way before the app was ended. */
export async function restorePayables(customer: string | null): Promise<void> {
  payablesOwnerIs(customer);
  restoring = true;
  let record: Awaited<ReturnType<typeof loadKeptRecord>>;
  try {
    record = await loadKeptRecord(customer);
  } finally {
    restoring = false;
  }
  if (record === null || record.customer !== owner) {
    if (holdsAnything()) save();
    return;
  }
  const known = new Set(
    requests.map(
      (entry) => entry.payable && keyOf({ payable_type: entry.type, payable_id: entry.payable.id }),
    ),
  );
  const restored = record.requests.filter(
    (entry) => !known.has(keyOf({ payable_type: entry.type, payable_id: entry.payable.id })),
  );
  requests = [...restored.map((entry) => ({ ...entry })), ...requests];
  for (const { key, attempt, savedAt } of record.attempts) {
    if (!attempts.has(key)) attempts.set(key, { attempt, savedAt });
  }
  unanswered = [...record.unanswered, ...unanswered];
  save();
}
