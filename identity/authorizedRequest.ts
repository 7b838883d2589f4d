import { apiBase } from '@/configuration';
import { RequestError, fetchChecked, readJson } from '@/platform/http';

export type AuthorizedRequestOptions = {
  method?: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';
  /** Sent as JSON, with "Content-Type" = "application/json". */
  json?: unknown;
  /** Any other body (a multipart form); its content type is the body's own. */
  body?: BodyInit;
  headers?: Record<string, string>;
  signal?: AbortSignal;
};

/** The address of a backend path: `apiBase`, "/", the path. */
export function apiUrl(path: string): string {
  return `${apiBase}/${path}`;
}

/** The failure of a request made without a token; nothing is sent. */
export function unauthorized(): RequestError {
  return new RequestError('unauthorized', 'Unauthorized');
}

/**
 * An authenticated request: without a token it fails at once with "Unauthorized"; otherwise it carries the
 * bearer header and fails with a typed failure for a thrown fetch or an answer outside 200–299.
 */
export async function authorizedResponse(
  accessToken: string | null | undefined,
  url: string,
  { method = 'GET', json, body, headers, signal }: AuthorizedRequestOptions = {},
): Promise<Response> {
  if (!accessToken) throw unauthorized();
  const sent: Record<string, string> = {
    Accept: 'application/json',
    ...headers,
    Authorization: `Bearer ${accessToken}`,
  };
  if (json !== undefined) sent['Content-Type'] = 'application/json';
  return fetchChecked(url, {
    method,
    headers: sent,
    body: json !== undefined ? JSON.stringify(json) : body,
    signal,
  });
}

/** The JSON body of an authenticated request's answer (undefined for an empty body). */
export async function authorizedJson(
  accessToken: string | null | undefined,
  url: string,
  options?: AuthorizedRequestOptions,
): Promise<unknown> {
  return readJson(await authorizedResponse(accessToken, url, options));
}
