// Duty pharmacies behind a paid access. The list is refused (HTTP 402) to a
// customer without access, as the app only asks for it after the access check.
import type { FastifyInstance } from 'fastify';

import { wantsBareForm } from '../answerForms';
import type { SandboxContext } from '../context';
import { PHARMACIES, PHARMACY_ACCESS_PRICE } from '../fixtures/pharmacies';
import { requireSession, sessionUserId } from '../guards';
import { accessUntil } from '../payables';
import { ok, refuse } from '../reply';
import { nextId, nowStamp } from '../state';

export function pharmacyRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  const session = { onRequest: requireSession(ctx) };

  customer.get('/pharmacy/access-status', session, async (request) => {
    // Undefined means the customer has no access now. It is turned into null below, as JSON would
    // drop an undefined field.
    const validUntil = accessUntil(ctx.state, sessionUserId(request), 'pharmacy');
    return ok({
      free: false,
      has_access: validUntil !== undefined,
      amount: PHARMACY_ACCESS_PRICE,
      valid_until: validUntil ?? null,
    });
  });

  // Registers something to pay for and grants nothing yet: valid_until starts as null. The app
  // takes the returned payable_id and payable_type to /payments/initiate. Each call adds a new
  // entry with its own number.
  customer.post('/pharmacy/initiate-payment', session, async (request) => {
    const id = nextId(ctx.state, 'access');
    ctx.state.accessPayables.push({
      id,
      customer_id: sessionUserId(request),
      service: 'pharmacy',
      amount: PHARMACY_ACCESS_PRICE,
      valid_until: null,
      created_at: nowStamp(),
    });
    return ok({ payable_id: id, payable_type: 'pharmacy', amount: PHARMACY_ACCESS_PRICE });
  });

  customer.get('/pharmacy/all-night', session, async (request, reply) => {
    const userId = sessionUserId(request);
    // The same test as in access-status, so the two routes cannot disagree about who has access.
    if (accessUntil(ctx.state, userId, 'pharmacy') === undefined) {
      return reply.code(402).send(refuse('Accès aux pharmacies de garde requis'));
    }
    // Rows are copied so that the answer does not hand out the fixture objects themselves.
    const list = PHARMACIES.map((row) => ({ ...row }));
    return wantsBareForm(request, userId) ? list : ok(list);
  });
}
