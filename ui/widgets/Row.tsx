/*
 * Lays out children horizontally from two tables: `type` sets the alignment across the row,
 * `variant` the distribution along it.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { utilityStyle } from './utilityStyles';

const rowTypes = StyleSheet.create({
  regular: { flexDirection: 'row', alignItems: 'center' },
  start: { flexDirection: 'row', alignItems: 'flex-start' },
  center: { flexDirection: 'row', alignItems: 'center' },
  stretch: { flexDirection: 'row', alignItems: 'stretch' },
});

/**
 * Just one variant applies at a time, so a `wrap` row that should also be spaced needs
 * `justifyContent` from `style`.
 */
const rowVariants = StyleSheet.create({
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  spaced: { justifyContent: 'space-between' },
  center: { justifyContent: 'center' },
  wrap: { flexWrap: 'wrap' },
});

export type RowProps = ViewProps & {
  type?: keyof typeof rowTypes;
  variant?: keyof typeof rowVariants;
  /** Space between neighbouring children; anything but a number gives none. */
  gap?: number;
  className?: string;
};

/** Children in a horizontal run. */
export const Row = forwardRef<View, RowProps>(function Row(
  { type, variant, gap, style, className, ...rest },
  ref,
) {
  // Later entries win: a `gap` prop overrides one from `className`, and `style` overrides both. A
  // `gap` of 0 counts as a number and is applied.
  return (
    <View
      ref={ref}
      style={[
        utilityStyle(className),
        rowTypes[type ?? 'regular'],
        rowVariants[variant ?? 'start'],
        typeof gap === 'number' ? { gap } : null,
        style,
      ]}
      {...rest}
    />
  );
});
