import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeBackground } from '@/ui/theme/themeHooks';
import type { ThemeColor } from '@/ui/theme/themes';

import { CrossingBar } from './CrossingBar';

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
  return (
    <View style={[styles.strip, style]} accessible={false} importantForAccessibility="no-hide-descendants">
      <CrossingBar style={[styles.bar, barColor]} active={active} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 2, alignSelf: 'stretch', overflow: 'hidden' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '20%' },
});
