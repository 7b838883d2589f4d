/*
 * Serves the demo's `state.dates`, read again for each request, and makes caches revalidate the
 * answer.
 */
import type { FastifyInstance } from 'fastify';

import '../context';
import { DATES_PATH } from '../paths';

export async function datesRoutes(app: FastifyInstance): Promise<void> {
  const { state } = app.demo;
  app.get(DATES_PATH, async (_request, reply) => reply.header('cache-control', 'no-cache').send(state.dates));
}
