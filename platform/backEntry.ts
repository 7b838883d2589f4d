/**
 * Gives the browser's Back a dialog of its own: while held, Back calls `onBack` instead of leaving the page.
 * On the phone the hardware back button reaches the dialog directly, so there is nothing to hold.
 * The release resolves once the entry is gone.
 */
export function holdBackEntry(_onBack: () => void): () => Promise<void> {
  return () => Promise.resolve();
}
