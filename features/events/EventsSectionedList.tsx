import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localisation';
import { findIndices } from '@/ui/hooks/findIndices';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { useThemeName } from '@/ui/theme/themeHooks';
import { ListRefreshRow } from '@/ui/widgets/RefreshButton';

import { EventCard } from './EventCard';
import { EventSection } from './EventSection';
import { isEventInstance, type EventListItem } from './eventSections';
import { useEventCardInteractions } from './useEventCardInteractions';

export type EventsSectionedListProps = {
  eventsGroups: readonly EventListItem[];
  leader?: ReactElement | null;
  trailer?: ReactElement | null;
  empty?: ReactElement | null;
  cardType?: 'duration' | 'time';
  sticky?: boolean;
  padEnd?: boolean;
};

const keyOf = (item: EventListItem) => (isEventInstance(item) ? item.details.Id : item.key);
const typeOf = (item: EventListItem) => (isEventInstance(item) ? 'row' : 'sectionHeader');
const isHeader = (item: EventListItem) => !isEventInstance(item);

/** The list of one schedule tab: cards and sticky section headers, pull to refresh. */
export function EventsSectionedList({
  eventsGroups,
  leader,
  trailer,
  empty,
  cardType = 'duration',
  sticky = true,
  padEnd = true,
}: EventsSectionedListProps) {
  const { t } = useTranslation('Events');
  const themeName = useThemeName();
  const { onPress, onLongPress } = useEventCardInteractions();
  const { refreshing, refresh: onRefresh } = useRefreshData('events');
  // Rows are drawn a screen ahead in both directions, so a fling does not outrun them.
  const { height } = useWindowDimensions();

  const stickyHeaderIndices = useMemo(
    () => (sticky ? findIndices(eventsGroups, isHeader) : undefined),
    [sticky, eventsGroups],
  );

  const renderItem: ListRenderItem<EventListItem> = useCallback(
    ({ item }) =>
      isEventInstance(item) ? (
        <EventCard
          event={item}
          type={cardType}
          onPress={onPress}
          onLongPress={onLongPress}
          containerStyle={styles.pad}
        />
      ) : (
        <EventSection title={item.title} subtitle={item.subtitle} icon={item.icon} style={styles.pad} />
      ),
    [cardType, onPress, onLongPress],
  );

  const header = (
    <>
      <ListRefreshRow refreshing={refreshing} onRefresh={onRefresh} testID="list-refresh" />
      {leader}
    </>
  );
  const footer = (
    <>
      {trailer}
      {padEnd ? <View style={styles.padEnd} /> : null}
    </>
  );

  return (
    <FlashList
      data={eventsGroups}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      stickyHeaderIndices={stickyHeaderIndices}
      extraData={themeName}
      drawDistance={height}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      accessibilityLabel={t('events_list', { defaultValue: 'Events list' })}
    />
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 20 },
  padEnd: { height: 100 },
});
