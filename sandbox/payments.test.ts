/** @jest-environment node */
import { ask, TEST_KEY } from './testing';

import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './app';
import { AFI, KOSSI, YAO } from './fixtures/users';
import { PAYMENT_SCENARIOS } from './paymentSimulation';

/**
 * Rebuilt before each test, because the tests lean on untouched fixtures: rental 7 is paid in
 * several of them and a paid rental refuses a second start, and the history counts would grow with
 * every payment kept.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = buildSandbox({ accessKey: TEST_KEY });
});
// Hands the promise of close() back to Jest, which waits for it before the next test builds
// another sandbox.
afterEach(() => app.close());

/**
 * Typed as a plain object so the tests can also send bodies the endpoint must reject.
 */
const start = (token: string, body: object) => ask(app, token, 'POST', 'payments/initiate', body);
/**
 * Each call counts as one status request and may move the payment one step on, so an extra poll in
 * a test changes what the next one reads.
 */
const pollOnce = (token: string, id: number) => ask(app, token, 'GET', `payments/${id}/status`);

/**
 * The default number is approved at its first status request, so a test that just needs a paid
 * thing polls once. The id may also be text, which the settling test below sends on purpose.
 */
function startBody(payable_type: string, payable_id: number | string, phone = '97000001') {
  return { payable_type, payable_id, mode: 'direct', phone, operator_id: 'moov_tg' };
}

/** Starts a payment and answers the status requests until it is settled. */
async function pay(token: string, type: string, id: number | string, phone = '97000001') {
  // Meant for numbers whose steps are all statuses: the loop reads the status without looking at
  // the HTTP code, so the scenarios that answer 500 are polled by hand instead.
  const started = await start(token, startBody(type, id, phone));
  // A refused start has no transaction id, so it fails here with a readable difference rather than
  // later at the polls.
  expect(started.body).toMatchObject({ status: 1, data: { transaction_id: expect.any(Number) } });
  const txId = started.body.data.transaction_id as number;
  let status = 'pending';
  // The bound ends the loop for 97000004, which stays pending however often it is asked: the
  // caller then gets 'pending' after five requests. 97000000 needs three, so five leaves room for
  // the slowest number that settles.
  for (let n = 0; n < 5 && status === 'pending'; n += 1) {
    status = (await pollOnce(token, txId)).body.data.status;
  }
  return { txId, status };
}

describe('payment simulation', () => {
  // Several lists run past the scenario's own steps to show that the last one repeats: 97000002
  // has two steps, so the third request takes index min(3, 2) - 1 = 1 and reads declined again.
  // 90112233 is not in the table and gets the default steps. The last row loses its blanks and
  // +228 and becomes 97000001.
  it.each([
    { phone: '97000000', seen: ['pending', 'pending', 'approved', 'approved'] },
    { phone: '97000001', seen: ['approved', 'approved'] },
    { phone: '97000002', seen: ['pending', 'declined', 'declined'] },
    { phone: '97000003', seen: ['pending', 'canceled'] },
    { phone: '97000004', seen: ['pending', 'pending', 'pending', 'pending', 'pending'] },
    { phone: '97000005', seen: ['pending', 'transferred'] },
    { phone: '97000006', seen: ['pending', 'refunded'] },
    { phone: '97000007', seen: [500, 500, 500] },
    { phone: '97000008', seen: [500, 'pending', 'approved'] },
    { phone: '90112233', seen: ['pending', 'pending', 'approved'] },
    { phone: ' +228 97 00 00 01 ', seen: ['approved'] },
  ])('$phone gives $seen', async ({ phone, seen }) => {
    const started = await start(KOSSI.token, startBody('rental', 7, phone));
    // The start says pending even for 97000001, whose first step is approved, since the steps are
    // read by status requests alone. The amount is the sandbox's own price: the body carries none.
    expect(started.body).toMatchObject({
      status: 1,
      data: {
        transaction_id: expect.any(Number),
        status: 'pending',
        amount: 45000,
        currency: 'XOF',
      },
    });
    const answers = [];
    // One request per expected entry, each awaited before the next, because the answer depends on
    // how many came before it.
    while (answers.length < seen.length) {
      const res = await pollOnce(KOSSI.token, started.body.data.transaction_id);
      // Statuses and HTTP codes share one list, so a failed request shows up as the number 500 in
      // its place in the sequence.
      answers.push(res.code === 200 ? res.body.data.status : res.code);
    }
    expect(answers).toEqual(seen);
  });

  it('refuses the start for 97000009 and records nothing', async () => {
    const res = await start(KOSSI.token, startBody('rental', 7, '97000009'));
    // A refused start is an ordinary answer, HTTP 200 with status 0 and a message for the payer.
    // HTTP 422 is kept for malformed bodies.
    expect(res.code).toBe(200);
    expect(res.body).toEqual({ status: 0, message: expect.stringContaining('Mobile Money') });
    const history = await ask(
      app,
      KOSSI.token,
      'GET',
      'payments/history?payable_type=rental&status=pending',
    );
    // The one row is pending rental payment 1014 from the fixtures. Had the refused start been
    // recorded, the total would be 2.
    expect(history.body.data.total).toBe(1);
  });

  it('answers 97000010 with status 1 and no transaction id', async () => {
    const res = await start(KOSSI.token, startBody('rental', 7, '97000010'));
    expect(res.body.status).toBe(1);
    // The optional chaining accepts both shapes, an answer without data and data without the id.
    expect(res.body.data?.transaction_id).toBeUndefined();
  });

  it('lists every scenario in the README table', () => {
    const readme = readFileSync(path.join(__dirname, 'README.md'), 'utf8');
    // Searching from the heading on keeps a number mentioned earlier in the README from counting.
    // Without that heading indexOf gives -1, slice(-1) leaves a single character and the checks
    // fail.
    const payments = readme.slice(readme.indexOf('### Payments'));
    for (const scenario of PAYMENT_SCENARIOS)
      expect(payments).toContain(`| \`${scenario.number}\``);
  });
});

describe('payment start', () => {
  // Each row spoils one thing in a body that is otherwise fine. An amount is rejected even though
  // the type and id are right, because the price is not the app's to send. An undefined phone
  // drops out of a JSON body, so that row tests a missing key.
  it.each([
    { why: 'an amount', body: { ...startBody('rental', 7), amount: 1 } },
    { why: 'an unknown type', body: startBody('ticket', 7) },
    { why: 'another mode', body: { ...startBody('rental', 7), mode: 'ussd' } },
    { why: 'an unknown operator', body: { ...startBody('rental', 7), operator_id: 'wave' } },
    { why: 'no phone', body: { ...startBody('rental', 7), phone: undefined } },
    { why: 'id 0', body: startBody('rental', 0) },
  ])('rejects a body with $why (HTTP 422)', async ({ body }) => {
    const res = await start(KOSSI.token, body);
    expect(res.code).toBe(422);
    expect(res.body.status).toBe(0);
  });

  // These bodies are well formed, so they get HTTP 200 and a message. An unknown rental and
  // another customer's read the same, as findPayable matches id and customer together and gives
  // undefined for both. The Beninese number ends in the digits of an approved scenario, but
  // nationalNumber strips just +228 or 00228, so the leading + remains and the eight-digit pattern
  // fails.
  it.each([
    {
      why: 'an unknown rental',
      token: KOSSI.token,
      body: startBody('rental', 999),
      says: 'introuvable',
    },
    {
      why: "another customer's rental",
      token: AFI.token,
      body: startBody('rental', 7),
      says: 'introuvable',
    },
    { why: 'a paid rental', token: KOSSI.token, body: startBody('rental', 5), says: 'déjà' },
    {
      why: 'a cancelled rental',
      token: KOSSI.token,
      body: startBody('rental', 4),
      says: 'annulée',
    },
    {
      why: 'a quote not priced',
      token: KOSSI.token,
      body: startBody('devis', 13),
      says: 'pas encore',
    },
    {
      why: 'a free assistance',
      token: KOSSI.token,
      body: startBody('garage', 39),
      says: 'gratuite',
    },
    {
      why: 'a short number',
      token: KOSSI.token,
      body: startBody('rental', 7, '9700'),
      says: '8 chiffres',
    },
    {
      why: 'a Beninese number',
      token: KOSSI.token,
      body: startBody('rental', 7, '+22997000001'),
      says: '8 chiffres',
    },
  ])('refuses $why with a message', async ({ token, body, says }) => {
    const res = await start(token, body);
    expect(res.code).toBe(200);
    // Compares the whole body, so a refusal that also carried a transaction would fail.
    expect(res.body).toEqual({ status: 0, message: expect.stringContaining(says) });
  });

  it("hides another customer's transaction", async () => {
    // This number stays pending, so the payment is still open when the other customer asks for it.
    const { txId } = await pay(KOSSI.token, 'rental', 7, '97000004');
    expect((await pollOnce(AFI.token, txId)).code).toBe(404);
    // A transaction that does not exist gives the same 404, so the code does not tell a customer
    // that someone else's id is real.
    expect((await pollOnce(KOSSI.token, 1)).code).toBe(404);
  });
});

describe('operators', () => {
  // The default shape depends on the customer, enveloped for Kossi and bare for Yao, and the shape
  // parameter overrides it either way.
  it.each([
    { who: 'Kossi', token: KOSSI.token, query: '', bare: false },
    { who: 'Kossi asking for the bare form', token: KOSSI.token, query: '?shape=bare', bare: true },
    { who: 'Yao', token: YAO.token, query: '', bare: true },
    {
      who: 'Yao asking for the envelope',
      token: YAO.token,
      query: '?shape=enveloped',
      bare: false,
    },
  ])('$who gets the list bare: $bare', async ({ token, query, bare }) => {
    const { body } = await ask(app, token, 'GET', `payments/operators${query}`);
    const list = bare ? body : body.data;
    // Looks at the body itself, since the list below is picked according to the expected shape.
    // Both shapes must then hold the same operators in the same order.
    expect(Array.isArray(body)).toBe(bare);
    expect(list).toEqual([
      { id: 'moov_tg', label: 'Flooz (Moov Africa)' },
      { id: 'togocel', label: 'T-Money (Togocom)' },
    ]);
  });
});

describe('paid things', () => {
  it('shows a rental payment once started and marks the rental paid on approval', async () => {
    // Rental 7 has no transaction in the fixtures, so the endpoint answers status 0 with a
    // message. The later reads can therefore come from the payment made here alone.
    const before = await ask(app, KOSSI.token, 'GET', 'rentals/7/payment');
    expect(before.body).toEqual({
      status: 0,
      message: 'Aucun paiement enregistré pour cette réservation',
    });

    const { status } = await pay(KOSSI.token, 'rental', 7);
    expect(status).toBe('approved');
    const payment = (await ask(app, KOSSI.token, 'GET', 'rentals/7/payment')).body;
    // The driver is the operator_id sent with the start.
    expect(payment).toMatchObject({
      status: 1,
      data: {
        status: 'approved',
        amount: 45000,
        currency: 'XOF',
        driver: 'moov_tg',
        fedapay_id: expect.any(Number),
        paid_at: expect.any(String),
      },
    });
    const rental = (await ask(app, KOSSI.token, 'GET', 'cars/getRentalById/7')).body.data;
    // The paid state follows from the approved transaction; nothing in this test sets it on the
    // rental.
    expect(rental.payment_status).toBe('paid');
    // Paid once: a second start is refused.
    expect((await start(KOSSI.token, startBody('rental', 7))).body.status).toBe(0);
  });

  it('leaves a thing unpaid after a declined payment', async () => {
    // Two polls, pending then declined.
    expect((await pay(KOSSI.token, 'rental', 7, '97000002')).status).toBe('declined');
    const rental = (await ask(app, KOSSI.token, 'GET', 'cars/getRentalById/7')).body.data;
    expect(rental.payment_status).toBe('unpaid');
    // A declined payment does not block the thing: only an approved one counts as paid, so a new
    // start is accepted.
    expect((await pay(KOSSI.token, 'rental', 7)).status).toBe('approved');
  });

  it('grants the duty pharmacies after an approved access payment', async () => {
    // A function, not a stored answer, because access is read again after each payment.
    const status = () => ask(app, KOSSI.token, 'GET', 'pharmacy/access-status');
    expect((await status()).body.data).toMatchObject({
      has_access: false,
      amount: 500,
      free: false,
    });
    // The list itself is behind the payment too, with HTTP 402, not just the status flag.
    expect((await ask(app, KOSSI.token, 'GET', 'pharmacy/all-night')).code).toBe(402);

    // Gives the id of the access to buy. Nothing is paid yet: that id then goes through the same
    // payment start as any other payable.
    const payable = (await ask(app, KOSSI.token, 'POST', 'pharmacy/initiate-payment', {})).body;
    expect(payable).toMatchObject({
      status: 1,
      data: { payable_id: expect.any(Number), amount: 500 },
    });
    // A canceled attempt opens nothing, and the same payable id is used again for the approved one
    // below.
    expect((await pay(KOSSI.token, 'pharmacy', payable.data.payable_id, '97000003')).status).toBe(
      'canceled',
    );
    expect((await status()).body.data.has_access).toBe(false);

    expect((await pay(KOSSI.token, 'pharmacy', payable.data.payable_id)).status).toBe('approved');
    const granted = (await status()).body.data;
    expect(granted.has_access).toBe(true);
    // The end is counted from the moment of payment, so a little of the period has already passed
    // here. Asking for more than six full days avoids comparing exact times.
    expect(Date.parse(granted.valid_until) - Date.now()).toBeGreaterThan(6 * 24 * 3600 * 1000);
    const list = await ask(app, KOSSI.token, 'GET', 'pharmacy/all-night');
    expect(list.body.data.length).toBeGreaterThan(0);
  });

  it('opens quote requests after an approved access payment', async () => {
    expect((await ask(app, AFI.token, 'GET', 'devis/access-status')).body.data.has_access).toBe(
      false,
    );
    const payable = (await ask(app, AFI.token, 'POST', 'devis/initiate-access', {})).body.data;
    expect(payable).toMatchObject({ payable_id: expect.any(Number), amount: 2000 });
    // The payable type is devis_access, the right to request quotes. Paying a quote itself is type
    // devis.
    expect((await pay(AFI.token, 'devis_access', payable.payable_id)).status).toBe('approved');
    const access = (await ask(app, AFI.token, 'GET', 'devis/access-status')).body.data;
    expect(access).toMatchObject({ has_access: true, valid_until: expect.any(String) });
  });

  // The read path is where the paid state shows. The order has none, so for it the proof is the
  // refused second start. The moving price is the deposit (caution) of the reserved vehicle.
  it.each([
    { type: 'garage', id: 43, amount: 5000, read: 'garage/my-requests/43' },
    { type: 'moving', id: 4, amount: 30000, read: 'demenagement/reservations' },
    { type: 'devis', id: 12, amount: 350000, read: 'devis/list' },
    { type: 'order', id: 18, amount: 26500, read: undefined },
  ])('prices and settles a $type payable', async ({ type, id, amount, read }) => {
    // The id goes as text here and as a number in the second start, so both forms must reach the
    // same thing.
    const started = await start(KOSSI.token, startBody(type, String(id)));
    expect(started.body.data.amount).toBe(amount);
    // One request is enough, as the default number is approved at once.
    await pollOnce(KOSSI.token, started.body.data.transaction_id);
    if (read !== undefined) {
      const { data } = (await ask(app, KOSSI.token, 'GET', read)).body;
      // Some of these endpoints answer a list and others the single thing.
      const thing = Array.isArray(data) ? data.find((row: { id: number }) => row.id === id) : data;
      expect(thing.payment_status).toBe('paid');
    }
    expect((await start(KOSSI.token, startBody(type, id))).body.message).toContain('déjà');
  });

  it('lists a garage payment among the request transactions', async () => {
    const { txId } = await pay(KOSSI.token, 'garage', 43);
    const detail = (await ask(app, KOSSI.token, 'GET', 'garage/my-requests/43')).body.data;
    // The array must hold exactly this one entry, so request 43 starts without transactions. Other
    // fields in the entry are allowed.
    expect(detail.feda_pay_transactions).toEqual([
      expect.objectContaining({
        id: txId,
        status: 'approved',
        operator_id: 'moov_tg',
        merchant_reference: expect.any(String),
      }),
    ]);
  });
});

describe('payment history', () => {
  // The query is glued to the path, so it brings its own question mark.
  const history = (token: string, query = '') =>
    ask(app, token, 'GET', `payments/history${query}`).then((res) => res.body);
  // The first data is the page with its counters, the second its rows.
  const ids = (page: { data: { data: { id: number }[] } }) => page.data.data.map((row) => row.id);

  it('pages Kossi’s payments newest first', async () => {
    const first = await history(KOSSI.token);
    // Fourteen payments at six a page make 6 + 6 + 2, hence three pages, with two rows on the
    // last.
    expect(first.data).toMatchObject({ current_page: 1, last_page: 3, per_page: 6, total: 14 });
    expect(ids(first)).toEqual([1014, 1013, 1012, 1011, 1010, 1009]);
    expect(ids(await history(KOSSI.token, '?page=3'))).toEqual([1002, 1001]);
    const beyond = await history(KOSSI.token, '?page=4');
    // A page past the end is not an error: it keeps the number asked for and has no rows.
    expect(beyond.data).toMatchObject({ current_page: 4, last_page: 3, data: [] });
    for (const row of first.data.data) {
      expect(row).toEqual(
        expect.objectContaining({
          fedapay_id: expect.any(Number),
          payable_type: expect.any(String),
          payable_id: expect.any(Number),
          amount: expect.any(Number),
          currency: 'XOF',
          status: expect.any(String),
          created_at: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.000Z$/),
        }),
      );
    }
  });

  it.each([
    { query: '?payable_type=garage', expected: [1013, 1012, 1004, 1001] },
    { query: '?payable_type=rental&status=pending', expected: [1014] },
    { query: '?status=transferred', expected: [1003] },
    { query: '?payable_type=pharmacy&page=1', expected: [1006] },
    { query: '?payable_type=order&status=refunded', expected: [] },
  ])('filters with $query', async ({ query, expected }) => {
    const page = await history(KOSSI.token, query);
    expect(ids(page)).toEqual(expected);
    // A filter that finds nothing still reports one page, not zero.
    expect(page.data.last_page).toBe(1);
  });

  it('counts approved payments over two pages', async () => {
    const page = await history(KOSSI.token, '?status=approved');
    // The counters follow the filter: seven approved payments at six a page need two pages.
    expect(page.data).toMatchObject({ total: 7, last_page: 2 });
  });

  // An empty payable_type is rejected, not read as no filter. The word paid belongs to the things'
  // payment_status; a transaction is approved.
  it.each(['?page=0', '?page=x', '?payable_type=ticket', '?status=paid', '?payable_type='])(
    'rejects %s',
    async (query) => {
      const res = await ask(app, KOSSI.token, 'GET', `payments/history${query}`);
      expect(res.code).toBe(422);
    },
  );

  it('shows only the customer’s own payments, new ones first', async () => {
    // Afi's single fixture payment, which Kossi's pages never list.
    expect(ids(await history(AFI.token))).toEqual([1015]);
    const payable = (await ask(app, AFI.token, 'POST', 'pharmacy/initiate-payment', {})).body.data;
    // Left pending on purpose: the history shows payments that are not settled yet.
    const made = await pay(AFI.token, 'pharmacy', payable.payable_id, '97000004');
    expect(ids(await history(AFI.token))).toEqual([made.txId, 1015]);
    expect((await history(AFI.token)).data.data[0].status).toBe('pending');
  });
});
