import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { fadeTiming } from './fadeTiming';

export type FadingRowProps = {
  style: StyleProp<ViewStyle>;
  queued: number;
  lifetime: number;
  children: ReactNode;
};

/** A row that fades out during the last moments of its lifetime. */
export function FadingRow({ style, queued, lifetime, children }: FadingRowProps) {
  const opacity = useSharedValue(1);
  useEffect(() => {
    const { delay, duration } = fadeTiming(queued, lifetime, Date.now());
    opacity.value = withDelay(delay, withTiming(0, { duration, easing: Easing.in(Easing.cubic) }));
    return () => cancelAnimation(opacity);
  }, [opacity, queued, lifetime]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
