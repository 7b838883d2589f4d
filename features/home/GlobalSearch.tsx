/*
 * Turns the mixed hits of the home search into three sections of cards. `groupSearchResults`
 * splits the hits by kind; dealers and events are then made into instances that depend on the
 * current time, while info articles go to their cards as they are. A press on a card goes to the
 * handlers of the feature it belongs to. A section without hits is left out together with its
 * heading.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  DealerCard,
  dealerDayNames,
  dealerInstanceForAny,
  useDealerCardInteractions,
} from '@/features/dealers';
import { useDeviceTimeZone } from '@/platform/deviceTimeZone';
import { EventCard, eventInstanceForAny, useEventCardInteractions } from '@/features/events';
import { KbEntryCard, useKbEntryCardInteractions } from '@/features/guide';
import { useTranslation } from '@/localisation';
import type { GlobalSearchItem } from '@/store/collections';
import { Section } from '@/ui/widgets/Section';

import { groupSearchResults } from './globalSearchResults';

/**
 * `null` draws nothing, while an empty array still draws the labelled container without sections.
 * `memo` compares both props by identity, so the caller must hand over the same `Date` and the
 * same array until they really change; a `new Date()` on each draw would undo it.
 */
export type GlobalSearchProps = { now: Date; results: readonly GlobalSearchItem[] | null };

/**
 * The home search's result area: dealers, then events, then info articles, whatever their scores. Typing
 * draws the page on every key, the results only once they changed.
 */
export const GlobalSearch = memo(function GlobalSearch({ now, results }: GlobalSearchProps) {
  const { t } = useTranslation('Home');
  const { t: tMenu } = useTranslation('Menu');
  const dealerCard = useDealerCardInteractions();
  const eventCard = useEventCardInteractions();
  const entryCard = useKbEntryCardInteractions();
  // The fallback to an empty list is needed because the hooks run before the `null` check further
  // down. It sits inside the memo, so no new array is made while `results` stays `null`.
  const groups = useMemo(() => groupSearchResults(results ?? []), [results]);
  // Keyed on the dealer group and not on `results`, as the group is what the cards are made from.
  // A renewed `now` rebuilds the instances as well, since they are computed for that moment.
  const dealers = useMemo(() => {
    // The names are taken by position, so `dealerDayNames` must keep the order Thursday, Friday,
    // Saturday.
    const [thursday, friday, saturday] = dealerDayNames;
    return groups.dealers.map((dealer) => dealerInstanceForAny(dealer, now, thursday, friday, saturday));
  }, [groups.dealers, now]);
  const zone = useDeviceTimeZone();
  // The device's zone is an input next to `now`, so a change of zone rebuilds the event instances
  // without a new search.
  const events = useMemo(
    () => groups.events.map((event) => eventInstanceForAny(event, now, zone)),
    [groups.events, now, zone],
  );

  // This return has to stay below the hooks: moved above them, the number of hooks would change
  // when a search begins or ends, which React rejects.
  if (!results) return null;
  return (
    <View
      accessibilityLabel={t('accessibility.search_results_container')}
      accessibilityHint={t('accessibility.search_results_container_hint')}
      testID="global-search-results"
    >
      {dealers.length > 0 ? (
        <View accessibilityLabel={t('accessibility.dealers_search_section', { count: dealers.length })}>
          <Section title={tMenu('dealers')} icon="card-search" />
          {dealers.map((dealer) => (
            <DealerCard
              key={dealer.details.Id}
              dealer={dealer}
              onPress={dealerCard.onPress}
              onLongPress={dealerCard.onLongPress}
              containerStyle={styles.inset}
            />
          ))}
        </View>
      ) : null}
      {events.length > 0 ? (
        <View accessibilityLabel={t('accessibility.events_search_section', { count: events.length })}>
          <Section title={tMenu('events')} icon="card-search" />
          {events.map((event) => (
            <EventCard
              key={event.details.Id}
              event={event}
              type="time"
              onPress={eventCard.onPress}
              onLongPress={eventCard.onLongPress}
              containerStyle={styles.inset}
            />
          ))}
        </View>
      ) : null}
      {groups.knowledgeEntries.length > 0 ? (
        <View
          accessibilityLabel={t('accessibility.knowledge_search_section', {
            count: groups.knowledgeEntries.length,
          })}
        >
          <Section title={tMenu('info')} icon="card-search" />
          {groups.knowledgeEntries.map((entry) => (
            <KbEntryCard
              key={entry.Id}
              entry={entry}
              onPress={entryCard.onPress}
              containerStyle={styles.inset}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  inset: { marginHorizontal: 20 },
});
