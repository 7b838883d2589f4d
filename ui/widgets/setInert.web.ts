import type { View } from 'react-native';

/**
 * Keeps what is out of view (a closed sheet, a tab's page beside the one shown) out of reach of the
 * keyboard's focus: in the browser the Tab key would otherwise walk into it. The browser's view of a
 * `View` is its element.
 */
export function setInert(view: View | null, inert: boolean): void {
  const element = view as unknown as HTMLElement | null;
  if (element && 'inert' in element) element.inert = inert;
}
