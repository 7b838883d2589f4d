import { Image as ExpoImage, ImageBackground as ExpoImageBackground, type ImageProps } from 'expo-image';
import { forwardRef, type ComponentProps, type ComponentRef } from 'react';

import { imageAccessibility } from './imageAccessibility';

export type { ImageProps } from 'expo-image';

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
