import { captureException } from '@/platform/errorReporter';
import { checkOpenableUrl, openUrl } from '@/platform/openUrl';

/** Where Telegram's public web links live; only the path (the handle) comes from the registration. */
export const telegramLinkBase = 'https://t.me';

// Telegram's own rule for public user names.
const telegramHandle = /^@?([A-Za-z0-9_]{5,64})$/;

/**
 * The address that a registration's website opens, or null. Other attendees write these, so only http(s)
 * addresses are opened.
 */
export function websiteHref(websiteUrl: string | null | undefined): string | null {
  const href = checkOpenableUrl(websiteUrl);
  return href !== null && /^https?:/.test(href) ? href : null;
}

/** Telegram's public link for a handle (its first at sign dropped), or null when it is not a plausible handle. */
export function telegramHref(handle: string | null | undefined): string | null {
  const match = telegramHandle.exec((handle ?? '').trim());
  return match ? `${telegramLinkBase}/${match[1]}` : null;
}

/** Opens a checked address; a failure to open is reported and otherwise ignored. */
export function openChecked(href: string | null): void {
  if (href === null) return;
  openUrl(href).catch((error: unknown) => captureException(error, { tags: { type: 'artistsAlley' } }));
}
