// The one place where an HTTP answer or a thrown fetch becomes a typed failure. Screens switch on `kind`;
// a cancelled request (AbortError) is no failure and is passed on untouched.

export type RequestFailureKind =
  /** No answer in time. */
  | 'timeout'
  /** The server could not be reached (offline, DNS, refused connection). */
  | 'cannot-connect'
  /** 401: no valid token. */
  | 'unauthorized'
  /** 403: signed in, but not allowed. */
  | 'forbidden'
  /** 404 */
  | 'not-found'
  /** Any other 4xx: the server refused this request (validation, conflict). */
  | 'rejected'
  /** 5xx */
  | 'server'
  /** An answer that is not what the app can read (not JSON, wrong shape). */
  | 'bad-data';

export class RequestError extends Error {
  override name = 'RequestError';
  readonly kind: RequestFailureKind;
  /** Present for failures that came with an answer; `response.status` is what `isAuthError` tests. */
  readonly response?: { status: number };

  constructor(kind: RequestFailureKind, message: string, status?: number) {
    super(message);
    this.kind = kind;
    if (status !== undefined) this.response = { status };
  }

  get status(): number | undefined {
    return this.response?.status;
  }
}

export function kindOfStatus(status: number): RequestFailureKind {
  if (status === 401) return 'unauthorized';
  if (status === 403) return 'forbidden';
  if (status === 404) return 'not-found';
  if (status === 408) return 'timeout';
  if (status >= 500) return 'server';
  return 'rejected';
}

/** The failure for an answer outside 200–299. The address is left out: it may carry personal identifiers. */
export function failureFromResponse(response: Pick<Response, 'status' | 'statusText'>): RequestError {
  const text = response.statusText ? ` ${response.statusText}` : '';
  return new RequestError(
    kindOfStatus(response.status),
    `Request failed with status ${response.status}${text}`,
    response.status,
  );
}

/** A cancellation by the caller's signal: not a failure, nothing is shown or reported for it. */
export function isCancellation(error: unknown): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'AbortError';
}

/**
 * What a thrown fetch means. Cancellations come back unchanged (callers rethrow them), a `RequestError` stays
 * as it is, and everything else becomes a typed failure.
 */
export function failureFromThrown(error: unknown): unknown {
  if (isCancellation(error) || error instanceof RequestError) return error;
  const name = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : undefined;
  if (name === 'TimeoutError') return new RequestError('timeout', 'The request timed out');
  if (error instanceof SyntaxError) return new RequestError('bad-data', 'The answer is not valid JSON');
  // fetch rejects with a TypeError when no answer arrives at all ("Network request failed", "Failed to fetch").
  if (error instanceof TypeError)
    return new RequestError('cannot-connect', 'The server could not be reached');
  return error;
}

export function isRequestError(error: unknown, kind?: RequestFailureKind): error is RequestError {
  return error instanceof RequestError && (kind === undefined || error.kind === kind);
}

/** fetch that fails with a typed failure for a thrown fetch and for every answer outside 200–299. */
export async function fetchChecked(url: string, init?: RequestInit): Promise<Response> {
  let response: Response;
  try {
    response = await fetch(url, init);
  } catch (error) {
    throw failureFromThrown(error);
  }
  if (!response.ok) throw failureFromResponse(response);
  return response;
}

/** The JSON body of a checked answer; an empty body gives undefined. */
export async function readJson(response: Response): Promise<unknown> {
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    throw failureFromThrown(error);
  }
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestError('bad-data', 'The answer is not valid JSON', response.status);
  }
}
