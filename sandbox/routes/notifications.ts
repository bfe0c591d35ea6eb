import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { requireSession, sessionUserId } from '../guards';
import { ok } from '../reply';

export function notificationRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  customer.get('/notifications', { onRequest: requireSession(ctx) }, async (request) => {
    const notifications = ctx.state.notifications.get(sessionUserId(request)) ?? [];
    const unread_count = notifications.filter((item) => item.is_read === 0).length;
    return ok({ notifications, unread_count });
  });
}
