/*
 * Lists the events of the whole convention, narrowed by the shared search text and by four
 * criteria, each with its own button and dialog. The search picks the source, `filterEvents`
 * applies the criteria and the rule on internal events, and `useEventOtherGroups` turns what is
 * left into sections for the list. A button opens its dialog through a ref, and the answer
 * replaces just that criterion, which runs the chain again.
 */
import { useMemo, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { useCacheSelector } from '@/store/CacheProvider';
import type { ExtendedEventConferenceDayRecord } from '@/store/derived/eventDays';
import type { EventConferenceRoomRecord, EventConferenceTrackRecord } from '@/store/records';
import { useFuseResults } from '@/ui/hooks/useFuseResults';
import { useNow } from '@/ui/hooks/useNow';
import { useThemeBackground } from '@/ui/theme/themeHooks';
import type { IconName } from '@/ui/widgets/Icon';
import { Label } from '@/ui/widgets/Label';
import { Row } from '@/ui/widgets/Row';
import { Tab } from '@/ui/widgets/Tab';

import { ComboModal, type ComboModalHandle } from './ComboModal';
import { EventsSectionedList } from './EventsSectionedList';
import { filterEvents, noCriteria, type EventFilterCriteria } from './filterEvents';
import { useScheduleSearch } from './ScheduleSearchContext';
import { useEventOtherGroups } from './useEventGroups';
import { useShowInternalEvents } from './useShowInternalEvents';

/**
 * The field names of the criteria, so one value both reads the current selection and says which
 * field to replace.
 */
type Kind = keyof EventFilterCriteria;

const recordKey = (record: { Id: string }) => record.Id;
/**
 * A record without a name gets an empty label instead of `undefined`.
 */
const recordLabel = (record: { Name?: string }) => record.Name ?? '';
/**
 * Hosts are plain strings without a record, so the text itself serves as both key and label.
 */
const hostKey = (host: string) => host;

function CriterionButton({
  text,
  icon,
  active,
  onPress,
}: {
  text: string;
  icon: IconName;
  active: boolean;
  onPress: () => void;
}) {
  // The colour tells whether the criterion is in force, that is, holds at least one value.
  const background = useThemeBackground(active ? 'secondary' : 'inverted');
  // Each opens a dialog; none is selected in place, so they are buttons, not tabs.
  return (
    <Tab
      role="button"
      inverted
      icon={icon}
      text={text}
      onPress={onPress}
      style={[styles.criterion, background]}
    />
  );
}

/** Events of the whole convention narrowed by days, tracks, rooms and hosts. */
export function FilterScreen() {
  const { t } = useTranslation('Events');
  // Follows the clock, so ended events move to the concluded section while the tab is shown.
  const now = useNow(5);
  // Comes from the context that the schedule layout provides, so the text is the same one the
  // personal tab searches with.
  const { query } = useScheduleSearch();
  const events = useCacheSelector((cache) => cache.events);
  const searchEvents = useCacheSelector((cache) => cache.searchEvents);
  const eventDays = useCacheSelector((cache) => cache.eventDays);
  const eventTracks = useCacheSelector((cache) => cache.eventTracks);
  const eventRooms = useCacheSelector((cache) => cache.eventRooms);
  const eventHosts = useCacheSelector((cache) => cache.eventHosts);
  const showInternal = useShowInternalEvents();
  // Held by this screen alone: the criteria do not affect the other tabs and start empty again
  // after a remount.
  const [criteria, setCriteria] = useState<EventFilterCriteria>(noCriteria);

  // One ref for each dialog, as each handle is typed to the values it offers. They are null until
  // the dialogs below have mounted.
  const dayModal = useRef<ComboModalHandle<ExtendedEventConferenceDayRecord>>(null);
  const trackModal = useRef<ComboModalHandle<EventConferenceTrackRecord>>(null);
  const roomModal = useRef<ComboModalHandle<EventConferenceRoomRecord>>(null);
  const hostModal = useRef<ComboModalHandle<string>>(null);

  const results = useFuseResults(searchEvents, query);
  // Only a missing result falls back to all events. An empty result array is kept, so a search
  // without hits lists nothing.
  const source = results ?? events;
  // Does not depend on `now`, so a tick of the clock regroups the events without filtering them
  // again.
  const shown = useMemo(() => filterEvents(source, criteria, showInternal), [source, criteria, showInternal]);
  const groups = useEventOtherGroups(t, now, shown);

  // Opens the dialog with the candidates and the current selection, and does nothing while the ref
  // is null. The cast is needed because the compiler cannot tie `kind` to `T`; callers must pass a
  // kind, a dialog and candidates that belong together. A rejected pick is reported and leaves the
  // criteria as they were.
  function choose<T>(kind: Kind, modal: RefObject<ComboModalHandle<T> | null>, candidates: readonly T[]) {
    modal.current
      ?.pick(candidates, criteria[kind] as unknown as readonly T[])
      .then((result) => {
        // Without a result the old selection stays. An empty array still counts as a result, so it
        // clears the criterion and its button turns inactive. The updater form keeps the other
        // three fields as they are at that moment, not as they were when the dialog opened.
        if (result) setCriteria((current) => ({ ...current, [kind]: result }));
      })
      .catch((error: unknown) => captureException(error, { tags: { type: 'filter', kind } }));
  }

  // Built anew on each render, because the button colours and the selection that `choose` hands to
  // a dialog both come from the current `criteria`.
  const leader = (
    <View style={styles.leader}>
      <Label type="lead" variant="middle">
        Find events
      </Label>
      <Row type="stretch" gap={10} style={styles.criteria}>
        <CriterionButton
          text={t('filter_by_day')}
          icon="calendar-outline"
          active={criteria.days.length > 0}
          onPress={() => choose('days', dayModal, eventDays)}
        />
        <CriterionButton
          text={t('filter_by_track')}
          icon="bus-stop"
          active={criteria.tracks.length > 0}
          onPress={() => choose('tracks', trackModal, eventTracks)}
        />
        <CriterionButton
          text={t('filter_by_room')}
          icon="office-building"
          active={criteria.rooms.length > 0}
          onPress={() => choose('rooms', roomModal, eventRooms)}
        />
        <CriterionButton
          text={t('filter_by_host')}
          icon="human-male-board"
          active={criteria.hosts.length > 0}
          onPress={() => choose('hosts', hostModal, eventHosts)}
        />
      </Row>
    </View>
  );

  // The dialogs sit beside the list and stay mounted, so their refs are set before a button can be
  // pressed.
  return (
    <>
      <EventsSectionedList eventsGroups={groups} leader={leader} cardType="duration" />
      <ComboModal ref={dayModal} title="Pick one or more days" getKey={recordKey} getLabel={recordLabel}>
        <Label type="para">Select the days to filter on.</Label>
      </ComboModal>
      <ComboModal ref={trackModal} title="Pick one or more tracks" getKey={recordKey} getLabel={recordLabel}>
        <Label type="para">Select the tracks to filter on.</Label>
      </ComboModal>
      <ComboModal ref={roomModal} title="Pick one or more rooms" getKey={recordKey} getLabel={recordLabel}>
        <Label type="para">Select the rooms to filter on.</Label>
      </ComboModal>
      <ComboModal ref={hostModal} title="Pick one or more hosts" getKey={hostKey} getLabel={hostKey}>
        <Label type="para">Select the hosts to filter on.</Label>
      </ComboModal>
    </>
  );
}

const styles = StyleSheet.create({
  leader: { paddingTop: 20 },
  criteria: { padding: 20 },
  criterion: { borderRadius: 10 },
});
