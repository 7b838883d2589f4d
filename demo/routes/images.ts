/*
 * Sends PNG pictures that clients can revalidate by ETag, and serves the demo's images by id.
 * Callers of `sendPng` look up the content and answer 404 themselves; it then chooses between an
 * empty 304 and the full picture.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import '../context';
import type { ImageContent } from '../data/images';
import { API_PREFIX } from '../paths';

export function sendPng(request: FastifyRequest, reply: FastifyReply, content: ImageContent) {
  const etag = `"${content.sha1}"`;
  // Revalidated on every use: a changed picture keeps its address.
  reply.header('etag', etag).header('cache-control', 'no-cache');
  // Compares the whole header with the quoted hash, so a list of tags or a weak tag gets the full
  // picture again.
  if (request.headers['if-none-match'] === etag) return reply.code(304).send();
  return reply.code(200).type('image/png').send(content.bytes);
}

export async function imageRoutes(app: FastifyInstance): Promise<void> {
  const { state } = app.demo;

  app.get<{ Params: { id: string } }>(`${API_PREFIX}/Images/:id/Content`, async (request, reply) => {
    const content = state.imageContent(request.params.id);
    if (!content) {
      return reply
        .code(404)
        .send({ statusCode: 404, error: 'Not Found', message: `No picture ${request.params.id}` });
    }
    return sendPng(request, reply, content);
  });
}
