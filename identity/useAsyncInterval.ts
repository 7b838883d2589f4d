import { useEffect, useRef } from 'react';

/**
 * Runs the operation every `interval` ms while the owner exists, first one interval after the start. A tick
 * while the previous run is still pending does nothing. The operation handles its own failures; a rejection
 * only ends that run.
 */
export function useAsyncInterval(operation: () => Promise<unknown>, interval: number): void {
  const running = useRef(false);
  useEffect(() => {
    const timer = setInterval(() => {
      if (running.current) return;
      running.current = true;
      Promise.resolve()
        .then(operation)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    }, interval);
    return () => clearInterval(timer);
  }, [operation, interval]);
}
