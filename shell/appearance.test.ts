/*
 * Checks two rules that depend on the theme: `statusBarStyleFor`, which picks light or dark status
 * bar content from the route segments and the theme, and `navigationThemeFor`, which builds the
 * navigation theme from a palette and one of two base themes. Both are called as plain functions
 * on table rows, so nothing is rendered.
 */
import { themes, type ThemeName } from '@/ui/theme/themes';

import { navigationThemeFor } from './navigationTheme';
import { statusBarStyleFor } from './statusBarStyle';

describe('status bar rule', () => {
  const allThemes: ThemeName[] = ['light', 'medium', 'dark', 'vantelow', 'dorrimel'];

  it.each(allThemes)('shows light content on the home tab with the theme %s', (theme) => {
    // No segments, the bare group and its index all count as the home tab.
    expect(statusBarStyleFor([], theme)).toBe('light');
    expect(statusBarStyleFor(['(areas)'], theme)).toBe('light');
    expect(statusBarStyleFor(['(areas)', 'index'], theme)).toBe('light');
  });

  // A page inside the group is not home: for "(areas)", "schedule" the theme decides, and "medium"
  // gives dark content.
  it.each([
    [['settings'], 'light', 'dark'],
    [['settings', 'index'], 'medium', 'dark'],
    [['settings'], 'dark', 'light'],
    [['settings'], 'vantelow', 'light'],
    [['settings'], 'dorrimel', 'light'],
    [['(areas)', 'dealers', 'all'], 'light', 'dark'],
    [['(areas)', 'schedule', 'day-1'], 'dark', 'light'],
    [['(areas)', 'schedule'], 'medium', 'dark'],
    [['events', '[id]'], 'light', 'dark'],
  ] as const)('shows on %j with %s the content %s', (segments, theme, expected) => {
    expect(statusBarStyleFor(segments, theme)).toBe(expected);
  });
});

describe('navigation theme', () => {
  const fonts = { regular: { fontFamily: 'x', fontWeight: '400' as const } };
  const light = {
    dark: false,
    fonts,
    colors: { primary: '', background: '', card: '', text: '', border: '', notification: '' },
  };
  // Fonts and colours are shared with `light`, so the `dark` flag alone shows which base was
  // taken.
  const dark = { ...light, dark: true };

  it.each([
    ['light', false],
    ['medium', false],
    ['dark', true],
    ['vantelow', false],
    ['dorrimel', false],
  ] as const)('builds %s on the dark base: %s, with that palette’s colours', (name, isDark) => {
    const palette = themes[name];
    const theme = navigationThemeFor(name, palette, { light, dark });
    expect(theme.dark).toBe(isDark);
    // `toBe` asks for the very same object, so the base's fonts must be passed on uncopied.
    expect(theme.fonts).toBe(fonts);
    expect(theme.colors).toEqual({
      primary: palette.secondary,
      background: palette.surface,
      card: palette.background,
      text: palette.text,
      border: palette.darken,
      notification: palette.notification,
    });
  });
});
