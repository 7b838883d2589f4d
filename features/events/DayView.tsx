/*
 * Turns one conference day into a sectioned list of event cards. The day's Id picks its events and
 * its searchable set from the cache, the shared query decides whether matches or the whole day are
 * used, internal events are filtered by the setting, and the rest is grouped against the clock.
 * The grouped result goes to the list together with a heading of the day's name and date.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import type { ExtendedEventConferenceDayRecord } from '@/store/derived/eventDays';
import { emptyEntityStore } from '@/store/entityStore';
import { useFuseResults } from '@/ui/hooks/useFuseResults';
import { useNow } from '@/ui/hooks/useNow';
import { Label } from '@/ui/widgets/Label';

import { EventsSectionedList } from './EventsSectionedList';
import { dropInternal } from './filterEvents';
import { useScheduleSearch } from './ScheduleSearchContext';
import { useEventDayGroups } from './useEventGroups';
import { useShowInternalEvents } from './useShowInternalEvents';

export type DayViewProps = { day: ExtendedEventConferenceDayRecord };

/** One conference day in part-of-day sections; ended events move down as the clock passes them. */
export function DayView({ day }: DayViewProps) {
  const { t } = useTranslation('Events');
  const now = useNow(5);
  const { query } = useScheduleSearch();
  const eventsByDay = useCacheSelector((cache) => cache.eventsByDay);
  const searchEventsByDay = useCacheSelector((cache) => cache.searchEventsByDay);
  const showInternal = useShowInternalEvents();

  // Nullish results fall back to the whole day below. An empty match list is not nullish, so a
  // search without hits shows no events.
  const results = useFuseResults(searchEventsByDay[day.Id], query);
  // A day without an entry gets the shared empty store: its constant identity keeps the memo below
  // from running again.
  const dayEvents = eventsByDay[day.Id] ?? emptyEntityStore;
  const source = results ?? dayEvents;
  const events = useMemo(() => dropInternal(source, showInternal), [source, showInternal]);
  const groups = useEventDayGroups(t, now, events);

  // A Date of "2025-07-03T00:00:00" is shown as "2025-07-03"; without a Date the second label is
  // empty.
  const leader = useMemo(
    () => (
      <View style={styles.leader}>
        <Label type="lead" variant="middle">
          {day.Name}
        </Label>
        <Label type="lead" variant="middle">
          {day.Date?.split('T')[0]}
        </Label>
      </View>
    ),
    [day.Name, day.Date],
  );

  return <EventsSectionedList eventsGroups={groups} leader={leader} cardType="time" />;
}

const styles = StyleSheet.create({
  leader: { paddingTop: 20, paddingHorizontal: 20 },
});
