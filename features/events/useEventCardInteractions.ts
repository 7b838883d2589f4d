/*
 * Turns presses on an event card into navigation and a reminder toggle. A press goes straight to
 * the router. A long press waits for the outcome of toggleReminder and picks the toast from it,
 * while a rejection goes to the error reporter and shows no toast. The handlers and the object
 * around them are memoised, so they keep their identity while their inputs do.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import type { ExtendedEventRecord } from '@/store/derived/events';
import { useToastContext } from '@/ui/toasts/ToastProvider';

import { useEventReminder } from './useEventReminder';

export type EventCardInteractions = {
  onPress: (event: ExtendedEventRecord) => void;
  onLongPress: (event: ExtendedEventRecord) => void;
};

/** A press opens the event page; a long press toggles the favourite, with a toast of the outcome. */
export function useEventCardInteractions(showToasts = true): EventCardInteractions {
  const router = useRouter();
  const { t } = useTranslation('Events');
  const { toast } = useToastContext();
  const { toggleReminder } = useEventReminder();

  const onPress = useCallback(
    (event: ExtendedEventRecord) => router.navigate({ pathname: '/events/[id]', params: { id: event.Id } }),
    [router],
  );

  const onLongPress = useCallback(
    (event: ExtendedEventRecord) => {
      toggleReminder(event)
        .then((outcome) => {
          // The toggle has already finished here, so showToasts false silences only the message,
          // not the change or the error report.
          if (!showToasts) return;
          if (outcome === 'added') toast('info', t('favorite_added'), 3000);
          else if (outcome === 'removed') toast('info', t('favorite_removed'), 3000);
        })
        .catch((error: unknown) => captureException(error, { tags: { type: 'reminder', action: 'toggle' } }));
    },
    [toggleReminder, showToasts, toast, t],
  );

  return useMemo(() => ({ onPress, onLongPress }), [onPress, onLongPress]);
}
