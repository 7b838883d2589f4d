import type { TextStyle, ViewStyle } from 'react-native';

import {
  errorTextColor,
  isThemeName,
  recededOpacity,
  themes,
  type ThemeColor,
  type ThemeName,
  type ThemePalette,
} from './themes';
import { useThemeChoice } from './useThemeChoice';

type Prepared<S> = Readonly<Record<ThemeName, Readonly<Record<ThemeColor, S>>>>;

function prepare<S>(make: (color: string, name: ThemeName) => S): Prepared<S> {
  const result = {} as Record<ThemeName, Record<ThemeColor, S>>;
  for (const name of Object.keys(themes) as ThemeName[]) {
    const styles = {} as Record<ThemeColor, S>;
    for (const key of Object.keys(themes[name]) as ThemeColor[])
      styles[key] = Object.freeze(make(themes[name][key], name));
    result[name] = Object.freeze(styles);
  }
  return Object.freeze(result);
}

// Built once, so a widget gets the identical style object on every render while the theme stays.
const colorStyles = prepare<TextStyle>((color) => ({ color }));
const fadedColorStyles = prepare<TextStyle>((color, name) => ({ color, opacity: recededOpacity[name] }));
const backgroundStyles = prepare<ViewStyle>((backgroundColor) => ({ backgroundColor }));
const borderStyles = prepare<ViewStyle>((borderColor) => ({ borderColor }));
const transparentColor: TextStyle = Object.freeze({ color: 'transparent' });
const transparentBackground: ViewStyle = Object.freeze({ backgroundColor: 'transparent' });
const transparentBorder: ViewStyle = Object.freeze({ borderColor: 'transparent' });

/** A palette key, "transparent", or null for no style at all. */
export type ThemeStyleKey = ThemeColor | 'transparent' | null;

/**
 * The active theme: the stored choice, else the system scheme, else `light`. A stored name that no
 * palette has (written by another version of the app) counts as no choice.
 */
export function useThemeName(): ThemeName {
  const { theme, systemTheme } = useThemeChoice();
  if (isThemeName(theme)) return theme;
  return systemTheme ?? 'light';
}

/** The palette of the active theme (the palette hook; the stored choice is `useThemeChoice`). */
export function useTheme(): Readonly<ThemePalette> {
  return themes[useThemeName()];
}

/** The colour of `key` in the active palette; nothing for a key the palette lacks. */
export function useThemeColorValue(key: ThemeColor): string {
  return themes[useThemeName()][key];
}

function lookup<S>(prepared: Prepared<S>, transparent: S, name: ThemeName, key: ThemeStyleKey): S | null {
  if (key === null) return null;
  if (key === 'transparent') return transparent;
  return prepared[name][key] ?? null;
}

/** A text style with the colour of `key`. */
export function useThemeColor(key: ThemeStyleKey): TextStyle | null {
  return lookup(colorStyles, transparentColor, useThemeName(), key);
}

/** A text style with the colour of `key`, faded as the palette's captions and receded labels are. */
export function useThemeFadedColor(key: ThemeStyleKey, faded: boolean): TextStyle | null {
  return lookup(faded ? fadedColorStyles : colorStyles, transparentColor, useThemeName(), key);
}

const errorTextStyles = Object.fromEntries(
  (Object.keys(errorTextColor) as ThemeName[]).map((name) => [
    name,
    Object.freeze<TextStyle>({ color: errorTextColor[name], opacity: 1 }),
  ]),
) as Readonly<Record<ThemeName, TextStyle>>;

/** The text style of error lines: never faded, as a caption otherwise would be. */
export function useErrorTextStyle(): TextStyle {
  return errorTextStyles[useThemeName()];
}

/** A view style with the background colour of `key`. */
export function useThemeBackground(key: ThemeStyleKey): ViewStyle | null {
  return lookup(backgroundStyles, transparentBackground, useThemeName(), key);
}

/** A view style with the border colour of `key`. */
export function useThemeBorder(key: ThemeStyleKey): ViewStyle | null {
  return lookup(borderStyles, transparentBorder, useThemeName(), key);
}
