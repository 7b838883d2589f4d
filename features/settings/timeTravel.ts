import { fromZonedTime } from 'date-fns-tz';

import { conTimeZone } from '@/configuration';
import { deviceTimeZone } from '@/platform/deviceTimeZone';
import type { SettingsRecord } from '@/store/schema';
import { parseDefaultISO, readingIn, toConventionWallClock } from '@/store/time';

export const hour = 3_600_000;
export const minute = 60_000;

/** The four step buttons, left to right. */
export const timeTravelSteps = [
  { text: '1h', step: -hour, side: 'left' },
  { text: '1m', step: -minute, side: 'left' },
  { text: '1m', step: minute, side: 'right' },
  { text: '1h', step: hour, side: 'right' },
] as const;

export function storedOffset(settings: SettingsRecord): number {
  const offset = settings.timeTravelOffset;
  return typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
}

/** The offset in whole seconds, as the difference line shows it. */
export function offsetSeconds(offset: number): number {
  return Math.round(offset / 1000);
}

/** "yyyy-MM-dd HH:mm:ss" on the device's clock (in `deviceZone`); empty for an unreadable time. */
export function formatDeviceTime(moment: Date, deviceZone: string = deviceTimeZone()): string {
  const reading = readingIn(deviceZone, moment);
  if (Number.isNaN(reading.getTime())) return '';
  return reading.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The offset that puts the app clock on the convention's calendar day of `dayDate` (moved by `shiftDays`)
 * at the convention's present time of day, so the schedule and the home header land on that day on
 * every device. A day stored as midnight UTC is still that day for a device west of UTC. Null for an
 * unreadable date.
 */
export function jumpOffset(dayDate: string | undefined, now: Date, shiftDays = 0): number | null {
  const day = toConventionWallClock(parseDefaultISO(dayDate));
  if (Number.isNaN(day.getTime())) return null;
  // Calendar arithmetic on the UTC scale, where no day is longer or shorter than another.
  const calendarDay = new Date(
    Date.UTC(day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate() + shiftDays),
  )
    .toISOString()
    .slice(0, 10);
  const timeOfDay = toConventionWallClock(now).toISOString().slice(11, 23);
  // A time of day that the target day skips (summer time begins) lands just after the gap.
  const target = fromZonedTime(`${calendarDay}T${timeOfDay}`, conTimeZone);
  return target.getTime() - now.getTime();
}
