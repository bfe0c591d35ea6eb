// Pictures the API names by relative path. Images are loaded by the app's
// picture views, which send no access key, so this route is open.
import { readFile, realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

const STORAGE_ROOT = path.resolve(__dirname, '..', 'storage');

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

/** The file inside `root` that `relative` names, or undefined when it would leave it. */
export async function resolveInside(root: string, relative: string): Promise<string | undefined> {
  if (relative.includes('\0')) return undefined;
  const candidate = path.resolve(root, relative);
  if (!candidate.startsWith(root + path.sep)) return undefined;
  try {
    // A symbolic link could still point outside; compare the real paths too.
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(candidate)]);
    if (!realFile.startsWith(realRoot + path.sep)) return undefined;
    return (await stat(realFile)).isFile() ? realFile : undefined;
  } catch {
    return undefined;
  }
}

export function storageRoutes(app: FastifyInstance, root = STORAGE_ROOT): void {
  app.get('/storage/*', async (request, reply) => {
    const relative = (request.params as { '*': string })['*'];
    const file = await resolveInside(root, relative);
    if (file === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send('Introuvable');
    }
    const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
    return reply
      .type(type)
      .header('Cache-Control', 'public, max-age=300')
      .header('X-Content-Type-Options', 'nosniff')
      .send(await readFile(file));
  });
}
