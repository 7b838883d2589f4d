import {
  AuthRequest,
  CodeChallengeMethod,
  ResponseType,
  exchangeCodeAsync,
  refreshAsync,
  type TokenResponse,
} from 'expo-auth-session';

import { authClientId, authScopes } from '@/configuration';
import { captureException } from '@/platform/errorReporter';
import { fetchChecked } from '@/platform/http';

import { authDiscovery } from './authEndpoints';
import { isTokenError, withoutSecrets } from './authErrors';
import { decodeIdData, subjectOf } from './idData';
import { createSerialQueue } from './serialQueue';
import { signInRedirect } from './signInRedirect';
import {
  deleteTokenResponse,
  getLastTokenResponse,
  isFresh,
  tokenResponseFromConfig,
  writeTokenResponse,
  type TokenResponseConfig,
} from './tokenStorage';

export type AuthSessionHooks = {
  /** Makes the token response the sign-in state; null signs out. */
  apply(token: TokenResponse | null): void;
  /** Drops what the query cache holds for a user who signed out. */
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
};

const reportTags = { tags: { type: 'auth' } };

function secretsOf(token: TokenResponse | null | undefined): string[] {
  if (!token) return [];
  return [token.accessToken, token.refreshToken, token.idToken].filter((value): value is string => !!value);
}

/**
 * The sign-in operations over secure storage and the identity provider. The four operations and the start
 * run one after another (each state change follows the ones requested before it), so a refresh that finishes
 * after a sign-out can no longer write the old session back. Only the sign-in page of `login` runs outside
 * that order: the user may take minutes there, and its code exchange queues behind whatever came first.
 */
export function createAuthSession(hooks: AuthSessionHooks): AuthSession {
  const serial = createSerialQueue();
  let current: TokenResponse | null = null;
  const apply = (token: TokenResponse | null) => {
    current = token;
    hooks.apply(token);
  };
  let nextRequest: Promise<AuthRequest> | null = null;
  let started: Promise<void> | null = null;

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

  /**
   * Runs a state-changing step. A token error deletes the stored value and signs out; every failure leaves
   * as a copy without the secrets met on the way.
   */
  async function settle<T>(work: (secrets: string[]) => Promise<T>, secrets: string[] = []): Promise<T> {
    try {
      return await work(secrets);
    } catch (error) {
      const safe = withoutSecrets(error, [...secrets, ...secretsOf(current)]);
      if (isTokenError(safe)) {
        try {
          await deleteTokenResponse();
        } catch (deleteFailure) {
          captureException(withoutSecrets(deleteFailure, secrets), reportTags);
        }
        apply(null);
      }
      throw safe;
    }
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
    const answer = await refreshAsync(
      { clientId: authClientId, scopes: [...authScopes], refreshToken: token.refreshToken },
      authDiscovery,
    );
    secrets.push(...secretsOf(answer));
    return completeAnswer(answer, token);
  }

  async function commit(token: TokenResponse): Promise<void> {
    // The state follows the stored value only once it has been written.
    await writeTokenResponse(token);
    apply(token);
  }

  async function loadNow(config: TokenResponseConfig, secrets: string[]): Promise<void> {
    const token = tokenResponseFromConfig(config);
    secrets.push(...secretsOf(token));
    const next = isFresh(token) || !token.refreshToken ? token : await refreshWith(token, secrets);
    await commit(next);
  }

  async function revoke(
    token: string,
    hint: 'access_token' | 'refresh_token',
    secrets: string[],
  ): Promise<void> {
    try {
      await fetchChecked(authDiscovery.revocationEndpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams([
          ['token', token],
          ['client_id', authClientId],
          ['token_type_hint', hint],
        ]).toString(),
      });
    } catch (error) {
      captureException(withoutSecrets(error, secrets), reportTags);
    }
  }

  return {
    current: () => current,

    start() {
      started ??= serial.run(async () => {
        let stored: TokenResponse | null;
        try {
          stored = await getLastTokenResponse();
        } catch (error) {
          captureException(withoutSecrets(error), reportTags);
          apply(null);
          return;
        }
        if (!stored) {
          apply(null);
          return;
        }
        try {
          await settle((secrets) => loadNow(stored.getRequestConfig(), secrets));
        } catch (error) {
          captureException(error, reportTags);
          // A token error has signed out already; any other failure keeps the stored session for the
          // periodic check to refresh later.
          if (!isTokenError(error)) apply(stored);
        }
      });
      return started;
    },

    prepareSignIn() {
      nextRequest ??= prepare();
    },

    load(config) {
      return serial.run(() => settle((secrets) => loadNow(config, secrets)));
    },

    async login() {
      const secrets: string[] = [];
      let request: AuthRequest;
      let code: string | undefined;
      try {
        request = await takeRequest();
        if (request.codeVerifier) secrets.push(request.codeVerifier);
        const result = await request.promptAsync(authDiscovery, { createTask: true });
        // Cancelled, dismissed, locked or refused by the provider: nothing changes and nothing failed.
        if (result.type !== 'success') return;
        code = result.params.code;
        if (!code) throw new Error('The sign-in answer carried no authorisation code');
        secrets.push(code);
      } catch (error) {
        return serial.run(() =>
          settle(async () => {
            throw error;
          }, secrets),
        );
      }
      const verifier = request.codeVerifier;
      const authorisationCode = code;
      await serial.run(() =>
        settle(async (known) => {
          const answer = await exchangeCodeAsync(
            {
              clientId: authClientId,
              code: authorisationCode,
              redirectUri: signInRedirect,
              extraParams: verifier ? { code_verifier: verifier } : undefined,
            },
            authDiscovery,
          );
          known.push(...secretsOf(answer));
          await commit(completeAnswer(answer, null));
        }, secrets),
      );
    },

    refreshToken(force = false) {
      return serial.run(() =>
        settle(async (secrets) => {
          const stored = await getLastTokenResponse();
          if (!stored?.refreshToken) return;
          secrets.push(...secretsOf(stored));
          if (!force && isFresh(stored)) return;
          await commit(await refreshWith(stored, secrets));
        }),
      );
    },

    logout() {
      return serial.run(async () => {
        const secrets = secretsOf(current);
        try {
          const stored = await getLastTokenResponse();
          secrets.push(...secretsOf(stored));
          if (stored?.accessToken) await revoke(stored.accessToken, 'access_token', secrets);
          if (stored?.refreshToken) await revoke(stored.refreshToken, 'refresh_token', secrets);
          await deleteTokenResponse();
          const subjects = new Set([stored, current].map((token) => subjectOf(decodeIdData(token?.idToken))));
          apply(null);
          for (const subject of subjects) if (subject) hooks.forgetUser(subject);
        } catch (error) {
          throw withoutSecrets(error, secrets);
        }
      });
    },
  };
}
