import type { ReactNode } from 'react';
import { View } from 'react-native';

export type RatingFrameProps = {
  label?: string;
  rating: number;
  max: number;
  step: number;
  onChange: (rating: number) => void;
  disabled?: boolean;
  children: ReactNode;
};

/**
 * On a device the stars are their own adjustable control: TalkBack's increment and decrement actions set
 * the rating, so the frame adds nothing.
 */
export function RatingFrame({ children }: RatingFrameProps) {
  return <View>{children}</View>;
}
