import { useCallback, useMemo } from 'react';
import { useColorScheme } from 'react-native';

import type { SettingsRecord } from '@/store/schema';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';

import type { ThemeName } from './themes';

export type SystemTheme = 'light' | 'dark';

export type ThemeChoice = {
  /** The stored choice; absent while the app follows the system. */
  theme: ThemeName | undefined;
  /** Stores `key` as the choice; nothing removes it, so the app follows the system again. */
  setTheme: (key?: ThemeName) => void;
  /** The system colour scheme, absent when the system gives none. */
  systemTheme: SystemTheme | undefined;
};

/**
 * The stored theme choice (the theme choice's `useTheme`). Named apart from the palette hook `useTheme`
 * of `themeHooks`, so both can be imported side by side.
 */
export function useThemeChoice(): ThemeChoice {
  const { settings, updateSettings } = useStoredSettings();
  const scheme = useColorScheme();
  const systemTheme = scheme === 'light' || scheme === 'dark' ? scheme : undefined;
  const theme = settings.theme;

  const setTheme = useCallback(
    (key?: ThemeName) => {
      updateSettings((latest) => {
        const next: SettingsRecord = { ...latest, theme: key };
        if (key === undefined) delete next.theme;
        return next;
      });
    },
    [updateSettings],
  );

  return useMemo(() => ({ theme, setTheme, systemTheme }), [theme, setTheme, systemTheme]);
}
