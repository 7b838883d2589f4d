import { useEffect, useState } from 'react';
import { Image as NativeImage, StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Header } from '@/ui/widgets/Header';
import { platformShareIcon } from '@/ui/widgets/Icon';
import { isLoadableImageUrl } from '@/ui/widgets/sourceFromImage';

import { useShareImage } from './useShareImage';
import { ZoomablePicture } from './ZoomablePicture';

type Measured = { url: string; width: number; height: number };

/** Any web picture full screen under a title; route `images/web` with `url` and `title`. */
export function ImageWeb({ url: given, title }: { url: string; title: string }) {
  const { t } = useTranslation('Viewer');
  // The address comes from a link: only a web picture is loaded or shared.
  const url = isLoadableImageUrl(given) ? given : '';
  const [measured, setMeasured] = useState<Measured | null>(null);
  const share = useShareImage();
  const background = useThemeBackground('background');

  useEffect(() => {
    if (!url) return;
    let current = true;
    NativeImage.getSize(
      url,
      (width, height) => current && setMeasured({ url, width, height }),
      // Unmeasured, it is still shown; the loaded picture then tells its size.
      () => current && setMeasured({ url, width: 0, height: 0 }),
    );
    return () => {
      current = false;
    };
  }, [url]);

  const size = measured && measured.url === url ? measured : null;

  return (
    <View style={[styles.page, background]}>
      <Header
        secondaryIcon={platformShareIcon}
        secondaryPress={() => {
          if (url && title) void share(url, title);
        }}
        secondaryAccessibilityLabel={t('share')}
      >
        {title || t('unspecified')}
      </Header>
      {url && size ? <ZoomablePicture source={{ uri: url }} width={size.width} height={size.height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
