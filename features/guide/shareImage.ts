import { conAbbr } from '@/configuration';
import { captureException } from '@/platform/errorReporter';
import { shareContent, type ShareOutcome } from '@/platform/share';

/** Opens the share sheet for a picture; a failure is reported and ends as null. */
export async function shareImage(url: string, title: string): Promise<ShareOutcome | null> {
  try {
    return await shareContent({ title, url, message: `Check out ${title} on ${conAbbr}!\n${url}` });
  } catch (error) {
    captureException(error, { tags: { type: 'share', kind: 'image' } });
    return null;
  }
}
