import { useCallback } from 'react';

import { useTranslation } from '@/localisation';
import type { DealerRecord } from '@/store/records';
import { useToastContext } from '@/ui/toasts/ToastProvider';

import { shareDealer } from './shareDealer';

/** `shareDealer`, saying so when the link went to the clipboard for want of a share sheet. */
export function useShareDealer() {
  const { t } = useTranslation('Dealer');
  const { toast } = useToastContext();
  return useCallback(
    async (dealer: Pick<DealerRecord, 'Id' | 'DisplayNameOrAttendeeNickname' | 'DisplayName'>) => {
      const outcome = await shareDealer(dealer);
      if (outcome === 'copied') toast('info', t('link_copied'));
      return outcome;
    },
    [t, toast],
  );
}
