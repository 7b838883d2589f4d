import { useCallback } from 'react';

import { useTranslation } from '@/localisation';
import { useToastContext } from '@/ui/toasts/ToastProvider';

import { shareImage } from './shareImage';

/** `shareImage`, saying so when the link went to the clipboard for want of a share sheet. */
export function useShareImage() {
  const { t } = useTranslation('Viewer');
  const { toast } = useToastContext();
  return useCallback(
    async (url: string, title: string) => {
      const outcome = await shareImage(url, title);
      if (outcome === 'copied') toast('info', t('link_copied'));
      return outcome;
    },
    [t, toast],
  );
}
