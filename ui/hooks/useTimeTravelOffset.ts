import { useStoredSettings } from './useStoredSettings';

/** The developer time-travel offset in force, in milliseconds: 0 unless time travel is enabled. */
export function useTimeTravelOffset(): number {
  const { settings } = useStoredSettings();
  const offset = settings.timeTravelOffset;
  return settings.timeTravelEnabled && typeof offset === 'number' && Number.isFinite(offset) ? offset : 0;
}
