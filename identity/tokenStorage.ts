import { TokenResponse, type TokenResponseConfig } from 'expo-auth-session';
import { z } from 'zod';

import { deleteItemAsync, getItemAsync, setItemAsync } from '@/platform/secureStorage';

export type { TokenResponseConfig };

/** The secure-storage key of the current token response (its JSON text). */
export const storageKeyTokenResponse = 'tokenResponseConfig';

/**
 * A token response counts as stale this many seconds before its lifetime ends, so that no request goes out
 * with a token that is about to expire. Every freshness decision uses this one margin.
 */
export const freshnessMarginSeconds = 300;

export function isFresh(token: Pick<TokenResponse, 'expiresIn' | 'issuedAt'>): boolean {
  return TokenResponse.isTokenFresh(token, -freshnessMarginSeconds);
}

/**
 * Whether a request may go out with the token as it is. A token that lives no longer than the margin would
 * count as stale from the moment it arrives, and every request would renew it (and every renewal start a new
 * synchronisation); such a token goes out until half its lifetime has passed.
 */
export function isFreshForRequest(token: Pick<TokenResponse, 'expiresIn' | 'issuedAt'>): boolean {
  const lifetime = token.expiresIn;
  if (lifetime !== undefined && lifetime <= freshnessMarginSeconds) {
    return TokenResponse.isTokenFresh(token, -lifetime / 2);
  }
  return isFresh(token);
}

const tokenResponseConfigSchema = z.object({
  accessToken: z.string().min(1),
  tokenType: z.enum(['bearer', 'mac']).optional().catch(undefined),
  expiresIn: z.number().finite().optional(),
  refreshToken: z.string().min(1).optional(),
  scope: z.string().optional(),
  state: z.string().optional(),
  idToken: z.string().min(1).optional(),
  issuedAt: z.number().finite().optional(),
});

/** Thrown for a stored or given token record that is not one; it never repeats the record's text. */
export class TokenRecordError extends Error {
  override name = 'TokenRecordError';
}

/** Reads a token response record (stored JSON or a record handed to `load`); fails for anything else. */
export function tokenResponseFromConfig(value: unknown): TokenResponse {
  const parsed = tokenResponseConfigSchema.safeParse(value);
  if (!parsed.success) {
    const fields = [...new Set(parsed.error.issues.map((issue) => issue.path.join('.') || '(record)'))];
    throw new TokenRecordError(`Not a token response record (fields: ${fields.join(', ')})`);
  }
  const config: TokenResponseConfig = { ...parsed.data, tokenType: parsed.data.tokenType ?? 'bearer' };
  return new TokenResponse(config);
}

export function parseStoredTokenResponse(text: string): TokenResponse {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new TokenRecordError('The stored token response is not JSON');
  }
  return tokenResponseFromConfig(value);
}

/** The stored token response, or null when nothing (or an empty text) is stored. Fails when reading or parsing fails. */
export async function getLastTokenResponse(): Promise<TokenResponse | null> {
  const text = await getItemAsync(storageKeyTokenResponse);
  if (!text) return null;
  return parseStoredTokenResponse(text);
}

export function writeTokenResponse(token: TokenResponse): Promise<void> {
  return setItemAsync(storageKeyTokenResponse, JSON.stringify(token.getRequestConfig()));
}

export function deleteTokenResponse(): Promise<void> {
  return deleteItemAsync(storageKeyTokenResponse);
}
