const fadeDuration = 1300;

/** When a toast's fade starts (from now) and how long it runs: the last moments of its lifetime. */
export function fadeTiming(
  queued: number,
  lifetime: number,
  now: number,
): { delay: number; duration: number } {
  const remaining = Math.max(0, queued + lifetime - now);
  const duration = Math.min(fadeDuration, remaining);
  return { delay: remaining - duration, duration };
}
