import type { ReactNode } from 'react';

/**
 * In the browser the sheet's focus trap keeps the keyboard out of the page behind, and a box around the
 * page would change how its lists measure: the page stays as it is.
 */
export function BehindSheet({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
