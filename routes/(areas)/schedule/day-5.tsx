/*
 * Shows the schedule's fifth day, which has index 4.
 */
import { DayScreen } from '@/features/events/DayScreen';

export default function Day5() {
  return <DayScreen index={4} />;
}
