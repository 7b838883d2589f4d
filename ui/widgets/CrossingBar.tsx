/*
 * Drives the bar with one shared value: an effect sets it running or parks it as `active` flips,
 * and an animated style turns it into `left` through `barLeft`.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { barLeft, crossingDuration, crossingWait } from './crossing';

export type CrossingBarProps = { style: StyleProp<ViewStyle>; active: boolean };

/** The activity line's bar, crossing again and again while active. */
export function CrossingBar({ style, active }: CrossingBarProps) {
  const at = useSharedValue(active ? 0 : -1);

  useEffect(() => {
    if (active) {
      // The repeat returns to the value it started from, so it must start at 0 and not at the
      // parked -1.
      at.value = 0;
      at.value = withRepeat(
        withDelay(crossingWait, withTiming(1, { duration: crossingDuration })),
        -1,
        false,
      );
    } else {
      cancelAnimation(at);
      at.value = -1;
    }
  }, [active, at]);

  const barPosition = useAnimatedStyle(() => ({ left: barLeft(at.value) }));
  return <Animated.View style={[style, barPosition]} />;
}
