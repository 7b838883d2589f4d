import type { RefreshControlProps } from 'react-native';

type Accessibility = Pick<
  RefreshControlProps,
  'accessibilityRole' | 'accessibilityLabel' | 'accessibilityHint' | 'accessibilityState'
>;

/** The screen-reader props of a pull-to-refresh control, which on a device is a control of its own. */
export function refreshControlAccessibility(props: Accessibility): Accessibility {
  return props;
}
