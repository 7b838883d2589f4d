import { Share } from 'react-native';

import type { SharePlatform } from './shareTypes';

export type { ShareContent, ShareOutcome } from './shareTypes';

const platform: SharePlatform = {
  // Android shares the message only, so it should carry the address too.
  async shareContent({ title, message, url }) {
    const result = await Share.share({ title, message, url }, { dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

export const { shareContent } = platform;
