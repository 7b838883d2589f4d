import type { RefreshControlProps } from 'react-native';

type Accessibility = Pick<
  RefreshControlProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityState'
>;

/**
 * None in a browser: there the control is a box around the whole scrolling list, so a role or a label
 * would make one button of the page; the list's own refresh button stands in for the pull.
 */
export function refreshControlAccessibility(_props: Accessibility): Accessibility {
  return {};
}
