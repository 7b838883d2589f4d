import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import type { CrossingBarProps } from './CrossingBar';
import { barLeft, crossingDuration, crossingWait } from './crossing';

const points = [-1, 0, 1];
const outputRange = points.map(barLeft);
// The easing the phone's animation library gives a timing by default.
const easing = Easing.inOut(Easing.quad);

/** The activity line's bar, crossing again and again while active. */
export function CrossingBar({ style, active }: CrossingBarProps) {
  const [at] = useState(() => new Animated.Value(active ? 0 : -1));

  useEffect(() => {
    if (!active) {
      at.stopAnimation();
      at.setValue(-1);
      return;
    }
    // Each crossing starts over from the right edge once the previous one has run its course.
    const crossing = Animated.sequence([
      Animated.delay(crossingWait),
      Animated.timing(at, { toValue: 1, duration: crossingDuration, easing, useNativeDriver: false }),
    ]);
    const cross = () => {
      at.setValue(0);
      crossing.start(({ finished }) => {
        if (finished) cross();
      });
    };
    cross();
    return () => crossing.stop();
  }, [active, at]);

  const left = at.interpolate({ inputRange: points, outputRange });
  return <Animated.View style={[style, { left }]} />;
}
