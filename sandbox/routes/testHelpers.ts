// Routes for tests only, outside /customer: the app never calls them.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { refuse } from '../reply';
import { reset } from '../state';

const TOGO_PREFIX = '+228';

export function testHelperRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/__sandbox/health', async () => ({ ok: true }));

  app.post('/__sandbox/reset', async () => {
    reset(ctx.state);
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
}
