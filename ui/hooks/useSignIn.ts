import { useCallback, useContext } from 'react';

import { isSignInStorageError, useAuthContext } from '@/identity/AuthProvider';
import { useTranslation } from '@/localisation';
import { captureException } from '@/platform/errorReporter';
import { ToastContext } from '@/ui/toasts/ToastProvider';

type ReportTags = Record<string, string>;

/**
 * Starts the sign-in from a button. A sign-in that the browser's full storage stops is told to the user;
 * every other failure goes to the error reporter with the caller's tags.
 */
export function useSignIn(tags: ReportTags): () => void {
  const { login } = useAuthContext();
  const toasts = useContext(ToastContext);
  const { t } = useTranslation('Profile');
  return useCallback(() => {
    login().catch((error: unknown) => {
      if (isSignInStorageError(error) && toasts) toasts.toast('error', t('sign_in_storage_full'), 10_000);
      else captureException(error, { tags });
    });
  }, [login, toasts, t, tags]);
}
