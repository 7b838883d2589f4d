import type { IncomingMessage } from 'node:http';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { demoAuthClientId } from '@/configuration/deployment';

import '../context';
import { API_PREFIX, IDENTITY_PREFIX } from '../paths';
import {
  checkCredentials,
  defaultAccountsFile,
  loadAccounts,
  userSelfRecord,
  type DemoAccount,
} from './accounts';
import {
  createOidcProvider,
  escapeHtml,
  page,
  toProviderRealm,
  type InteractionDetails,
  type InteractionResult,
  type OidcProvider,
} from './oidcProvider';

export type { DemoAccount } from './accounts';

/** The app's client at the demo identity provider: the app's configured default. */
export const demoClientId = demoAuthClientId;

const defaultTokenTtl = 3600;

export type DemoIdentity = {
  provider: OidcProvider;
  accounts: ReadonlyMap<string, DemoAccount>;
  tokenTtl: number;
};

declare module 'fastify' {
  interface FastifyInstance {
    identity: DemoIdentity;
  }
  interface FastifyRequest {
    /** The account of the request's bearer token, once `requireUserHook` or `optionalUserHook` has run. */
    demoUser: DemoAccount | null;
  }
}

/** Lifetime of access and ID tokens in seconds: `DEMO_TOKEN_TTL`, else an hour. */
export function tokenTtlFromEnv(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.DEMO_TOKEN_TTL?.trim();
  if (!text) return defaultTokenTtl;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 1)
    throw new Error(`DEMO_TOKEN_TTL must be a whole number of seconds, got "${text}"`);
  return value;
}

class UnauthorizedError extends Error {
  override name = 'UnauthorizedError';
  readonly statusCode = 401;
}

function bearerToken(request: FastifyRequest): string | null | undefined {
  const header = request.headers.authorization;
  if (header === undefined) return undefined;
  // Auth schemes are case-insensitive.
  const match = /^Bearer +([\x21-\x7e]+)$/i.exec(header);
  return match ? match[1] : null;
}

async function accountOf(request: FastifyRequest, token: string | null): Promise<DemoAccount> {
  const { provider, accounts } = request.server.identity;
  // Looked up at the provider: unknown, expired and revoked tokens (and tokens of a revoked grant) are refused.
  const found = token ? await provider.AccessToken.find(token) : undefined;
  const grant = found && !found.isExpired ? await provider.Grant.find(found.grantId) : undefined;
  const account = grant && found ? accounts.get(found.accountId) : undefined;
  if (!account) throw new UnauthorizedError('Unauthorized');
  return account;
}

/** The account of the request's bearer token; fails with 401 for a missing, unknown, expired or revoked token. */
export async function requireUser(request: FastifyRequest): Promise<DemoAccount> {
  const token = bearerToken(request);
  if (token === undefined) throw new UnauthorizedError('Unauthorized');
  return accountOf(request, token);
}

/** The account of the bearer token, null without one; a token that is sent must be valid. */
export async function optionalUser(request: FastifyRequest): Promise<DemoAccount | null> {
  const token = bearerToken(request);
  return token === undefined ? null : accountOf(request, token);
}

function refuse(reply: FastifyReply) {
  return reply
    .code(401)
    .header('www-authenticate', 'Bearer realm="harrowmoot", error="invalid_token"')
    .send({ statusCode: 401, error: 'Unauthorized', message: 'A valid bearer token is required' });
}

/** preHandler of authenticated routes: sets `request.demoUser` or answers 401. */
export async function requireUserHook(request: FastifyRequest, reply: FastifyReply) {
  try {
    request.demoUser = await requireUser(request);
  } catch (error) {
    if (error instanceof UnauthorizedError) return refuse(reply);
    throw error;
  }
}

/** preHandler of routes open to everybody that answer more to a signed-in user. */
export async function optionalUserHook(request: FastifyRequest, reply: FastifyReply) {
  try {
    request.demoUser = await optionalUser(request);
  } catch (error) {
    if (error instanceof UnauthorizedError) return refuse(reply);
    throw error;
  }
}

function loginForm(uid: string, error?: string): string {
  const action = `${IDENTITY_PREFIX}/interaction/${encodeURIComponent(uid)}`;
  return page(
    'Sign in to Harrowmoot',
    `<h1>Sign in to Harrowmoot</h1>
<p>Demo identity provider: the accounts are listed in demo/accounts.json.</p>
${error ? `<p class="error" role="alert" id="login-error">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${action}/login" autocomplete="off">
  <label for="username">User name</label>
  <input id="username" name="username" autocomplete="username" autocapitalize="none" required>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit" id="sign-in">Sign in</button>
</form>
<a class="cancel" id="cancel" href="${action}/abort">Cancel</a>`,
  );
}

const knownScopes = new Set(['openid', 'profile', 'offline', 'offline_access']);

/** The sign-in pages: the account form, and a consent that the app's own client always gets. */
async function interactionRoutes(app: FastifyInstance) {
  const { provider, accounts } = app.identity;

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string', bodyLimit: 4096 },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body as string))),
  );

  async function details(request: FastifyRequest, reply: FastifyReply): Promise<InteractionDetails | null> {
    try {
      const found = await provider.interactionDetails(request.raw, reply.raw);
      return found.uid === (request.params as { uid: string }).uid ? found : null;
    } catch {
      return null;
    }
  }

  function expired(reply: FastifyReply) {
    return reply
      .code(400)
      .type('text/html')
      .send(
        page(
          'Sign-in expired',
          '<h1>Sign-in expired</h1><p>This sign-in page is no longer valid. Start the sign-in again from the app.</p>',
        ),
      );
  }

  async function grantFor(accountId: string, interaction: InteractionDetails): Promise<string> {
    const grant = new provider.Grant(
      toProviderRealm({ accountId, clientId: String(interaction.params.client_id) }),
    );
    const requested = String(interaction.params.scope ?? '').split(' ');
    grant.addOIDCScope(requested.filter((scope) => knownScopes.has(scope)).join(' '));
    return grant.save();
  }

  /** Hands the result to the provider and sends the browser back to the authorisation. */
  async function finish(
    request: FastifyRequest,
    reply: FastifyReply,
    result: InteractionResult,
    merge: boolean,
  ) {
    const returnTo = await provider.interactionResult(request.raw, reply.raw, toProviderRealm(result), {
      mergeWithLastSubmission: merge,
    });
    return reply.redirect(returnTo, 303);
  }

  app.get<{ Params: { uid: string } }>(`${IDENTITY_PREFIX}/interaction/:uid`, async (request, reply) => {
    const interaction = await details(request, reply);
    if (!interaction) return expired(reply);
    if (interaction.prompt.name === 'consent' && interaction.session?.accountId) {
      const grantId = await grantFor(interaction.session.accountId, interaction);
      return finish(request, reply, { consent: { grantId } }, true);
    }
    return reply.type('text/html').header('cache-control', 'no-store').send(loginForm(interaction.uid));
  });

  app.post<{ Params: { uid: string }; Body: Record<string, string> | undefined }>(
    `${IDENTITY_PREFIX}/interaction/:uid/login`,
    async (request, reply) => {
      const interaction = await details(request, reply);
      if (!interaction) return expired(reply);
      const account = checkCredentials(accounts, request.body?.username ?? '', request.body?.password ?? '');
      if (!account) {
        return reply
          .code(401)
          .type('text/html')
          .header('cache-control', 'no-store')
          .send(loginForm(interaction.uid, 'Wrong user name or password.'));
      }
      const grantId = await grantFor(account.sub, interaction);
      return finish(
        request,
        reply,
        { login: { accountId: account.sub, remember: false }, consent: { grantId } },
        false,
      );
    },
  );

  app.get<{ Params: { uid: string } }>(
    `${IDENTITY_PREFIX}/interaction/:uid/abort`,
    async (request, reply) => {
      const interaction = await details(request, reply);
      if (!interaction) return expired(reply);
      return finish(
        request,
        reply,
        { error: 'access_denied', error_description: 'The user cancelled the sign-in' },
        false,
      );
    },
  );
}

/**
 * OpenID Connect honours `offline_access` only with `prompt=consent`, and the app asks for it without one.
 * The demo's login form always grants the app's requested scopes, so it adds the prompt for the app's
 * authorisation requests: the refresh token then carries every scope that the app's refresh asks for.
 */
export function withOfflineConsent(url: string): string {
  const [path, query = ''] = url.split('?', 2);
  if (path !== `${IDENTITY_PREFIX}/oauth2/auth`) return url;
  const params = new URLSearchParams(query);
  const scopes = (params.get('scope') ?? '').split(' ');
  if (!scopes.includes('offline_access') || params.has('prompt') || params.get('client_id') !== demoClientId)
    return url;
  params.set('prompt', 'consent');
  return `${path}?${params}`;
}

/** Every other address under the issuer goes to the provider itself, which sees its mount path. */
async function providerRoutes(app: FastifyInstance) {
  const handle = app.identity.provider.callback();
  // The provider reads request bodies itself.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', (_request, _payload, done) => done(null));

  const forward = (request: FastifyRequest, reply: FastifyReply) => {
    const raw = request.raw as IncomingMessage & { originalUrl?: string };
    raw.url = withOfflineConsent(raw.url!);
    // Headers already set for this answer (CORS) go along with the provider's.
    for (const [name, value] of Object.entries(reply.getHeaders()))
      if (value !== undefined) reply.raw.setHeader(name, value);
    reply.hijack();
    raw.originalUrl = raw.url;
    raw.url = raw.url!.slice(IDENTITY_PREFIX.length) || '/';
    handle(raw, reply.raw);
  };
  app.route({ method: ['GET', 'HEAD', 'POST'], url: `${IDENTITY_PREFIX}/*`, handler: forward });
}

/** Pages of the identity provider's web site that the app links to; the demo has no registration or profile. */
async function sitePages(app: FastifyInstance) {
  const note = (title: string, text: string) =>
    page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(text)}</p>`);
  app.get(IDENTITY_PREFIX, async (_request, reply) =>
    reply
      .type('text/html')
      .send(
        note(
          'Harrowmoot identity (demo)',
          'Registration is not part of the demo; use an account of demo/accounts.json.',
        ),
      ),
  );
  app.get(`${IDENTITY_PREFIX}/settings/profile`, async (_request, reply) =>
    reply
      .type('text/html')
      .send(note('Account settings (demo)', 'The demo accounts are edited in demo/accounts.json.')),
  );
  // Avatars of the accounts: their initials on a colour of their own.
  app.get<{ Params: { file: string } }>('/identity-avatars/:file', async (request, reply) => {
    const username = request.params.file.replace(/\.svg$/, '');
    const account = [...app.identity.accounts.values()].find((candidate) => candidate.username === username);
    if (!account)
      return reply.code(404).send({ statusCode: 404, error: 'Not Found', message: 'No such avatar' });
    const initials = (account.name || account.username)
      .split(/[\s-]+/)
      .map((word) => word[0] ?? '')
      .join('')
      .slice(0, 2)
      .toUpperCase();
    const hue = [...account.sub].reduce((sum, c) => sum + c.charCodeAt(0), 0) % 360;
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256"><rect width="256" height="256" fill="hsl(${hue} 45% 40%)"/><text x="128" y="128" dy="0.35em" text-anchor="middle" font-family="sans-serif" font-size="104" fill="#fff">${escapeHtml(initials)}</text></svg>`,
      );
  });
}

/** The user's own record with roles and registrations. */
async function userRoutes(app: FastifyInstance) {
  // ":self" is literal path text; a doubled colon is fastify's escape for it.
  app.get(`${API_PREFIX}/Users/::self`, { preHandler: requireUserHook }, async (request) =>
    userSelfRecord(request.demoUser!),
  );
}

export type IdentityPluginOptions = {
  tokenTtl?: number;
  accountsFile?: string;
};

/**
 * The demo identity provider under /identity with its sign-in pages, the bearer check of the demo API
 * (`requireUser`, `requireUserHook`, `optionalUser`, `optionalUserHook`) and `Users/:self`. Registered on the
 * root instance, so `app.identity` and `request.demoUser` exist for every later plugin.
 */
export async function identityPlugin(app: FastifyInstance, options: IdentityPluginOptions = {}) {
  const accounts = loadAccounts(
    options.accountsFile ?? (process.env.DEMO_ACCOUNTS?.trim() || defaultAccountsFile),
  );
  const tokenTtl = options.tokenTtl ?? tokenTtlFromEnv();
  const provider = createOidcProvider({
    origin: app.demo.options.origin,
    clientId: demoClientId,
    tokenTtl,
    accounts,
    log: app.demo.options.log,
  });
  provider.on('server_error', (_ctx, error) =>
    app.demo.options.log(`[identity] ${(error as Error)?.stack ?? String(error)}`),
  );

  app.decorate('identity', { provider, accounts, tokenTtl });
  app.decorateRequest('demoUser', null);
  await app.register(interactionRoutes);
  await app.register(providerRoutes);
  await app.register(sitePages);
  await app.register(userRoutes);
}

// Decorations stay on the instance that registers the plugin, as fastify-plugin would arrange.
Object.assign(identityPlugin, {
  [Symbol.for('skip-override')]: true,
  [Symbol.for('fastify.display-name')]: 'demo-identity',
});
