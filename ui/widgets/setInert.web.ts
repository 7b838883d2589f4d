import type { View } from 'react-native';

/**
 * Keeps what is out of view (a closed sheet, a tab's page beside the one shown) out of reach of the
 * keyboard's focus (with 'parent', the view's parent): in the browser the Tab key would otherwise walk into
 * it. The browser's view of a `View` is its element.
 */
export function setInert(view: View | null, inert: boolean, which: 'self' | 'parent' = 'self'): void {
  const own = view as unknown as HTMLElement | null;
  const element = which === 'parent' ? own?.parentElement : own;
  if (element && 'inert' in element) element.inert = inert;
}
