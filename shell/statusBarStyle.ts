import type { ThemeName } from '@/ui/theme/themes';

/**
 * The status bar's content for the current route: light on the home tab, whose header is dark in every
 * theme; elsewhere dark on the light themes and light on the others.
 */
export function statusBarStyleFor(segments: readonly string[], themeName: ThemeName): 'light' | 'dark' {
  const onHome =
    segments.length === 0 ||
    (segments[0] === '(areas)' && (segments.length === 1 || segments[1] === 'index'));
  if (onHome) return 'light';
  return themeName === 'light' || themeName === 'medium' ? 'dark' : 'light';
}
