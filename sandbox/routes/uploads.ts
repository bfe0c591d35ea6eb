// Profile pictures sent to edit_profile, served from memory like the files
// of sandbox/storage/. Open like the rest of /storage/: picture views send no key.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

const UPLOAD_NAME = /^[0-9]+-[0-9a-f]+\.(jpg|png|webp)$/;

export function uploadRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/storage/uploads/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const picture = UPLOAD_NAME.test(name) ? ctx.state.uploads.get(name) : undefined;
    if (picture === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Introuvable');
    }
    return reply
      .type(picture.contentType)
      .header('Cache-Control', 'no-cache')
      .header('X-Content-Type-Options', 'nosniff')
      .send(picture.bytes);
  });
}
