// What other areas use of the programme: the event card with its handlers and timing, the staff toggle,
// and the reminder clean-up that every reset of local data needs.
export { EventCard } from './EventCard';
export { eventInstanceForAny, isRunning, type EventInstance } from './eventTiming';
export { useEventCardInteractions } from './useEventCardInteractions';
export { ShowInternalEventsToggle } from './ShowInternalEventsToggle';
export { useShowInternalEvents } from './useShowInternalEvents';
export { cancelAllEventReminders } from './reminders';
export { useReminderPermission } from './reminderPermission';
