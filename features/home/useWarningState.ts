import { useCallback } from 'react';

import type { WarningsRecord } from '@/store/schema';
import { useStoredSettings } from '@/ui/hooks/useStoredSettings';

export type WarningKey = keyof WarningsRecord;

/** Whether a home notice is dismissed, and the two writers; a notice counts as hidden only for `true`. */
export function useWarningState(key: WarningKey) {
  const { settings, updateSettings } = useStoredSettings();
  const isHidden = settings.warnings?.[key] === true;
  const write = useCallback(
    (hidden: boolean) =>
      updateSettings((latest) => ({ ...latest, warnings: { ...latest.warnings, [key]: hidden } })),
    [updateSettings, key],
  );
  const hideWarning = useCallback(() => write(true), [write]);
  const showWarning = useCallback(() => write(false), [write]);
  return { isHidden, hideWarning, showWarning };
}
