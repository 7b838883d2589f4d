import type { AccessibilityProps } from 'react-native';

/**
 * In the browser a card is named by its own texts, which a voice command repeats as it sees them; the
 * phone's sentence orders them otherwise and would not contain them.
 */
export function cardName(_sentence: string): AccessibilityProps {
  return {};
}
