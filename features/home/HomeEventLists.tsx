/*
 * Builds the home tab's three event sections: upcoming, today's favourites and current. Each list
 * reads its events from the cache, filters them for `now`, the internal events setting and the
 * device's zone, and passes the result to the shared section, which draws the heading and the
 * cards. The filters live in `homeEvents`; here they are only memoised and given their texts.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  EventCard,
  ReminderSettingsAction,
  useEventCardInteractions,
  useReminderNotice,
  useShowInternalEvents,
} from '@/features/events';
import type { EventInstance } from '@/features/events';
import { useTranslation } from '@/localisation';
import { useDeviceTimeZone } from '@/platform/deviceTimeZone';
import { useCacheSelector } from '@/store/CacheProvider';
import type { IconName } from '@/ui/widgets/Icon';
import { Section } from '@/ui/widgets/Section';

import { currentEvents, todaySchedule, upcomingEvents } from './homeEvents';

/**
 * `type` goes straight to each `EventCard`: the current and upcoming lists ask for 'duration',
 * today's schedule for 'time'.
 */
type EventListSectionProps = {
  title: string;
  subtitle: string;
  icon: IconName;
  events: readonly EventInstance[];
  type: 'duration' | 'time';
  testID: string;
  /** Shown under the heading, before the cards. */
  action?: ReactNode;
};

/** One home section of event cards; nothing at all when it has no events. */
function EventListSection({ title, subtitle, icon, events, type, testID, action }: EventListSectionProps) {
  const { onPress, onLongPress } = useEventCardInteractions();
  // Leaving here drops the `action` too, so the reminder button of today's schedule appears only
  // when there is at least one event under it.
  if (events.length === 0) return null;
  return (
    <View testID={testID}>
      <Section title={title} subtitle={subtitle} icon={icon} />
      {action}
      {events.map((event) => (
        <EventCard
          key={event.details.Id}
          event={event}
          type={type}
          onPress={onPress}
          onLongPress={onLongPress}
        />
      ))}
    </View>
  );
}

/** The events running at `now`, the latest started first. */
export function useCurrentEvents(now: Date): EventInstance[] {
  // The selector picks only the events, and the memo below depends on that list's identity, so
  // other cache changes do not filter it again.
  const events = useCacheSelector((cache) => cache.events);
  const showInternal = useShowInternalEvents();
  const zone = useDeviceTimeZone();
  return useMemo(() => currentEvents(events, now, showInternal, zone), [events, now, showInternal, zone]);
}

/**
 * Relies on `now` keeping its identity between draws: the memo in `useCurrentEvents` compares the
 * `Date` object and not the time in it.
 */
export function CurrentEventList({ now }: { now: Date }) {
  const { t } = useTranslation('Events');
  const events = useCurrentEvents(now);
  return (
    <EventListSection
      title={t('current_title')}
      subtitle={t('current_subtitle')}
      icon="clock"
      events={events}
      type="duration"
      testID="current-events"
    />
  );
}

/**
 * Takes the same inputs as the current list and differs in the filter and the texts; an event's
 * place in either list is decided in `homeEvents`.
 */
export function UpcomingEventsList({ now }: { now: Date }) {
  const { t } = useTranslation('Events');
  const events = useCacheSelector((cache) => cache.events);
  const showInternal = useShowInternalEvents();
  const zone = useDeviceTimeZone();
  const upcoming = useMemo(
    () => upcomingEvents(events, now, showInternal, zone),
    [events, now, showInternal, zone],
  );
  return (
    <EventListSection
      title={t('upcoming_title')}
      subtitle={t('upcoming_subtitle')}
      icon="clock"
      events={upcoming}
      type="duration"
      testID="upcoming-events"
    />
  );
}

/**
 * Translation keys by reminder notice, with `none` standing for the lack of one. `as const` keeps
 * the values as literal keys, so `t` can check them and not just see a string.
 */
const subtitles = {
  off: 'reminders_off',
  late: 'reminders_late',
  none: 'today_schedule_subtitle',
} as const;

/**
 * Starts from `eventsFavorite` and not from all events, so only favourites can show up here.
 */
export function TodayScheduleList({ now }: { now: Date }) {
  const { t } = useTranslation('Events');
  const eventsFavorite = useCacheSelector((cache) => cache.eventsFavorite);
  const reminderNotice = useReminderNotice();
  const showInternal = useShowInternalEvents();
  const zone = useDeviceTimeZone();
  const today = useMemo(
    () => todaySchedule(eventsFavorite, now, showInternal, zone),
    [eventsFavorite, now, showInternal, zone],
  );
  // The notice steers two things at once: 'late' gives the subtitle `reminders_late` and a
  // settings button of that kind, while no notice gives the plain subtitle and no button. A new
  // kind of notice needs its own entry in `subtitles`.
  return (
    <EventListSection
      title={t('today_schedule_title')}
      subtitle={t(subtitles[reminderNotice ?? 'none'])}
      icon="book-marker"
      events={today}
      type="time"
      testID="today-schedule"
      action={reminderNotice ? <ReminderSettingsAction kind={reminderNotice} /> : null}
    />
  );
}
