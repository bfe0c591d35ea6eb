import {
  initialPaymentState,
  MAX_TICKS,
  nextPayment,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentState,
} from './paymentMachine';

const payable = { payable_type: 'rental', payable_id: 42 } as const;
const operators = [
  { id: 'moov_tg', label: 'Flooz (Moov Africa)' },
  { id: 'togocel', label: 'T-Money (Togocom)' },
];

function play(events: PaymentEvent[], from: PaymentState = initialPaymentState) {
  let state = from;
  const effects: PaymentEffect[] = [];
  for (const event of events) {
    const step = nextPayment(state, event, payable);
    state = step.state;
    effects.push(...step.effects);
  }
  return { state, effects };
}

const form: PaymentState = { ...initialPaymentState, mode: 'form', operators };
const waiting: PaymentState = { ...form, mode: 'waiting', transactionId: 'tx-1' };

const reply = (status?: string) => ({ status: 1, message: '', data: { status } });
const tick = (): PaymentEvent => ({ type: 'tick' });
const answered = (n: number, status?: string): PaymentEvent => ({
  type: 'statusAnswered',
  tick: n,
  answer: reply(status),
});
const failed = (n: number): PaymentEvent => ({
  type: 'statusFailed',
  tick: n,
  error: new Error('Network Error'),
});
/** Ticks `from`..`to`, each answered before the next. */
function polls(from: number, to: number, status = 'pending'): PaymentEvent[] {
  const events: PaymentEvent[] = [];
  for (let n = from; n <= to; n += 1) events.push(tick(), answered(n, status));
  return events;
}
/** Ticks `from`..`to`, each check failing before the next tick. */
function failures(from: number, to: number): PaymentEvent[] {
  const events: PaymentEvent[] = [];
  for (let n = from; n <= to; n += 1) events.push(tick(), failed(n));
  return events;
}
const cancel: PaymentEvent = { type: 'cancel' };
const recheck = (status?: string): PaymentEvent => ({
  type: 'recheckAnswered',
  answer: reply(status),
});
const recheckFailed: PaymentEvent = { type: 'recheckFailed', error: new Error('Network Error') };
const verify: PaymentEvent = { type: 'verify' };

const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_v, i) => from + i);

const ofType = <T extends PaymentEffect['type']>(effects: PaymentEffect[], type: T) =>
  effects.filter((effect): effect is Extract<PaymentEffect, { type: T }> => effect.type === type);

describe('operator load', () => {
  it.each([
    ['a bare list', operators, operators],
    ['a list under data', { status: 1, message: '', data: operators }, operators],
    ['an answer without a list', { status: 1, message: 'ok' }, []],
    ['data that is no list', { status: 1, data: { id: 1 } }, []],
  ])('reads %s', (_name, answer, expected) => {
    const { state } = play([{ type: 'operatorsLoaded', answer }]);
    expect(state).toMatchObject({ mode: 'form', operators: expected });
  });

  it('alerts and leaves when the list cannot be loaded', () => {
    const { state, effects } = play([{ type: 'operatorsFailed', error: new Error('500') }]);
    expect(state.mode).toBe('leaving');
    expect(effects).toEqual([
      { type: 'alert', title: 'Erreur', message: 'Impossible de charger les opérateurs.' },
      { type: 'leave' },
    ]);
  });
});

describe('start', () => {
  const submit = (phone: string, operatorId: string | null = 'togocel'): PaymentEvent => ({
    type: 'submit',
    phone,
    operatorId,
  });

  it.each([
    ['a blank number', submit('   ')],
    ['no operator', submit('97000000', null)],
  ])('sends nothing with %s', (_name, event) => {
    expect(play([event], form).effects).toEqual([]);
  });

  it('sends the body in order with the number trimmed, once for two presses', () => {
    const { state, effects } = play([submit('  97 00 00 00 '), submit('90000000')], form);
    expect(state.submitting).toBe(true);
    const starts = ofType(effects, 'sendStart');
    expect(starts).toHaveLength(1);
    expect(Object.entries(starts[0]!.body)).toEqual([
      ['payable_type', 'rental'],
      ['payable_id', 42],
      ['mode', 'direct'],
      ['phone', '97 00 00 00'],
      ['operator_id', 'togocel'],
    ]);
  });

  it('starts the timer, and nothing else, when the server gives a transaction id', () => {
    const { state, effects } = play(
      [
        submit('97000000'),
        { type: 'startAnswered', answer: { status: 1, data: { transaction_id: 'tx-9' } } },
      ],
      form,
    );
    expect(state).toMatchObject({ mode: 'waiting', transactionId: 'tx-9', ticks: 0 });
    expect(effects.map((e) => e.type)).toEqual(['sendStart', 'startTimer']);
  });

  it.each([
    [
      'status 1 without transaction_id',
      { status: 1, message: '', data: {} },
      "Impossible d'initier le paiement.",
    ],
    [
      'an empty transaction_id',
      { status: 1, data: { transaction_id: '' } },
      "Impossible d'initier le paiement.",
    ],
    [
      'status as text',
      { status: '1', data: { transaction_id: 'tx' } },
      "Impossible d'initier le paiement.",
    ],
    [
      'a refusal with its message',
      { status: 0, message: 'Opérateur indisponible' },
      'Opérateur indisponible',
    ],
  ])('keeps the form on %s', (_name, answer, message) => {
    const { state, effects } = play([submit('97000000'), { type: 'startAnswered', answer }], form);
    expect(state).toMatchObject({ mode: 'form', submitting: false });
    expect(ofType(effects, 'alert')).toEqual([{ type: 'alert', title: 'Erreur', message }]);
    // The form can be sent again.
    expect(ofType(play([submit('97000000')], state).effects, 'sendStart')).toHaveLength(1);
  });

  it.each([
    [
      "the server's message",
      { message: 'Request failed', response: { data: { message: 'Numéro invalide' } } },
      'Numéro invalide',
    ],
    [
      "the error's message",
      { message: 'Network Error', response: { data: { message: '' } } },
      'Network Error',
    ],
    ['the default text', {}, 'Une erreur est survenue.'],
  ])('alerts with %s when the start fails', (_name, error, message) => {
    const { state, effects } = play([submit('97000000'), { type: 'startFailed', error }], form);
    expect(state).toMatchObject({ mode: 'form', submitting: false });
    expect(ofType(effects, 'alert')).toEqual([{ type: 'alert', title: 'Erreur', message }]);
  });
});

describe('polling', () => {
  it.each<[string, PaymentEvent[], Partial<PaymentState>, number[]]>([
    [
      'approved at tick 3',
      [...polls(1, 2), tick(), answered(3, 'approved')],
      { mode: 'result', status: 'approved' },
      [1, 2, 3],
    ],
    [
      'transferred at tick 1',
      [tick(), answered(1, 'transferred')],
      { mode: 'result', status: 'transferred' },
      [1],
    ],
    [
      'an unknown code',
      [tick(), answered(1, 'refunded')],
      { mode: 'result', status: 'refunded' },
      [1],
    ],
    ['declined', [tick(), answered(1, 'declined')], { mode: 'result', status: 'declined' }, [1]],
    [
      'no status, then an empty one',
      [tick(), answered(1), tick(), answered(2, '')],
      { mode: 'waiting', ticks: 2 },
      [1, 2],
    ],
    [
      'a failure before the limit',
      [tick(), failed(1)],
      { mode: 'waiting', ticks: 1, connectionLost: true },
      [1],
    ],
    [
      'a pending answer after failures',
      [...failures(1, 2), tick(), answered(3)],
      { mode: 'waiting', connectionLost: false },
      [1, 2, 3],
    ],
    [
      'failures, then a final approval',
      [...failures(1, 5), tick(), answered(6, 'approved')],
      { mode: 'result', status: 'approved', connectionLost: false },
      [1, 2, 3, 4, 5, 6],
    ],
    [
      'a slow check over several ticks',
      [tick(), tick(), tick(), answered(1), tick()],
      { mode: 'waiting', ticks: 4, inFlight: true },
      [1, 4],
    ],
    [
      'pending 40 times',
      polls(1, MAX_TICKS),
      { mode: 'checking', phoneResult: 'expired' },
      range(1, 40),
    ],
    [
      'a failure at tick 40',
      [...polls(1, 39), tick(), failed(40)],
      { mode: 'checking', phoneResult: 'expired' },
      range(1, 40),
    ],
    [
      'a slow check of tick 39 that answers after the 40th tick',
      [...polls(1, 38), tick(), tick(), answered(39)],
      { mode: 'checking', phoneResult: 'expired', ticks: 40 },
      range(1, 39),
    ],
    [
      'more ticks than the limit',
      [...polls(1, MAX_TICKS - 1), tick(), tick(), tick()],
      { ticks: 40 },
      range(1, 40),
    ],
  ])('%s', (_name, events, expected, requests) => {
    const { state, effects } = play(events, waiting);
    expect(state).toMatchObject(expected);
    expect(ofType(effects, 'sendStatus').map((e) => e.tick)).toEqual(requests);
  });

  it('reports success once, for approved and transferred only', () => {
    const approved = play([tick(), answered(1, 'approved'), answered(1, 'declined')], waiting);
    expect(approved.state.status).toBe('approved');
    expect(ofType(approved.effects, 'succeeded')).toEqual([
      { type: 'succeeded', transactionId: 'tx-1' },
    ]);
    expect(
      ofType(play([tick(), answered(1, 'transferred')], waiting).effects, 'succeeded'),
    ).toHaveLength(1);
    expect(
      ofType(play([tick(), answered(1, 'refunded')], waiting).effects, 'succeeded'),
    ).toHaveLength(0);
  });

  it('logs a failed poll with its own tick number', () => {
    const { effects } = play([tick(), tick(), failed(1)], waiting);
    expect(ofType(effects, 'warn')).toEqual([
      { type: 'warn', message: '[FedaPayScreen] poll #1 error: Network Error' },
    ]);
  });
});

describe('cancel and expiry', () => {
  const expiring = polls(1, MAX_TICKS);

  it.each<[string, PaymentEvent[], Partial<PaymentState>, number, number]>([
    ['cancel, the last check pending', [cancel, recheck('pending')], { status: 'canceled' }, 0, 1],
    [
      'cancel, the last check unanswered',
      [cancel, recheckFailed],
      { mode: 'unconfirmed', status: null },
      0,
      1,
    ],
    [
      'cancel when the last check says approved',
      [cancel, recheck('approved')],
      { status: 'approved' },
      1,
      1,
    ],
    [
      'cancel while a check is on its way: it is waited for, then the last check goes out',
      [tick(), cancel, answered(1), recheck('pending')],
      { status: 'canceled' },
      0,
      1,
    ],
    [
      'cancel while a check is on its way that says approved',
      [tick(), cancel, answered(1, 'approved')],
      { status: 'approved' },
      1,
      0,
    ],
    [
      'every check failing, then cancel',
      [...failures(1, 3), tick(), cancel, failed(4), recheckFailed],
      { mode: 'unconfirmed' },
      0,
      1,
    ],
    [
      'cancel, the result shown, then a stray approval',
      [cancel, recheck(), answered(1, 'approved')],
      { status: 'canceled' },
      0,
      1,
    ],
    ['cancel pressed twice', [cancel, cancel, recheck()], { status: 'canceled' }, 0, 1],
    [
      'expiry, the last check pending',
      [...expiring, recheck('pending')],
      { status: 'expired' },
      0,
      1,
    ],
    [
      'expiry when the last check says approved',
      [...expiring, recheck('approved')],
      { status: 'approved' },
      1,
      1,
    ],
    [
      'expiry when the last check says declined',
      [...expiring, recheck('declined')],
      { status: 'declined' },
      0,
      1,
    ],
    [
      'every check failing, then expiry',
      [...failures(1, MAX_TICKS), recheckFailed],
      { mode: 'unconfirmed', phoneResult: 'expired' },
      0,
      1,
    ],
  ])('%s', (_name, events, expected, succeeded, rechecks) => {
    const { state, effects } = play(events, waiting);
    expect(state).toMatchObject({ mode: 'result', ...expected });
    expect(ofType(effects, 'succeeded')).toHaveLength(succeeded);
    expect(ofType(effects, 'recheck')).toHaveLength(rechecks);
  });

  it('sends nothing to the server for "Annuler" beyond the one status check', () => {
    const { effects } = play([cancel], waiting);
    expect(effects).toEqual([{ type: 'stopTimer' }, { type: 'recheck', transactionId: 'tx-1' }]);
  });
});

describe('"Vérifier à nouveau"', () => {
  const unconfirmed = play([...failures(1, MAX_TICKS), recheckFailed], waiting).state;

  it.each<[string, PaymentEvent[], Partial<PaymentState>, number]>([
    ['an approval', [verify, recheck('approved')], { mode: 'result', status: 'approved' }, 1],
    ['a decline', [verify, recheck('declined')], { mode: 'result', status: 'declined' }, 1],
    [
      'a pending answer gives the phone its result',
      [verify, recheck('pending')],
      { mode: 'result', status: 'expired' },
      1,
    ],
    [
      'no answer keeps the view, and another try is possible',
      [verify, recheckFailed, verify],
      { mode: 'unconfirmed', inFlight: true },
      2,
    ],
    ['two presses send one check', [verify, verify], { mode: 'unconfirmed', inFlight: true }, 1],
  ])('%s', (_name, events, expected, rechecks) => {
    const { state, effects } = play(events, unconfirmed);
    expect(state).toMatchObject(expected);
    expect(ofType(effects, 'recheck')).toHaveLength(rechecks);
    expect(ofType(effects, 'sendStatus')).toHaveLength(0);
  });
});
