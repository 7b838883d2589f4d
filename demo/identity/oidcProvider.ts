/*
 * Builds an in-memory OpenID Connect provider on the oidc-provider package for one client and a
 * given map of accounts. `createOidcProvider` loads the package, swaps its login prompt, makes new
 * signing and cookie keys and hands over the configuration through `toProviderRealm`. Tokens,
 * grants and sessions live in a Map owned by that provider, so they end with the process. The
 * sign-in pages are served elsewhere: the configuration only sends the browser to their path, and
 * their handlers report back through `interactionResult`. `page` and `escapeHtml` are shared with
 * those handlers.
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { IDENTITY_PREFIX } from '../paths';
import type { DemoAccount } from './accounts';

// The OpenID Connect provider (oidc-provider) with the few types the demo uses. The package is an ES module
// only; it is loaded through Node's own loader so that the unit test runner, whose module system cannot load
// ES modules, can start the demo in-process as well.

type Payload = Record<string, unknown> & {
  /**
   * The named fields are the ones the storage below reads or writes itself; everything else is
   * kept as the provider passed it.
   */
  grantId?: string;
  uid?: string;
  userCode?: string;
  consumed?: number;
};

/**
 * The bearer check reads `isExpired` first, then needs `grantId` to find a live grant and
 * `accountId` to find the account.
 */
export type AccessTokenEntity = {
  accountId: string;
  clientId: string;
  grantId: string;
  scope?: string;
  isExpired: boolean;
};

/**
 * Scopes must be added before `save()`, whose resolved id is what goes into `consent.grantId` of
 * an interaction result.
 */
export type GrantEntity = {
  accountId: string;
  clientId: string;
  addOIDCScope(scope: string): void;
  save(): Promise<string>;
};

export type InteractionDetails = {
  uid: string;
  prompt: { name: string; details: { missingOIDCScope?: string[]; missingOIDCClaims?: string[] } };
  params: Record<string, unknown> & { client_id?: string; scope?: string };
  grantId?: string;
  session?: { accountId?: string };
};

/**
 * The three outcomes of the sign-in pages: a submitted form (login together with its grant), a
 * consent given without a form, and a cancelled sign-in.
 */
export type InteractionResult =
  | { login: { accountId: string; remember?: boolean }; consent?: { grantId: string } }
  | { consent: { grantId: string } }
  | { error: string; error_description?: string };

/**
 * Written by hand and applied with a cast, so the compiler does not notice when the package's real
 * interface differs.
 */
export type OidcProvider = {
  issuer: string;
  callback(): (req: IncomingMessage, res: ServerResponse) => void;
  interactionDetails(req: IncomingMessage, res: ServerResponse): Promise<InteractionDetails>;
  /**
   * Resolves to the address the browser must be redirected to. With `mergeWithLastSubmission` a
   * consent-only result is added to the login submitted before it instead of replacing it.
   */
  interactionResult(
    req: IncomingMessage,
    res: ServerResponse,
    result: InteractionResult,
    options?: { mergeWithLastSubmission?: boolean },
  ): Promise<string>;
  AccessToken: { find(value: string): Promise<AccessTokenEntity | undefined> };
  Grant: {
    new (init: { accountId: string; clientId: string }): GrantEntity;
    find(id: string): Promise<GrantEntity | undefined>;
  };
  on(event: string, listener: (...args: unknown[]) => void): void;
};

type Check = { reason: string };
type Prompt = { name: string; checks: Check[] };
/**
 * The callback returns true when the prompt has to be shown and false when the request may pass
 * on.
 */
type CheckConstructor = new (
  reason: string,
  description: string,
  check: (ctx: { oidc: { result?: { login?: unknown } } }) => boolean,
) => Check;
type PromptConstructor = new (options: { name: string; requestable: boolean }, ...checks: Check[]) => Prompt;
type Policy = Prompt[] & { remove(name: string): void; add(prompt: Prompt, index?: number): void };

type OidcModule = {
  Provider: new (issuer: string, configuration: Record<string, unknown>) => OidcProvider;
  interactionPolicy: { Check: CheckConstructor; Prompt: PromptConstructor; base(): Policy };
};

/**
 * Kept for the whole process, so several providers share one copy of the package.
 */
let loaded: OidcModule | undefined;

function oidcModule(): OidcModule {
  if (!loaded) {
    // `getBuiltinModule` fetches the real `node:module` without going through a test runner's
    // module system. The `require` made from it must be able to load ES modules, which depends on
    // the Node version.
    const { createRequire } = process.getBuiltinModule('node:module');
    loaded = createRequire(__filename)('oidc-provider') as OidcModule;
  }
  return loaded;
}

/**
 * Code run in "this context" sees the globals of Node's main realm, even when this module was
 * evaluated in another one.
 */
const { runInThisContext } = process.getBuiltinModule('node:vm');
const ProviderObject = runInThisContext('Object') as ObjectConstructor;
const ProviderArray = runInThisContext('Array') as ArrayConstructor;

/**
 * The provider tells plain objects by their constructor. Under the unit test runner this code runs in a realm
 * of its own, so records handed to the provider are rebuilt from the provider's own Object and Array; in the
 * demo server both are the same and nothing is copied.
 */
export function toProviderRealm<T>(value: T): T {
  if (ProviderObject === Object) return value;
  // Comparing constructors limits the rebuilding to plain arrays. An instance of an Array subclass
  // passes through by reference and keeps its own methods.
  if (Array.isArray(value) && value.constructor === Array) {
    return ProviderArray.from(value, (item) => toProviderRealm(item)) as T;
  }
  // Works level by level: for `{ consent: { grantId } }` both objects are rebuilt and the string
  // is kept. Functions and class instances are returned unchanged. The input must not contain
  // cycles, since the recursion has no guard against them.
  if (value !== null && typeof value === 'object' && value.constructor === Object) {
    const copy = new ProviderObject() as Record<string, unknown>;
    for (const [key, item] of Object.entries(value)) copy[key] = toProviderRealm(item);
    return copy as T;
  }
  return value;
}

/** Storage of the provider's artefacts, in memory and per provider, each kept until its lifetime ends. */
function memoryAdapter() {
  // One Map serves the adapters of all models, with the model name as key prefix. Revoking by
  // grant depends on this, because it has to reach rows of different models.
  const rows = new Map<string, { payload: Payload; expiresAt: number }>();
  const live = (key: string) => {
    const row = rows.get(key);
    if (!row) return undefined;
    // Expiry is applied on reading: a row whose time is exactly now already counts as gone.
    if (row.expiresAt <= Date.now()) {
      rows.delete(key);
      return undefined;
    }
    return row.payload;
  };
  class MemoryAdapter {
    constructor(readonly model: string) {}

    key(id: string) {
      return `${this.model}:${id}`;
    }

    async upsert(id: string, payload: Payload, expiresIn?: number) {
      // `expiresIn` is in seconds, so 60 gives a time 60,000 ms ahead. Without a number the row
      // does not expire.
      const expiresAt = typeof expiresIn === 'number' ? Date.now() + expiresIn * 1000 : Infinity;
      rows.set(this.key(id), { payload, expiresAt });
      // The index row holds only the id, with the same expiry. A lookup by uid therefore sees the
      // current payload, and finds nothing once the main row is destroyed.
      if (payload.uid) rows.set(`uid:${payload.uid}`, { payload: { id }, expiresAt });
      if (payload.userCode) rows.set(`userCode:${payload.userCode}`, { payload: { id }, expiresAt });
    }

    async find(id: string) {
      return live(this.key(id));
    }

    async findByUid(uid: string) {
      const ref = live(`uid:${uid}`);
      return typeof ref?.id === 'string' ? live(this.key(ref.id)) : undefined;
    }

    async findByUserCode(userCode: string) {
      const ref = live(`userCode:${userCode}`);
      return typeof ref?.id === 'string' ? live(this.key(ref.id)) : undefined;
    }

    async consume(id: string) {
      const payload = live(this.key(id));
      // Changes the stored object in place, so the next `find` returns it with the mark, in whole
      // seconds since the epoch. An unknown or expired id is ignored.
      if (payload) payload.consumed = Math.floor(Date.now() / 1000);
    }

    async destroy(id: string) {
      rows.delete(this.key(id));
    }

    async revokeByGrantId(grantId: string) {
      // Deleting the current entry while iterating is well defined for a Map. Index rows carry no
      // `grantId` and stay, but then lead to no payload.
      for (const [key, row] of rows) if (row.payload.grantId === grantId) rows.delete(key);
    }
  }
  // A factory rather than the class: the provider's check for constructors does not know compiled classes.
  return (model: string) => new MemoryAdapter(model);
}

export type ProviderSettings = {
  /** Public origin of the demo server. */
  origin: string;
  clientId: string;
  /** Lifetime of access and ID tokens, in seconds. */
  tokenTtl: number;
  /**
   * Keyed by the account's `sub`, which is also the `accountId` in tokens and grants.
   */
  accounts: ReadonlyMap<string, DemoAccount>;
  log: (line: string) => void;
};

/**
 * Spelled as `URL.hostname` reports them, hence the brackets around the IPv6 address.
 */
const loopbacks = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The port plays no part, so localhost on port 4321 passes. Text that does not parse gives false,
 * and so does https on a loopback host.
 */
export function isLoopbackOrigin(origin: string): boolean {
  const url = URL.parse(origin);
  return url !== null && url.protocol === 'http:' && loopbacks.has(url.hostname);
}

/**
 * The app's redirect addresses. A native client may use loopback addresses on any port, so the browser
 * tests' servers on random ports need no registration of their own.
 */
export function redirectUris(origin: string, log: (line: string) => void): string[] {
  const uris = ['harrowmoot://auth/login', 'http://127.0.0.1/auth/login', 'http://localhost/auth/login'];
  const own = `${origin}/auth/login`;
  if (isLoopbackOrigin(origin)) return uris;
  if (origin.startsWith('https://')) return [...uris, own];
  log(
    `[identity] ${own} cannot be registered as a redirect (plain http on a non-loopback host); web sign-in there will fail`,
  );
  return uris;
}

/**
 * In seconds, the unit of the `ttl` settings: 86,400, so `14 * day` is 1,209,600.
 */
const day = 24 * 60 * 60;

/**
 * Each call makes an independent provider with its own keys and storage. Tokens issued by one are
 * not found by another, nor after a restart.
 */
export function createOidcProvider({
  origin,
  clientId,
  tokenTtl,
  accounts,
  log,
}: ProviderSettings): OidcProvider {
  const { Provider, interactionPolicy } = oidcModule();
  const { Check, Prompt } = interactionPolicy;

  // Testers switch accounts often: every sign-in asks for the account, with no consent screen after it.
  const policy = interactionPolicy.base();
  policy.remove('login');
  // The check asks for a login until this interaction's own result contains one; an existing
  // session does not count. Index 0 puts it ahead of the consent prompt, which needs to know the
  // account.
  policy.add(
    new Prompt(
      { name: 'login', requestable: true },
      new Check(
        'every_sign_in',
        'The demo asks for the account at every sign-in',
        (ctx) => !ctx.oidc.result?.login,
      ),
    ),
    0,
  );

  // The exported JWK includes the private part, because the provider signs with it. `alg` has to
  // agree with the client's `id_token_signed_response_alg`.
  const signingKey = {
    // An elliptic-curve key: made in well under a millisecond, so every demo start (and test) stays quick.
    ...generateKeyPairSync('ec', { namedCurve: 'P-256' }).privateKey.export({ format: 'jwk' }),
    kid: randomBytes(8).toString('hex'),
    alg: 'ES256',
    use: 'sig',
  };
  const registered = redirectUris(origin, log);
  const registeredOrigins = new Set(registered.map((uri) => URL.parse(uri)?.origin).filter(Boolean));

  // The issuer includes the mount prefix while the `routes` do not: the forwarding handler strips
  // the prefix before the provider sees the request.
  const provider = new Provider(
    `${origin}${IDENTITY_PREFIX}`,
    toProviderRealm({
      adapter: memoryAdapter(),
      clients: [
        {
          client_id: clientId,
          application_type: 'native',
          token_endpoint_auth_method: 'none',
          grant_types: ['authorization_code', 'refresh_token'],
          response_types: ['code'],
          redirect_uris: registered,
          id_token_signed_response_alg: 'ES256',
        },
      ],
      jwks: { keys: [signingKey] },
      cookies: { keys: [randomBytes(32).toString('base64url')] },
      responseTypes: ['code'],
      scopes: ['openid', 'profile', 'offline', 'offline_access'],
      claims: { openid: ['sub'], profile: ['name', 'username', 'email', 'avatar'] },
      // The app reads name and avatar from the ID token itself.
      conformIdTokenClaims: false,
      pkce: { required: () => true },
      features: {
        devInteractions: { enabled: false },
        revocation: { enabled: true },
        introspection: { enabled: true },
        userinfo: { enabled: true },
      },
      routes: {
        authorization: '/oauth2/auth',
        token: '/oauth2/token',
        revocation: '/oauth2/revoke',
        userinfo: '/api/v1/userinfo',
        introspection: '/oauth2/introspect',
        jwks: '/.well-known/jwks.json',
        end_session: '/oauth2/sessions/logout',
      },
      ttl: {
        AccessToken: tokenTtl,
        IdToken: tokenTtl,
        AuthorizationCode: 60,
        RefreshToken: 14 * day,
        Grant: 14 * day,
        Session: day,
        Interaction: 600,
        ClientCredentials: 600,
        DeviceCode: 600,
        BackchannelAuthenticationRequest: 600,
        PreAuthorizedCode: 600,
      },
      interactions: {
        policy,
        // Must match the interaction route of the sign-in pages, which compare the uid in the path
        // with the provider's own interaction.
        url: (_ctx: unknown, interaction: { uid: string }) =>
          `${IDENTITY_PREFIX}/interaction/${interaction.uid}`,
      },
      // The client is registered with the refresh grant, so the scopes decide: `openid profile`
      // gets no refresh token, `openid offline` does.
      issueRefreshToken: async (
        _ctx: unknown,
        client: { grantTypeAllowed(type: string): boolean },
        code: { scopes: Set<string> },
      ) =>
        client.grantTypeAllowed('refresh_token') &&
        (code.scopes.has('offline_access') || code.scopes.has('offline')),
      rotateRefreshToken: true,
      clientBasedCORS: (_ctx: unknown, requestOrigin: string) =>
        registeredOrigins.has(requestOrigin) || isLoopbackOrigin(requestOrigin),
      // An unknown `sub` gives undefined, which tells the provider that there is no such account.
      findAccount: async (_ctx: unknown, sub: string) => {
        const account = accounts.get(sub);
        if (!account) return undefined;
        return {
          accountId: sub,
          // Produced long after the configuration was converted, so this record needs its own
          // `toProviderRealm`. The avatar address leads to the route that looks accounts up by
          // user name.
          claims: async () =>
            toProviderRealm({
              sub,
              name: account.name,
              username: account.username,
              email: account.email,
              avatar: `${origin}/identity-avatars/${encodeURIComponent(account.username)}.svg`,
            }),
        };
      },
      renderError: async (
        ctx: { type: string; body: string; status: number },
        out: Record<string, string>,
      ) => {
        // The answer is set on the context rather than returned. A missing error code or
        // description falls back to plain text values.
        ctx.type = 'html';
        ctx.body = errorPage(out.error ?? 'error', out.error_description ?? '');
      },
    }),
  );
  return provider;
}

/**
 * A single pass, so the ampersands it inserts are not escaped again: `R&D` becomes `R&amp;D`. Both
 * quote characters are covered, which makes the result usable in quoted attributes too.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );
}

/**
 * Escapes `title` but inserts `body` as it is, so callers must escape variable text in the body
 * themselves.
 */
export function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #1e3a2f; color: #1b1b1b; }
  main { max-width: 22rem; margin: 3rem auto; background: #fff; padding: 1.5rem; border-radius: 0.75rem; }
  h1 { font-size: 1.4rem; margin-top: 0; }
  label { display: block; margin-top: 1rem; font-weight: 600; }
  input { box-sizing: border-box; width: 100%; padding: 0.6rem; margin-top: 0.3rem; font-size: 1rem; }
  button { margin-top: 1.5rem; width: 100%; padding: 0.7rem; font-size: 1rem; background: #1e3a2f; color: #fff; border: 0; border-radius: 0.4rem; }
  .error { color: #a30000; }
  .cancel { display: block; margin-top: 1rem; text-align: center; }
</style>
</head>
<body><main>${body}</main></body>
</html>`;
}

/**
 * Both values may repeat text from the request, and `page` leaves its body untouched, so they are
 * escaped here.
 */
function errorPage(error: string, description: string): string {
  return page(
    'Sign-in failed',
    `<h1>Sign-in failed</h1><p class="error">${escapeHtml(error)}</p><p>${escapeHtml(description)}</p>`,
  );
}
