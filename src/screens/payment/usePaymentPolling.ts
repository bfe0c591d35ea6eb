// Runs the payment flow: holds its state, owns the repeating timer and sends
// the requests the flow asks for. Everything stops when the screen goes away;
// answers that come later change nothing, show nothing and navigate nowhere,
// but what they tell of the payment (started, ended) is still kept app-wide,
// so the next showing for the payable knows it.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showSystemAlert } from '../../platform/systemAlert';
import * as paymentApi from '../../api/paymentApi';
import type { RecordId } from '../../api/types';
import { debugLog } from '../../utils/log';
import {
  forgetPayable,
  openAttempt,
  paymentStarted,
  paymentStatusSeen,
  type PaymentAttempt,
} from './payables';
import {
  isUnknownPayment,
  namedStatus,
  nextPayment,
  openingStep,
  POLL_INTERVAL_MS,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentPayable,
  type PaymentState,
  type PaymentStep,
  transactionIdOf,
} from './paymentMachine';

export type PaymentCalls = Pick<
  typeof paymentApi,
  'getPaymentOperators' | 'initiatePayment' | 'getPaymentStatus'
>;

export interface PaymentPollingInput {
  payable: PaymentPayable;
  /** What the customer is shown to pay, kept with a started payment. */
  amount?: number | string;
  /** The showing is the browser's history bringing the screen back. */
  fromHistory?: boolean;
  /** Leaves the screen (the operators could not be loaded). */
  onLeave: () => void;
  onSuccess?: (transactionId: RecordId) => void;
  calls?: PaymentCalls;
  alert?: (title: string, message: string) => void;
  intervalMs?: number;
}

const showAlert = (title: string, message: string) => showSystemAlert(message, title);

/** Sends at once; a call that throws counts as a failed request. */
function send<T>(call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}

/**
 * One showing of the screen. Its state is read synchronously, so a second
 * press of "Payer" before the answer finds the first one already submitting.
 */
function createPaymentRun(
  input: () => PaymentPollingInput,
  publish: (s: PaymentState) => void,
  opening: PaymentStep,
) {
  let state = opening.state;
  let alive = true;
  let timer: ReturnType<typeof setInterval> | null = null;

  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };

  const request = <T>(
    call: () => Promise<T>,
    onAnswer: (answer: T) => PaymentEvent,
    onError: (error: unknown) => PaymentEvent,
  ) => {
    send(call).then(
      (answer) => dispatch(onAnswer(answer)),
      (error: unknown) => dispatch(onError(error)),
    );
  };

  /** Keeps what a status answer says of a payment, whether or not the screen is still shown. */
  const noteStatus = (transactionId: RecordId, answer: unknown) => {
    const status = namedStatus(answer);
    if (status !== null) paymentStatusSeen(input().payable, transactionId, status);
  };

  /** A payment the server does not know is no payment to check again. */
  const noteUnknown = (transactionId: RecordId, error: unknown) => {
    if (isUnknownPayment(error)) paymentStatusSeen(input().payable, transactionId, 'unknown');
  };

  const run = (effect: PaymentEffect) => {
    const { calls = paymentApi, alert = showAlert, intervalMs = POLL_INTERVAL_MS } = input();
    switch (effect.type) {
      case 'alert':
        alert(effect.title, effect.message);
        return;
      case 'leave':
        input().onLeave();
        return;
      case 'sendStart':
        request(
          () => calls.initiatePayment(effect.body),
          (answer) => {
            const transactionId = transactionIdOf(answer);
            if (transactionId !== null) {
              const { body } = effect;
              paymentStarted(input().payable, {
                transactionId,
                amount: input().amount ?? 0,
                phone: body.phone,
                operatorId: body.operator_id,
                operatorLabel:
                  state.operators.find((item) => item.id === body.operator_id)?.label ?? '',
              });
            }
            return { type: 'startAnswered', answer };
          },
          (error) => ({ type: 'startFailed', error }),
        );
        return;
      case 'startTimer':
        stopTimer();
        timer = setInterval(() => dispatch({ type: 'tick' }), intervalMs);
        return;
      case 'stopTimer':
        stopTimer();
        return;
      case 'sendStatus': {
        const { tick } = effect;
        request(
          () => calls.getPaymentStatus(effect.transactionId),
          (answer) => {
            noteStatus(effect.transactionId, answer);
            return { type: 'statusAnswered', tick, answer };
          },
          (error) => {
            noteUnknown(effect.transactionId, error);
            return { type: 'statusFailed', tick, error };
          },
        );
        return;
      }
      case 'recheck':
        request(
          () => calls.getPaymentStatus(effect.transactionId),
          (answer) => {
            noteStatus(effect.transactionId, answer);
            return { type: 'recheckAnswered', answer };
          },
          (error) => {
            noteUnknown(effect.transactionId, error);
            return { type: 'recheckFailed', error };
          },
        );
        return;
      case 'warn':
        debugLog(effect.message);
        return;
      case 'forget':
        forgetPayable(input().payable);
        return;
      case 'succeeded':
        input().onSuccess?.(effect.transactionId);
        return;
    }
  };

  function dispatch(event: PaymentEvent) {
    if (!alive) return;
    const step = nextPayment(state, event, input().payable);
    state = step.state;
    publish(state);
    step.effects.forEach(run);
  }

  return {
    dispatch,
    start() {
      if (state.mode === 'leaving') {
        opening.effects.forEach(run);
        return;
      }
      const { calls = paymentApi } = input();
      request(
        () => calls.getPaymentOperators(),
        (answer) => ({ type: 'operatorsLoaded', answer }),
        (error) => ({ type: 'operatorsFailed', error }),
      );
      opening.effects.forEach(run);
    },
    stop() {
      alive = false;
      stopTimer();
    },
  };
}

type PaymentRun = ReturnType<typeof createPaymentRun>;

export function usePaymentPolling(input: PaymentPollingInput) {
  // Decided once per showing: an earlier payment still open is checked first.
  const [opening] = useState(() => {
    const earlier = openAttempt(input.payable);
    return { earlier, step: openingStep(earlier?.transactionId ?? null, input.fromHistory) };
  });
  const [state, setState] = useState<PaymentState>(opening.step.state);
  const runRef = useRef<PaymentRun | null>(null);
  const inputRef = useRef(input);

  useEffect(() => {
    inputRef.current = input;
  });

  useEffect(() => {
    const run = createPaymentRun(() => inputRef.current, setState, opening.step);
    runRef.current = run;
    run.start();
    return () => {
      run.stop();
      if (runRef.current === run) runRef.current = null;
    };
    // One run per showing; the opening is fixed for the showing.
  }, [opening.step]);

  const submit = useCallback(
    (phone: string, operatorId: RecordId | null) =>
      runRef.current?.dispatch({ type: 'submit', phone, operatorId }),
    [],
  );
  const cancel = useCallback(() => runRef.current?.dispatch({ type: 'cancel' }), []);
  const verify = useCallback(() => runRef.current?.dispatch({ type: 'verify' }), []);
  const newPayment = useCallback(() => runRef.current?.dispatch({ type: 'newPayment' }), []);

  /** The earlier payment checked at the opening, for the screen to describe. */
  const earlier: PaymentAttempt | undefined = opening.earlier;
  return { state, submit, cancel, verify, newPayment, earlier };
}
