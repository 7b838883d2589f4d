import type { ThemeName, ThemePalette } from '@/ui/theme/themes';

import { withAppFont } from './navigationFonts';

/** The part of a navigation theme that the app replaces; the rest (dark flag, fonts) comes from the base. */
type NavigationTheme = {
  dark: boolean;
  fonts?: unknown;
  colors: { [K in 'primary' | 'background' | 'card' | 'text' | 'border' | 'notification']: unknown };
};

/**
 * The navigation library's theme for the app's theme: its dark base only for "dark", its light base for
 * every other theme, with the colour set taken from the palette as a whole and the fonts of the app's text.
 */
export function navigationThemeFor<T extends NavigationTheme>(
  themeName: ThemeName,
  palette: Readonly<ThemePalette>,
  bases: { light: T; dark: T },
): T {
  const base = themeName === 'dark' ? bases.dark : bases.light;
  return {
    ...base,
    ...(base.fonts === undefined ? {} : { fonts: withAppFont(base.fonts) }),
    colors: {
      primary: palette.secondary,
      background: palette.surface,
      card: palette.background,
      text: palette.text,
      border: palette.darken,
      notification: palette.notification,
    },
  };
}
