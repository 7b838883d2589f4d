import { appBase, conAbbr } from '@/configuration';
import { captureException } from '@/platform/errorReporter';
import { shareContent, type ShareContent, type ShareOutcome } from '@/platform/share';
import type { EventRecord } from '@/store/records';

/** The web link of an event; the app's deep-link rewriting turns it back into the event page. */
export function eventShareUrl(event: Pick<EventRecord, 'Id'>): string {
  return `${appBase}/Web/Events/${encodeURIComponent(event.Id)}`;
}

export function eventShareContent(event: Pick<EventRecord, 'Id' | 'Title'>): ShareContent {
  const url = eventShareUrl(event);
  return { title: event.Title ?? '', url, message: `Check out ${event.Title} on ${conAbbr}!\n${url}` };
}

/**
 * Opens the share sheet for the event; settles when it closes, with the outcome, or null after a failure,
 * which is reported, never thrown.
 */
export async function shareEvent(event: Pick<EventRecord, 'Id' | 'Title'>): Promise<ShareOutcome | null> {
  try {
    return await shareContent(eventShareContent(event));
  } catch (error) {
    captureException(error, { tags: { type: 'share', kind: 'event' } });
    return null;
  }
}
