import type { ImageProps } from 'expo-image';

import { imageLabel, type Described } from './imageLabel';

/** A picture with a label is an image of that name; one without is decoration, skipped by TalkBack. */
export function imageAccessibility(described: Described): Partial<ImageProps> {
  const label = imageLabel(described);
  if (label) return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
  return {
    accessible: false,
    accessibilityRole: 'none',
    importantForAccessibility: 'no',
    accessibilityLabel: '',
  };
}
