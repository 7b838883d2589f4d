import { useTheme } from 'expo-router';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { tabTextCap } from './Tab';
import { breakLongWords, cappedSize } from './textScale';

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
      style={[
        { color: colors.text },
        fonts.regular,
        styles.label,
        labelSize,
        breakLongWords,
        { color },
        style,
      ]}
      // A row of equal shares of the bar's width: the text grows a little, then breaks rather than runs
      // into the next tab.
      maxFontSizeMultiplier={tabTextCap}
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

// The tab bar's own label size.
const labelFont = { fontSize: 14 };
const labelSize = cappedSize(labelFont, tabTextCap);

const styles = StyleSheet.create({
  // The tab bar's own label look.
  label: { textAlign: 'center', ...labelFont, margin: 4, backgroundColor: 'transparent' },
});
