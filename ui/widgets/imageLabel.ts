import type { ImageProps } from 'expo-image';

export type Described = Pick<ImageProps, 'accessibilityLabel' | 'alt' | 'aria-label'>;

/** The name a picture was given, by whichever of the three props its caller used. */
export function imageLabel({
  accessibilityLabel,
  alt,
  'aria-label': ariaLabel,
}: Described): string | undefined {
  return accessibilityLabel ?? ariaLabel ?? alt;
}
