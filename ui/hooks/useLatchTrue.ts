import { useState } from 'react';

/** `value` until it is true once; true from then on, for the caller's lifetime. */
export function useLatchTrue(value: boolean): boolean {
  const [latched, setLatched] = useState(value);
  if (value && !latched) setLatched(true);
  return value || latched;
}
