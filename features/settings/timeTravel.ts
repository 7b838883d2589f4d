import { format } from 'date-fns';
import { formatInTimeZone, fromZonedTime } from 'date-fns-tz';

import { conTimeZone } from '@/configuration';
import type { SettingsRecord } from '@/store/schema';
import { parseDefaultISO } from '@/store/time';

export const hour = 3_600_000;
export const minute = 60_000;

/** The four step buttons, left to right. */
export const timeTravelSteps = [
  { text: '1h', step: -hour, side: 'left' },
  { text: '1m', step: -minute, side: 'left' },
  { text: '1m', step: minute, side: 'right' },
  { text: '1h', step: hour, side: 'right' },
] as const;

/** The zone the device runs in, as the browser or Hermes reports it. */
export function deviceTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone;
}

export function storedOffset(settings: SettingsRecord): number {
  const offset = settings.timeTravelOffset;
  return typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
}

/** The offset in whole seconds, as the difference line shows it. */
export function offsetSeconds(offset: number): number {
  return Math.round(offset / 1000);
}

/** "yyyy-MM-dd HH:mm:ss" on the device's clock. */
export function formatDeviceTime(moment: Date): string {
  return format(moment, 'yyyy-MM-dd HH:mm:ss');
}

/**
 * The offset that puts the app clock on the convention's calendar day of `dayDate` (moved by `shiftDays`)
 * at the device's present time of day in `deviceZone`. The day is read on the convention's clock: a day
 * stored as midnight UTC is still that day for a device west of UTC. Null for an unreadable date.
 */
export function jumpOffset(
  dayDate: string,
  now: Date,
  deviceZone: string = deviceTimeZone(),
  shiftDays = 0,
): number | null {
  const day = parseDefaultISO(dayDate);
  if (Number.isNaN(day.getTime())) return null;
  const [year, month, date] = formatInTimeZone(day, conTimeZone, 'yyyy-MM-dd').split('-').map(Number);
  // Calendar arithmetic on a UTC date, where no day is longer or shorter than another.
  const calendarDay = new Date(Date.UTC(year, month - 1, date + shiftDays)).toISOString().slice(0, 10);
  const timeOfDay = formatInTimeZone(now, deviceZone, 'HH:mm:ss.SSS');
  const target = fromZonedTime(`${calendarDay}T${timeOfDay}`, deviceZone);
  return target.getTime() - now.getTime();
}
