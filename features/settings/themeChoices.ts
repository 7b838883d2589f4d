import type { ThemeName } from '@/ui/theme/themes';

export const themeChoices = ['light', 'medium', 'dark', 'system'] as const;
export type ThemeChoiceKey = (typeof themeChoices)[number];

/** The outlined choice: the stored theme, "system" without one, none while a hidden theme is on. */
export function chosenTheme(theme: ThemeName | undefined): ThemeChoiceKey | undefined {
  if (theme === undefined) return 'system';
  return (themeChoices as readonly string[]).includes(theme) ? (theme as ThemeChoiceKey) : undefined;
}

/** What the choice stores: nothing for "system", so the app follows the system again. */
export function themeOfChoice(choice: ThemeChoiceKey): ThemeName | undefined {
  return choice === 'system' ? undefined : choice;
}
