import { AuthRequest, CodeChallengeMethod, ResponseType, TokenResponse } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';

import { authClientId, authScopes } from '@/configuration';
import { captureException } from '@/platform/errorReporter';
import { fetchChecked } from '@/platform/http';
import { subscribeToChangesElsewhere } from '@/platform/secureStorage';

import { authDiscovery } from './authEndpoints';
import { SignInStorageError, isAuthError, isStorageFull, isTokenError, withoutSecrets } from './authErrors';
import { decodeIdData, subjectOf } from './idData';
import { createSerialQueue } from './serialQueue';
import { signInRedirect } from './signInRedirect';
import { identityRequestTimeLimit, startTokenWait, withTimeLimit } from './timeLimit';
import { exchangeCode, refreshTokens } from './tokenRequests';
import {
  deleteTokenResponse,
  getLastTokenResponse,
  isFresh,
  isFreshForRequest,
  storageKeyTokenResponse,
  tokenResponseFromConfig,
  writeTokenResponse,
  type TokenResponseConfig,
} from './tokenStorage';

export type AuthSessionHooks = {
  /** Makes the token response the sign-in state; null signs out. */
  apply(token: TokenResponse | null): void;
  /** Drops what the query cache holds for a user whose session ended. */
  forgetUser(subject: string): void;
};

export type AuthSession = {
  /** Reads the stored token response once and settles the sign-in state; never fails. */
  start(): Promise<void>;
  /** Prepares the authorisation request of the next sign-in ahead of time. */
  prepareSignIn(): void;
  load(config: TokenResponseConfig): Promise<void>;
  login(): Promise<void>;
  refreshToken(force?: boolean): Promise<void>;
  logout(): Promise<void>;
  /** The token response last made the sign-in state (null before the start has settled). */
  current(): TokenResponse | null;
  /**
   * Follows what another tab of the app does to the stored token: a sign-out there signs out here, a
   * sign-in or renewal there is taken over. Returns the way to stop.
   */
  followStoredToken(): () => void;
  /**
   * Sends an authorised request for `subject`: with the subject's access token, renewed first when it is no
   * longer fresh; a 401 answer leads to one renewal and one more try. Signed out (or signed in as someone
   * else) `send` gets null.
   */
  authorized<T>(subject: string | undefined, send: (accessToken: string | null) => Promise<T>): Promise<T>;
};

const reportTags = { tags: { type: 'auth' } };

function secretsOf(token: TokenResponse | null | undefined): string[] {
  if (!token) return [];
  return [token.accessToken, token.refreshToken, token.idToken].filter((value): value is string => !!value);
}

function subjectOfToken(token: TokenResponse | null | undefined): string | undefined {
  return subjectOf(decodeIdData(token?.idToken));
}

/** Whether the token's lifetime has not ended yet (without the freshness margin). */
function unexpired(token: TokenResponse): boolean {
  return TokenResponse.isTokenFresh(token, 0);
}

const sleep = (ms: number) => new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), ms));

/**
 * The sign-in operations over secure storage and the identity provider. Requests to the provider run side by
 * side; only the short storage steps run one after another. Every change of session (sign-in, sign-out, a
 * session ended by a token error) starts a new generation, and a refresh answer that arrives for an older
 * generation is dropped (and revoked) instead of written, so nothing can bring back a session that the user
 * ended.
 */
export function createAuthSession(hooks: AuthSessionHooks): AuthSession {
  const serial = createSerialQueue();
  let current: TokenResponse | null = null;
  let applied = false;
  let generation = 0;
  // Set when the last sign-in could not be written: the session then lives in memory for this visit.
  let memoryOnly = false;
  // "nothing": there was no stored session with a refresh token to renew.
  let refreshing: Promise<'renewed' | 'kept' | 'nothing'> | null = null;
  let nextRequest: Promise<AuthRequest> | null = null;
  let started: Promise<void> | null = null;

  const apply = (token: TokenResponse | null) => {
    current = token;
    applied = true;
    hooks.apply(token);
  };

  function prepare(): Promise<AuthRequest> {
    const request = new AuthRequest({
      clientId: authClientId,
      scopes: [...authScopes],
      redirectUri: signInRedirect,
      responseType: ResponseType.Code,
      usePKCE: true,
      codeChallengeMethod: CodeChallengeMethod.S256,
    });
    // Builds the verifier, challenge and state now, so opening the page later needs no further work.
    const ready = request.makeAuthUrlAsync(authDiscovery).then(() => request);
    ready.catch(() => undefined);
    return ready;
  }

  /** Each attempt gets a request (verifier, challenge, state) of its own, never one used before. */
  function takeRequest(): Promise<AuthRequest> {
    const taken = nextRequest ?? prepare();
    nextRequest = prepare();
    return taken;
  }

  async function revoke(token: string, hint: 'access_token' | 'refresh_token', secrets: string[]) {
    try {
      await withTimeLimit(identityRequestTimeLimit, (signal) =>
        fetchChecked(authDiscovery.revocationEndpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
          body: new URLSearchParams([
            ['token', token],
            ['client_id', authClientId],
            ['token_type_hint', hint],
          ]).toString(),
          signal,
        }),
      );
    } catch (error) {
      captureException(withoutSecrets(error, secrets), reportTags);
    }
  }

  /** Revokes a token response's tokens, access token first; never fails and never touches the state. */
  async function revokeAll(token: TokenResponse | null, secrets: string[]) {
    if (token?.accessToken) await revoke(token.accessToken, 'access_token', secrets);
    if (token?.refreshToken) await revoke(token.refreshToken, 'refresh_token', secrets);
  }

  /** Deletes the stored token and signs out; the ended users' cached answers go with it. */
  async function endSession(tokens: (TokenResponse | null)[]) {
    generation += 1;
    await deleteTokenResponse();
    const subjects = new Set([...tokens, current].map(subjectOfToken));
    memoryOnly = false;
    apply(null);
    for (const subject of subjects) if (subject) hooks.forgetUser(subject);
  }

  /** A failure without secrets; a token error ends the session (unless a newer one has begun). */
  async function settleFailure(
    error: unknown,
    secrets: string[],
    since?: number,
    tokens: (TokenResponse | null)[] = [],
  ): Promise<Error> {
    const safe = withoutSecrets(error, [...secrets, ...secretsOf(current)]);
    if (isTokenError(safe) && (since === undefined || since === generation)) {
      await serial.run(async () => {
        if (since !== undefined && since !== generation) return;
        try {
          await endSession(tokens);
        } catch (deleteFailure) {
          captureException(withoutSecrets(deleteFailure, secrets), reportTags);
          generation += 1;
          apply(null);
        }
      });
    }
    return safe;
  }

  /** The answer as a token response; an answer without a refresh or ID token keeps the previous one's. */
  function completeAnswer(answer: TokenResponse, previous: TokenResponse | null): TokenResponse {
    return tokenResponseFromConfig({
      accessToken: answer.accessToken,
      tokenType: answer.tokenType,
      expiresIn: answer.expiresIn,
      refreshToken: answer.refreshToken || previous?.refreshToken,
      scope: answer.scope,
      state: answer.state,
      idToken: answer.idToken || previous?.idToken,
      issuedAt: answer.issuedAt,
    });
  }

  async function refreshWith(token: TokenResponse, secrets: string[]): Promise<TokenResponse> {
    const answer = await refreshTokens({
      clientId: authClientId,
      scopes: [...authScopes],
      refreshToken: token.refreshToken,
    });
    secrets.push(...secretsOf(answer));
    return completeAnswer(answer, token);
  }

  /** Writes the token and makes it the state (the state follows the stored value only once it is written). */
  async function commitNow(token: TokenResponse) {
    generation += 1;
    await writeTokenResponse(token);
    memoryOnly = false;
    apply(token);
  }

  /** Commits a refresh answer unless the session it renews has ended meanwhile; then it is revoked. */
  function commitRefresh(token: TokenResponse, since: number, secrets: string[]): Promise<void> {
    return serial.run(async () => {
      if (since !== generation) {
        void revokeAll(token, secrets);
        return;
      }
      if (memoryOnly) {
        apply(token);
        return;
      }
      await commitNow(token);
    });
  }

  async function runRefresh(force: boolean): Promise<'renewed' | 'kept' | 'nothing'> {
    const since = generation;
    const secrets: string[] = [];
    let stored: TokenResponse | null = null;
    try {
      // Read in turn with the storage steps, so a refresh asked for after a sign-out finds nothing.
      stored = memoryOnly ? current : await serial.run(getLastTokenResponse);
      if (!stored?.refreshToken) return 'nothing';
      secrets.push(...secretsOf(stored));
      if (!force && isFresh(stored)) return 'kept';
      await commitRefresh(await refreshWith(stored, secrets), since, secrets);
      return 'renewed';
    } catch (error) {
      throw await settleFailure(error, secrets, since, [stored]);
    }
  }

  /** Single-flight: a call while a refresh runs gets that refresh (and its force flag is dropped). */
  function refresh(force: boolean): Promise<'renewed' | 'kept' | 'nothing'> {
    refreshing ??= runRefresh(force).finally(() => {
      refreshing = null;
    });
    return refreshing;
  }

  function tokenFor(subject: string | undefined): TokenResponse | null {
    return current && subjectOfToken(current) === subject ? current : null;
  }

  /** The subject's access token, renewed first when it is no longer fresh. */
  async function accessTokenFor(subject: string | undefined): Promise<string | null> {
    const token = tokenFor(subject);
    if (!token) return null;
    if (!token.refreshToken || isFreshForRequest(token)) return token.accessToken;
    try {
      await refresh(false);
    } catch (error) {
      // While the provider cannot be reached, a token whose lifetime has not ended yet still does.
      if (isTokenError(error) || !unexpired(token) || tokenFor(subject) !== token) throw error;
    }
    return tokenFor(subject)?.accessToken ?? null;
  }

  async function loadNow(config: TokenResponseConfig, secrets: string[]): Promise<void> {
    const token = tokenResponseFromConfig(config);
    secrets.push(...secretsOf(token));
    const next = isFresh(token) || !token.refreshToken ? token : await refreshWith(token, secrets);
    await serial.run(() => commitNow(next));
  }

  function logout(): Promise<void> {
    // The device signs out at once; a refresh still on its way belongs to the ended session.
    generation += 1;
    return serial.run(async () => {
      const secrets = secretsOf(current);
      try {
        const stored = memoryOnly ? current : await getLastTokenResponse();
        secrets.push(...secretsOf(stored));
        await endSession([stored]);
        void revokeAll(stored, secrets);
      } catch (error) {
        throw withoutSecrets(error, secrets);
      }
    });
  }

  /** Takes over the stored token that another tab wrote or removed; this tab writes and revokes nothing. */
  async function adoptStoredToken() {
    if (memoryOnly) return;
    let stored: TokenResponse | null;
    try {
      stored = await getLastTokenResponse();
    } catch (error) {
      captureException(withoutSecrets(error, secretsOf(current)), reportTags);
      return;
    }
    if (stored?.accessToken === current?.accessToken) return;
    const before = subjectOfToken(current);
    generation += 1;
    apply(stored);
    if (before && before !== subjectOfToken(stored)) hooks.forgetUser(before);
  }

  return {
    current: () => current,

    followStoredToken: () =>
      subscribeToChangesElsewhere(storageKeyTokenResponse, () => {
        void serial.run(adoptStoredToken);
      }),

    start() {
      started ??= (async () => {
        let stored: TokenResponse | null;
        try {
          stored = await serial.run(getLastTokenResponse);
        } catch (error) {
          captureException(withoutSecrets(error), reportTags);
          apply(null);
          return;
        }
        if (!stored) {
          apply(null);
          return;
        }
        const keep = stored;
        if (isFresh(keep) || !keep.refreshToken) {
          try {
            await serial.run(() => commitNow(keep));
          } catch (error) {
            captureException(withoutSecrets(error, secretsOf(keep)), reportTags);
            if (!applied) apply(keep);
          }
          return;
        }
        // A slow token endpoint must not hold the app: past the wait the stored session is used as it is,
        // while the refresh goes on to its own limit and requests wait for it through the gate.
        const renewal = refresh(false);
        const outcome = await Promise.race([
          renewal.then(
            () => 'done' as const,
            (error: unknown) => ({ error }),
          ),
          sleep(startTokenWait),
        ]);
        if (outcome === 'late') {
          renewal.catch((error: unknown) => {
            if (!isTokenError(error)) captureException(error, reportTags);
          });
        } else if (outcome !== 'done') {
          captureException(outcome.error, reportTags);
        }
        // A token error has signed out already; any other failure keeps the stored session for the gate and
        // the periodic check to renew later.
        if (!applied) apply(keep);
      })();
      return started;
    },

    prepareSignIn() {
      nextRequest ??= prepare();
    },

    async load(config) {
      const secrets: string[] = [];
      try {
        await loadNow(config, secrets);
      } catch (error) {
        throw await settleFailure(error, secrets);
      }
    },

    async login() {
      const secrets: string[] = [];
      try {
        const request = await takeRequest();
        if (request.codeVerifier) secrets.push(request.codeVerifier);
        let result: Awaited<ReturnType<AuthRequest['promptAsync']>>;
        try {
          result = await request.promptAsync(authDiscovery, { createTask: true });
        } catch (pageFailure) {
          // The page may already be open (the browser opens it before it notes the sign-in in storage).
          try {
            WebBrowser.dismissAuthSession();
          } catch {
            // Nothing open to close.
          }
          throw isStorageFull(pageFailure) ? new SignInStorageError() : pageFailure;
        }
        // Cancelled, dismissed, locked or refused by the provider: nothing changes and nothing failed.
        if (result.type !== 'success') return;
        const code = result.params.code;
        if (!code) throw new Error('The sign-in answer carried no authorisation code');
        secrets.push(code);
        const answer = await exchangeCode({
          clientId: authClientId,
          code,
          redirectUri: signInRedirect,
          extraParams: request.codeVerifier ? { code_verifier: request.codeVerifier } : undefined,
        });
        secrets.push(...secretsOf(answer));
        const token = completeAnswer(answer, null);
        await serial.run(async () => {
          try {
            await commitNow(token);
          } catch (writeFailure) {
            // Storage full or refused: signed in for this visit only, and said so in the report.
            captureException(withoutSecrets(writeFailure, secrets), reportTags);
            memoryOnly = true;
            apply(token);
          }
        });
      } catch (error) {
        throw await settleFailure(error, secrets);
      }
    },

    async refreshToken(force = false) {
      await refresh(force);
    },

    logout,

    async authorized(subject, send) {
      const accessToken = await accessTokenFor(subject);
      if (accessToken === null) return send(null);
      try {
        return await send(accessToken);
      } catch (error) {
        if (!isAuthError(error)) throw error;
        // Refused although fresh (revoked, or the clocks disagree): one renewal and one more try, no loop.
        if (tokenFor(subject)?.accessToken === accessToken && (await refresh(true)) === 'nothing') {
          // Refused, and nothing to renew it with (signed out in another tab): the session is over here too.
          if (tokenFor(subject)?.accessToken === accessToken) await logout().catch(() => undefined);
          throw error;
        }
        const renewed = tokenFor(subject)?.accessToken ?? null;
        if (renewed === null || renewed === accessToken) throw error;
        return send(renewed);
      }
    },
  };
}
