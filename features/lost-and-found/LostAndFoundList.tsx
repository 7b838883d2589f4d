/*
 * Lists the register's entries as cards and opens an entry's page on a press. Items and refresh
 * state come from the parent; the list adds the navigation and the accessibility texts. The
 * handlers are memoised, because a new `renderItem` would make the recycling list render its rows
 * again.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { SectionedList, type ListSlots } from '@/ui/widgets/SectionedList';

import { LostAndFoundCard } from './LostAndFoundCard';
import type { LostAndFoundItem } from './records';

export type LostAndFoundListProps = ListSlots & {
  items: readonly LostAndFoundItem[];
  /**
   * Without this handler the list gets no refresh control at all, and `refreshing` has no effect.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
};

/**
 * Kept outside the component, so its identity is the same on each render.
 */
const keyOf = (item: LostAndFoundItem) => item.Id;

/** The register's cards in a recycling list; a press opens the item's page. */
export function LostAndFoundList({ items, onRefresh, refreshing = false, ...slots }: LostAndFoundListProps) {
  // The prefix is put before each key, so `lost_found_list` is looked up as
  // `accessibility.lost_found_list`.
  const { t } = useTranslation('LostAndFound', { keyPrefix: 'accessibility' });
  const router = useRouter();
  // The screen's header carries the browser's refresh button.
  const refresh = useMemo(
    () => (onRefresh ? { refreshing, onRefresh, row: false } : undefined),
    [onRefresh, refreshing],
  );
  const open = useCallback(
    (item: LostAndFoundItem) =>
      router.navigate({ pathname: '/lost-and-found/[id]', params: { id: item.Id } }),
    [router],
  );
  const renderItem = useCallback(
    ({ item }: { item: LostAndFoundItem }) => (
      <View style={styles.row}>
        <LostAndFoundCard item={item} onPress={open} />
      </View>
    ),
    [open],
  );

  // The slots are spread after the list's own props and before the accessibility texts, so a slot
  // could replace the former but not the latter.
  return (
    <SectionedList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      refresh={refresh}
      {...slots}
      accessibilityLabel={t('lost_found_list')}
      accessibilityHint={t('lost_found_list_hint')}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
});
