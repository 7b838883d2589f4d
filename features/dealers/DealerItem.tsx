/*
 * Looks up one dealer in the cache by its id and draws its page: a header, then either the
 * dealer's content or a not-found notice. Whether `dealer` is undefined decides the title, the
 * share button and the body together, so the page stays usable for an id that the cache does not
 * hold.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { DealerLinkCardProvider } from '@/ui/links/DealerLinkCard';
import { useLatchTrue } from '@/ui/hooks/useLatchTrue';
import { useUpdateSinceNote } from '@/ui/hooks/useUpdateSinceNote';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';
import { Floater, padFloater } from '@/ui/widgets/Floater';
import { Header } from '@/ui/widgets/Header';
import { platformShareIcon } from '@/ui/widgets/Icon';
import { NotFoundContent } from '@/ui/widgets/NotFoundContent';

import { DealerContent } from './DealerContent';
import { renderDealerLinkCard } from './DealerLinkCardView';
import { useShareDealer } from './useShareDealer';

/** The page of one dealer, route `dealers/[id]`. */
export function DealerItem({ id }: { id: string }) {
  const { t } = useTranslation('Dealer');
  const dealers = useCacheSelector((cache) => cache.dealers);
  // An empty id skips the lookup; an id that is not in `dict` gives undefined too, and both end in
  // the not-found notice.
  const dealer = id ? dealers.dict[id] : undefined;
  // Runs before any branch on `dealer`, because hooks must be called in the same order whether or
  // not the dealer is found.
  const updated = useLatchTrue(useUpdateSinceNote(dealer));
  const share = useShareDealer();
  const background = useThemeBackground('background');

  // Sticky index 0 means the first child, so `Header` has to stay first in the `ScrollView`. Its
  // four share props are set or left out together. The title falls back with `||` rather than
  // `??`, so an empty name also shows the generic title.
  return (
    <DealerLinkCardProvider renderCard={renderDealerLinkCard}>
      <ScrollView
        style={[styles.page, background]}
        stickyHeaderIndices={[0]}
        stickyHeaderHiddenOnScroll
        accessibilityLabel={t('accessibility.page_description')}
        accessibilityHint={t('accessibility.scroll_view_hint')}
      >
        <Header
          secondaryIcon={dealer ? platformShareIcon : undefined}
          secondaryPress={dealer ? () => void share(dealer) : undefined}
          secondaryAccessibilityLabel={dealer ? t('accessibility.share_dealer_button') : undefined}
          secondaryAccessibilityHint={dealer ? t('accessibility.share_dealer_hint') : undefined}
        >
          {dealer?.DisplayNameOrAttendeeNickname || t('viewing_dealer')}
        </Header>
        <Floater contentStyle={appStyles.trailer}>
          {dealer ? (
            <DealerContent dealer={dealer} parentPad={padFloater} updated={updated} />
          ) : (
            <NotFoundContent
              accessibilityStatus={t('accessibility.dealer_not_found')}
              title={t('dealer_not_found_title')}
              message={t('dealer_not_found_message')}
            />
          )}
        </Floater>
      </ScrollView>
    </DealerLinkCardProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
