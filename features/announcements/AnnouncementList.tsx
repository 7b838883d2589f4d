/*
 * Puts announcement instances into a recycling list and opens the detail route when a card is
 * pressed. It neither sorts nor filters; the order is the caller's, and so are the slots around
 * the rows.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useRouter } from 'expo-router';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import type { ExtendedAnnouncementRecord } from '@/store/derived/announcements';
import { SectionedList, type ListSlots } from '@/ui/widgets/SectionedList';

import { AnnouncementCard } from './AnnouncementCard';
import type { AnnouncementInstance } from './announcementInstances';

/**
 * The slots come from SectionedList and are passed through untouched, such as the `empty` element
 * that AnnouncementsList supplies.
 */
export type AnnouncementListProps = ListSlots & {
  announcements: readonly AnnouncementInstance[];
};

const keyOf = (item: AnnouncementInstance) => item.details.Id;

/** The recycling list of announcement cards; a press opens the announcement. */
export function AnnouncementList({ announcements, ...slots }: AnnouncementListProps) {
  const { t } = useTranslation('Announcements');
  const router = useRouter();

  // This and renderItem stay the same as long as the router does, which lets the memoised cards
  // skip redrawing when only the list renders again.
  const onPress = useCallback(
    (announcement: ExtendedAnnouncementRecord) =>
      router.navigate({ pathname: '/announcements/[id]', params: { id: announcement.Id } }),
    [router],
  );
  const renderItem: ListRenderItem<AnnouncementInstance> = useCallback(
    // A list's rows are its items, for the browser as for TalkBack.
    ({ item }) => (
      <View role="listitem">
        <AnnouncementCard announcement={item} onPress={onPress} containerStyle={styles.inset} />
      </View>
    ),
    [onPress],
  );

  // The slots are spread after the data and before the accessibility props, so a slot can never
  // replace the list's role or label.
  return (
    <SectionedList
      data={announcements}
      renderItem={renderItem}
      keyExtractor={keyOf}
      {...slots}
      accessibilityRole="list"
      accessibilityLabel={t('accessibility.announcements_list')}
      accessibilityHint={t('accessibility.announcements_list_hint')}
    />
  );
}

const styles = StyleSheet.create({
  inset: { marginHorizontal: 20 },
});
