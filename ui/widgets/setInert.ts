import type { View } from 'react-native';

/**
 * Keeps what is out of view (a closed sheet, a tab's page beside the one shown) out of reach of the
 * keyboard's focus; with 'parent', the view's parent is meant. On the phone nothing reaches a view that
 * is out of view but the screen reader, which the callers' own hidden flags keep out.
 */
export function setInert(_view: View | null, _inert: boolean, _which?: 'self' | 'parent'): void {}
