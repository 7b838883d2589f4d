import type { RecordId } from '@/store/records';
import type { SettingsRecord } from '@/store/schema';

/** The record with `id` revealed; an absent list stays absent. */
export function withEventRevealed(settings: SettingsRecord, id: RecordId): SettingsRecord {
  if (!settings.hiddenEvents) return settings;
  return { ...settings, hiddenEvents: settings.hiddenEvents.filter((hidden) => hidden !== id) };
}
