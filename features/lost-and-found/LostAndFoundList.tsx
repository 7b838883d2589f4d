import { FlashList } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useThemeName } from '@/ui/theme/themeHooks';
import { appStyles } from '@/ui/widgets/appStyles';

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
  const theme = useThemeName();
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
    <FlashList
      data={items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      extraData={theme}
      ListHeaderComponent={leader}
      ListFooterComponent={
        <>
          {trailer}
          {padEnd ? <View style={appStyles.trailer} /> : null}
        </>
      }
      ListEmptyComponent={empty}
      onRefresh={onRefresh}
      refreshing={onRefresh ? refreshing : undefined}
      accessibilityLabel={t('lost_found_list')}
      accessibilityHint={t('lost_found_list_hint')}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20 },
});
