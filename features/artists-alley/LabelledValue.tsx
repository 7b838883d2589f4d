import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Label } from '@/ui/widgets/Label';

/** A caption and under it the value in large type (an empty value keeps its line); a link when it opens something. */
export function LabelledValue({
  caption,
  children,
  onPress,
  accessibilityLabel,
  accessibilityHint,
}: {
  caption: string;
  children?: ReactNode;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityHint?: string;
}) {
  return (
    <View style={styles.entry}>
      <Label type="caption">{caption}</Label>
      <Label
        type="h3"
        onPress={onPress}
        accessibilityRole={accessibilityLabel ? 'link' : undefined}
        accessibilityLabel={accessibilityLabel}
        accessibilityHint={accessibilityHint}
      >
        {children === '' || children == null ? ' ' : children}
      </Label>
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { marginBottom: 20 },
});
