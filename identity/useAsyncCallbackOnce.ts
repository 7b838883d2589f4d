import { useCallback, useRef } from 'react';

/**
 * Single-flight: while a run of the operation is pending, every call gives that same pending result and its
 * own arguments are dropped. Once the run has completed or failed, the next call starts a new one.
 */
export function useAsyncCallbackOnce<Args extends unknown[], Result>(
  operation: (...args: Args) => Promise<Result>,
): (...args: Args) => Promise<Result> {
  const pending = useRef<Promise<Result> | null>(null);
  return useCallback(
    (...args: Args) => {
      if (pending.current) return pending.current;
      const run: Promise<Result> = (async () => operation(...args))().finally(() => {
        if (pending.current === run) pending.current = null;
      });
      pending.current = run;
      return run;
    },
    [operation],
  );
}
