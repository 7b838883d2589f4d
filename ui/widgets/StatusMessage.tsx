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
  // The message is the region's content, not a label: a browser announces a live region's text, and
  // TalkBack reads the text of an accessible view.
  return (
    <View
      accessible={announced}
      accessibilityLiveRegion={announced ? type : 'none'}
      aria-live={announced ? type : 'off'}
      importantForAccessibility={announced ? 'yes' : 'no-hide-descendants'}
      aria-hidden={!announced && !visible}
      style={visible ? null : styles.hidden}
    >
      <Text style={[styles.text, color]}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Kept in the tree for the screen reader, but without size.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden' },
  text: { fontSize: 14 },
});
