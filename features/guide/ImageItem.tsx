/*
 * Looks up one picture in the synchronised cache and shows it zoomable under a header with a share
 * button. The title comes from a separate lookup by the same id and serves as the heading, the
 * picture's label and the name passed on when sharing.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { useImageTitle } from '@/ui/content/useImageTitle';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Header } from '@/ui/widgets/Header';
import { platformShareIcon } from '@/ui/widgets/Icon';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

import { useShareImage } from './useShareImage';
import { ZoomablePicture } from './ZoomablePicture';

/** A synchronised picture full screen, titled by what uses it; route `images/[id]`. */
export function ImageItem({ id }: { id: string }) {
  const { t } = useTranslation('Viewer');
  const images = useCacheSelector((cache) => cache.images);
  // An empty or unknown id gives undefined; the page then keeps its header but shows no picture.
  const image = id ? images.dict[id] : undefined;
  const title = useImageTitle(id);
  const source = sourceFromImage(image);
  const share = useShareImage();
  const background = useThemeBackground('background');

  return (
    <View style={[styles.page, background]}>
      <Header
        secondaryIcon={platformShareIcon}
        secondaryPress={() => {
          // Pressing share does nothing until both the address and the title are known.
          if (image?.Url && title) void share(image.Url, title);
        }}
        secondaryAccessibilityLabel={t('share')}
      >
        {title}
      </Header>
      {image && source ? (
        <ZoomablePicture source={source} width={image.Width} height={image.Height} label={title} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
