/*
 * Joins an icon and a text into one accessible element, so that a screen reader stops here once;
 * the icon has no label or role and is hidden by `Icon` itself.
 */
import { StyleSheet, View } from 'react-native';

import { useThemeColorValue } from '@/ui/theme/themeHooks';
import { Icon } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';

export type NoDataProps = {
  text: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

/** The centred placeholder of an empty, loading or failed list; it draws nothing else and takes no presses. */
export function NoData({ text, accessibilityLabel, accessibilityHint }: NoDataProps) {
  const color = useThemeColorValue('text');
  return (
    <View
      style={styles.container}
      accessible
      accessibilityRole="text"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
    >
      <Icon name="calendar-alert" size={40} color={color} style={styles.icon} />
      <Label type="h3" variant="narrow" color="text">
        {text}
      </Label>
    </View>
  );
}

/**
 * The height is 400 but gives way to a smaller parent: in one 300 high the placeholder is 300.
 */
const styles = StyleSheet.create({
  container: { height: 400, maxHeight: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 20 },
});
