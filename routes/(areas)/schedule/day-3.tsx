/*
 * Shows the schedule's third day, which has index 2.
 */
import { DayScreen } from '@/features/events/DayScreen';

export default function Day3() {
  return <DayScreen index={2} />;
}
