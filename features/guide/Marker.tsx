import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui/theme/themeHooks';
import { isThemeColor } from '@/ui/theme/themes';
import { Icon, type IconName } from '@/ui/widgets/Icon';

export type MarkerProps = {
  /** Where the point is: `left` and `top` within the map picture. */
  style?: StyleProp<ViewStyle>;
  /** A palette key, or a colour. */
  markerColor?: string;
  markerType?: IconName;
  markerSize?: number;
};

/** A pin whose tip marks its point, with a drop shadow. */
export function Marker({
  style,
  markerColor = 'marker',
  markerType = 'map-marker',
  markerSize = 40,
}: MarkerProps) {
  const theme = useTheme();
  const color = isThemeColor(markerColor) ? theme[markerColor] : markerColor;
  const at = { left: -markerSize / 2, top: -markerSize, width: markerSize, height: markerSize };
  return (
    <View style={[styles.point, style]} pointerEvents="none">
      <Icon
        name={markerType}
        size={markerSize}
        color={theme.darken}
        style={[styles.glyph, at, styles.shadow]}
      />
      <Icon name={markerType} size={markerSize} color={color} style={[styles.glyph, at]} />
    </View>
  );
}

const styles = StyleSheet.create({
  point: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  glyph: { position: 'absolute' },
  shadow: { transform: [{ translateX: 2 }, { translateY: 2 }] },
});
