// Where the app must read two forms of one answer (a list bare or under
// `data`, a record at the top level or under `data`), the sandbox serves the
// enveloped form by default and the bare one to Yao or to `?shape=bare`.
import type { FastifyRequest } from 'fastify';

import { YAO } from './fixtures/users';
import { requestOrigin } from './guards';

export function wantsBareForm(request: FastifyRequest, userId: number): boolean {
  const { shape } = request.query as { shape?: unknown };
  if (shape === 'bare') return true;
  if (shape === 'enveloped') return false;
  return userId === YAO.id;
}

/** Whole address of a picture under /storage/, as the API gives `image_url`. */
export function pictureUrl(request: FastifyRequest, path: string): string {
  return `${requestOrigin(request)}/storage/${path}`;
}
