import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';

import { iconAccessibility } from './Icon';

export type FaIconName = ComponentProps<typeof FontAwesome5>['name'];

export type FaIconProps = Omit<ComponentProps<typeof FontAwesome5>, 'name'> & {
  name: FaIconName;
  decorative?: boolean;
};

/** A glyph of the Font Awesome 5 font, brand glyphs included; screen readers see it as they see `Icon`. */
export function FaIcon({
  decorative,
  accessible,
  accessibilityLabel,
  accessibilityRole,
  ...rest
}: FaIconProps) {
  return (
    <FontAwesome5
      {...rest}
      {...iconAccessibility({ decorative, accessible, accessibilityLabel, accessibilityRole })}
    />
  );
}
