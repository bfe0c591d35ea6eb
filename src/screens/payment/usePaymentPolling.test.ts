/*
 * Runs the payment hook on a mocked clock with stubbed requests, and checks when each request goes
 * out and which state follows. A test renders the hook through `setUp`, usually brings it to the
 * waiting state with `startPaying`, then moves time with `advance` so that interval ticks and
 * answers land before the next assertion. Where the order of press, unmount and answer matters, a
 * deferred promise holds the answer back until the test releases it. The fake timers must be in
 * place before the hook renders, because its interval has to be created on the mocked clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ApiReply } from '../../api/apiClient';
import type { PaymentStatusData } from '../../api/types';
import { MAX_TICKS, POLL_INTERVAL_MS } from './paymentMachine';
import { usePaymentPolling, type PaymentCalls } from './usePaymentPolling';

const operators = [{ id: 'togocel', label: 'T-Money (Togocom)' }];
const payable = { payable_type: 'order', payable_id: 17 } as const;

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; the
 * `!` assertions rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const statusReply = (status: string): ApiReply<PaymentStatusData> => ({
  status: 1,
  message: '',
  data: { status },
});

/**
 * Overrides are spread last and replace the defaults. With none, the start is accepted as `tx-5`
 * and each status answer is pending, so a run goes on until its tick limit.
 */
function setUp(calls: Partial<PaymentCalls> = {}) {
  const all = {
    getPaymentOperators: jest.fn(async () => operators),
    initiatePayment: jest.fn(async () => ({
      status: 1,
      message: '',
      data: { transaction_id: 'tx-5' },
    })),
    getPaymentStatus: jest.fn(async () => statusReply('pending')),
    ...calls,
  } as jest.Mocked<PaymentCalls>;
  const onLeave = jest.fn();
  const onSuccess = jest.fn();
  const alert = jest.fn();
  const hook = renderHook(() =>
    usePaymentPolling({ payable, onLeave, onSuccess, alert, calls: all }),
  );
  return { ...hook, calls: all, onLeave, onSuccess, alert };
}

/**
 * The async `act` lets callbacks of already settled promises run without moving the clock.
 */
const flush = () => act(async () => undefined);
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The first flush delivers the operators before the submit, the second delivers the start answer
 * that sets the timer going. No mocked time passes, so the first tick is still a full interval
 * away afterwards.
 */
async function startPaying(hook: ReturnType<typeof setUp>) {
  await flush();
  act(() => {
    hook.result.current.submit('97000000', 'togocel');
  });
  await flush();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('usePaymentPolling', () => {
  it('sends one start for two presses before the answer', async () => {
    const start = deferred<ApiReply<{ transaction_id: string }>>();
    const hook = setUp({ initiatePayment: jest.fn(() => start.promise) });
    await flush();
    // Both presses share one `act`, so no render comes between them: the second must be refused
    // from the run's own synchronous state, not from React's.
    act(() => {
      hook.result.current.submit('97000000', 'togocel');
      hook.result.current.submit('97000000', 'togocel');
    });
    expect(hook.calls.initiatePayment).toHaveBeenCalledTimes(1);
    await act(async () => start.resolve({ status: 1, message: '', data: { transaction_id: 'x' } }));
    expect(hook.result.current.state.mode).toBe('waiting');
  });

  it('polls every 3000 ms from the start, at most 40 times, then checks once and expires', async () => {
    const hook = setUp();
    await startPaying(hook);
    expect(hook.calls.getPaymentStatus).not.toHaveBeenCalled();
    // One millisecond short of the interval nothing may be sent, which shows that the first check
    // waits for the first tick.
    await advance(POLL_INTERVAL_MS - 1);
    expect(hook.calls.getPaymentStatus).not.toHaveBeenCalled();
    await advance(1);
    expect(hook.calls.getPaymentStatus).toHaveBeenCalledWith('tx-5');
    expect(hook.result.current.state.ticks).toBe(1);

    // Tick 1 has passed, so the loop starts at 2. Advancing one interval at a time lets each
    // answer settle before the next tick; a single long jump would fire the ticks with a check
    // still unanswered.
    for (let tick = 2; tick <= MAX_TICKS; tick += 1) await advance(POLL_INTERVAL_MS);
    // 40 polls and the last check.
    expect(hook.calls.getPaymentStatus).toHaveBeenCalledTimes(MAX_TICKS + 1);
    expect(hook.result.current.state).toMatchObject({ mode: 'result', status: 'expired' });
    await advance(POLL_INTERVAL_MS * 5);
    expect(hook.calls.getPaymentStatus).toHaveBeenCalledTimes(MAX_TICKS + 1);
  });

  it('keeps one check on its way when answers take 10 s, and the last check still goes out', async () => {
    let onTheirWay = 0;
    let most = 0;
    const sentAt: number[] = [];
    const slow = jest.fn(
      () =>
        new Promise<ApiReply<PaymentStatusData>>((resolve) => {
          onTheirWay += 1;
          most = Math.max(most, onTheirWay);
          sentAt.push(Date.now());
          // This timeout is mocked too, so an answer comes only as the test advances; at 10 s it
          // spans three 3 s ticks.
          setTimeout(() => {
            onTheirWay -= 1;
            resolve(statusReply('pending'));
          }, 10_000);
        }),
    );
    const hook = setUp({ getPaymentStatus: slow });
    await startPaying(hook);
    const started = Date.now();
    // The 200 steps cap the loop if the result never comes. Forty ticks take 120 s, which leaves
    // 80 s for slow answers.
    for (let step = 0; step < 200 && hook.result.current.state.mode !== 'result'; step += 1) {
      await advance(1000);
    }
    expect(most).toBe(1);
    expect(hook.result.current.state).toMatchObject({
      mode: 'result',
      status: 'expired',
      ticks: MAX_TICKS,
    });
    // After the 40th tick, a last check asked the server before the result.
    expect(sentAt.at(-1)! - started).toBeGreaterThan(MAX_TICKS * POLL_INTERVAL_MS);
  });

  it('stops polling on unmount and lets no late answer reach the caller', async () => {
    const answer = deferred<ApiReply<PaymentStatusData>>();
    const hook = setUp({ getPaymentStatus: jest.fn(() => answer.promise) });
    await startPaying(hook);
    await advance(POLL_INTERVAL_MS);
    expect(hook.calls.getPaymentStatus).toHaveBeenCalledTimes(1);

    hook.unmount();
    await advance(POLL_INTERVAL_MS * 10);
    expect(hook.calls.getPaymentStatus).toHaveBeenCalledTimes(1);
    // Even an approval is dropped here, because the stopped run ignores events dispatched after
    // unmount.
    await act(async () => answer.resolve(statusReply('approved')));
    expect(hook.onSuccess).not.toHaveBeenCalled();
  });

  it('neither alerts nor leaves when the operator load fails after unmount', async () => {
    const load = deferred<never>();
    const hook = setUp({ getPaymentOperators: jest.fn(() => load.promise) });
    hook.unmount();
    await act(async () => load.reject(new Error('Network Error')));
    expect(hook.alert).not.toHaveBeenCalled();
    expect(hook.onLeave).not.toHaveBeenCalled();
  });

  it('reports an approval found by the last check after "Annuler"', async () => {
    // The first answer serves the tick, the second serves the check that `cancel` triggers.
    const hook = setUp({
      getPaymentStatus: jest
        .fn()
        .mockResolvedValueOnce(statusReply('pending'))
        .mockResolvedValueOnce(statusReply('approved')),
    });
    await startPaying(hook);
    await advance(POLL_INTERVAL_MS);
    await act(async () => {
      hook.result.current.cancel();
    });
    expect(hook.result.current.state).toMatchObject({ mode: 'result', status: 'approved' });
    expect(hook.onSuccess).toHaveBeenCalledWith('tx-5');
    // The result must have ended the polling: three more intervals leave the count at two.
    await advance(POLL_INTERVAL_MS * 3);
    expect(hook.calls.getPaymentStatus).toHaveBeenCalledTimes(2);
  });
});
