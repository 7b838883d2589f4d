import { RequestError } from '@/platform/http';

/** How long a request to the identity provider may take before it counts as failed. */
export const identityRequestTimeLimit = 10_000;

/** How long the start waits for the token endpoint before it goes on with the stored session. */
export const startTokenWait = 3_000;

export function timeoutFailure(): RequestError {
  return new RequestError('timeout', 'The request timed out');
}

/**
 * Runs `work` with a signal that aborts after `ms` (or with `outer`). Past the limit the result is a timeout
 * failure, also when `work` ignores its signal; a cancellation through `outer` stays a cancellation.
 */
export function withTimeLimit<T>(
  ms: number,
  work: (signal: AbortSignal) => Promise<T>,
  outer?: AbortSignal,
): Promise<T> {
  const controller = new AbortController();
  const cancel = () => controller.abort(outer?.reason);
  if (outer?.aborted) cancel();
  else outer?.addEventListener('abort', cancel, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      reject(timeoutFailure());
      controller.abort();
    }, ms);
  });
  return Promise.race([Promise.resolve().then(() => work(controller.signal)), limit]).finally(() => {
    clearTimeout(timer);
    outer?.removeEventListener('abort', cancel);
  });
}
