import { conTimeZone } from '@/configuration';
import { deviceTimeZone } from '@/platform/deviceTimeZone';
import type { ExtendedEventRecord } from '@/store/derived/events';
import { readingIn } from '@/store/time';

import { formatCalendarDate, formatClock, formatWeekdayShort } from './eventTiming';

export type EventWhenPart = { day: string; date: string; start: string; finish: string; zone: string };

/** The page's time paragraph: the convention's times, and the device's where they read differently. */
export type EventWhen = EventWhenPart & { local: EventWhenPart | null };

const zoneNameFormats = new Map<string, Intl.DateTimeFormat | null>();

function zoneNameFormat(zone: string): Intl.DateTimeFormat | null {
  let format = zoneNameFormats.get(zone);
  if (format === undefined) {
    try {
      format = new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'short' });
    } catch {
      // A zone name the engine does not know.
      format = null;
    }
    zoneNameFormats.set(zone, format);
  }
  return format;
}

/** The short English name of `zone` at `instant` ("GMT+2", "EDT"); empty when it cannot be told. */
export function shortZoneName(zone: string, instant: Date): string {
  const format = zoneNameFormat(zone);
  if (!format || Number.isNaN(instant.getTime())) return '';
  return format.formatToParts(instant).find((part) => part.type === 'timeZoneName')?.value ?? '';
}

/**
 * Each part is labelled with its own zone at the event's start, so the label also holds for an event on
 * the far side of a daylight-saving change.
 */
export function eventWhen(event: ExtendedEventRecord, deviceZone: string = deviceTimeZone()): EventWhen {
  const convention: EventWhenPart = {
    day: formatWeekdayShort(event.Start),
    date: formatCalendarDate(event.Start),
    start: formatClock(event.Start),
    finish: formatClock(event.End),
    zone: shortZoneName(conTimeZone, event.StartLocal),
  };
  const startReading = readingIn(deviceZone, event.StartLocal);
  const startLocal = formatClock(startReading);
  const local =
    startLocal === convention.start
      ? null
      : {
          day: formatWeekdayShort(startReading),
          date: formatCalendarDate(startReading),
          start: startLocal,
          finish: formatClock(readingIn(deviceZone, event.EndLocal)),
          zone: shortZoneName(deviceZone, event.StartLocal),
        };
  return { ...convention, local };
}

/** The page's progress: instants against the app clock, unlike the cards. */
export function eventPageProgress(event: ExtendedEventRecord, now: Date): number {
  const start = event.StartLocal.getTime();
  return (now.getTime() - start) / (event.EndLocal.getTime() - start);
}

/** `hiddenEvents` with the event's `Id` added, or with every occurrence of it removed. */
export function toggleHiddenId(hidden: readonly string[] | undefined, id: string): string[] {
  const list = hidden ?? [];
  return list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id];
}
