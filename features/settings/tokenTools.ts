import type { TokenResponseConfig } from '@/identity/AuthProvider';

export type TokenDataCheck = { ok: true; config: TokenResponseConfig } | { ok: false; message: string };

/** Shown when pasted token data is refused; it never repeats what was pasted. */
export const tokenDataRefused = 'Token data must be a JSON object with a non-empty "accessToken"';

/**
 * Reads pasted token data: only a JSON object whose `accessToken` is a non-empty text is taken. The
 * parser's own message is dropped, since it may quote the pasted text.
 */
export function parseTokenData(text: string): TokenDataCheck {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { ok: false, message: tokenDataRefused };
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { ok: false, message: tokenDataRefused };
  }
  const { accessToken } = value as { accessToken?: unknown };
  if (typeof accessToken !== 'string' || accessToken.trim() === '') {
    return { ok: false, message: tokenDataRefused };
  }
  return { ok: true, config: value as TokenResponseConfig };
}

/** The HTTP status a failure carries, if any. */
export function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { status, response } = error as { status?: unknown; response?: { status?: unknown } };
  if (typeof status === 'number') return status;
  if (typeof response?.status === 'number') return response.status;
  return undefined;
}

export class TokenToolError extends Error {
  override name = 'TokenToolError';
  status?: number;
}

/**
 * A failure of a token tool as it may be shown and reported: a fixed message and the status only. Token
 * texts and form bodies of the token endpoint can sit in a failure's message, fields or cause; none of
 * those are copied.
 */
export function tokenToolFailure(message: string, error: unknown): TokenToolError {
  const status = statusOf(error);
  const failure = new TokenToolError(status === undefined ? message : `${message} (status ${status})`);
  if (status !== undefined) failure.status = status;
  return failure;
}
