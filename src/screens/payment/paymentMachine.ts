// The payment flow as a pure function: the current state and one event give
// the next state and the effects to run (requests, timer, alerts, leaving).
// The hook in usePaymentPolling.ts runs the effects and feeds the answers back.
import { fieldFaultText } from '../../api/fieldFaults';
import type { PaymentInitiationBody, PaymentOperator, RecordId } from '../../api/types';
import type { PaymentHandoff } from './paymentHandoff';
import { isFinalStatus, isSuccessStatus } from './paymentStatus';

export const POLL_INTERVAL_MS = 3000;
export const MAX_TICKS = 40;

export type PaymentMode =
  /** The form, its operators still loading. */
  | 'loading'
  /** An earlier payment of this payable, not ended on the server, is checked first. */
  | 'resuming'
  /** That earlier payment still waits for the customer's approval on the phone. */
  | 'awaiting'
  /** The operators could not be loaded: the screen is being left. */
  | 'leaving'
  | 'form'
  | 'waiting'
  /** Cancelled or expired on the phone; one last status request decides what to show. */
  | 'checking'
  /** The last check got no answer: the server may still hold the payment as pending. */
  | 'unconfirmed'
  | 'result';

export interface PaymentState {
  mode: PaymentMode;
  operators: PaymentOperator[];
  /** Whether the operator list has arrived, failed or is still on its way. */
  operatorsState: 'loading' | 'ready' | 'failed';
  submitting: boolean;
  transactionId: RecordId | null;
  ticks: number;
  /** What "checking" shows when the last status request brings nothing final. */
  phoneResult: 'canceled' | 'expired' | null;
  status: string | null;
  /** A status request is on its way: one at a time, so ticks send nothing meanwhile. */
  inFlight: boolean;
  /** The latest status request failed: the waiting view says the connection is lost. */
  connectionLost: boolean;
  /** The showing was brought back by the browser's history: it never opens as a fresh form. */
  fromHistory: boolean;
}

export const initialPaymentState: PaymentState = {
  mode: 'loading',
  operators: [],
  operatorsState: 'loading',
  submitting: false,
  transactionId: null,
  ticks: 0,
  phoneResult: null,
  status: null,
  inFlight: false,
  connectionLost: false,
  fromHistory: false,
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
  /** "Vérifier à nouveau" on the unconfirmed view. */
  | { type: 'verify' }
  | { type: 'recheckAnswered'; answer: unknown }
  | { type: 'recheckFailed'; error: unknown }
  /**
   * "Nouveau paiement": the earlier payment is left waiting, the form opens.
   * From the unconfirmed view only once the customer has confirmed it.
   */
  | { type: 'newPayment' };

export type PaymentEffect =
  | { type: 'alert'; title: string; message: string }
  | { type: 'leave' }
  | { type: 'sendStart'; body: PaymentInitiationBody }
  | { type: 'startTimer' }
  | { type: 'stopTimer' }
  | { type: 'sendStatus'; tick: number; transactionId: RecordId }
  | { type: 'recheck'; transactionId: RecordId }
  | { type: 'warn'; message: string }
  /** The server will not take a payment for this payable any more: it is no longer kept. */
  | { type: 'forget' }
  | { type: 'succeeded'; transactionId: RecordId };

export type PaymentPayable = Pick<PaymentHandoff, 'payable_type' | 'payable_id'>;

export interface PaymentStep {
  state: PaymentState;
  effects: PaymentEffect[];
}

const OPERATORS_FAILED = 'Impossible de charger les opérateurs.';
const START_REFUSED = "Impossible d'initier le paiement.";
const START_FAILED = 'Une erreur est survenue.';
const UNREADABLE_STATUS = 'status answer without the payment state';
export const NO_LONGER_PAYABLE_LINE =
  'Cet achat ne peut plus être payé : reprenez votre demande, une nouvelle sera créée.';

// How the server words a start it refuses for the payable itself, not the payer.
const PAID_REFUSAL = /déjà (été )?(payée?|réglée?|effectuée?)/i;
const GONE_REFUSAL = /annulée?|introuvable/i;

/**
 * A refused start that says the payable is paid, or gone (cancelled,
 * unknown); null for any other refusal (the number, the operator...).
 */
export function payableRefusal(answer: unknown): 'paid' | 'gone' | null {
  const message = nonEmptyText(asRecord(answer)?.message) ?? '';
  if (PAID_REFUSAL.test(message)) return 'paid';
  if (GONE_REFUSAL.test(message)) return 'gone';
  return null;
}

/** The payable is paid, or will never be: forgotten, with the road's success or a way back. */
function payableEnded(state: PaymentState, kind: 'paid' | 'gone', message: string): PaymentStep {
  if (kind === 'paid') {
    return {
      state: { ...state, submitting: false, mode: 'result', status: 'approved' },
      effects: [{ type: 'forget' }],
    };
  }
  return {
    state: { ...state, submitting: false, mode: 'leaving' },
    effects: [
      { type: 'forget' },
      { type: 'alert', title: 'Erreur', message: `${message}\n${NO_LONGER_PAYABLE_LINE}` },
      { type: 'leave' },
    ],
  };
}

/** Modes whose status request is the one last check (or the check of an earlier payment). */
const RECHECKING = new Set<PaymentMode>(['checking', 'unconfirmed', 'resuming', 'awaiting']);

type Loose = Record<string, unknown>;

function asRecord(value: unknown): Loose | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Loose)
    : null;
}

function nonEmptyText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

function isOperator(item: unknown): item is PaymentOperator {
  const entry = asRecord(item);
  const id = entry?.id;
  return (
    (typeof id === 'number' || nonEmptyText(id) !== null) && nonEmptyText(entry?.label) !== null
  );
}

/**
 * The answer's `data` when present, else the answer itself when it is a list;
 * only entries with an id and a label count.
 */
export function operatorList(answer: unknown): PaymentOperator[] {
  const data = asRecord(answer)?.data;
  const list = data !== undefined && data !== null ? data : answer;
  if (!Array.isArray(list)) return [];
  return list.filter(isOperator);
}

export function transactionIdOf(answer: unknown): RecordId | null {
  const reply = asRecord(answer);
  if (reply?.status !== 1) return null;
  const id = asRecord(reply.data)?.transaction_id;
  if (typeof id === 'number') return id;
  return nonEmptyText(id);
}

function startFailureMessage(error: unknown): string {
  const refused = fieldFaultText(error);
  if (refused !== undefined) return refused;
  const failure = asRecord(error);
  const body = asRecord(asRecord(failure?.response)?.data);
  return nonEmptyText(body?.message) ?? nonEmptyText(failure?.message) ?? START_FAILED;
}

/**
 * The payment's state as a status answer names it; null for an answer that
 * names none (an HTML page of a portal, `{}`, no `data.status`), which counts
 * as no answer at all.
 */
export function namedStatus(answer: unknown): string | null {
  return nonEmptyText(asRecord(asRecord(answer)?.data)?.status);
}

/** The status service says the payment does not exist: it never started. */
export function isUnknownPayment(error: unknown): boolean {
  return asRecord(asRecord(error)?.response)?.status === 404;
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

/** The one status request that decides after "Annuler", the expiry or "Vérifier à nouveau". */
function sendRecheck(state: PaymentState): PaymentStep {
  if (state.transactionId === null) return same(state);
  return {
    state: { ...state, inFlight: true },
    effects: [{ type: 'recheck', transactionId: state.transactionId }],
  };
}

/**
 * Decided on the phone; the server may have the money already, so ask once
 * more. A poll still on its way is waited for first, then the last check goes out.
 */
function checkBefore(state: PaymentState, phoneResult: 'canceled' | 'expired'): PaymentStep {
  if (state.transactionId === null) return resolve(state, phoneResult);
  const checking: PaymentState = { ...state, mode: 'checking', phoneResult };
  const step = checking.inFlight ? same(checking) : sendRecheck(checking);
  return { state: step.state, effects: [{ type: 'stopTimer' }, ...step.effects] };
}

/** The form, once its operators are there; an unusable list alerts and leaves. */
function toForm(state: PaymentState): PaymentStep {
  const base: PaymentState = { ...state, transactionId: null, phoneResult: null, ticks: 0 };
  if (state.operatorsState === 'loading') return same({ ...base, mode: 'loading' });
  if (state.operatorsState === 'failed') return leaveForOperators(base);
  return same({ ...base, mode: 'form' });
}

function leaveForOperators(state: PaymentState): PaymentStep {
  return {
    state: { ...state, mode: 'leaving' },
    effects: [{ type: 'alert', title: 'Erreur', message: OPERATORS_FAILED }, { type: 'leave' }],
  };
}

/**
 * The first state of a showing. An earlier payment the server has not ended
 * is checked before anything else; a showing the browser's history brings
 * back, with no such payment, is no fresh form: it leaves.
 */
export function openingStep(earlier: RecordId | null, fromHistory = false): PaymentStep {
  if (earlier !== null) {
    return {
      state: {
        ...initialPaymentState,
        mode: 'resuming',
        transactionId: earlier,
        inFlight: true,
        fromHistory,
      },
      effects: [{ type: 'recheck', transactionId: earlier }],
    };
  }
  if (fromHistory) {
    return { state: { ...initialPaymentState, mode: 'leaving' }, effects: [{ type: 'leave' }] };
  }
  return same(initialPaymentState);
}

function withWarning(step: PaymentStep, message: string): PaymentStep {
  return { state: step.state, effects: [{ type: 'warn', message }, ...step.effects] };
}

export function nextPayment(
  state: PaymentState,
  event: PaymentEvent,
  payable: PaymentPayable,
): PaymentStep {
  switch (event.type) {
    case 'operatorsLoaded':
    case 'operatorsFailed': {
      if (state.operatorsState !== 'loading') return same(state);
      const operators = event.type === 'operatorsLoaded' ? operatorList(event.answer) : [];
      // An empty or unreadable list leaves nothing to pay with, as a failed load.
      const loaded: PaymentState = {
        ...state,
        operators,
        operatorsState: operators.length > 0 ? 'ready' : 'failed',
      };
      if (state.mode !== 'loading') return same(loaded);
      return loaded.operatorsState === 'ready'
        ? same({ ...loaded, mode: 'form' })
        : leaveForOperators(loaded);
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
        const ended = payableRefusal(event.answer);
        if (ended !== null) return payableEnded(state, ended, message);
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
      const body = asRecord(asRecord(event.error)?.response)?.data;
      const ended = isUnknownPayment(event.error) ? 'gone' : payableRefusal(body);
      if (ended !== null) return payableEnded(state, ended, startFailureMessage(event.error));
      return {
        state: { ...state, submitting: false },
        effects: [{ type: 'alert', title: 'Erreur', message: startFailureMessage(event.error) }],
      };
    }
    case 'tick': {
      if (state.mode !== 'waiting' || state.transactionId === null) return same(state);
      if (state.ticks >= MAX_TICKS) return { state, effects: [{ type: 'stopTimer' }] };
      const tick = state.ticks + 1;
      const effects: PaymentEffect[] = [];
      // A tick that finds a check still waiting counts, but sends nothing.
      if (!state.inFlight) {
        effects.push({ type: 'sendStatus', tick, transactionId: state.transactionId });
      }
      // The 40th tick is the last; the answer to the check it sent or found decides.
      if (tick >= MAX_TICKS) effects.push({ type: 'stopTimer' });
      return { state: { ...state, ticks: tick, inFlight: true }, effects };
    }
    case 'statusAnswered': {
      if (state.mode !== 'waiting' && state.mode !== 'checking') return same(state);
      const status = namedStatus(event.answer);
      if (status === null) {
        return nextPayment(
          state,
          { type: 'statusFailed', tick: event.tick, error: new Error(UNREADABLE_STATUS) },
          payable,
        );
      }
      const answered: PaymentState = { ...state, inFlight: false, connectionLost: false };
      if (isFinalStatus(status)) return resolve(answered, status);
      if (state.mode === 'checking') return sendRecheck(answered);
      // One check at a time, so this answers the latest tick.
      return answered.ticks >= MAX_TICKS ? checkBefore(answered, 'expired') : same(answered);
    }
    case 'statusFailed': {
      if (state.mode !== 'waiting' && state.mode !== 'checking') return same(state);
      if (isUnknownPayment(event.error)) {
        const ended: PaymentState = { ...state, inFlight: false, connectionLost: false };
        const step = toForm(ended);
        return { state: step.state, effects: [{ type: 'stopTimer' }, ...step.effects] };
      }
      const failed: PaymentState = { ...state, inFlight: false, connectionLost: true };
      const warning = `[FedaPayScreen] poll #${event.tick} error: ${errorText(event.error)}`;
      if (state.mode === 'checking') return withWarning(sendRecheck(failed), warning);
      const step = failed.ticks >= MAX_TICKS ? checkBefore(failed, 'expired') : same(failed);
      return withWarning(step, warning);
    }
    case 'cancel': {
      if (state.mode !== 'waiting') return same(state);
      return checkBefore(state, 'canceled');
    }
    case 'verify': {
      if ((state.mode !== 'unconfirmed' && state.mode !== 'awaiting') || state.inFlight) {
        return same(state);
      }
      return sendRecheck(state);
    }
    case 'newPayment': {
      if (state.mode !== 'awaiting' && state.mode !== 'unconfirmed') return same(state);
      return toForm({ ...state, inFlight: false });
    }
    case 'recheckAnswered': {
      if (!RECHECKING.has(state.mode)) return same(state);
      const status = namedStatus(event.answer);
      if (status === null) {
        return nextPayment(
          state,
          { type: 'recheckFailed', error: new Error(UNREADABLE_STATUS) },
          payable,
        );
      }
      const answered: PaymentState = { ...state, inFlight: false, connectionLost: false };
      if (state.phoneResult === null) {
        // An earlier payment: approved ends here, still pending says so, any other end opens
        // the form, or shows that end to a showing the browser's history brought back.
        if (!isFinalStatus(status)) return same({ ...answered, mode: 'awaiting' });
        return isSuccessStatus(status) || state.fromHistory
          ? resolve(answered, status)
          : toForm(answered);
      }
      // A pending answer leaves the phone's own result, as before.
      return resolve(answered, isFinalStatus(status) ? status : state.phoneResult);
    }
    case 'recheckFailed': {
      if (!RECHECKING.has(state.mode)) return same(state);
      if (isUnknownPayment(event.error)) {
        // Nothing to wait for or to pay twice: the form, or the phone's own result.
        const ended: PaymentState = { ...state, inFlight: false, connectionLost: false };
        return state.phoneResult === null || state.mode === 'unconfirmed'
          ? toForm(ended)
          : resolve(ended, state.phoneResult);
      }
      // No answer is no result: paying again could pay twice.
      const unconfirmed: PaymentState = {
        ...state,
        mode: 'unconfirmed',
        inFlight: false,
        connectionLost: true,
      };
      return withWarning(
        same(unconfirmed),
        `[FedaPayScreen] last check error: ${errorText(event.error)}`,
      );
    }
  }
}
