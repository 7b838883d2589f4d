import type { TextProps } from 'react-native';

export type HeadingLevel = 1 | 2 | 3 | 4;

/**
 * A heading and its level: 1 for the screen's title, 2 for its sections, 3 for the cards under them.
 * The phone's reader knows only "header"; the browser reads the level.
 */
export function headingProps(level: HeadingLevel): TextProps {
  // `aria-level` is not in the phone's types; react-native-web turns it into the element's level.
  return { accessibilityRole: 'header', 'aria-level': level } as TextProps;
}
