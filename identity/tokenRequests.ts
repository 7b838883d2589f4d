import {
  AccessTokenRequest,
  RefreshTokenRequest,
  TokenError,
  TokenResponse,
  type AccessTokenRequestConfig,
  type RefreshTokenRequestConfig,
} from 'expo-auth-session';

import { RequestError, failureFromResponse, failureFromThrown } from '@/platform/http';

import { authDiscovery } from './authEndpoints';
import { identityRequestTimeLimit, withTimeLimit } from './timeLimit';

type TokenAnswer = Record<string, string> & { error: string };

/**
 * POSTs a token request (the OpenID Connect client builds its form) with a cancellation signal, which the
 * client's own request helpers do not take. The answer is read as the client reads it: an `error` member
 * becomes its `TokenError`.
 */
async function postTokenRequest(
  request: AccessTokenRequest | RefreshTokenRequest,
  signal: AbortSignal,
): Promise<TokenResponse> {
  let response: Response;
  let text: string;
  try {
    response = await fetch(authDiscovery.tokenEndpoint, {
      method: 'POST',
      headers: { ...request.getHeaders(), Accept: 'application/json' },
      body: new URLSearchParams(request.getQueryBody()).toString(),
      signal,
    });
    text = await response.text();
  } catch (error) {
    throw failureFromThrown(error);
  }
  let answer: unknown;
  try {
    answer = JSON.parse(text);
  } catch {
    answer = undefined;
  }
  if (typeof answer === 'object' && answer !== null && 'error' in answer) {
    throw new TokenError(answer as TokenAnswer);
  }
  if (!response.ok) throw failureFromResponse(response);
  if (typeof answer !== 'object' || answer === null) {
    throw new RequestError('bad-data', 'The token answer is not a record', response.status);
  }
  const body = answer as Record<string, unknown>;
  const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  const numberOf = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? value : undefined;
  const accessToken = textOf(body.access_token);
  if (!accessToken)
    throw new RequestError('bad-data', 'The token answer has no access token', response.status);
  return new TokenResponse({
    accessToken,
    tokenType: body.token_type === 'mac' ? 'mac' : 'bearer',
    expiresIn: numberOf(body.expires_in),
    refreshToken: textOf(body.refresh_token),
    scope: textOf(body.scope),
    idToken: textOf(body.id_token),
    issuedAt: numberOf(body.issued_at),
  });
}

/** The refresh token grant, within the identity provider's time limit. */
export function refreshTokens(config: RefreshTokenRequestConfig): Promise<TokenResponse> {
  return withTimeLimit(identityRequestTimeLimit, (signal) =>
    postTokenRequest(new RefreshTokenRequest(config), signal),
  );
}

/** The authorisation code exchange, within the identity provider's time limit. */
export function exchangeCode(config: AccessTokenRequestConfig): Promise<TokenResponse> {
  return withTimeLimit(identityRequestTimeLimit, (signal) =>
    postTokenRequest(new AccessTokenRequest(config), signal),
  );
}
