import { useStoredSettings } from '@/ui/hooks/useStoredSettings';

/** Whether the event lists show internal events; only an explicit false hides them. */
export function useShowInternalEvents(): boolean {
  return useStoredSettings().settings.showInternalEvents !== false;
}
