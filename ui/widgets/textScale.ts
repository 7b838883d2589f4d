import type { TextStyle } from 'react-native';

/** The phone scales text with the system's setting by itself. */
export function scalable<T extends Record<string, TextStyle>>(styles: T): T {
  return styles;
}

/** The phone caps the scaling through `maxFontSizeMultiplier`; no style is needed. */
export function cappedSize(_base: TextStyle, _cap: number | undefined): TextStyle | null {
  return null;
}

/** The phone wraps a word too long for its line by itself. */
export const breakLongWords: TextStyle | null = null;
