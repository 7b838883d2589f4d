/*
 * Shows the schedule's sixth day, which has index 5.
 */
import { DayScreen } from '@/features/events/DayScreen';

export default function Day6() {
  return <DayScreen index={5} />;
}
