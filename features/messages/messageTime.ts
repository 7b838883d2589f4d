import { enUS } from 'date-fns/locale/en-US';
import { formatInTimeZone } from 'date-fns-tz';

import { deviceTimeZone } from '@/platform/deviceTimeZone';
import { parseDefaultISO } from '@/store/time';

/**
 * A message time in the device's zone as "PPpp" in US English ("Sep 4, 2025, 2:00:00 PM"), whatever the
 * interface language; empty for a missing or unreadable time rather than a thrown formatter error.
 */
export function formatMessageTime(
  text: string | null | undefined,
  deviceZone: string = deviceTimeZone(),
): string {
  const instant = parseDefaultISO(text);
  return Number.isNaN(instant.getTime())
    ? ''
    : formatInTimeZone(instant, deviceZone, 'PPpp', { locale: enUS });
}

/** The instant of a time text in epoch milliseconds, null when it is missing or unreadable. */
export function messageInstant(text: string | null | undefined): number | null {
  const ms = parseDefaultISO(text).getTime();
  return Number.isNaN(ms) ? null : ms;
}
