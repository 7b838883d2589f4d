import { StyleSheet, Text, View } from 'react-native';

import { useThemeColor } from '@/ui/theme/themeHooks';

export type StatusMessageProps = {
  message?: string;
  /** Politeness of the announcement; "off" announces nothing. */
  type?: 'polite' | 'assertive' | 'off';
  /** Also draw the message; otherwise the region takes no room. */
  visible?: boolean;
};

/** Tells screen-reader users what the screen has loaded or found, as a live region. */
export function StatusMessage({ message, type = 'polite', visible = false }: StatusMessageProps) {
  const color = useThemeColor('text');
  if (!message) return null;
  const announced = type !== 'off';
  return (
    <View
      accessible={announced}
      accessibilityLabel={message}
      accessibilityLiveRegion={announced ? type : 'none'}
      aria-live={announced ? type : 'off'}
      importantForAccessibility={announced ? 'yes' : 'no-hide-descendants'}
      style={visible ? null : styles.hidden}
    >
      {visible ? <Text style={[styles.text, color]}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept in the tree for the screen reader, but without size.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  text: { fontSize: 14 },
});
