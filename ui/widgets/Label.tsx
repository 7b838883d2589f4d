/*
 * Builds a text style in layers from two tables, one keyed by type and one by variant. The type
 * sizes exist twice: as plain numbers, which `cappedSize` takes together with the caller's
 * multiplier, and as the stylesheet made from them by `scalable`. The colour comes separately from
 * the theme.
 */
import { forwardRef } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useThemeFadedColor } from '@/ui/theme/themeHooks';
import type { ThemeColor } from '@/ui/theme/themes';

import { cappedSize, scalable } from './textScale';
import { utilityStyle } from './utilityStyles';

/** The sizes of the label types in layout units; the styles below may express them otherwise. */
export const labelTypeSizes = {
  lead: { fontSize: 20, lineHeight: 26, fontWeight: '100' },
  xl: { fontSize: 44, lineHeight: 58, fontWeight: '500' },
  h1: { fontSize: 28, lineHeight: 36, fontWeight: '300' },
  h2: { fontSize: 24, lineHeight: 32, fontWeight: '400' },
  h3: { fontSize: 18, lineHeight: 24, fontWeight: '400' },
  h4: { fontSize: 17, lineHeight: 23, fontWeight: '400' },
  h5: { fontSize: 15, lineHeight: 20, fontWeight: '600' },
  h6: { fontSize: 14, lineHeight: 19, fontWeight: '600' },
  caption: { fontSize: 14, lineHeight: 19, fontWeight: '600' },
  compact: { fontSize: 13, lineHeight: 18, fontWeight: '400' },
  regular: { fontSize: 14, lineHeight: 19, fontWeight: '400' },
  minor: { fontSize: 10, lineHeight: 13, fontWeight: '400' },
  cap: { fontSize: 10, lineHeight: 13, fontWeight: '700' },
  para: { fontSize: 14, lineHeight: 22, fontWeight: '400' },
  bold: { fontWeight: '700' },
  extraBold: { fontWeight: '900' },
  lineThrough: { textDecorationLine: 'line-through' },
  italic: { fontStyle: 'italic' },
  underlined: { textDecorationLine: 'underline' },
} satisfies Record<string, TextStyle>;

export const labelTypeStyles = StyleSheet.create(scalable(labelTypeSizes));

/**
 * These are applied after the type and win over it: type `h3` has weight 400, but with `narrow` it
 * is drawn at 300. `bold` here is 900, while the type of that name is 700.
 */
export const labelVariantStyles = StyleSheet.create({
  regular: {},
  narrow: { fontWeight: '300' },
  bold: { fontWeight: '900' },
  lineThrough: { textDecorationLine: 'line-through' },
  underlined: { textDecorationLine: 'underline' },
  middle: { textAlign: 'center', textAlignVertical: 'center' },
  shadow: { textShadowColor: '#000000', textShadowRadius: 2, textShadowOffset: { width: 0.5, height: 1 } },
  // Faded by the palette's `recededOpacity`.
  receded: {},
});

/**
 * The key also indexes `labelTypeSizes`, so both tables must carry the same names.
 */
export type LabelType = keyof typeof labelTypeStyles;
export type LabelVariant = keyof typeof labelVariantStyles;

export type LabelProps = TextProps & {
  /**
   * Types replace one another: `bold` or `italic` stands in place of `regular` and so brings no
   * font size from the table.
   */
  type?: LabelType;
  variant?: LabelVariant;
  /** Palette key of the text colour. */
  color?: ThemeColor | 'transparent';
  className?: string;
};

/** Themed text: type, then variant, then colour, then the caller's style. */
export const Label = forwardRef<Text, LabelProps>(function Label(
  { type, variant, color, style, className, maxFontSizeMultiplier, ...rest },
  ref,
) {
  // Type `caption` asks for fading by itself, without the `receded` variant. A missing colour
  // means `text`.
  const colorStyle = useThemeFadedColor(color ?? 'text', type === 'caption' || variant === 'receded');
  // Later entries win, so utility classes are the weakest and the caller's `style` the strongest.
  // The capped size has to follow the type's style, or that would override it.
  return (
    <Text
      ref={ref}
      style={[
        utilityStyle(className),
        labelTypeStyles[type ?? 'regular'],
        labelVariantStyles[variant ?? 'regular'],
        colorStyle,
        cappedSize(labelTypeSizes[type ?? 'regular'], maxFontSizeMultiplier ?? undefined),
        style,
      ]}
      maxFontSizeMultiplier={maxFontSizeMultiplier}
      {...rest}
    />
  );
});
