/** The vibration door; both sides swallow failures, since feedback is never worth failing the action. */
export type HapticsPlatform = {
  /** Vibrates once for `durationMs`; a device without a vibrator ignores it. */
  vibrateFor(durationMs: number): void;
};
