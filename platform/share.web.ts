import { copyText } from './clipboard';
import type { SharePlatform } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

const platform: SharePlatform = {
  // The browser's share sheet where there is one; elsewhere (desktop browsers) the link itself is copied, or
  // the message when there is no link, so what lands on the clipboard is what the toast says.
  async shareContent({ title, message, url }) {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ title, text: message, url });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    await copyText(url ?? message);
    return 'copied';
  },
};

export const { shareContent } = platform;
