const tokenErrorTexts = ['Token is inactive', 'malformed', 'expired', 'invalid', 'Token validation failed'];

/** A refused or expired token: the identity provider will not take the stored token again. */
export function isTokenError(error: unknown): boolean {
  return error instanceof Error && tokenErrorTexts.some((text) => error.message.includes(text));
}

/** An HTTP 401 answer. */
export function isAuthError(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const response = (error as { response?: unknown }).response;
  return (
    typeof response === 'object' && response !== null && (response as { status?: unknown }).status === 401
  );
}

/** The browser's (or device's) storage refused a write because it is full. */
export function isStorageFull(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  return (
    name === 'QuotaExceededError' ||
    name === 'NS_ERROR_DOM_QUOTA_REACHED' ||
    (typeof message === 'string' && /quota/i.test(message))
  );
}

/** A sign-in that could not start because the browser's storage is full; its message is for the user. */
export class SignInStorageError extends Error {
  override name = 'SignInStorageError';
  constructor() {
    super('Signing in needs a little free storage in this browser, and it is full.');
  }
}

/** Whether a failure (also its copy without secrets) is a `SignInStorageError`. */
export function isSignInStorageError(error: unknown): boolean {
  return error instanceof Error && error.name === 'SignInStorageError';
}

const redacted = '[redacted]';
// Shapes of secrets that we may not know by value: compact JWTs and bearer credentials.
const jwtPattern = /eyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]*/g;
const bearerPattern = /(Bearer\s+)[^\s"',;]+/gi;

function redact(text: string, secrets: readonly string[]): string {
  let out = text;
  for (const secret of secrets) out = out.split(secret).join(redacted);
  return out.replace(jwtPattern, redacted).replace(bearerPattern, `$1${redacted}`);
}

/**
 * A copy of a failure that is safe to pass on, show or report: the given secrets (tokens, codes, verifiers)
 * and anything shaped like a token are cut out of message and stack. Only the name, the message, the stack, a
 * text `code` and `response.status` are kept; the library's raw fields (request parameters, causes) are
 * dropped. Non-error values become an error naming their type.
 */
export function withoutSecrets(error: unknown, secrets: readonly (string | null | undefined)[] = []): Error {
  const known = secrets.filter(
    (secret): secret is string => typeof secret === 'string' && secret.length >= 8,
  );
  if (!(error instanceof Error)) return new Error(`Sign-in failed with a non-error value (${typeof error})`);
  const safe = new Error(redact(error.message, known)) as Error & {
    code?: string;
    response?: { status: number };
  };
  safe.name = error.name;
  safe.stack = error.stack === undefined ? undefined : redact(error.stack, known);
  const { code, response } = error as { code?: unknown; response?: { status?: unknown } };
  if (typeof code === 'string') safe.code = redact(code, known);
  if (typeof response?.status === 'number') safe.response = { status: response.status };
  return safe;
}
