// Routes for tests only, outside /customer: the app never calls them.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { applyApproval } from '../payables';
import { refuse } from '../reply';
import { nowStamp, reset } from '../state';

const routeOf = (method: string, url: string) => `${method.toUpperCase()} ${url.split('?')[0]}`;

const TOGO_PREFIX = '+228';

export function testHelperRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  /** Requests whose answer is dropped once the handler has run, as "METHOD /path" (one each). */
  const dropped = new Set<string>();
  app.get('/__sandbox/health', async () => ({ ok: true }));

  app.post('/__sandbox/reset', async () => {
    reset(ctx.state);
    dropped.clear();
    ctx.sessions.reset();
    return { ok: true };
  });

  // Hands out the fixed token of a fixture user, for tests that start signed in.
  // Takes the number as stored ("+22890112233") or as typed in the phone field ("90112233").
  app.post('/__sandbox/session', async (request, reply) => {
    const body = request.body as { mobile?: unknown } | undefined;
    const typed = typeof body?.mobile === 'string' ? body.mobile.replace(/\s+/g, '') : '';
    const mobile = /^\d{8}$/.test(typed) ? `${TOGO_PREFIX}${typed}` : typed;
    const user = ctx.state.users.find((candidate) => candidate.mobile === mobile);
    if (user === undefined) {
      return reply.code(404).send(refuse('Aucun utilisateur avec ce numéro'));
    }
    return { ok: true, token: user.token, userId: user.id };
  });

  // The customer approves on the phone every push still pending, without the app asking.
  app.post('/__sandbox/approve-pending', async () => {
    const at = nowStamp();
    let approved = 0;
    for (const tx of ctx.state.transactions) {
      if (tx.status !== 'pending' || !ctx.state.paymentRuns.has(tx.id)) continue;
      Object.assign(tx, { status: 'approved', updated_at: at, paid_at: at });
      ctx.state.paymentRuns.delete(tx.id);
      applyApproval(ctx.state, tx, at);
      approved += 1;
    }
    return { ok: true, approved };
  });

  // The next request to `path` (as the app sends it, e.g. "/customer/cars/order_car") is
  // handled, then its connection closed before the answer: the app never learns the outcome.
  app.post('/__sandbox/drop-answer', async (request, reply) => {
    const body = request.body as { method?: unknown; path?: unknown } | undefined;
    if (typeof body?.path !== 'string' || !body.path.startsWith('/')) {
      return reply.code(400).send(refuse('path attendu'));
    }
    dropped.add(routeOf(typeof body.method === 'string' ? body.method : 'POST', body.path));
    return { ok: true };
  });

  // The access payables have no list in the customer API: tests count them here.
  app.get('/__sandbox/access-payables', async () =>
    ctx.state.accessPayables.map(({ id, customer_id, service }) => ({ id, customer_id, service })),
  );

  app.addHook('onSend', async (request, reply, payload) => {
    const route = routeOf(request.method, request.url);
    if (!dropped.delete(route)) return payload;
    // Part of the answer, then the connection closed: a browser retries a request
    // whose connection closed before any answer, and would make the purchase twice.
    reply.hijack();
    reply.raw.writeHead(200, { ...reply.getHeaders(), 'content-length': '4096' } as never);
    reply.raw.write('{"status":', () => reply.raw.destroy());
    return payload;
  });
}
