/*
 * Plays lists of events through `nextPayment` and checks the state reached and the effects asked
 * for, with no screen, server or real timer involved. Small builders make the events, `play`
 * carries the state from one to the next and gathers the effects, and `ofType` picks out one kind
 * of them. The cases follow a payment from the operator list through the start, the polling and
 * the last check, then the views where the customer may check again, and finally the opening on an
 * earlier payment. Order matters in every list: a tick has to come before the answer to its check.
 */
import { tooLong } from '../../api/fieldFaultTestUtils';
import {
  initialPaymentState,
  MAX_TICKS,
  nextPayment,
  openingStep,
  type PaymentEffect,
  type PaymentEvent,
  type PaymentState,
} from './paymentMachine';

/**
 * Given to `nextPayment` at each step; its two fields come back as the first two of the body sent
 * to start a payment.
 */
const payable = { payable_type: 'rental', payable_id: 42 } as const;
const operators = [
  { id: 'moov_tg', label: 'Flooz (Moov Africa)' },
  { id: 'togocel', label: 'T-Money (Togocom)' },
];

/**
 * The returned effects are only those of the events played here. What led to `from` is not
 * counted, so a test can start from a later state and count requests from zero.
 */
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

/**
 * Set up by hand so that tests of the start or the polling need not replay the operator load
 * first.
 */
const form: PaymentState = { ...initialPaymentState, mode: 'form', operators };
const waiting: PaymentState = { ...form, mode: 'waiting', transactionId: 'tx-1' };

/**
 * Without an argument `status` is undefined, which makes an answer that arrives but names no
 * state.
 */
const reply = (status?: string) => ({ status: 1, message: '', data: { status } });
const tick = (): PaymentEvent => ({ type: 'tick' });
/**
 * `n` is the tick that sent the check, not the current one: an answer may come several ticks late.
 */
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
  // Ticks carry no number of their own, so `from` must be the one the machine reaches next: after
  // `polls(1, 2)` the following tick is 3, answered with `answered(3)`.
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
/**
 * Answers the single check sent outside the polling, after a cancel, an expiry, "Vérifier à
 * nouveau" or an opening on an earlier payment. It belongs to no tick, hence no number.
 */
const recheck = (status?: string): PaymentEvent => ({
  type: 'recheckAnswered',
  answer: reply(status),
});
const recheckFailed: PaymentEvent = { type: 'recheckFailed', error: new Error('Network Error') };
const verify: PaymentEvent = { type: 'verify' };

/**
 * Both ends are included: `range(1, 40)` holds 40 numbers.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_v, i) => from + i);

/**
 * The type predicate narrows the result to the one effect, so callers can read its own fields,
 * such as `tick` or `body`, without a cast.
 */
const ofType = <T extends PaymentEffect['type']>(effects: PaymentEffect[], type: T) =>
  effects.filter((effect): effect is Extract<PaymentEffect, { type: T }> => effect.type === type);

describe('operator load', () => {
  it.each([
    ['a bare list', operators, operators],
    ['a list under data', { status: 1, message: '', data: operators }, operators],
    [
      'a list with unreadable entries among them',
      [null, { id: '', label: 'Vide' }, { id: 'x' }, ...operators, 'texte'],
      operators,
    ],
  ])('reads %s', (_name, answer, expected) => {
    // In the mixed list, null, the empty id, the entry without a label and the bare text are
    // dropped one by one; the two usable operators remain in their order.
    const { state } = play([{ type: 'operatorsLoaded', answer }]);
    expect(state).toMatchObject({ mode: 'form', operators: expected });
  });

  it.each<[string, PaymentEvent]>([
    ['cannot be loaded', { type: 'operatorsFailed', error: new Error('500') }],
    ['is answered empty', { type: 'operatorsLoaded', answer: { status: 1, data: [] } }],
    [
      'is an answer without a list',
      { type: 'operatorsLoaded', answer: { status: 1, message: 'ok' } },
    ],
    [
      'is data that is no list',
      { type: 'operatorsLoaded', answer: { status: 1, data: { id: 1 } } },
    ],
    ['is an HTML page', { type: 'operatorsLoaded', answer: '<html><body>Portail</body></html>' }],
    ['holds no readable entry', { type: 'operatorsLoaded', answer: [{ name: 'Flooz' }] }],
  ])('alerts and leaves when the list %s', (_name, event) => {
    const { state, effects } = play([event]);
    expect(state.mode).toBe('leaving');
    // Compared as a whole, so the alert must come before the leave and no other effect may slip
    // in. The cause of the failure does not change the text shown.
    expect(effects).toEqual([
      { type: 'alert', title: 'Erreur', message: 'Impossible de charger les opérateurs.' },
      { type: 'leave' },
    ]);
  });
});

describe('start', () => {
  // Passing null stands for no operator chosen; leaving the argument out takes `togocel`.
  const submit = (phone: string, operatorId: string | null = 'togocel'): PaymentEvent => ({
    type: 'submit',
    phone,
    operatorId,
  });

  it.each([
    ['a blank number', submit('   ')],
    ['no operator', submit('97000000', null)],
  ])('sends nothing with %s', (_name, event) => {
    // Not even an alert comes out: the press is simply ignored.
    expect(play([event], form).effects).toEqual([]);
  });

  it('sends the body in order with the number trimmed, once for two presses', () => {
    // The second press arrives while the first start is unanswered and is dropped, although its
    // number differs. Trimming touches the ends only: "  97 00 00 00 " is sent as "97 00 00 00".
    const { state, effects } = play([submit('  97 00 00 00 '), submit('90000000')], form);
    expect(state.submitting).toBe(true);
    const starts = ofType(effects, 'sendStart');
    expect(starts).toHaveLength(1);
    // Compared as entries because `toEqual` on two objects would ignore the order of the keys,
    // which this test is about.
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
    // No `sendStatus` yet: the first check waits for the first tick.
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
    // A start counts only with the number 1 as status and a non-empty transaction id. The text '1'
    // is refused even though an id came with it. A refusal shows the server's message if there is
    // one, else the default text.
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
    [
      'the French name of a refused field',
      tooLong('phone', 30),
      'Le numéro Mobile Money dépasse 30 caractères',
    ],
  ])('alerts with %s when the start fails', (_name, error, message) => {
    // The message is looked for in order: the server's, the error's own, the default. An empty
    // server message counts as missing, so the second row falls through to "Network Error".
    const { state, effects } = play([submit('97000000'), { type: 'startFailed', error }], form);
    expect(state).toMatchObject({ mode: 'form', submitting: false });
    expect(ofType(effects, 'alert')).toEqual([{ type: 'alert', title: 'Erreur', message }]);
  });
});

describe('polling', () => {
  // Each row gives the events, the part of the state to expect, and the ticks whose status check
  // really went out. A status outside the known ones, such as 'refunded', ends the wait too, while
  // a missing or empty one only uses up its tick.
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
      [...failures(1, 2), tick(), answered(3, 'pending')],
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
    // Only one check is out at a time. In the slow case tick 1 sends, ticks 2 and 3 find it
    // unanswered and send nothing, and after its answer tick 4 sends: [1, 4]. When tick 39 is
    // still unanswered at the 40th, no check 40 goes out, and the late answer to 39 ends the wait.
    expect(ofType(effects, 'sendStatus').map((e) => e.tick)).toEqual(requests);
  });

  it('reports success once, for approved and transferred only', () => {
    // The second answer, a decline, arrives when the result is already shown; it changes neither
    // the status nor the number of successes.
    const approved = play([tick(), answered(1, 'approved'), answered(1, 'declined')], waiting);
    expect(approved.state.status).toBe('approved');
    expect(ofType(approved.effects, 'succeeded')).toEqual([
      { type: 'succeeded', transactionId: 'tx-1' },
    ]);
    expect(
      ofType(play([tick(), answered(1, 'transferred')], waiting).effects, 'succeeded'),
    ).toHaveLength(1);
    // An unknown status shows a result but is not taken for a payment made.
    expect(
      ofType(play([tick(), answered(1, 'refunded')], waiting).effects, 'succeeded'),
    ).toHaveLength(0);
  });

  it('logs a failed poll with its own tick number', () => {
    // The clock is already at tick 2 when the check of tick 1 fails; the message must name 1.
    const { effects } = play([tick(), tick(), failed(1)], waiting);
    expect(ofType(effects, 'warn')).toEqual([
      { type: 'warn', message: '[FedaPayScreen] poll #1 error: Network Error' },
    ]);
  });
});

describe('cancel and expiry', () => {
  // Ends in 'checking' with the last check already sent, so the rows built on it only add that
  // check's answer.
  const expiring = polls(1, MAX_TICKS);

  // The two numbers are how often success is reported and how many last checks are sent. A cancel
  // during a running check waits for it: if it says approved, no last check is needed, hence 0; if
  // it says pending, the last check goes out and decides between canceled and what the server
  // reports.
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
      [cancel, recheck('pending'), answered(1, 'approved')],
      { status: 'canceled' },
      0,
      1,
    ],
    ['cancel pressed twice', [cancel, cancel, recheck('pending')], { status: 'canceled' }, 0, 1],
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
    // The spread comes second so that a row can replace 'result'; those whose last check got no
    // answer expect 'unconfirmed', since neither canceled nor expired may be claimed without one.
    expect(state).toMatchObject({ mode: 'result', ...expected });
    expect(ofType(effects, 'succeeded')).toHaveLength(succeeded);
    expect(ofType(effects, 'recheck')).toHaveLength(rechecks);
  });

  it('sends nothing to the server for "Annuler" beyond the one status check', () => {
    const { effects } = play([cancel], waiting);
    // The timer stops before the check is sent, so no further tick competes with it. The full
    // comparison also proves that no cancellation is requested from the server.
    expect(effects).toEqual([{ type: 'stopTimer' }, { type: 'recheck', transactionId: 'tx-1' }]);
  });
});

describe('"Vérifier à nouveau"', () => {
  // Forty failed polls and a failed last check. `phoneResult` is still 'expired' in this state,
  // and that is what a later pending answer turns into the status shown.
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
    // A failed check frees the way for another, so press, failure, press gives 2. Two presses in a
    // row give 1, because the first is still out.
    expect(ofType(effects, 'recheck')).toHaveLength(rechecks);
    // Checking again does not bring the polling back.
    expect(ofType(effects, 'sendStatus')).toHaveLength(0);
  });
});

describe('a status answer that names no state', () => {
  // These arrive as successful answers, so nothing but their content tells them from a real
  // status.
  const unreadable: [string, unknown][] = [
    ["a portal's HTML page", '<!DOCTYPE html><html><body>Connexion Wi-Fi</body></html>'],
    ['an empty object', {}],
    ['no data', { status: 1, message: '' }],
    ['data without status', { status: 1, data: { id: 'tx-1' } }],
    ['an empty status', { status: 1, data: { status: '' } }],
    ['a status that is no text', { status: 1, data: { status: 2 } }],
    ['nothing at all', null],
  ];
  // Passes the body on as it is, where `answered` would wrap it in a well-formed reply.
  const withBody = (n: number, answer: unknown): PaymentEvent => ({
    type: 'statusAnswered',
    tick: n,
    answer,
  });

  it.each(unreadable)(
    '%s counts as no answer: the wait ends unconfirmed, never expired',
    (_name, answer) => {
      const events: PaymentEvent[] = [];
      for (let n = 1; n <= MAX_TICKS; n += 1) events.push(tick(), withBody(n, answer));
      // The first tick and its answer alone: an unreadable body raises the lost connection at
      // once, as a failed request does.
      const during = play(events.slice(0, 2), waiting).state;
      expect(during).toMatchObject({ mode: 'waiting', connectionLost: true });

      // The last check gets the same unreadable body. Had the forty polls and this check said
      // pending, the end would be 'expired'; here the server never told anything, so no result may
      // be shown.
      const { state, effects } = play([...events, { type: 'recheckAnswered', answer }], waiting);
      expect(state).toMatchObject({ mode: 'unconfirmed', status: null });
      expect(ofType(effects, 'succeeded')).toHaveLength(0);
      // "Vérifier à nouveau" then reads a real answer.
      expect(play([verify, recheck('approved')], state).state).toMatchObject({
        mode: 'result',
        status: 'approved',
      });
    },
  );
});

describe('an earlier payment of the payable', () => {
  // The operator list loads independently of the check on the earlier payment, so the rows play
  // this event before the check's answer, after it, or not at all.
  const ready = { type: 'operatorsLoaded', answer: operators } as const;
  const opening = openingStep('tx-0');

  it('is checked before anything else', () => {
    expect(opening.state).toMatchObject({ mode: 'resuming', transactionId: 'tx-0' });
    expect(opening.effects).toEqual([{ type: 'recheck', transactionId: 'tx-0' }]);
  });

  // A pending answer leads to 'awaiting' here, not to canceled or expired, as no wait on this
  // screen has ended. After a decline or "Nouveau paiement" the transaction id is back to null, so
  // the form starts without the old payment.
  it.each<[string, PaymentEvent[], Partial<PaymentState>, number]>([
    [
      'approved: ends as approved',
      [recheck('approved')],
      { mode: 'result', status: 'approved' },
      1,
    ],
    ['still pending: says so', [ready, recheck('pending')], { mode: 'awaiting' }, 0],
    [
      'declined: the form, for a new payment',
      [ready, recheck('declined')],
      { mode: 'form', transactionId: null },
      0,
    ],
    [
      'declined before the operators came: the form once they do',
      [recheck('declined'), ready],
      { mode: 'form' },
      0,
    ],
    ['no answer: unconfirmed', [recheckFailed], { mode: 'unconfirmed' }, 0],
    ['an unreadable answer: unconfirmed', [recheck()], { mode: 'unconfirmed' }, 0],
    [
      'pending, then "Vérifier à nouveau" finds it approved',
      [recheck('pending'), verify, recheck('approved')],
      { mode: 'result', status: 'approved' },
      1,
    ],
    [
      'pending, then "Nouveau paiement": the form, no request sent',
      [ready, recheck('pending'), { type: 'newPayment' }],
      { mode: 'form', transactionId: null },
      0,
    ],
    [
      'unconfirmed, then "Vérifier à nouveau" finds it pending',
      [recheckFailed, verify, recheck('pending')],
      { mode: 'awaiting' },
      0,
    ],
  ])('%s', (_name, events, expected, succeeded) => {
    // Starts after the opening step, whose own check is therefore not among these effects.
    const { state, effects } = play(events, opening.state);
    expect(state).toMatchObject(expected);
    expect(ofType(effects, 'succeeded')).toHaveLength(succeeded);
    // Whatever the earlier payment turns out to be, a new one starts only when the customer
    // submits the form.
    expect(ofType(effects, 'sendStart')).toHaveLength(0);
  });

  it('"Nouveau paiement" with no usable operator list alerts and leaves', () => {
    // The list fails while the earlier payment is being checked. "Nouveau paiement" would need it
    // for the form, so the run ends in 'leaving', with a single leave.
    const { state, effects } = play(
      [
        { type: 'operatorsFailed', error: new Error('500') },
        recheck('pending'),
        { type: 'newPayment' },
      ],
      opening.state,
    );
    expect(state.mode).toBe('leaving');
    expect(ofType(effects, 'leave')).toHaveLength(1);
  });

  it('a showing brought back by the browser shows how the payment ended, never the form', () => {
    // The same two events lead to the form in the table above; only the second argument of
    // `openingStep` makes the decline stay on screen as a result.
    const { state } = play([ready, recheck('declined')], openingStep('tx-0', true).state);
    expect(state).toMatchObject({ mode: 'result', status: 'declined' });
  });

  it('a showing brought back by the browser, with none open, leaves at once', () => {
    expect(openingStep(null, true)).toEqual({
      state: expect.objectContaining({ mode: 'leaving' }),
      effects: [{ type: 'leave' }],
    });
    // Without that argument and with no earlier payment, the opening is the plain initial state
    // and asks for nothing.
    expect(openingStep(null)).toEqual({ state: initialPaymentState, effects: [] });
  });
});
