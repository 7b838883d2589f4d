import type { View } from 'react-native';

/**
 * Keeps the closed sheet's content out of reach of focus. On the phone nothing reaches a view that is out
 * of view but the screen reader, which the sheet's own hidden flag already keeps out.
 */
export function hideClosedSheet(_sheet: View | null, _hidden: boolean): void {}
