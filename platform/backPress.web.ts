/**
 * The browser has no back button of the app's own: Escape does what hardware back does on a phone. A true
 * result of `handler` consumes the key. Gives the function that stops listening.
 */
export function subscribeBackPress(handler: () => boolean): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (handler()) event.preventDefault();
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
}
