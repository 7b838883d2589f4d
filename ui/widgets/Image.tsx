import { Image as ExpoImage, ImageBackground as ExpoImageBackground, type ImageProps } from 'expo-image';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';

export type { ImageProps } from 'expo-image';

type Described = Pick<ImageProps, 'accessibilityLabel' | 'alt' | 'aria-label'>;

/**
 * A picture with a label is an image of that name; one without is decoration, skipped by screen readers.
 * On the web expo-image gives the label only to the inner `img` as its `alt`, so the box names itself too.
 */
export function imageAccessibility({
  accessibilityLabel,
  alt,
  'aria-label': ariaLabel,
}: Described): Partial<ImageProps> {
  const label = accessibilityLabel ?? ariaLabel ?? alt;
  if (label) {
    return { accessible: true, accessibilityRole: 'image', accessibilityLabel: label, 'aria-label': label };
  }
  return {
    accessible: false,
    accessibilityRole: 'none',
    importantForAccessibility: 'no',
    // The empty text is the web's decorative `alt=""`.
    accessibilityLabel: '',
  };
}

/** The cached image view: kept in memory and on disk, loaded with low priority unless the caller says otherwise. */
export const Image = forwardRef<ComponentRef<typeof ExpoImage>, ImageProps>(function Image(props, ref) {
  return (
    <ExpoImage ref={ref} cachePolicy="memory-disk" priority="low" {...props} {...imageAccessibility(props)} />
  );
});

export type ImageBackgroundProps = ComponentProps<typeof ExpoImageBackground>;

/** The cached image view with content drawn over the picture; the same defaults as `Image`. */
export function ImageBackground(props: ImageBackgroundProps) {
  return (
    <ExpoImageBackground cachePolicy="memory-disk" priority="low" {...props} {...imageAccessibility(props)} />
  );
}
