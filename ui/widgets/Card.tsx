/*
 * Wraps its children in a padded, themed tile built on `Pressable`. The caller's `style` comes
 * last in the list and so overrides the tile's own look, while `containerStyle` is handed on
 * separately.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeBackground } from '@/ui/theme/themeHooks';

import { appStyles } from './appStyles';
import { Pressable } from './Pressable';

export type CardProps = {
  children?: ReactNode;
  onPress?: () => void;
  /**
   * Either handler alone keeps the card enabled; it is disabled only when both are absent.
   */
  onLongPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** The pressable tile of list entries; without handlers it is inert. */
export function Card({
  children,
  onPress,
  onLongPress,
  containerStyle,
  style,
  accessibilityRole,
  accessibilityLabel,
  accessibilityHint,
}: CardProps) {
  const background = useThemeBackground('background');
  return (
    <Pressable
      containerStyle={containerStyle}
      style={[styles.card, appStyles.shadow, background, style]}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={!onPress && !onLongPress}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <View style={styles.inner}>{children}</View>
    </Pressable>
  );
}

/**
 * `minHeight` lets a card grow with its content, `overflow` clips children to the rounded corners,
 * and `flex: 1` makes the inner view fill the row's width.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 80,
    marginVertical: 15,
    borderRadius: 16,
    overflow: 'hidden',
  },
  inner: { flex: 1, padding: 16 },
});
