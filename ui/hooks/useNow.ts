import { useEffect, useRef, useState } from 'react';

import { useTimeTravelOffset } from './useTimeTravelOffset';

/** "static", or the width in minutes of the clock's buckets within the local day. */
export type NowResolution = 'static' | number;

const minutesPerDay = 24 * 60;
const checkEvery = 500;

function bucketOf(moment: Date, resolution: number): number {
  return Math.floor((moment.getHours() * 60 + moment.getMinutes()) / resolution);
}

function sameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * The app clock's present (device time plus the time-travel offset) as of the last change of bucket. With a
 * numeric resolution the clock is checked every 500 ms, but the screen re-renders only when the bucket
 * changes. Buckets shorter than a day are also renewed when the date changes, so an app resumed days later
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
        const sameDay = width >= minutesPerDay || sameLocalDay(held, candidate);
        return sameBucket && sameDay ? held : candidate;
      });
    }, checkEvery);
    return () => clearInterval(timer);
  }, [offset, width]);

  return now;
}
