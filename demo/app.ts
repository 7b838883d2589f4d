import { STATUS_CODES } from 'node:http';

import fastifyCors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import type { DemoContext } from './context';
import { identityPlugin } from './identity';
import { logText } from './logText';
import { type DemoOptions, resolveDemoOptions } from './options';
import { API_PREFIX, isBackendPath, isControlPath, isIdentityPath, pathOf } from './paths';
import { artistsAlleyRoutes } from './routes/artistsAlley';
import { assetLinksRoutes } from './routes/assetLinks';
import { controlRoutes } from './routes/control';
import { conventionPageRoutes } from './routes/conventionPages';
import { datesRoutes } from './routes/dates';
import { feedbackRoutes } from './routes/feedback';
import { imageRoutes } from './routes/images';
import { lostAndFoundRoutes } from './routes/lostAndFound';
import { mapPageRoutes } from './routes/mapPages';
import { messageRoutes } from './routes/messages';
import { pushRegistrationRoutes } from './routes/pushRegistration';
import { syncRoutes } from './routes/sync';
import { teamRoutes } from './routes/team';
import { webRoutes } from './routes/web';
import { DemoRequestError, DemoState } from './state';
import { DemoTraffic } from './traffic';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The demo backend as a fastify instance, not yet listening: the server
 * command listens on it, tests inject into it or listen on port 0.
 *
 * Later modules (the identity provider under /identity, the authenticated
 * API routes with their bearer check) come in through `options.plugins`;
 * they reach the data, the traffic controls and the origin through
 * `app.demo`.
 */
export function buildDemoApp(partial: Partial<DemoOptions> = {}): FastifyInstance {
  const options = resolveDemoOptions(partial);
  const state = new DemoState(options);
  const traffic = new DemoTraffic();
  const context: DemoContext = { options, state, traffic };

  const app = Fastify({ logger: false, trustProxy: false });
  app.decorate('demo', context);
  app.decorateRequest('demoLogEntry', null);
  app.decorateRequest('demoInjected', null);

  app.register(fastifyCors, {
    origin: true,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });

  // Set first, so that they go with every answer, also those the identity provider writes itself.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('x-content-type-options', 'nosniff');
    reply.header('referrer-policy', 'no-referrer');
    if (isIdentityPath(pathOf(request.url))) {
      // The sign-in pages are never shown inside another page, where a frame could catch the password.
      reply.header('content-security-policy', "frame-ancestors 'none'");
      reply.header('x-frame-options', 'DENY');
    }
  });

  // Log, delay and fail backend requests; control requests and the web app's
  // files pass untouched, so a test's setup is never hit by its own faults.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request.url);
    if (request.method === 'OPTIONS' || isControlPath(path) || !isBackendPath(path)) return;
    const query = request.query as Record<string, string | string[]>;
    request.demoLogEntry = traffic.record({
      time: new Date(options.now()).toISOString(),
      method: request.method,
      path,
      query: { ...query },
      ...(path === `${API_PREFIX}/Sync`
        ? { since: typeof query.since === 'string' ? query.since : null }
        : {}),
      authorized: request.headers.authorization !== undefined,
    });

    const delay = traffic.delayFor(path);
    if (delay > 0) {
      await sleep(delay);
      // A client that gave up while it waited gets nothing, and nothing is done for it: an abandoned
      // token refresh must not rotate the refresh token behind the app's back.
      if (request.raw.socket?.destroyed) {
        request.demoLogEntry.injected = 'abandoned';
        reply.hijack();
        return;
      }
    }

    const fault = traffic.takeFault(path);
    if (!fault) return;
    if (fault.drop) {
      request.demoLogEntry.injected = 'dropped';
      reply.hijack();
      request.raw.destroy();
      return;
    }
    request.demoInjected = 'failure';
    return reply.code(fault.status).send({
      statusCode: fault.status,
      error: STATUS_CODES[fault.status] ?? 'Error',
      message: 'Failure injected through the demo control interface',
    });
  });

  app.addHook('onResponse', async (request, reply) => {
    const entry = request.demoLogEntry;
    if (!entry) return;
    entry.status = reply.statusCode;
    entry.durationMs = Math.round(reply.elapsedTime);
    if (request.demoInjected) entry.injected = request.demoInjected;
  });

  app.setErrorHandler(async (error: Error & { statusCode?: number }, request, reply) => {
    const status = error instanceof DemoRequestError ? error.statusCode : (error.statusCode ?? 500);
    if (status >= 500)
      options.log(
        `[demo] ${request.method} ${logText(pathOf(request.url))} failed: ${error.stack ?? error.message}`,
      );
    return reply.code(status).send({
      statusCode: status,
      error: STATUS_CODES[status] ?? 'Error',
      message: status >= 500 ? 'Internal Server Error' : error.message,
    });
  });

  app.register(assetLinksRoutes);
  app.register(syncRoutes);
  app.register(imageRoutes);
  app.register(datesRoutes);
  app.register(mapPageRoutes);
  app.register(conventionPageRoutes);
  if (options.control) app.register(controlRoutes);
  app.register(identityPlugin);
  app.register(pushRegistrationRoutes);
  app.register(artistsAlleyRoutes);
  app.register(messageRoutes);
  app.register(lostAndFoundRoutes);
  app.register(feedbackRoutes);
  app.register(teamRoutes);
  for (const plugin of options.plugins) app.register(async (child) => plugin(child));
  app.register(webRoutes);

  return app;
}
