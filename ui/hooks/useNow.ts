import { useEffect, useRef, useState } from 'react';

import { toConventionWallClock } from '@/store/time';

import { useTimeTravelOffset } from './useTimeTravelOffset';

/** "static", or the width in minutes of the clock's buckets within the convention's day. */
export type NowResolution = 'static' | number;

const minutesPerDay = 24 * 60;
const checkEvery = 500;

// Buckets and days of the convention's clock: the programme's hours and "today" begin with them on every
// device, also where the device's hour starts at half past (Kolkata) or its day hours earlier.
function bucketOf(moment: Date, resolution: number): number {
  const reading = toConventionWallClock(moment);
  return Math.floor((reading.getUTCHours() * 60 + reading.getUTCMinutes()) / resolution);
}

function sameConventionDay(a: Date, b: Date): boolean {
  const x = toConventionWallClock(a);
  const y = toConventionWallClock(b);
  return (
    x.getUTCFullYear() === y.getUTCFullYear() &&
    x.getUTCMonth() === y.getUTCMonth() &&
    x.getUTCDate() === y.getUTCDate()
  );
}

/**
 * The app clock's present (device time plus the time-travel offset) as of the last change of bucket. With a
 * numeric resolution the clock is checked every 500 ms, but the screen re-renders only when the bucket
 * changes. Buckets shorter than a day are also renewed when the convention's date changes, so an app resumed days later
 * in the same bucket does not keep an old day; a day or more never changes by the timer.
 */
export function useNow(resolution: NowResolution = 'static'): Date {
  const offset = useTimeTravelOffset();
  const [now, setNow] = useState(() => new Date(Date.now() + offset));
  const firstRun = useRef(true);
  const width =
    typeof resolution === 'number' && Number.isFinite(resolution) && resolution > 0 ? resolution : null;

  useEffect(() => {
    // The first value was taken while rendering just now; later runs mean a new offset or resolution.
    if (firstRun.current) firstRun.current = false;
    else setNow(new Date(Date.now() + offset));
    if (width === null) return;

    const timer = setInterval(() => {
      const candidate = new Date(Date.now() + offset);
      setNow((held) => {
        const sameBucket = bucketOf(held, width) === bucketOf(candidate, width);
        const sameDay = width >= minutesPerDay || sameConventionDay(held, candidate);
        return sameBucket && sameDay ? held : candidate;
      });
    }, checkEvery);
    return () => clearInterval(timer);
  }, [offset, width]);

  return now;
}
