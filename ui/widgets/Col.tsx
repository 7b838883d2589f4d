/*
 * Lays out children in a column by merging styles in a fixed order: utility classes first, then
 * type, variant and gap, and the caller's `style` last, so that later entries win.
 */
import { forwardRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { utilityStyle } from './utilityStyles';

const colTypes = StyleSheet.create({
  regular: { flexDirection: 'column', alignItems: 'flex-start' },
  center: { flexDirection: 'column', alignItems: 'center' },
  stretch: { flexDirection: 'column', alignItems: 'stretch' },
});

/**
 * Placement along the column; 'end' and 'spaced' show an effect only when the column is taller
 * than its children together.
 */
const colVariants = StyleSheet.create({
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  spaced: { justifyContent: 'space-between' },
});

export type ColProps = ViewProps & {
  type?: keyof typeof colTypes;
  variant?: keyof typeof colVariants;
  /** Space between neighbouring children; anything but a number gives none. */
  gap?: number;
  className?: string;
};

/** Children in a vertical column. */
export const Col = forwardRef<View, ColProps>(function Col(
  { type, variant, gap, style, className, ...rest },
  ref,
) {
  return (
    <View
      ref={ref}
      style={[
        utilityStyle(className),
        colTypes[type ?? 'regular'],
        colVariants[variant ?? 'start'],
        typeof gap === 'number' ? { gap } : null,
        style,
      ]}
      {...rest}
    />
  );
});
