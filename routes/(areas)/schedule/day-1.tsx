/*
 * Shows the schedule's first day; `DayScreen` counts from 0.
 */
import { DayScreen } from '@/features/events/DayScreen';

export default function Day1() {
  return <DayScreen index={0} />;
}
