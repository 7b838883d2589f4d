import type { Insets } from 'react-native';

export type SlopAreaProps = { slop?: Insets | number | null };

/** Nothing on a device: the touchable's `hitSlop` enlarges its touch area there. */
export function SlopArea(_props: SlopAreaProps) {
  return null;
}
