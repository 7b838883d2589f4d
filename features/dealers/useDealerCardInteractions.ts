/*
 * Supplies the two gestures of a dealer card: a press navigates to the dealer's page, a long press
 * toggles the favourite and can announce the result in a toast. The toggle reports which way it
 * went, and that answer picks the message.
 */
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';

import { useTranslation } from '@/localisation';
import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { useToastContext } from '@/ui/toasts/ToastProvider';

import { useToggleFavorite } from './useToggleFavorite';

/** The press and long press of a dealer card: open the page; mark or unmark as favourite. */
export function useDealerCardInteractions(showToasts = true) {
  const router = useRouter();
  const { t } = useTranslation('Dealers');
  const { toast } = useToastContext();
  const toggleFavorite = useToggleFavorite();

  const onPress = useCallback(
    (dealer: ExtendedDealerRecord) =>
      router.navigate({ pathname: '/dealers/[id]', params: { id: dealer.Id } }),
    [router],
  );
  const onLongPress = useCallback(
    (dealer: ExtendedDealerRecord) => {
      // The toggle runs whether or not toasts are wanted; `showToasts` silences only the message.
      const change = toggleFavorite(dealer);
      if (showToasts) toast('info', t(change === 'added' ? 'favorite_added' : 'favorite_removed'), 3000);
    },
    [toggleFavorite, showToasts, toast, t],
  );
  // The pair keeps its identity until a callback changes, so it can serve as a stable prop or
  // dependency.
  return useMemo(() => ({ onPress, onLongPress }), [onPress, onLongPress]);
}
