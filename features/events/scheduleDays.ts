import type { ExtendedEventConferenceDayRecord } from '@/store/derived/eventDays';
import { conventionDay, parseConventionWallClock } from '@/store/time';

import { formatCalendarDate, weekdayShort } from './eventTiming';

/** The schedule has a tab for each of the first seven conference days. */
export const maxDayTabs = 7;

export const dayRouteNames = ['day-1', 'day-2', 'day-3', 'day-4', 'day-5', 'day-6', 'day-7'] as const;
export type DayRouteName = (typeof dayRouteNames)[number];

/**
 * The calendar date of a conference day on the convention's clock, "yyyy-MM-dd". Read this way, and not
 * on the device's clock, a day stored as midnight UTC keeps its date and weekday west of UTC as well.
 */
export function conferenceCalendarDate(day: ExtendedEventConferenceDayRecord): string {
  return formatCalendarDate(parseConventionWallClock(day.Date));
}

/** The day tab's title: the weekday's English abbreviation in every language. */
export function dayTabTitle(day: ExtendedEventConferenceDayRecord): string {
  return weekdayShort[day.DayOfWeek] ?? '';
}

/**
 * The tab the area opens on: the day whose date is today on the convention's clock (the day the home
 * header names, on every device), else the first day; no tab
 * without days (the router then shows the first tab there is). A day without a tab counts as none.
 */
export function getInitialRoute(
  days: readonly ExtendedEventConferenceDayRecord[],
  now: Date,
): DayRouteName | undefined {
  if (days.length === 0) return undefined;
  const today = conventionDay(now);
  const index = days.findIndex((day) => conferenceCalendarDate(day) === today);
  return index >= 0 && index < maxDayTabs ? dayRouteNames[index] : 'day-1';
}
