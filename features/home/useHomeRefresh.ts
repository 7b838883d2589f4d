import { useCallback, useState } from 'react';

import { useTranslation } from '@/localisation';
import { useRefreshData } from '@/ui/hooks/useRefreshData';
import { useToastContext } from '@/ui/toasts/ToastProvider';

/**
 * The home tab's pull to refresh. A failure is told to the user (toast and screen reader); a run
 * superseded by a newer synchronisation is no failure, the newer one brings the data.
 */
export function useHomeRefresh() {
  const { t } = useTranslation('Home');
  const { toast } = useToastContext();
  const [failureMessage, setFailureMessage] = useState('');

  const onFailure = useCallback(
    (error: unknown) => {
      console.warn('Refresh failed:', error);
      const text = t('status.refresh_failed', {
        defaultValue: 'Failed to refresh content. Please try again.',
      });
      setFailureMessage(text);
      toast('error', text);
    },
    [t, toast],
  );
  const { refresh } = useRefreshData('home', { onFailure });

  const onRefresh = useCallback(() => {
    setFailureMessage('');
    void refresh();
  }, [refresh]);

  return { onRefresh, failureMessage };
}
