/*
 * Keeps a signed-in customer's device token in the sandbox state, under the id their session
 * resolves to, so a later call replaces the earlier token.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { requireSession, sessionUserId } from '../guards';
import { ok, refuse } from '../reply';

export function pushTokenRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  customer.post('/update_fcm_token', { onRequest: requireSession(ctx) }, async (request, reply) => {
    const body = request.body as { fcm_token?: unknown } | undefined;
    const token = body?.fcm_token;
    if (typeof token !== 'string' || token.trim() === '') {
      return reply.code(400).send(refuse('Le jeton de notification est requis'));
    }
    // A blank text was refused above, but a good token is stored untrimmed.
    ctx.state.pushTokens.set(sessionUserId(request), token);
    return ok(undefined, 'Token mis à jour');
  });
}
