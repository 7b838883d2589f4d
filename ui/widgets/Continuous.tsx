import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useThemeBackground } from '@/ui/theme/themeHooks';
import type { ThemeColor } from '@/ui/theme/themes';

export type ContinuousProps = {
  style?: StyleProp<ViewStyle>;
  /** Palette key of the bar. */
  color?: ThemeColor;
  /** Runs while true; idle (bar out of view) while false. */
  active?: boolean;
};

/**
 * The thin activity line: a bar crossing from right to left, one crossing of 900 ms after each 600 ms
 * wait. The wait keeps short activities from flashing the bar at all.
 */
export function Continuous({ style, color = 'secondary', active = true }: ContinuousProps) {
  const barColor = useThemeBackground(color);
  // 0 puts the bar beyond the right edge, 1 beyond the left, -1 far out of view.
  const at = useSharedValue(active ? 0 : -1);

  useEffect(() => {
    if (active) {
      at.value = 0;
      at.value = withRepeat(withDelay(600, withTiming(1, { duration: 900 })), -1, false);
    } else {
      cancelAnimation(at);
      at.value = -1;
    }
  }, [active, at]);

  const barPosition = useAnimatedStyle(() => ({ left: `${(1 - at.value) * 140 - 20}%` }));

  return (
    <View style={[styles.strip, style]} accessible={false} importantForAccessibility="no-hide-descendants">
      <Animated.View style={[styles.bar, barColor, barPosition]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 2, alignSelf: 'stretch', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '20%' },
});
