import type { AccessibilityProps } from 'react-native';

/** On the phone the reader says a card as the sentence given, in place of its texts one by one. */
export function cardName(sentence: string): AccessibilityProps {
  return { accessibilityLabel: sentence };
}
