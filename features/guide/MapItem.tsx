import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { renderDealerLinkCard } from '@/features/dealers';
import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { DealerLinkCardProvider } from '@/ui/links/DealerLinkCard';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { Header } from '@/ui/widgets/Header';
import { NoData } from '@/ui/widgets/NoData';

import { resolveMapRoute } from './mapArea';
import { MapContent } from './MapContent';

/** One map, optionally centred on one of its places; route `maps/[...slug]`. */
export function MapItem({ slug }: { slug: readonly string[] }) {
  const { t } = useTranslation('Maps', { keyPrefix: 'accessibility' });
  const { t: tMaps } = useTranslation('Maps');
  const maps = useCacheSelector((cache) => cache.maps);
  // The router hands out a new list on every render; its content is what counts.
  const slugKey = JSON.stringify(slug.slice(0, 3));
  const route = useMemo(() => resolveMapRoute(maps, JSON.parse(slugKey) as string[]), [maps, slugKey]);
  const background = useThemeBackground('background');

  return (
    <DealerLinkCardProvider renderCard={renderDealerLinkCard}>
      <View
        style={[styles.page, background]}
        accessibilityLabel={t('map_page')}
        accessibilityHint={t('map_page_hint')}
      >
        <Header>{route.title}</Header>
        {route.showContent && route.map ? (
          <MapContent map={route.map} entry={route.entry} />
        ) : (
          // Nothing the address names can be drawn: say so rather than leave the page blank.
          <NoData text={tMaps('map_unavailable')} />
        )}
      </View>
    </DealerLinkCardProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
