/** Vibrates once for `durationMs` where the browser supports it; elsewhere nothing happens. */
export function vibrateFor(durationMs: number): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function')
      navigator.vibrate(durationMs);
  } catch {
    // Feedback only: never worth failing the action that asked for it.
  }
}
