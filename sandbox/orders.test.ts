/** @jest-environment node */
import { ask, TEST_KEY } from './testing';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from './app';
import { AFI, KOSSI } from './fixtures/users';

/**
 * Covers placing, listing and paying orders, with a fresh sandbox per test that starts from
 * Kossi's four fixture orders, 15 to 18. Placing adds an order in status 1, and an approved
 * payment moves it to 2 and clears its rows from the cart. The refusal tests list the orders again
 * afterwards to show that nothing was added.
 */
let app: FastifyInstance;
beforeEach(() => {
  app = buildSandbox({ accessKey: TEST_KEY });
});
afterEach(() => app.close());

/** Kossi's two cart rows to his default address, by "Moto". */
const body = {
  total: 58000,
  delivery_charge: 1000,
  delivery_time: '',
  final_total: 59000,
  payment_method: 'fedapay',
  address_id: 21,
  quantity: '2,1',
  product_variant_id: '55,71',
  promocode_id: null,
};

/**
 * Overrides are spread last, so they win over the valid body, and an undefined one removes its key
 * from the JSON sent.
 */
const place = (fields: object = {}, token = KOSSI.token, path = 'place_order') =>
  ask(app, token, 'POST', path, { ...body, ...fields });
const orders = async (token = KOSSI.token) => (await ask(app, token, 'GET', 'orders')).body;

describe('orders', () => {
  it("lists Kossi's orders newest first, in the forms the app must read", async () => {
    const answer = await orders();
    expect(answer.status).toBe(1);
    expect(answer.data.map((order: { id: number }) => order.id)).toEqual([18, 17, 16, 15]);
    const [unpaid, onItsWay, cancelled, delivered] = answer.data;
    // The fixtures mix forms on purpose of the test: active_status comes as a number or a string,
    // and status as an array or as JSON text that needs parsing.
    expect(unpaid).toMatchObject({ active_status: 1, status: [] });
    expect(onItsWay).toMatchObject({ active_status: '5', delivery_boy_name: 'Yawo Mensah' });
    expect(JSON.parse(onItsWay.status)).toHaveLength(5);
    expect(cancelled).toMatchObject({ active_status: 7, items: [] });
    expect(delivered.status.at(-1)).toEqual([6, '2025-06-07']);
    expect((await orders(AFI.token)).data).toEqual([]);
  });

  it.each([
    ['the order in data', '', (a: any) => a.data.order_id],
    ['the order at the top level in the bare form', '?shape=bare', (a: any) => a.order_id],
  ])('places %s, waiting for its payment', async (_name, query, idOf) => {
    const answer = await place({}, KOSSI.token, `place_order${query}`);
    expect(answer).toMatchObject({ code: 200, body: { status: 1 } });
    const id = idOf(answer.body);
    // The next id after the highest fixture order, 18.
    expect(id).toBe(19);
    const [placed] = (await orders()).data;
    expect(placed).toMatchObject({
      id,
      active_status: 1,
      final_total: 59000,
      delivery_boy_name: '',
      items: [
        { product_variant_id: 55, name: 'Pagne wax 6 yards', price: 18500, quantity: 2 },
        { product_variant_id: 71, quantity: 1 },
      ],
    });
    // The history opens with step 1, stamped with the order's own creation time.
    expect(placed.status).toEqual([[1, placed.created_at]]);
  });

  // Identical bodies are not merged: two posts give orders 19 and 20, listed newest first.
  it('places the same way under /initiate_transaction, a new order each time', async () => {
    await place({}, KOSSI.token, 'initiate_transaction');
    await place();
    expect((await orders()).data.slice(0, 2).map((o: { id: number }) => o.id)).toEqual([20, 19]);
  });

  it('takes a promo code the server computes the same', async () => {
    // Promo 1 takes a tenth of the 58000 goods total, 5800, and leaves the delivery charge out of
    // the discount, so 53200 is due.
    const answer = await place({ promocode_id: 1, final_total: 58000 + 1000 - 5800 });
    expect(answer.body.status).toBe(1);
  });

  // Amounts are kept consistent where another rule is under test. A charge of 1500 comes with
  // 59500, and a total of 36 with 1036, so the named key is what fails. For promo 2, 2500 + 1000 -
  // 2000 gives 1500, which leaves the minimum purchase as the reason.
  it.each([
    ['a missing key', { promocode_id: undefined }, 'promocode_id'],
    ['a quantity given as a number', { quantity: 2 }, 'quantity'],
    ['a list with a blank', { quantity: '2,' }, 'quantity'],
    ['lists of different lengths', { quantity: '2' }, 'quantity'],
    ['a quantity of 0', { quantity: '0,1' }, 'quantity'],
    ['an unknown variant', { product_variant_id: '55,999' }, 'product_variant_id'],
    ["another customer's address", { address_id: 9999 }, 'address_id'],
    [
      'a delivery charge no option has',
      { delivery_charge: 1500, final_total: 59500 },
      'delivery_charge',
    ],
    ['a total the lines do not make', { total: 36, final_total: 1036 }, 'total'],
    ['a final total the server would not compute', { final_total: 1000 }, 'final_total'],
    ['an expired promo code', { promocode_id: 3 }, 'promocode_id'],
    [
      'a promo code under its minimum',
      { promocode_id: 2, quantity: '1', product_variant_id: '110', total: 2500, final_total: 1500 },
      'promocode_id',
    ],
    ['another payment method', { payment_method: 'cash' }, 'payment_method'],
  ])('refuses %s with HTTP 422', async (_name, fields, key) => {
    const answer = await place(fields);
    expect(answer.code).toBe(422);
    // Checks that the faulty field is named, without ruling out further errors beside it.
    expect(answer.body.errors).toHaveProperty(key);
    expect((await orders()).data).toHaveLength(4);
  });

  it.each([
    ['out of stock', '72', 3500, 'rupture de stock'],
    ['not deliverable', '90', 89000, 'ne peut pas être livré'],
  ])(
    'refuses a variant %s with a message, placing nothing',
    async (_name, variant, price, text) => {
      // The sums add up, for example 89000 + 1000 = 90000, so the refusal comes from the variant
      // itself. It is answered with HTTP 200 and status 0, not as a malformed request.
      const answer = await place({
        quantity: '1',
        product_variant_id: variant,
        total: price,
        final_total: price + 1000,
      });
      expect(answer).toMatchObject({ code: 200, body: { status: 0 } });
      expect(answer.body.message).toContain(text);
      expect((await orders()).data).toHaveLength(4);
    },
  );
});

describe('order payments', () => {
  // The phone number picks the outcome in these tests: 97000002 ends declined and 97000001
  // approved. No amount is sent, so the server has to take it from the order.
  const start = (id: number, phone: string) =>
    ask(app, KOSSI.token, 'POST', 'payments/initiate', {
      payable_type: 'order',
      payable_id: id,
      mode: 'direct',
      phone,
      operator_id: 'moov_tg',
    });
  const poll = (txId: number) => ask(app, KOSSI.token, 'GET', `payments/${txId}/status`);

  it('charges the final total; the approval receives the order and empties its rows from the cart', async () => {
    const id = (await place()).body.data.order_id;
    const declined = await start(id, '97000002');
    expect(declined.body.data.amount).toBe(59000);
    // This first answer is not checked; the declined status is expected from the second poll,
    // whereas the approved payment below is read after one.
    await poll(declined.body.data.transaction_id);
    expect((await poll(declined.body.data.transaction_id)).body.data.status).toBe('declined');
    // A declined payment leaves the order in status 1, which is what lets the same id be charged
    // again below.
    expect((await orders()).data[0].active_status).toBe(1);

    const approved = await start(id, '97000001');
    expect((await poll(approved.body.data.transaction_id)).body.data).toMatchObject({
      status: 'approved',
      paid_at: expect.any(String),
    });
    const [paid] = (await orders()).data;
    expect(paid.active_status).toBe(2);
    // Approval appends step 2 and keeps the opening entry.
    expect(paid.status).toEqual([
      [1, paid.created_at],
      [2, expect.any(String)],
    ]);
    // The order held both of Kossi's cart rows, so clearing them leaves the cart empty.
    expect((await ask(app, KOSSI.token, 'GET', 'cart')).body.data.cart).toEqual([]);
    // An order already paid cannot be charged a second time.
    expect((await start(id, '97000001')).body).toMatchObject({ status: 0 });
  });

  it('refuses to charge a cancelled order', async () => {
    // Order 16 is the cancelled fixture. Matching the whole body shows that no transaction data
    // comes back with the refusal.
    expect((await start(16, '97000001')).body).toEqual({
      status: 0,
      message: 'Cette commande a été annulée.',
    });
  });
});
