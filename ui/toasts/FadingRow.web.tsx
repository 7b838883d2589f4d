import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { fadeTiming } from './fadeTiming';
import type { FadingRowProps } from './FadingRow';

const easing = Easing.in(Easing.cubic);

/** A row that fades out during the last moments of its lifetime. */
export function FadingRow({ style, queued, lifetime, children }: FadingRowProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const { delay, duration } = fadeTiming(queued, lifetime, Date.now());
    const fade = Animated.sequence([
      Animated.delay(delay),
      Animated.timing(opacity, { toValue: 0, duration, easing, useNativeDriver: false }),
    ]);
    fade.start();
    return () => fade.stop();
  }, [opacity, queued, lifetime]);

  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}
