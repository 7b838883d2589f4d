import { StyleSheet, Text } from 'react-native';

import { headingProps, type HeadingLevel } from './headingProps';

type HiddenHeadingProps = { level?: HeadingLevel; children: string };

/**
 * A heading only screen readers meet: for a screen whose title is not drawn, so that a reader's walk by
 * headings still finds where the screen starts.
 */
export function HiddenHeading({ level = 1, children }: HiddenHeadingProps) {
  return (
    <Text style={styles.hidden} {...headingProps(level)}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  // A one-point clipped box rather than zero opacity or off screen, which some readers skip.
  hidden: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
