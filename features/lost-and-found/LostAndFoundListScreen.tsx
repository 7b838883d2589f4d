import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { Header } from '@/ui/widgets/Header';
import { NoData } from '@/ui/widgets/NoData';
import { PullToRefresh } from '@/ui/widgets/PullToRefresh';
import { headerRefresh } from '@/ui/widgets/headerRefresh';

import { LostAndFoundList } from './LostAndFoundList';
import { useLostAndFoundQuery } from './lostAndFoundQueries';

/** The lost-and-found register: loading, failed, the items, or none. */
export function LostAndFoundListScreen() {
  const { t } = useTranslation('LostAndFound');
  const { t: tAccessibility } = useTranslation('Accessibility');
  const query = useLostAndFoundQuery();
  const { data: items, refetch } = query;
  // A pull synchronises the convention data and leaves the register shown as it is; only after a failed
  // fetch, where nothing else would try again, does it fetch the register too.
  const { refreshing: isSynchronizing, refresh: synchronise } = useRefreshData('lostAndFound');
  const { refresh: retry } = useRefreshData('lostAndFound', { refetch });
  const [pulling, setPulling] = useState(false);
  const failed = query.isError;

  const refresh = useCallback(() => {
    setPulling(true);
    void (failed ? retry : synchronise)().finally(() => setPulling(false));
  }, [failed, retry, synchronise]);
  const refreshing = pulling || isSynchronizing;

  let content;
  let listShown = false;
  if (query.isPending) {
    content = (
      <NoData
        text={t('loading')}
        accessibilityLabel={t('accessibility.loading_state')}
        accessibilityHint={t('accessibility.loading_state_hint')}
      />
    );
  } else if (query.isError) {
    // A failed fetch replaces the list, also when an earlier answer is at hand.
    content = (
      <NoData
        text={t('error_loading')}
        accessibilityLabel={t('accessibility.error_state')}
        accessibilityHint={t('accessibility.error_state_hint')}
      />
    );
  } else if (items && items.length > 0) {
    listShown = true;
    content = <LostAndFoundList items={items} onRefresh={refresh} refreshing={refreshing} />;
  } else {
    content = (
      <NoData
        text={t('no_items')}
        accessibilityLabel={t('accessibility.empty_state')}
        accessibilityHint={t('accessibility.empty_state_hint')}
      />
    );
  }

  return (
    <View style={styles.screen} accessibilityLabel={t('accessibility.main_container')}>
      <Header
        secondaryIcon={headerRefresh ? 'refresh' : undefined}
        secondaryPress={refreshing ? undefined : refresh}
        secondaryAccessibilityLabel={headerRefresh ? tAccessibility('refresh_button') : undefined}
        loading={headerRefresh ? refreshing || query.isFetching : undefined}
      >
        {t('header')}
      </Header>
      {listShown ? (
        content
      ) : (
        // Also "Error loading items" can be pulled: the way to try again on a phone.
        <PullToRefresh refreshing={refreshing} onRefresh={refresh}>
          {content}
        </PullToRefresh>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
