/*
 * Serves the schedule's `personal` address with the events feature's `Personal`.
 */
import { Personal } from '@/features/events/Personal';

export default function PersonalRoute() {
  return <Personal />;
}
