import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeColorValue } from '@/ui/theme/themeHooks';
import type { ThemeColor } from '@/ui/theme/themes';
import { withAlpha } from '@/ui/theme/withAlpha';

export type ProgressProps = {
  /** 0 to 1; not clamped, callers show the bar only inside that range. */
  value: number;
  color?: ThemeColor;
  style?: StyleProp<ViewStyle>;
};

/** A thin bar across its container, filled from the left. */
export function Progress({ value, color = 'secondary', style }: ProgressProps) {
  const fill = useThemeColorValue(color);
  return (
    <View style={[styles.track, { backgroundColor: withAlpha(fill, 0.25) }, style]}>
      <View style={[styles.fill, { backgroundColor: fill, width: `${Math.round(value * 100)}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 4, width: '100%' },
  fill: { height: '100%' },
});
