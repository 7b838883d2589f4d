import { formatDistance } from 'date-fns/formatDistance';

import type { ExtendedAnnouncementRecord } from '@/store/derived/announcements';

/** An announcement as a card shows it. */
export type AnnouncementInstance = {
  details: ExtendedAnnouncementRecord;
  /** How long ago (or how soon) validity starts, in English. */
  time: string;
};

const recentMargin = 5 * 60 * 1000;

/**
 * "5 minutes ago", "in about 6 hours": the distance between two instants, in the date library's English
 * whatever the interface language. An unreadable start gives the empty text.
 */
export function relativeTime(moment: Date, deviceNow: Date): string {
  if (Number.isNaN(moment.getTime()) || Number.isNaN(deviceNow.getTime())) return '';
  return formatDistance(moment, deviceNow, { addSuffix: true });
}

/**
 * The card's instance. The relative time measures the instant of `ValidFromDateTimeUtc` against the
 * device's real clock: the convention wall-clock `ValidFrom` would be hours off on a device in another zone.
 */
export function announcementInstance(
  details: ExtendedAnnouncementRecord,
  deviceNow: Date,
): AnnouncementInstance {
  return { details, time: relativeTime(details.ValidFromLocal, deviceNow) };
}

/**
 * Whether the announcement is current at the instant `now`, with five minutes of grace at either end
 * (bounds exclusive). Instants on both sides, so every device lists the same announcements.
 */
export function isRecentAnnouncement(announcement: ExtendedAnnouncementRecord, now: Date): boolean {
  const time = now.getTime();
  return (
    time > announcement.ValidFromLocal.getTime() - recentMargin &&
    time < announcement.ValidUntilLocal.getTime() + recentMargin
  );
}

/** The current announcements in the cache's order (newest first). */
export function recentAnnouncements(
  announcements: readonly ExtendedAnnouncementRecord[],
  now: Date,
): ExtendedAnnouncementRecord[] {
  return announcements.filter((announcement) => isRecentAnnouncement(announcement, now));
}
