import { ScheduleLayout } from '@/features/events/ScheduleLayout';

// A link straight into the area (and a state restored without it) lands on the first day.
export const unstable_settings = { initialRouteName: 'day-1' };

export default function ScheduleLayoutRoute() {
  return <ScheduleLayout />;
}
