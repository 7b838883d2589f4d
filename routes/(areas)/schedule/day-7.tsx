/*
 * Shows the schedule's seventh day, which has index 6.
 */
import { DayScreen } from '@/features/events/DayScreen';

export default function Day7() {
  return <DayScreen index={6} />;
}
