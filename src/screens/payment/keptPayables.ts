// The stored form of the payables and payments under way, so a restart (the
// system ends the app while the customer approves the push in the operator's
// menu) neither creates a second purchase nor starts a second payment. One
// record per device, for one customer, beside the saved state. The requests
// hold personal data: nothing here logs them.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PayableType, RecordId } from '../../api/types';
import { KEPT_PAYABLES } from '../../store/storageKeys';
import { debugLog, logError } from '../../utils/log';

export const KEPT_VERSION = 1;
/** An entry older than this is forgotten: the server has long settled it. */
export const KEPT_FOR_MS = 7 * 24 * 60 * 60 * 1000;

export interface KeptPayable {
  id: RecordId;
  amount?: number | string;
}

export interface KeptAttempt {
  transactionId: RecordId;
  amount: number | string;
  phone: string;
  operatorId: RecordId;
  operatorLabel: string;
  ended: boolean;
}

export interface KeptRequestEntry {
  type: PayableType;
  request: unknown;
  payable: KeptPayable;
  savedAt: number;
}

export interface KeptAttemptEntry {
  key: string;
  attempt: KeptAttempt;
  savedAt: number;
}

/** A creation sent at `since` whose answer never came: it may have been made. */
export interface KeptUnanswered {
  type: PayableType;
  request: unknown;
  since: number;
}

export interface KeptRecord {
  version: number;
  customer: string;
  requests: KeptRequestEntry[];
  attempts: KeptAttemptEntry[];
  unanswered: KeptUnanswered[];
}

type Loose = Record<string, unknown>;

const isRecord = (value: unknown): value is Loose =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isId = (value: unknown): value is RecordId =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
const isAmount = (value: unknown) => typeof value === 'number' || typeof value === 'string';

/** Written less than a week ago; a clock set back since keeps it rather than lose a payment. */
export const isFresh = (savedAt: number, now: number) => now - savedAt < KEPT_FOR_MS;

function requestEntry(value: unknown, now: number): KeptRequestEntry | null {
  if (!isRecord(value) || typeof value.type !== 'string' || !isRecord(value.payable)) return null;
  const { id, amount } = value.payable;
  if (!isId(id) || (amount !== undefined && !isAmount(amount))) return null;
  if (typeof value.savedAt !== 'number' || !isFresh(value.savedAt, now)) return null;
  return {
    type: value.type as PayableType,
    request: value.request,
    payable: amount === undefined ? { id } : { id, amount: amount as number | string },
    savedAt: value.savedAt,
  };
}

function attemptEntry(value: unknown, now: number): KeptAttemptEntry | null {
  if (!isRecord(value) || typeof value.key !== 'string' || !isRecord(value.attempt)) return null;
  const a = value.attempt;
  const whole =
    isId(a.transactionId) &&
    isAmount(a.amount) &&
    typeof a.phone === 'string' &&
    isId(a.operatorId) &&
    typeof a.operatorLabel === 'string' &&
    typeof a.ended === 'boolean';
  if (!whole || typeof value.savedAt !== 'number' || !isFresh(value.savedAt, now)) return null;
  return { key: value.key, attempt: a as unknown as KeptAttempt, savedAt: value.savedAt };
}

function unansweredEntry(value: unknown, now: number): KeptUnanswered | null {
  if (!isRecord(value) || typeof value.type !== 'string' || typeof value.since !== 'number') {
    return null;
  }
  if (!isFresh(value.since, now)) return null;
  return { type: value.type as PayableType, request: value.request, since: value.since };
}

export type ReadOutcome =
  | { record: KeptRecord }
  | { dropped: 'unreadable' | 'other version' | 'other customer' | 'no customer' };

/** The stored text as a record for `customer`, its expired or broken entries left out. */
export function readKeptRecord(text: string, customer: string | null, now: number): ReadOutcome {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { dropped: 'unreadable' };
  }
  if (!isRecord(value) || !Array.isArray(value.requests) || !Array.isArray(value.attempts)) {
    return { dropped: 'unreadable' };
  }
  if (value.version !== KEPT_VERSION) return { dropped: 'other version' };
  if (customer === null) return { dropped: 'no customer' };
  if (value.customer !== customer) return { dropped: 'other customer' };
  const requests = value.requests
    .map((entry) => requestEntry(entry, now))
    .filter((entry) => entry !== null);
  const attempts = value.attempts
    .map((entry) => attemptEntry(entry, now))
    .filter((entry) => entry !== null);
  const unanswered = (Array.isArray(value.unanswered) ? value.unanswered : [])
    .map((entry) => unansweredEntry(entry, now))
    .filter((entry) => entry !== null);
  return { record: { version: KEPT_VERSION, customer, requests, attempts, unanswered } };
}

/** The record kept for `customer`, or null; anything else stored is removed. */
export async function loadKeptRecord(
  customer: string | null,
  now = Date.now(),
): Promise<KeptRecord | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(KEPT_PAYABLES);
  } catch (error) {
    logError('KEPT PAYABLES READ ERROR:', error);
    return null;
  }
  if (text === null) return null;
  const outcome = readKeptRecord(text, customer, now);
  if ('record' in outcome) return outcome.record;
  debugLog('[payables] stored record dropped:', outcome.dropped);
  await removeKeptRecord();
  return null;
}

// One write at a time, in order, so an older record never lands after a newer one.
let writing: Promise<void> = Promise.resolve();

function queue(write: () => Promise<void>): Promise<void> {
  writing = writing.then(write).catch((error: unknown) => {
    logError('KEPT PAYABLES WRITE ERROR:', error);
  });
  return writing;
}

export function saveKeptRecord(record: KeptRecord): Promise<void> {
  return queue(() => AsyncStorage.setItem(KEPT_PAYABLES, JSON.stringify(record)));
}

export function removeKeptRecord(): Promise<void> {
  return queue(() => AsyncStorage.removeItem(KEPT_PAYABLES));
}
