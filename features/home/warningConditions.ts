import { formatInTimeZone } from 'date-fns-tz';

import { parseDefaultISO } from '@/store/time';

/**
 * The UTC offset of `zone` at `moment` in minutes, read from its offset text ("+02:00"); null for a zone
 * name the time-zone database does not know.
 */
export function zoneOffsetMinutes(zone: string, moment: Date): number | null {
  let text: string;
  try {
    text = formatInTimeZone(moment, zone, 'xxx');
  } catch {
    return null;
  }
  const match = /^([+-])(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const minutes = Number(match[2]) * 60 + Number(match[3]);
  return match[1] === '-' ? -minutes : minutes;
}

/**
 * Whether the device's clock differs from the convention's at `moment`. Two zones with the same offset
 * at the moment do not differ; a zone that cannot be read counts as the convention's.
 */
export function timeZonesDiffer(deviceZone: string, conventionZone: string, moment: Date): boolean {
  if (deviceZone === conventionZone) return false;
  const device = zoneOffsetMinutes(deviceZone, moment);
  const convention = zoneOffsetMinutes(conventionZone, moment);
  return device !== null && convention !== null && device !== convention;
}

type Changeable = { Id: string; LastChangeDateTimeUtc?: string };

/**
 * The records that changed after their page was last shown. A record never shown is never changed;
 * unreadable times compare as false, so they never list a record.
 */
export function changedSinceViewed<T extends Changeable>(
  records: readonly T[],
  lastViewTimes: Readonly<Record<string, string>> | undefined,
): T[] {
  if (!lastViewTimes) return [];
  return records.filter((record) => {
    const viewed = lastViewTimes[record.Id];
    if (typeof viewed !== 'string') return false;
    return parseDefaultISO(record.LastChangeDateTimeUtc).getTime() > parseDefaultISO(viewed).getTime();
  });
}
