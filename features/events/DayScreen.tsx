import { useCacheSelector } from '@/store/CacheProvider';

import { DayView } from './DayView';

/** The screen of day tab `index + 1`: that conference day, or nothing while there are fewer days. */
export function DayScreen({ index }: { index: number }) {
  const eventDays = useCacheSelector((cache) => cache.eventDays);
  const day = eventDays[index];
  return day ? <DayView day={day} /> : null;
}
