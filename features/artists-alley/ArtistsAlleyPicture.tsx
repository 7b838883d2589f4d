/*
 * Shows a picture uncropped at full width and takes its height from an aspect ratio, which is
 * worked out again once the loaded file reports its size.
 */
import { useState } from 'react';
import { StyleSheet, type ImageStyle } from 'react-native';

import type { ImageRecord } from '@/store/records';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Image } from '@/ui/widgets/Image';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

import { pictureAspectRatio } from './pictureAspectRatio';

/** A registration's sample picture across the full width, at its own shape, with no placeholder. */
export function ArtistsAlleyPicture({
  image,
  minHeight,
  accessibilityLabel,
}: {
  image: ImageRecord | undefined;
  minHeight?: number;
  accessibilityLabel: string;
}) {
  // The theme hook's style is typed for views; the cast lets it sit in an image's style list.
  const background = useThemeBackground('background') as ImageStyle | null;
  // Null until the picture has loaded. Until then the ratio has to come from the image record
  // alone, so the height may change once on loading.
  const [loaded, setLoaded] = useState<{ width: number; height: number } | null>(null);
  return (
    <Image
      source={sourceFromImage(image)}
      contentFit="contain"
      onLoad={(event) => setLoaded({ width: event.source.width, height: event.source.height })}
      style={[styles.picture, background, { aspectRatio: pictureAspectRatio(image, loaded), minHeight }]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%' },
});
