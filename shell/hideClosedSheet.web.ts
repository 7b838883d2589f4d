import type { View } from 'react-native';

/**
 * Keeps the closed sheet's content out of reach of focus: in the browser the Tab key would otherwise walk
 * into the menu tiles hidden below the tab row. The browser's view of a `View` is its element.
 */
export function hideClosedSheet(sheet: View | null, hidden: boolean): void {
  const element = sheet as unknown as HTMLElement | null;
  if (element && 'inert' in element) element.inert = hidden;
}
