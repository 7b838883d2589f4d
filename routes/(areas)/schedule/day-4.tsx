/*
 * Shows the schedule's fourth day, which has index 3.
 */
import { DayScreen } from '@/features/events/DayScreen';

export default function Day4() {
  return <DayScreen index={3} />;
}
