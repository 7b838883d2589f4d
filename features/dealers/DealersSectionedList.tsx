import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { padFloater } from '@/ui/widgets/Floater';
import { SectionedList } from '@/ui/widgets/SectionedList';

import { DealerCard } from './DealerCard';
import { isDealerInstance, type DealerListItem } from './dealerGroups';
import { DealerSection } from './DealerSection';
import { useDealerCardInteractions } from './useDealerCardInteractions';
import { useRefreshData } from '@/ui/hooks/useRefreshData';

export type DealersSectionedListProps = {
  dealersGroups: readonly DealerListItem[];
  /** Heads the list and scrolls with it. */
  leader?: ReactElement | null;
  /** Shown instead of items when there are none. */
  empty?: ReactElement | null;
};

const noAnchoring = { disabled: true };
const keyOf = (item: DealerListItem) => (isDealerInstance(item) ? item.details.Id : item.title);
const isHeader = (item: DealerListItem) => !isDealerInstance(item);

/** The sectioned, recycling list of one dealers tab; section headers stay pinned while their section scrolls. */
export function DealersSectionedList({ dealersGroups, leader, empty }: DealersSectionedListProps) {
  const { t } = useTranslation('Dealers');
  const { onPress, onLongPress } = useDealerCardInteractions();
  const { refreshing, refresh } = useRefreshData('dealers');
  // The layout's header carries the refresh button.
  const refreshProp = useMemo(() => ({ refreshing, onRefresh: refresh, row: false }), [refreshing, refresh]);

  const renderItem: ListRenderItem<DealerListItem> = useCallback(
    ({ item }) =>
      isDealerInstance(item) ? (
        <DealerCard dealer={item} onPress={onPress} onLongPress={onLongPress} containerStyle={styles.inset} />
      ) : (
        <DealerSection
          title={item.title}
          subtitle={item.subtitle}
          icon={item.icon}
          style={styles.headerInset}
        />
      ),
    [onPress, onLongPress],
  );

  return (
    <SectionedList
      data={dealersGroups}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isHeader={isHeader}
      leader={leader ? <View style={styles.inset}>{leader}</View> : null}
      empty={empty ? <View style={styles.inset}>{empty}</View> : null}
      // A new search shows its results from the top, not scrolled to where a kept item went.
      maintainVisibleContentPosition={noAnchoring}
      refresh={refreshProp}
      accessibilityLabel={t('accessibility.dealers_sectioned_list')}
      accessibilityHint={t('accessibility.dealers_sectioned_list_hint')}
    />
  );
}

const styles = StyleSheet.create({
  // Each item insets itself: a pinned header is drawn outside the list's content padding.
  inset: { marginHorizontal: padFloater },
  headerInset: { paddingHorizontal: padFloater },
});
