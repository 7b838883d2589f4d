import { captureException } from '@/platform/errorReporter';
import { isCancellation } from '@/platform/http';
import { vibrateAfter } from '@/ui/hooks/vibrateAfter';

/**
 * Pull-to-refresh of the register: synchronises the convention data and fetches the register again, as the
 * list's hint promises, then vibrates once both have settled. A failed register fetch stays in the query's
 * state; a failed synchronisation is reported unless a newer one cancelled it.
 */
export async function refreshRegister(
  synchronize: () => Promise<void>,
  refetch: () => Promise<unknown>,
): Promise<void> {
  const [synchronized] = await vibrateAfter(Promise.allSettled([synchronize(), refetch()]));
  if (synchronized.status === 'rejected' && !isCancellation(synchronized.reason)) {
    captureException(synchronized.reason, { tags: { type: 'lostAndFound' } });
  }
}
