// The payment flow as a pure function: the current state and one event give
// the next state and the effects to run (requests, timer, alerts, leaving).
// The hook in usePaymentPolling.ts runs the effects and feeds the answers back.
import type { PaymentInitiationBody, PaymentOperator, RecordId } from '../../api/types';
import type { PaymentHandoff } from './paymentHandoff';
import { isFinalStatus, isSuccessStatus } from './paymentStatus';

export const POLL_INTERVAL_MS = 3000;
export const MAX_TICKS = 40;

export type PaymentMode =
  | 'loading'
  /** The operators could not be loaded: the screen is being left. */
  | 'leaving'
  | 'form'
  | 'waiting'
  /** Cancelled or expired on the phone; one last status request decides what to show. */
  | 'checking'
  | 'result';

export interface PaymentState {
  mode: PaymentMode;
  operators: PaymentOperator[];
  submitting: boolean;
  transactionId: RecordId | null;
  ticks: number;
  /** What "checking" shows when the last status request brings nothing final. */
  phoneResult: 'canceled' | 'expired' | null;
  status: string | null;
}

export const initialPaymentState: PaymentState = {
  mode: 'loading',
  operators: [],
  submitting: false,
  transactionId: null,
  ticks: 0,
  phoneResult: null,
  status: null,
};

export type PaymentEvent =
  | { type: 'operatorsLoaded'; answer: unknown }
  | { type: 'operatorsFailed'; error: unknown }
  | { type: 'submit'; phone: string; operatorId: RecordId | null }
  | { type: 'startAnswered'; answer: unknown }
  | { type: 'startFailed'; error: unknown }
  | { type: 'tick' }
  | { type: 'statusAnswered'; tick: number; answer: unknown }
  | { type: 'statusFailed'; tick: number; error: unknown }
  | { type: 'cancel' }
  | { type: 'recheckAnswered'; answer: unknown }
  | { type: 'recheckFailed'; error: unknown };

export type PaymentEffect =
  | { type: 'alert'; title: string; message: string }
  | { type: 'leave' }
  | { type: 'sendStart'; body: PaymentInitiationBody }
  | { type: 'startTimer' }
  | { type: 'stopTimer' }
  | { type: 'sendStatus'; tick: number; transactionId: RecordId }
  | { type: 'recheck'; transactionId: RecordId }
  | { type: 'warn'; message: string }
  | { type: 'succeeded'; transactionId: RecordId };

export type PaymentPayable = Pick<PaymentHandoff, 'payable_type' | 'payable_id'>;

export interface PaymentStep {
  state: PaymentState;
  effects: PaymentEffect[];
}

const OPERATORS_FAILED = 'Impossible de charger les opérateurs.';
const START_REFUSED = "Impossible d'initier le paiement.";
const START_FAILED = 'Une erreur est survenue.';

type Loose = Record<string, unknown>;

function asRecord(value: unknown): Loose | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The answer's `data` when present, else the answer itself when it is a list. */
export function operatorList(answer: unknown): PaymentOperator[] {
  const data = asRecord(answer)?.data;
  const list = data !== undefined && data !== null ? data : answer;
  if (!Array.isArray(list)) return [];
  return list.filter((item): item is PaymentOperator => asRecord(item) !== null);
}

function transactionIdOf(answer: unknown): RecordId | null {
  const reply = asRecord(answer);
  if (reply?.status !== 1) return null;
  const id = asRecord(reply.data)?.transaction_id;
  if (typeof id === 'number') return id;
  return nonEmptyText(id);
}

function startFailureMessage(error: unknown): string {
  const failure = asRecord(error);
  const body = asRecord(asRecord(failure?.response)?.data);
  return nonEmptyText(body?.message) ?? nonEmptyText(failure?.message) ?? START_FAILED;
}

function statusOf(answer: unknown): unknown {
  return asRecord(asRecord(answer)?.data)?.status;
}

function errorText(error: unknown): string {
  return nonEmptyText(asRecord(error)?.message) ?? String(error);
}

const same = (state: PaymentState): PaymentStep => ({ state, effects: [] });

function resolve(state: PaymentState, status: string): PaymentStep {
  const effects: PaymentEffect[] = [{ type: 'stopTimer' }];
  if (isSuccessStatus(status) && state.transactionId !== null) {
    effects.push({ type: 'succeeded', transactionId: state.transactionId });
  }
  return { state: { ...state, mode: 'result', status }, effects };
}

/** Decided on the phone; the server may have the money already, so ask once more. */
function checkBefore(state: PaymentState, phoneResult: 'canceled' | 'expired'): PaymentStep {
  if (state.transactionId === null) return resolve(state, phoneResult);
  return {
    state: { ...state, mode: 'checking', phoneResult },
    effects: [{ type: 'stopTimer' }, { type: 'recheck', transactionId: state.transactionId }],
  };
}

export function nextPayment(
  state: PaymentState,
  event: PaymentEvent,
  payable: PaymentPayable,
): PaymentStep {
  switch (event.type) {
    case 'operatorsLoaded': {
      if (state.mode !== 'loading') return same(state);
      return same({ ...state, mode: 'form', operators: operatorList(event.answer) });
    }
    case 'operatorsFailed': {
      if (state.mode !== 'loading') return same(state);
      return {
        state: { ...state, mode: 'leaving' },
        effects: [{ type: 'alert', title: 'Erreur', message: OPERATORS_FAILED }, { type: 'leave' }],
      };
    }
    case 'submit': {
      const phone = event.phone.trim();
      // The state is read synchronously, so a second press before the answer finds `submitting`.
      if (state.mode !== 'form' || state.submitting) return same(state);
      if (phone === '' || event.operatorId === null) return same(state);
      const body: PaymentInitiationBody = {
        payable_type: payable.payable_type,
        payable_id: payable.payable_id,
        mode: 'direct',
        phone,
        operator_id: event.operatorId,
      };
      return { state: { ...state, submitting: true }, effects: [{ type: 'sendStart', body }] };
    }
    case 'startAnswered': {
      if (state.mode !== 'form' || !state.submitting) return same(state);
      const transactionId = transactionIdOf(event.answer);
      if (transactionId === null) {
        const message = nonEmptyText(asRecord(event.answer)?.message) ?? START_REFUSED;
        return {
          state: { ...state, submitting: false },
          effects: [{ type: 'alert', title: 'Erreur', message }],
        };
      }
      return {
        state: { ...state, mode: 'waiting', submitting: false, transactionId, ticks: 0 },
        effects: [{ type: 'startTimer' }],
      };
    }
    case 'startFailed': {
      if (state.mode !== 'form' || !state.submitting) return same(state);
      return {
        state: { ...state, submitting: false },
        effects: [{ type: 'alert', title: 'Erreur', message: startFailureMessage(event.error) }],
      };
    }
    case 'tick': {
      if (state.mode !== 'waiting' || state.transactionId === null) return same(state);
      if (state.ticks >= MAX_TICKS) return { state, effects: [{ type: 'stopTimer' }] };
      const tick = state.ticks + 1;
      const effects: PaymentEffect[] = [
        { type: 'sendStatus', tick, transactionId: state.transactionId },
      ];
      // The 40th request is the last one; its own answer decides the expiry.
      if (tick >= MAX_TICKS) effects.push({ type: 'stopTimer' });
      return { state: { ...state, ticks: tick }, effects };
    }
    case 'statusAnswered': {
      const status = statusOf(event.answer);
      if (state.mode === 'checking') {
        return isFinalStatus(status) ? resolve(state, status) : same(state);
      }
      if (state.mode !== 'waiting') return same(state);
      if (isFinalStatus(status)) return resolve(state, status);
      return event.tick >= MAX_TICKS ? checkBefore(state, 'expired') : same(state);
    }
    case 'statusFailed': {
      if (state.mode !== 'waiting' && state.mode !== 'checking') return same(state);
      const warn: PaymentEffect = {
        type: 'warn',
        message: `[FedaPayScreen] poll #${event.tick} error: ${errorText(event.error)}`,
      };
      if (state.mode === 'waiting' && event.tick >= MAX_TICKS) {
        const step = checkBefore(state, 'expired');
        return { state: step.state, effects: [warn, ...step.effects] };
      }
      return { state, effects: [warn] };
    }
    case 'cancel': {
      if (state.mode !== 'waiting') return same(state);
      return checkBefore(state, 'canceled');
    }
    case 'recheckAnswered': {
      if (state.mode !== 'checking' || state.phoneResult === null) return same(state);
      const status = statusOf(event.answer);
      return resolve(state, isFinalStatus(status) ? status : state.phoneResult);
    }
    case 'recheckFailed': {
      if (state.mode !== 'checking' || state.phoneResult === null) return same(state);
      const step = resolve(state, state.phoneResult);
      const warn: PaymentEffect = {
        type: 'warn',
        message: `[FedaPayScreen] last check error: ${errorText(event.error)}`,
      };
      return { state: step.state, effects: [warn, ...step.effects] };
    }
  }
}
