// Runs the payment flow: holds its state, owns the repeating timer and sends
// the requests the flow asks for. Everything stops when the screen goes away;
// answers that come later change nothing, show nothing and navigate nowhere.
import { useCallback, useEffect, useRef, useState } from 'react';

import { showSystemAlert } from '../../platform/systemAlert';
import * as paymentApi from '../../api/paymentApi';
import type { RecordId } from '../../api/types';
import { debugLog } from '../../utils/log';
import {
  initialPaymentState,
  nextPayment,
  POLL_INTERVAL_MS,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentPayable,
  type PaymentState,
} from './paymentMachine';

export type PaymentCalls = Pick<
  typeof paymentApi,
  'getPaymentOperators' | 'initiatePayment' | 'getPaymentStatus'
>;

export interface PaymentPollingInput {
  payable: PaymentPayable;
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
function createPaymentRun(input: () => PaymentPollingInput, publish: (s: PaymentState) => void) {
  let state = initialPaymentState;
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
          (answer) => ({ type: 'startAnswered', answer }),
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
          (answer) => ({ type: 'statusAnswered', tick, answer }),
          (error) => ({ type: 'statusFailed', tick, error }),
        );
        return;
      }
      case 'recheck':
        request(
          () => calls.getPaymentStatus(effect.transactionId),
          (answer) => ({ type: 'recheckAnswered', answer }),
          (error) => ({ type: 'recheckFailed', error }),
        );
        return;
      case 'warn':
        debugLog(effect.message);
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
    loadOperators() {
      const { calls = paymentApi } = input();
      request(
        () => calls.getPaymentOperators(),
        (answer) => ({ type: 'operatorsLoaded', answer }),
        (error) => ({ type: 'operatorsFailed', error }),
      );
    },
    stop() {
      alive = false;
      stopTimer();
    },
  };
}

type PaymentRun = ReturnType<typeof createPaymentRun>;

export function usePaymentPolling(input: PaymentPollingInput) {
  const [state, setState] = useState<PaymentState>(initialPaymentState);
  const runRef = useRef<PaymentRun | null>(null);
  const inputRef = useRef(input);

  useEffect(() => {
    inputRef.current = input;
  });

  useEffect(() => {
    const run = createPaymentRun(() => inputRef.current, setState);
    runRef.current = run;
    run.loadOperators();
    return () => {
      run.stop();
      if (runRef.current === run) runRef.current = null;
    };
  }, []);

  const submit = useCallback(
    (phone: string, operatorId: RecordId | null) =>
      runRef.current?.dispatch({ type: 'submit', phone, operatorId }),
    [],
  );
  const cancel = useCallback(() => runRef.current?.dispatch({ type: 'cancel' }), []);
  const verify = useCallback(() => runRef.current?.dispatch({ type: 'verify' }), []);

  return { state, submit, cancel, verify };
}
