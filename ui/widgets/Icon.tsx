import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import type { AccessibilityProps } from 'react-native';

import { utilityStyle } from './utilityStyles';

export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The glyph of every share action. */
export const platformShareIcon: IconName = 'share';

export type IconProps = Omit<ComponentProps<typeof MaterialCommunityIcons>, 'name'> & {
  name: IconName;
  /** Hidden from screen readers; when absent, hidden unless a label, role or `accessible` is given. */
  decorative?: boolean;
  className?: string;
};

type A11yInput = Pick<AccessibilityProps, 'accessible' | 'accessibilityLabel' | 'accessibilityRole'> & {
  decorative?: boolean;
};

/** The screen-reader properties of an icon glyph, the same rule for both icon fonts. */
export function iconAccessibility({
  decorative,
  accessible,
  accessibilityLabel,
  accessibilityRole,
}: A11yInput) {
  const hidden = decorative ?? (accessible === undefined && !accessibilityLabel && !accessibilityRole);
  if (hidden) {
    return {
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants' as const,
      'aria-hidden': true,
    };
  }
  return { accessible: accessible ?? true, accessibilityLabel, accessibilityRole };
}

/** A glyph of the Material Design community icon font. */
export function Icon({
  decorative,
  accessible,
  accessibilityLabel,
  accessibilityRole,
  className,
  style,
  ...rest
}: IconProps) {
  return (
    <MaterialCommunityIcons
      {...rest}
      style={className ? [utilityStyle(className), style] : style}
      {...iconAccessibility({ decorative, accessible, accessibilityLabel, accessibilityRole })}
    />
  );
}
