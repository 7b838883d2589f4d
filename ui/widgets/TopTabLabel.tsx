import { useTheme } from 'expo-router';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

type TopTabLabelProps = { color: string; children: string; style?: StyleProp<TextStyle> };

/**
 * A top tab's label as the tab bar draws it by default, but out of the screen reader's way: the bar draws
 * every label twice (the selected and the unselected colour, faded into each other), and the tab already
 * carries the label as its name.
 */
function TopTabLabel({ color, children, style }: TopTabLabelProps) {
  const { colors, fonts } = useTheme();
  return (
    <Text
      style={[{ color: colors.text }, fonts.regular, styles.label, { color }, style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {children}
    </Text>
  );
}

/** The `tabBarLabel` option of a top tab bar whose labels take `style`. */
export function topTabLabel(style?: StyleProp<TextStyle>) {
  return function Label({ color, children }: { color: string; children: string }) {
    return (
      <TopTabLabel color={color} style={style}>
        {children}
      </TopTabLabel>
    );
  };
}

const styles = StyleSheet.create({
  // The tab bar's own label look.
  label: { textAlign: 'center', fontSize: 14, margin: 4, backgroundColor: 'transparent' },
});
