/*
 * Serves the schedule's `filter` address with `FilterScreen`.
 */
import { FilterScreen } from '@/features/events/FilterScreen';

export default function Filter() {
  return <FilterScreen />;
}
