// What other areas use of the programme: the event card with its handlers and timing, the staff toggle,
// and the reminders: the clean-up that every reset of local data needs and the shell's rescheduling.
export { EventCard } from './EventCard';
export { eventInstanceForAny, isRunning, type EventInstance } from './eventTiming';
export { useEventCardInteractions } from './useEventCardInteractions';
export { ShowInternalEventsToggle } from './ShowInternalEventsToggle';
export { useShowInternalEvents } from './useShowInternalEvents';
export {
  applyReschedulingDecisions,
  cancelAllEventReminders,
  cancelEventReminder,
  reminderGeneration,
  reminderOffset,
  rescheduleReminders,
  setupEventReminderCleanup,
} from './reminders';
export { useReminderPermission } from './reminderPermission';
export { ReminderSettingsAction, useReminderNotice } from './ReminderNotice';
