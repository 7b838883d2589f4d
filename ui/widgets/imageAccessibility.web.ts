import type { ImageProps } from 'expo-image';

import { imageLabel, type Described } from './imageLabel';

/**
 * expo-image draws a box around an `img` and hands the label to the `img` as its `alt` only. The box is
 * the image of that name here, the `img` inside it decoration (`alt=""`), so the picture is named once.
 * Without a label both are decoration.
 */
export function imageAccessibility(described: Described): Partial<ImageProps> {
  const label = imageLabel(described);
  if (label) return { accessibilityRole: 'image', 'aria-label': label, accessibilityLabel: '' };
  return { accessibilityRole: 'none', accessibilityLabel: '' };
}
