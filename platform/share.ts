import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

/** Opens the system share sheet. Android shares the message only, so it should carry the address too. */
export async function shareContent({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  const result = await Share.share({ title, message, url }, { dialogTitle: title });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
