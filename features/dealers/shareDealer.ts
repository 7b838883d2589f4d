import { appBase, conAbbr } from '@/configuration';
import { captureException } from '@/platform/errorReporter';
import { shareContent, type ShareOutcome } from '@/platform/share';
import type { DealerRecord } from '@/store/records';

export function dealerShareName(
  dealer: Pick<DealerRecord, 'DisplayNameOrAttendeeNickname' | 'DisplayName'>,
): string {
  return dealer.DisplayNameOrAttendeeNickname || dealer.DisplayName || 'Unknown Dealer';
}

/** The dealer's web address; the app's link handling turns it back into the dealer page. */
export function dealerShareUrl(dealer: Pick<DealerRecord, 'Id'>): string {
  return `${appBase}/Web/Dealers/${encodeURIComponent(dealer.Id)}`;
}

/**
 * Opens the share sheet for a dealer. Resolves to how it ended ("copied" where the browser has no share
 * sheet and the text went to the clipboard instead), or null after a failure, which is reported.
 */
export async function shareDealer(
  dealer: Pick<DealerRecord, 'Id' | 'DisplayNameOrAttendeeNickname' | 'DisplayName'>,
): Promise<ShareOutcome | null> {
  const title = dealerShareName(dealer);
  const url = dealerShareUrl(dealer);
  try {
    return await shareContent({ title, url, message: `Check out ${title} on ${conAbbr}!\n${url}` });
  } catch (error) {
    captureException(error, { tags: { type: 'share', kind: 'dealer' } });
    return null;
  }
}
