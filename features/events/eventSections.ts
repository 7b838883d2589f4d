import type { NamespaceT } from '@/localisation';
import type { IconName } from '@/ui/widgets/Icon';
import type { PartOfDay } from '@/store/derived/events';

import { formatWeekdayInConventionTimezone, type EventInstance } from './eventTiming';

/** The header item of a sectioned list. */
export type SectionHeader = {
  /** Identifies the row: titles repeat (two conference days on one weekday), keys do not. */
  key: string;
  title: string;
  subtitle?: string;
  icon: IconName;
};

/** One row of a grouped event list. */
export type EventListItem = SectionHeader | EventInstance;

export function isEventInstance(item: EventListItem): item is EventInstance {
  return 'details' in item;
}

/** A translation lookup of the `Events` namespace. */
export type EventsT = NamespaceT<'Events'>;

const partOfDayIcons: Readonly<Record<string, IconName>> = {
  morning: 'weather-sunset-up',
  afternoon: 'weather-sunny',
  evening: 'weather-sunset-down',
  night: 'weather-night',
  long_running: 'calendar-range',
};

/** The header of a part of the day, or of the long-running events ("long_running"). */
export function eventSectionForPartOfDay(t: EventsT, partOfDay: PartOfDay | 'long_running'): SectionHeader {
  return {
    key: `section:${partOfDay}`,
    title: t(partOfDay),
    icon: Object.prototype.hasOwnProperty.call(partOfDayIcons, partOfDay)
      ? partOfDayIcons[partOfDay]
      : 'weather-sunny',
  };
}

/** The header of a conference day, titled with its full English weekday. */
export function eventSectionForDate(_t: EventsT, date: string | undefined): SectionHeader {
  return { key: `date:${date}`, title: formatWeekdayInConventionTimezone(date), icon: 'calendar-outline' };
}

export function eventSectionForHidden(t: EventsT, count: number): SectionHeader {
  return {
    key: 'hidden',
    title: t('events_hidden'),
    subtitle: t('events_hidden_subtitle', { count }),
    icon: 'eye-off',
  };
}

export function eventSectionForPassed(t: EventsT): SectionHeader {
  return { key: 'done', title: t('events_done'), icon: 'calendar-clock-outline' };
}
