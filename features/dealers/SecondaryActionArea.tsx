import type { ReactNode } from 'react';

export type SecondaryActionAreaProps = {
  /** The long press's alternative where there is no long press of a finger. */
  onSecondaryAction?: () => void;
  children?: ReactNode;
};

/** On a phone the long press is the secondary action; nothing to add. */
export function SecondaryActionArea({ children }: SecondaryActionAreaProps) {
  return <>{children}</>;
}
