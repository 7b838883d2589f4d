/*
 * Draws one flat array in which section headers and events are mixed, in the order given; it
 * neither sorts nor groups. `isEventInstance` tells the two kinds apart, and the key, the row type
 * and the drawn component all follow from it. Presses go to the shared card handlers, and pulling
 * down runs the refresh for events. Slots such as the leader pass straight through to the
 * underlying list.
 */
import type { ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { useTranslation } from '@/localisation';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { SectionedList, type ListSlots } from '@/ui/widgets/SectionedList';
import { sourceFromImage } from '@/ui/widgets/sourceFromImage';

import { EventCard } from './EventCard';
import { EventSection } from './EventSection';
import { isEventInstance, type EventListItem } from './eventSections';
import { useEventCardInteractions } from './useEventCardInteractions';

export type EventsSectionedListProps = ListSlots & {
  /**
   * Headers and events together, already in display order.
   */
  eventsGroups: readonly EventListItem[];
  cardType?: 'duration' | 'time';
  sticky?: boolean;
};

/**
 * Headers and events share one key space, so a header's key must not equal an event id, and an
 * event should occur only once in the array.
 */
const keyOf = (item: EventListItem) => (isEventInstance(item) ? item.details.Id : item.key);
const isHeader = (item: EventListItem) => !isEventInstance(item);
// A card with a banner is built and sized unlike one with a title block.
const rowType = (item: EventListItem) =>
  isEventInstance(item) && sourceFromImage(item.details.Banner) ? 'banner' : 'row';

/** The list of one schedule tab: cards and sticky section headers, pull to refresh. */
export function EventsSectionedList({
  eventsGroups,
  cardType = 'duration',
  ...slots
}: EventsSectionedListProps) {
  const { t } = useTranslation('Events');
  const { onPress, onLongPress } = useEventCardInteractions();
  const { refreshing, refresh: onRefresh } = useRefreshData('events');
  // Keeps the same object until the refresh state or the handler changes, so an unrelated render
  // does not hand the list a new prop.
  const refresh = useMemo(() => ({ refreshing, onRefresh }), [refreshing, onRefresh]);
  // Rows are drawn a screen ahead in both directions, so a fling does not outrun them.
  const { height } = useWindowDimensions();

  // A new function here makes the list draw its rows again, so it changes only with the card type
  // or the handlers.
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

  // The slots are spread before the label, so the label set here wins over one among them.
  return (
    <SectionedList
      data={eventsGroups}
      renderItem={renderItem}
      keyExtractor={keyOf}
      isHeader={isHeader}
      rowType={rowType}
      drawDistance={height}
      refresh={refresh}
      {...slots}
      accessibilityLabel={t('events_list', { defaultValue: 'Events list' })}
    />
  );
}

const styles = StyleSheet.create({
  pad: { paddingHorizontal: 20 },
});
