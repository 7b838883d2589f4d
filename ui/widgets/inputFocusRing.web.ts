import type { TextStyle } from 'react-native';

// The browser rings a focused input itself; a field that rings its whole frame turns that one off.
export const withoutOwnFocusRing = { outlineStyle: 'none' } as unknown as TextStyle;
