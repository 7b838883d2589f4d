import { useCallback, useState } from 'react';

import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { useCache } from '@/store/CacheProvider';
import { isCancellation } from '@/store/synchronize';
import { vibrateAfter } from '@/ui/hooks/vibrateAfter';
import { useToastContext } from '@/ui/toasts/ToastProvider';

/**
 * The home tab's pull to refresh. A failure is told to the user (toast and screen reader); a run
 * superseded by a newer synchronisation is no failure, the newer one brings the data.
 */
export function useHomeRefresh() {
  const { t } = useTranslation('Home');
  const { synchronize } = useCache();
  const { toast } = useToastContext();
  const [failureMessage, setFailureMessage] = useState('');

  const onRefresh = useCallback(() => {
    setFailureMessage('');
    vibrateAfter(synchronize()).catch((error: unknown) => {
      if (isCancellation(error)) return;
      console.warn('Refresh failed:', error);
      captureException(error, { tags: { type: 'synchronize', source: 'home' } });
      const text = t('status.refresh_failed', {
        defaultValue: 'Failed to refresh content. Please try again.',
      });
      setFailureMessage(text);
      toast('error', text);
    });
  }, [synchronize, t, toast]);

  return { onRefresh, failureMessage };
}
