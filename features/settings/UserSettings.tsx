/*
 * Gathers the everyday settings in one column and ends it with a button that forces a full sync.
 * Most blocks look after their own state; the sync button is defined here and reports its outcome
 * by vibration or toast.
 */
import { useCallback } from 'react';

import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { vibrateFor } from '@/platform/haptics';
import { useCacheActions, useCacheSelector } from '@/store/CacheProvider';
import { isCancellation } from '@/store/synchronize';
import { useToastContext } from '@/ui/toasts/ToastProvider';
import { Button } from '@/ui/widgets/Button';
import { Section } from '@/ui/widgets/Section';

import { AnalyticsOptIns } from './AnalyticsOptIns';
import { HiddenEvents } from './HiddenEvents';
import { LanguagePicker } from './LanguagePicker';
import { ThemePicker } from './ThemePicker';
import { Warnings } from './Warnings';

/** "Force full sync": vibrates once it succeeded; a failure says so instead. */
function FullSyncButton() {
  const { t } = useTranslation('Settings');
  const { synchronize } = useCacheActions();
  // Disables the button while a sync is running, so a second press cannot start another from here.
  const isSynchronizing = useCacheSelector((cache) => cache.isSynchronizing);
  const { toast } = useToastContext();
  const press = useCallback(() => {
    // Both handlers go to a single then, so the error handler sees failures of the sync alone; an
    // error thrown by the vibration would not be shown as a failed sync.
    synchronize({ full: true }).then(
      () => vibrateFor(100),
      (error: unknown) => {
        // Replaced by a newer run, which owns the outcome.
        if (isCancellation(error)) return;
        // The user gets a translated text, while the original error goes to the reporter, tagged
        // so that syncs started from the settings can be told apart.
        toast('error', t('sync_full_failed'), 5000);
        captureException(error, { tags: { type: 'synchronize', source: 'settings' } });
      },
    );
  }, [synchronize, toast, t]);
  return (
    <Button icon="refresh" disabled={isSynchronizing} onPress={press}>
      {t('sync_full')}
    </Button>
  );
}

export function UserSettings() {
  const { t } = useTranslation('Settings');
  return (
    <>
      <Section title={t('settingsSection')} icon="cog" />
      <ThemePicker />
      <AnalyticsOptIns />
      <LanguagePicker />
      <HiddenEvents />
      <Warnings />
      <FullSyncButton />
    </>
  );
}
