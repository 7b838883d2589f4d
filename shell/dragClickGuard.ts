/**
 * Called when a drag of the sheet begins. On the phone the gesture system already cancels the press of a
 * button under the finger once a drag starts, so there is nothing to do.
 */
export function ignoreClickAfterDrag(): void {}
