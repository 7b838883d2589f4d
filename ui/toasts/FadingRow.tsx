/*
 * Draws a row at full opacity until its fade begins, then eases it to 0 through a shared value
 * that the animated style reads. Only the opacity changes here; the row leaves the screen when its
 * parent stops rendering it.
 */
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

import { useReduceMotion } from '@/platform/reduceMotion';

import { fadeTiming } from './fadeTiming';

export type FadingRowProps = {
  style: StyleProp<ViewStyle>;
  queued: number;
  lifetime: number;
  children: ReactNode;
};

/** A row that fades out during the last moments of its lifetime; with less motion asked for, it just goes. */
export function FadingRow({ style, queued, lifetime, children }: FadingRowProps) {
  const opacity = useSharedValue(1);
  const still = useReduceMotion();
  useEffect(() => {
    if (still) {
      opacity.value = 1;
      return;
    }
    // A row mounted as its 5000 ms toast is queued waits 3700 and fades for 1300; mounted 4500 ms
    // in, it fades at once for 500.
    const { delay, duration } = fadeTiming(queued, lifetime, Date.now());
    opacity.value = withDelay(delay, withTiming(0, { duration, easing: Easing.in(Easing.cubic) }));
    return () => cancelAnimation(opacity);
  }, [opacity, queued, lifetime, still]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));

  return <Animated.View style={[style, fade]}>{children}</Animated.View>;
}
