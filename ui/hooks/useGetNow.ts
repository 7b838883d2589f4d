import { useCallback } from 'react';

import { useTimeTravelOffset } from './useTimeTravelOffset';

/** A function giving the app clock's present at each call; a new function when the offset changes. */
export function useGetNow(): () => Date {
  const offset = useTimeTravelOffset();
  return useCallback(() => new Date(Date.now() + offset), [offset]);
}
