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
const cancel: PaymentEvent = { type: 'cancel' };
const recheck = (status?: string): PaymentEvent => ({
  type: 'recheckAnswered',
  answer: reply(status),
});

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
  it.each<[string, PaymentEvent[], Partial<PaymentState>, number]>([
    [
      'approved at tick 3',
      [...polls(1, 2), tick(), answered(3, 'approved')],
      { mode: 'result', status: 'approved' },
      3,
    ],
    [
      'transferred at tick 1',
      [tick(), answered(1, 'transferred')],
      { mode: 'result', status: 'transferred' },
      1,
    ],
    [
      'an unknown code',
      [tick(), answered(1, 'refunded')],
      { mode: 'result', status: 'refunded' },
      1,
    ],
    ['declined', [tick(), answered(1, 'declined')], { mode: 'result', status: 'declined' }, 1],
    [
      'no status, then an empty one',
      [tick(), answered(1), tick(), answered(2, '')],
      { mode: 'waiting', ticks: 2 },
      2,
    ],
    ['a failure before the limit', [tick(), failed(1)], { mode: 'waiting', ticks: 1 }, 1],
    ['pending 40 times', polls(1, MAX_TICKS), { mode: 'checking', phoneResult: 'expired' }, 40],
    [
      'a failure at tick 40',
      [...polls(1, 39), tick(), failed(40)],
      { mode: 'checking', phoneResult: 'expired' },
      40,
    ],
    [
      'a slow pending answer to tick 39 before the approval of tick 40',
      [...polls(1, 38), tick(), tick(), answered(39), answered(40, 'approved')],
      { mode: 'result', status: 'approved' },
      40,
    ],
    [
      'more ticks than the limit',
      [...polls(1, MAX_TICKS - 1), tick(), tick(), tick()],
      { ticks: 40 },
      40,
    ],
  ])('%s', (_name, events, expected, requests) => {
    const { state, effects } = play(events, waiting);
    expect(state).toMatchObject(expected);
    expect(ofType(effects, 'sendStatus').map((e) => e.tick)).toEqual(
      Array.from({ length: requests }, (_v, i) => i + 1),
    );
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
  const expiring = [...polls(1, MAX_TICKS)];

  it.each<[string, PaymentEvent[], string, boolean]>([
    ['cancel, the last check pending', [cancel, recheck('pending')], 'canceled', false],
    [
      'cancel, the last check failing',
      [cancel, { type: 'recheckFailed', error: new Error('x') }],
      'canceled',
      false,
    ],
    ['cancel when the last check says approved', [cancel, recheck('approved')], 'approved', true],
    [
      'cancel, then a late approval before the last check',
      [cancel, answered(1, 'approved'), recheck()],
      'approved',
      true,
    ],
    [
      'cancel, the result shown, then a late approval',
      [cancel, recheck(), answered(1, 'approved')],
      'canceled',
      false,
    ],
    ['cancel pressed twice', [cancel, cancel, recheck()], 'canceled', false],
    ['expiry, the last check pending', [...expiring, recheck('pending')], 'expired', false],
    [
      'expiry when the last check says approved',
      [...expiring, recheck('approved')],
      'approved',
      true,
    ],
    [
      'expiry when the last check says declined',
      [...expiring, recheck('declined')],
      'declined',
      false,
    ],
  ])('%s', (_name, events, status, succeeded) => {
    const { state, effects } = play([tick(), ...events], waiting);
    expect(state).toMatchObject({ mode: 'result', status });
    expect(ofType(effects, 'succeeded')).toHaveLength(succeeded ? 1 : 0);
    expect(ofType(effects, 'recheck')).toHaveLength(1);
  });

  it('sends nothing to the server for "Annuler" beyond the one status check', () => {
    const { effects } = play([cancel], waiting);
    expect(effects).toEqual([{ type: 'stopTimer' }, { type: 'recheck', transactionId: 'tx-1' }]);
  });
});
