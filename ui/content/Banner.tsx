import { useRouter } from 'expo-router';
import { StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import type { ImageRecord } from '@/store/records';
import { useImageTitle } from '@/ui/content/useImageTitle';
import { Image, type ImageProps } from '@/ui/widgets/Image';
import { Pressable } from '@/ui/widgets/Pressable';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

export type BannerProps = {
  image?: ImageRecord | null;
  /** A press opens the image viewer. */
  viewable?: boolean;
  /** Handed to the image viewer. */
  title?: string;
  placeholder?: ImageProps['placeholder'];
  style?: StyleProp<ImageStyle>;
};

/** A synchronised picture across the full width, at its own aspect ratio. */
export function Banner({ image, viewable, title, placeholder, style }: BannerProps) {
  const router = useRouter();
  const source = sourceFromImage(image);
  const name = useImageTitle(image?.Id);
  // A record whose address may not be loaded would only leave an empty frame.
  if (!image || !source) return null;
  const { Width: width = 0, Height: height = 0 } = image;
  const ratio = width > 0 && height > 0 ? width / height : undefined;
  return (
    <Pressable
      containerStyle={styles.frame}
      disabled={!viewable}
      // Viewable, the banner is a button named after the picture; otherwise it is the picture itself.
      accessible={viewable === true}
      accessibilityRole={viewable ? 'button' : 'none'}
      accessibilityLabel={viewable ? name : undefined}
      onPress={() =>
        router.navigate({
          pathname: '/images/[id]',
          params: title === undefined ? { id: image.Id } : { id: image.Id, title },
        })
      }
    >
      <Image
        source={source}
        placeholder={placeholder}
        style={[styles.picture, ratio ? { aspectRatio: ratio } : null, style]}
        accessibilityLabel={viewable ? undefined : name}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch' },
  picture: { width: '100%' },
});
