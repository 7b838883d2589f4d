import { useCallback, useEffect, useRef } from 'react';

/** The longest gap between two taps of one series. */
export const multiTapGap = 500;

/**
 * A tap handler that runs `action` on the `count`-th tap of a series in which no gap exceeds 500 ms; a
 * longer gap starts the series again. The count survives redrawing and a new `action` or `count`.
 */
export function useMultiTap(count: number, action: () => void): () => void {
  const taps = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  return useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    taps.current += 1;
    if (taps.current >= count) {
      taps.current = 0;
      action();
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      taps.current = 0;
    }, multiTapGap);
  }, [count, action]);
}
