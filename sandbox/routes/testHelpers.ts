// Routes for tests only, outside /customer: the app never calls them.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { refuse } from '../reply';
import { reset } from '../state';

export function testHelperRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/__sandbox/health', async () => ({ ok: true }));

  app.post('/__sandbox/reset', async () => {
    reset(ctx.state);
    ctx.sessions.reset();
    return { ok: true };
  });

  // Hands out the fixed token of a fixture user, for tests that start signed in.
  app.post('/__sandbox/session', async (request, reply) => {
    const body = request.body as { mobile?: unknown } | undefined;
    const mobile = typeof body?.mobile === 'string' ? body.mobile.replace(/\s+/g, '') : '';
    const user = ctx.state.users.find((candidate) => candidate.mobile === mobile);
    if (user === undefined) {
      return reply.code(404).send(refuse('Aucun utilisateur avec ce numéro'));
    }
    return { ok: true, token: user.token, userId: user.id };
  });
}
