/*
 * Lists a customer's notices with the number still unread, and marks chosen ones as read. Both
 * routes work on the list that ctx.state.notifications holds under the session's user id. Marking
 * changes is_read on the stored items themselves, which is why the next listing shows the lower
 * count. A customer with no list gets an empty one and a count of 0.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { requireSession, sessionUserId } from '../guards';
import { ok } from '../reply';
import { asBody, notAnObject } from '../validate';

export function notificationRoutes(customer: FastifyInstance, ctx: SandboxContext): void {
  customer.get('/notifications', { onRequest: requireSession(ctx) }, async (request) => {
    const notifications = ctx.state.notifications.get(sessionUserId(request)) ?? [];
    const unread_count = notifications.filter((item) => item.is_read === 0).length;
    return ok({ notifications, unread_count });
  });

  // Ids of other customers' notices, or unknown ones, are passed over.
  customer.post(
    '/notifications/mark-read',
    { onRequest: requireSession(ctx) },
    async (request, reply) => {
      const body = asBody(request.body);
      if (body === undefined) return notAnObject(reply);
      const { ids } = body;
      // An empty list passes and simply updates nothing.
      if (!Array.isArray(ids) || !ids.every((id) => Number.isInteger(id))) {
        return reply.code(422).send({
          status: 0,
          message: 'ids doit être une liste de numéros de notification',
        });
      }
      const notifications = ctx.state.notifications.get(sessionUserId(request)) ?? [];
      let updated = 0;
      for (const item of notifications) {
        // Notices already read are skipped, so a repeated id or a repeated request is not counted
        // twice in updated.
        if (item.is_read === 0 && ids.includes(item.id)) {
          item.is_read = 1;
          updated += 1;
        }
      }
      const unread_count = notifications.filter((item) => item.is_read === 0).length;
      return ok({ updated, unread_count }, 'Notifications marquées comme lues');
    },
  );
}
