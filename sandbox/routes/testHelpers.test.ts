/** @jest-environment node */
import { kossiBooking, signedIn, TEST_KEY } from '../testing';

import { request } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildSandbox } from '../app';
import { KOSSI } from '../fixtures/users';

let app: FastifyInstance;
let origin: string;
// A real port is needed because the drop switch cuts the socket. Port 0 lets the system pick a
// free one, and listen returns the address to call.
beforeEach(async () => {
  app = buildSandbox({ accessKey: TEST_KEY });
  origin = await app.listen({ port: 0, host: '127.0.0.1' });
});
afterEach(() => app.close());

/** One request over a real connection (the switch closes it), answered with its parsed body. */
function call(method: 'GET' | 'POST', path: string, body?: object): Promise<any> {
  return new Promise((resolve, reject) => {
    const sent = request(
      `${origin}${path}`,
      { method, headers: { ...signedIn(KOSSI.token), 'content-type': 'application/json' } },
      (answer) => {
        let text = '';
        answer.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        answer.on('end', () => resolve(JSON.parse(text)));
        // A dropped answer breaks off after its headers, so the error shows up on the answer and
        // not on the request. Without this handler the promise would never settle.
        answer.on('error', reject);
      },
    );
    sent.on('error', reject);
    sent.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const booking = kossiBooking();

/**
 * Counts through a GET on another path, which a drop armed for the order route does not touch.
 */
async function rentalCount() {
  const answer = await call('GET', '/customer/cars/getRentalsByCustomer');
  return (answer.data as unknown[]).length;
}

describe('test switches', () => {
  it('drops the answer of the next matching request only, after handling it', async () => {
    const before = await rentalCount();
    // No method is given, so the switch falls back to POST.
    await call('POST', '/__sandbox/drop-answer', { path: '/customer/cars/order_car' });
    await expect(call('POST', '/customer/cars/order_car', booking)).rejects.toThrow();
    // The caller saw an error, yet the rental exists: the handler had finished before the
    // connection was cut.
    expect(await rentalCount()).toBe(before + 1);

    // The switch was used up by the first order, so this one is answered and adds a second rental.
    const next = await call('POST', '/customer/cars/order_car', booking);
    expect(next.status).toBe(1);
    expect(await rentalCount()).toBe(before + 2);
  });

  it('approves every push still pending, as the customer would on the phone', async () => {
    // A rental of Kossi's made here, so its payment is his own and still to pay.
    const made = await call('POST', '/customer/cars/order_car', booking);
    const started = await call('POST', '/customer/payments/initiate', {
      payable_type: 'rental',
      payable_id: made.data.id,
      mode: 'direct',
      phone: '97000004',
      operator_id: 'moov_tg',
    });
    const id = started.data.transaction_id as number;
    const status = async () => (await call('GET', `/customer/payments/${id}/status`)).data.status;
    expect(await status()).toBe('pending');
    // Exactly one: the payment started above is the sole pending push, so no fixture payment may
    // wait in that state.
    expect(await call('POST', '/__sandbox/approve-pending')).toEqual({ ok: true, approved: 1 });
    expect(await status()).toBe('approved');
  });
});
