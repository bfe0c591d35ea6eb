// Request guards of the customer API: the access key on everything under
// /customer, and a known bearer session on customer-bound routes.
import type { FastifyRequest, onRequestHookHandler } from 'fastify';

import type { SandboxContext } from './context';
import { refuse } from './reply';

const sessionUsers = new WeakMap<FastifyRequest, number>();

export function requireAccessKey(ctx: SandboxContext): onRequestHookHandler {
  return async (request, reply) => {
    if (request.headers['x-access-key'] !== ctx.accessKey) {
      return reply.code(403).send(refuse("Clé d'accès invalide"));
    }
  };
}

export function requireSession(ctx: SandboxContext): onRequestHookHandler {
  return async (request, reply) => {
    const userId = bearerUser(ctx, request);
    if (userId === undefined) {
      return reply.code(401).send(refuse('Non authentifié'));
    }
    sessionUsers.set(request, userId);
  };
}

function bearerUser(ctx: SandboxContext, request: FastifyRequest): number | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer (.+)$/.exec(header);
  return match?.[1] === undefined ? undefined : ctx.sessions.userIdFor(match[1]);
}

/** The signed-in user of a request that passed `requireSession`. */
export function sessionUserId(request: FastifyRequest): number {
  const userId = sessionUsers.get(request);
  if (userId === undefined) throw new Error('route is missing the requireSession guard');
  return userId;
}

/** Scheme and host the client used, for whole picture addresses. */
export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}
