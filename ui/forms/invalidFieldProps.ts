import type { AccessibilityProps } from 'react-native';

/** On the phone the reader hears the error as the field's hint. */
export function invalidFieldProps(errorText: string, _lineId: string): AccessibilityProps {
  return errorText ? { accessibilityHint: errorText } : {};
}
