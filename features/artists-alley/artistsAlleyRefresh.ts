import { captureException } from '@/platform/errorReporter';
import { isCancellation } from '@/platform/http';
import { vibrateAfter } from '@/ui/hooks/vibrateAfter';

/** Pull-to-refresh of the public list: synchronise, vibrate once settled; a superseded run is no failure. */
export function refreshSynchronised(synchronize: () => Promise<void>): void {
  vibrateAfter(synchronize()).catch((error: unknown) => {
    if (!isCancellation(error)) captureException(error, { tags: { type: 'artistsAlley' } });
  });
}

/** Pull-to-refresh of a query: fetch again; its failure stays in the query's state. */
export function refreshQuery(refetch: () => Promise<unknown>): void {
  void vibrateAfter(refetch()).catch(() => undefined);
}
