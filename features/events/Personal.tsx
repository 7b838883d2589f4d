/*
 * Lists the favourite events, narrowed by the search text shared with the other schedule tabs. The
 * search picks the source, internal events are dropped unless they are to be shown, and the rest
 * is grouped against the clock and handed to the common list with a heading and a text for the
 * empty case.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { useCacheSelector } from '@/store/CacheProvider';
import { Avatar } from '@/ui/content/Avatar';
import { useFuseResults } from '@/ui/hooks/useFuseResults';
import { useNow } from '@/ui/hooks/useNow';
import { headingProps } from '@/ui/widgets/headingProps';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';

import { EventsSectionedList } from './EventsSectionedList';
import { dropInternal } from './filterEvents';
import { useScheduleSearch } from './ScheduleSearchContext';
import { useEventOtherGroups } from './useEventGroups';
import { useShowInternalEvents } from './useShowInternalEvents';

/** The attendee's favourite events by conference day. */
export function Personal() {
  const { t } = useTranslation('Events');
  // Follows the clock, so ended favourites move to the concluded section while the tab is shown.
  const now = useNow(5);
  const { query } = useScheduleSearch();
  const eventsFavorite = useCacheSelector((cache) => cache.eventsFavorite);
  const searchEventsFavorite = useCacheSelector((cache) => cache.searchEventsFavorite);
  const showInternal = useShowInternalEvents();

  const results = useFuseResults(searchEventsFavorite, query);
  // Falls back to all favourites only when there is no search result; a search that finds nothing
  // gives an empty array and stays empty.
  const source = results ?? eventsFavorite;
  // Kept apart from the grouping, so that a clock tick does not filter the favourites again.
  const events = useMemo(() => dropInternal(source, showInternal), [source, showInternal]);
  const groups = useEventOtherGroups(t, now, events);

  // Depends on the translation alone, so the list gets the same element when the clock ticks or
  // the search changes.
  const leader = useMemo(
    () => (
      <Row variant="center" gap={10} style={styles.leader}>
        <Avatar />
        <Label type="lead" {...headingProps(1)}>
          {t('schedule_title')}
        </Label>
      </Row>
    ),
    [t],
  );
  // Memoised for the same reason as the leader; the list receives it as its `empty` slot.
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <Label type="para" variant="middle">
          {t('schedule_empty')}
        </Label>
      </View>
    ),
    [t],
  );

  return <EventsSectionedList eventsGroups={groups} leader={leader} empty={empty} cardType="duration" />;
}

const styles = StyleSheet.create({
  leader: { paddingTop: 20, paddingHorizontal: 20 },
  empty: { padding: 20 },
});
