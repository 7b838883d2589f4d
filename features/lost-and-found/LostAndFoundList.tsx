import { useRouter } from 'expo-router';
import { useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { appStyles } from '@/ui/widgets/appStyles';
import { SectionedList } from '@/ui/widgets/SectionedList';

import { LostAndFoundCard } from './LostAndFoundCard';
import type { LostAndFoundItem } from './records';

export type LostAndFoundListProps = {
  items: readonly LostAndFoundItem[];
  leader?: ReactElement | null;
  trailer?: ReactElement | null;
  empty?: ReactElement | null;
  /** 100 units of room below the last card. */
  padEnd?: boolean;
  onRefresh?: () => void;
  refreshing?: boolean;
};

const keyOf = (item: LostAndFoundItem) => item.Id;

/** The register's cards in a recycling list; a press opens the item's page. */
export function LostAndFoundList({
  items,
  leader,
  trailer,
  empty,
  padEnd = true,
  onRefresh,
  refreshing = false,
}: LostAndFoundListProps) {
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

  return (
    <SectionedList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      header={leader}
      footer={
        <>
          {trailer}
          {padEnd ? <View style={appStyles.trailer} /> : null}
        </>
      }
      empty={empty}
      refresh={refresh}
      accessibilityLabel={t('lost_found_list')}
      accessibilityHint={t('lost_found_list_hint')}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
});
