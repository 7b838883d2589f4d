import type { AccessibilityProps } from 'react-native';

/** In the browser the field is marked invalid and described by its error line. */
export function invalidFieldProps(errorText: string, lineId: string): AccessibilityProps {
  if (!errorText) return {};
  // Typed for the phone, these reach the DOM through react-native-web.
  return { 'aria-invalid': true, 'aria-describedby': lineId } as AccessibilityProps;
}
