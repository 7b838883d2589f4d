import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeBackground } from '@/ui/theme/themeHooks';

/** A thin divider across the parent; callers add the space around it. */
export function Rule({ style }: { style?: StyleProp<ViewStyle> }) {
  const background = useThemeBackground('darken');
  return <View style={[styles.rule, background, style]} />;
}

const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch' },
});
