// A demo backend in the test's own process with signed-in demo accounts, for the tests of the attendee
// service routes. Requests go over a real socket: `inject` pulls an ES module into Jest, and the test
// preset replaces `fetch`.
import http, { type IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { buildDemoApp } from '../app';
import { demoClientId } from '../identity';
import { toProviderRealm } from '../identity/oidcProvider';
import type { DemoOptions } from '../options';

export const demoSubs = {
  attendee: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c01',
  checkedin: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c02',
  admin: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c04',
  pmsender: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c07',
};
export type DemoUser = keyof typeof demoSubs;

export type Answer = {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: string;
  json: () => any;
};
export type CallInit = { method?: string; user?: DemoUser; headers?: Record<string, string>; body?: unknown };

export type TestDemo = {
  app: FastifyInstance;
  call(path: string, init?: CallInit): Promise<Answer>;
  close(): Promise<void>;
};

/** A token of the demo's provider for an account, as a sign-in would give it. */
async function mintToken(app: FastifyInstance, accountId: string): Promise<string> {
  const provider = app.identity.provider as any;
  const grant = new provider.Grant(toProviderRealm({ accountId, clientId: demoClientId }));
  grant.addOIDCScope('openid profile');
  const grantId = await grant.save();
  const client = await provider.Client.find(demoClientId);
  const token = new provider.AccessToken(
    toProviderRealm({ accountId, grantId, client, scope: 'openid profile', gty: 'authorization_code' }),
  );
  return token.save();
}

/** Starts the demo on a free port; `body` of a call is sent as JSON unless it is already a text. */
export async function startTestDemo(options: Partial<DemoOptions> = {}): Promise<TestDemo> {
  const app = buildDemoApp({
    origin: 'http://demo.test',
    start: '2025-09-03',
    log: () => {},
    webDir: '/nonexistent',
    ...options,
  });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const port = (app.server.address() as { port: number }).port;
  const tokens = new Map<DemoUser, string>();
  for (const [user, sub] of Object.entries(demoSubs)) tokens.set(user as DemoUser, await mintToken(app, sub));

  const call = (path: string, { method = 'GET', user, headers = {}, body }: CallInit = {}) =>
    new Promise<Answer>((resolve, reject) => {
      const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
      const request = http.request(
        {
          host: '127.0.0.1',
          port,
          path,
          method,
          agent: false,
          headers: {
            ...(user ? { authorization: `Bearer ${tokens.get(user)}` } : {}),
            ...(payload !== undefined ? { 'content-type': 'application/json' } : {}),
            ...headers,
          },
        },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            const bytes = Buffer.concat(chunks);
            const text = bytes.toString('utf8');
            resolve({
              status: response.statusCode!,
              headers: response.headers,
              bytes,
              text,
              json: () => JSON.parse(text),
            });
          });
        },
      );
      request.on('error', reject);
      request.end(payload);
    });

  return { app, call, close: () => app.close() };
}
