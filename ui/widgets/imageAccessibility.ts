import type { ImageProps } from 'expo-image';

export type Described = Pick<ImageProps, 'accessibilityLabel' | 'alt' | 'aria-label'>;

/** A picture with a label is an image of that name; one without is decoration, skipped by TalkBack. */
export function imageAccessibility({
  accessibilityLabel,
  alt,
  'aria-label': ariaLabel,
}: Described): Partial<ImageProps> {
  const label = accessibilityLabel ?? ariaLabel ?? alt;
  if (label) return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label };
  return {
    accessible: false,
    accessibilityRole: 'none',
    importantForAccessibility: 'no',
    accessibilityLabel: '',
  };
}
