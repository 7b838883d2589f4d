import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to a mounted view. */
export function moveAccessibilityFocus(view: HostInstance): void {
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}

/** Has the screen reader speak a text at once. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}
