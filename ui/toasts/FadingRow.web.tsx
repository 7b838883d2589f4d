import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { useReduceMotion } from '@/platform/reduceMotion';

import { fadeTiming } from './fadeTiming';
import type { FadingRowProps } from './FadingRow';

const easing = Easing.in(Easing.cubic);

/** A row that fades out during the last moments of its lifetime; with less motion asked for, it just goes. */
export function FadingRow({ style, queued, lifetime, children }: FadingRowProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  const still = useReduceMotion();
  useEffect(() => {
    if (still) {
      opacity.setValue(1);
      return;
    }
    const { delay, duration } = fadeTiming(queued, lifetime, Date.now());
    const fade = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(opacity, { toValue: 0, duration, easing, useNativeDriver: false }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [opacity, queued, lifetime, still]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
