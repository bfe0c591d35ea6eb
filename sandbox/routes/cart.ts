import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { requireSession, sessionUserId } from '../guards';
import { ok } from '../reply';

export function cartRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  // The app always sends latitude=0&longitude=0; the sandbox has no delivery zones.
  customer.get('/cart', { onRequest: requireSession(ctx) }, async (request) => {
    const rows = ctx.state.carts.get(sessionUserId(request)) ?? [];
    return ok({ cart: rows });
  });
}
