import type { TextStyle } from 'react-native';

// Sizes in rem follow the browser's text size setting, as sizes in px do not.
const rem = (px: number) => `${px / 16}rem`;

/** The same styles with font sizes and line heights in rem. */
export function scalable<T extends Record<string, TextStyle>>(styles: T): T {
  const result: Record<string, TextStyle> = {};
  for (const [key, style] of Object.entries(styles)) {
    const scaled: Record<string, unknown> = { ...style };
    if (typeof style.fontSize === 'number') scaled.fontSize = rem(style.fontSize);
    if (typeof style.lineHeight === 'number') scaled.lineHeight = rem(style.lineHeight);
    result[key] = scaled as TextStyle;
  }
  return result as T;
}

/** A size that scales with the browser's setting up to `cap` times its own, as the phone's multiplier does. */
export function cappedSize(base: TextStyle, cap: number | undefined): TextStyle | null {
  if (!cap || typeof base.fontSize !== 'number') return null;
  const capped = (px: number) => `min(${rem(px)}, ${px * cap}px)`;
  return {
    fontSize: capped(base.fontSize),
    ...(typeof base.lineHeight === 'number' ? { lineHeight: capped(base.lineHeight) } : null),
  } as unknown as TextStyle;
}

/** Lets a word wider than its box break rather than run out of it. */
export const breakLongWords = { overflowWrap: 'anywhere' } as unknown as TextStyle;
