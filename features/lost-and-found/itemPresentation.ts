import { parseDefaultISO } from '@/store/time';
import type { ThemeColor } from '@/ui/theme/themes';
import { isLoadableImageUrl } from '@/ui/widgets/sourceFromImage';

import type { LostAndFoundItem } from './records';

const badgeColors: Record<string, ThemeColor> = { Found: 'primary', Returned: 'warning' };

/** The badge's palette colour: "Lost", "Unknown" and any state the app does not know stand out as a notice. */
export function statusColor(status: string): ThemeColor {
  return Object.hasOwn(badgeColors, status) ? badgeColors[status] : 'notification';
}

// The device's locale and zone; made once rather than per card.
const dateFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium' });
const dateTimeFormat = new Intl.DateTimeFormat(undefined, { dateStyle: 'medium', timeStyle: 'short' });

function formatWith(format: Intl.DateTimeFormat, text: string): string {
  const instant = parseDefaultISO(text);
  return Number.isNaN(instant.getTime()) ? '' : format.format(instant);
}

/** The card's date of the last change; empty for an unreadable time. */
export const reportedDate = (item: LostAndFoundItem) => formatWith(dateFormat, item.LastChangeDateTimeUtc);

/** The item page's date and time of the last change; empty for an unreadable time. */
export const reportedDateTime = (item: LostAndFoundItem) =>
  formatWith(dateTimeFormat, item.LastChangeDateTimeUtc);

/** The picture's address when it is one the image view may load (http or https); else no picture. */
export function pictureOf(item: LostAndFoundItem): string | null {
  return item.ImageUrl !== '' && isLoadableImageUrl(item.ImageUrl) ? item.ImageUrl : null;
}
