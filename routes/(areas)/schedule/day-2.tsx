/*
 * Shows the schedule's second day, which has index 1.
 */
import { DayScreen } from '@/features/events/DayScreen';

export default function Day2() {
  return <DayScreen index={1} />;
}
