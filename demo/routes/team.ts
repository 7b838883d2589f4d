import type { FastifyInstance } from 'fastify';

import '../context';
import { imageContent } from '../data/images';
import { sendPng } from './images';

/** Where the app team's pictures live under the website's origin; the about screen's credits show them. */
export const TEAM_PICTURES_PREFIX = '/data/team';

const side = 160;
const pictureName = /^member-([1-9]|1[0-9])\.png$/;

/** Round-cropped in the app, square here: one generated avatar per credit row. */
export async function teamRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>(`${TEAM_PICTURES_PREFIX}/:name`, async (request, reply) => {
    const match = pictureName.exec(request.params.name);
    if (!match) {
      return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'No such team picture' });
    }
    return sendPng(request, reply, imageContent({ kind: 'avatar', variant: Number(match[1]) }, side, side));
  });
}
