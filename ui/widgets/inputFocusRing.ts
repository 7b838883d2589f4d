import type { TextStyle } from 'react-native';

// A text field on the phone draws no focus ring of its own.
export const withoutOwnFocusRing: TextStyle = {};
