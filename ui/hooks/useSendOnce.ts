import { useRef } from 'react';

/**
 * Wraps a sending action so that a press landing while its send is still pending is ignored. A disabled
 * button is not enough: two clicks can arrive before the screen has redrawn.
 */
export function useSendOnce<A extends unknown[]>(
  action: (...args: A) => Promise<unknown>,
): (...args: A) => Promise<void> {
  const pending = useRef(false);
  return async (...args: A) => {
    if (pending.current) return;
    pending.current = true;
    try {
      await action(...args);
    } finally {
      pending.current = false;
    }
  };
}
