import type { FastifyInstance } from 'fastify';

import '../context';
import { imageContent } from '../data/images';
import { requireUserHook } from '../identity';
import { API_PREFIX } from '../paths';
import { sendPng } from './images';
import { seedLostAndFound } from './lostAndFoundData';

const PREFIX = `${API_PREFIX}/LostAndFound`;
const PICTURE_SIZE = 320;

/**
 * `LostAndFound/Items`: the convention's register, for signed-in users. The items' pictures are drawn by the
 * demo's image generator and served without a token (image views send none), under `LostAndFound/Pictures/`.
 */
export async function lostAndFoundRoutes(app: FastifyInstance): Promise<void> {
  const { options } = app.demo;
  const pictureUrl = (id: string) => `${options.origin}${PREFIX}/Pictures/${encodeURIComponent(id)}`;
  const seeded = seedLostAndFound(options.seed, pictureUrl, options.now());
  const variants = new Map(seeded.map(({ item, pictureVariant }) => [item.Id, pictureVariant]));

  app.get(`${PREFIX}/Items`, { preHandler: requireUserHook }, async () => seeded.map(({ item }) => item));

  app.get<{ Params: { id: string } }>(`${PREFIX}/Pictures/:id`, async (request, reply) => {
    const variant = variants.get(request.params.id);
    if (variant === undefined || variant === null) {
      return reply
        .code(404)
        .send({ statusCode: 404, error: 'Not Found', message: `No picture ${request.params.id}` });
    }
    return sendPng(request, reply, imageContent({ kind: 'art', variant }, PICTURE_SIZE, PICTURE_SIZE));
  });
}
