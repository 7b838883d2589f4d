/**
 * Gives the browser's Back a dialog of its own: while held, the page has one more history entry (same
 * address, a marker in its state), and Back from it calls `onBack` instead of leaving the page. The release
 * removes the entry again if the dialog closed another way, and resolves once it is gone.
 *
 * The router keeps its own record of the history and reacts to every `popstate`. Moving between a dialog's
 * entry and the one beneath it never changes the page, so those events are kept from the router; any other
 * move (a jump several entries back, the router's own `go`) reaches it as before.
 */

type HistoryState = Record<string, unknown> | null;

type Hold = { token: string; beneath: HistoryState; onBack: () => void };

const markerKey = 'dialog';

const holds: Hold[] = [];
// Our own `history.back()` calls whose `popstate` has not come yet.
let removals = 0;
let settleTimer: ReturnType<typeof setTimeout> | undefined;
const afterRemovals: (() => void)[] = [];
let counter = 0;

function currentState(): HistoryState {
  const state: unknown = window.history.state;
  return typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : null;
}

function markerOf(state: HistoryState): string | undefined {
  const marker = state?.[markerKey];
  return typeof marker === 'string' ? marker : undefined;
}

/** The same entry of the router's, whatever dialogs sit on it. */
function sameEntry(a: HistoryState, b: HistoryState): boolean {
  const keys = new Set([...Object.keys(a ?? {}), ...Object.keys(b ?? {})]);
  keys.delete(markerKey);
  for (const key of keys) if (a?.[key] !== b?.[key]) return false;
  return true;
}

function settle(): void {
  removals = 0;
  clearTimeout(settleTimer);
  settleTimer = undefined;
  for (const run of afterRemovals.splice(0)) run();
}

function onPopState(event: PopStateEvent): void {
  const arrived = currentState();
  const ours = removals > 0;
  const marker = markerOf(arrived);
  const kept = marker === undefined ? 0 : holds.findIndex((hold) => hold.token === marker) + 1;
  const left = holds.splice(kept);
  const withinPage = left.length > 0 && sameEntry(left[0].beneath, arrived);
  if (ours || withinPage) event.stopImmediatePropagation();
  for (const hold of left.reverse()) hold.onBack();
  if (ours) {
    removals -= 1;
    if (removals === 0) settle();
  }
}

if (typeof window !== 'undefined') {
  // Registered at start and for the capture phase, so it runs before the router's listener.
  window.addEventListener('popstate', onPopState, true);
}

function whenSettled(run: () => void): void {
  if (removals === 0) run();
  else afterRemovals.push(run);
}

export function holdBackEntry(onBack: () => void): () => Promise<void> {
  if (typeof window === 'undefined') return () => Promise.resolve();
  counter += 1;
  const hold: Hold = { token: `${Date.now().toString(36)}-${counter}`, beneath: null, onBack };
  let released: Promise<void> | undefined;
  // A push right behind a pending back would land on the wrong entry; it waits for the back to arrive.
  whenSettled(() => {
    if (released) return;
    hold.beneath = currentState();
    holds.push(hold);
    window.history.pushState({ ...hold.beneath, [markerKey]: hold.token }, '');
  });
  return () => {
    released ??= new Promise<void>((resolve) => {
      const index = holds.indexOf(hold);
      if (index < 0) return whenSettled(resolve);
      holds.splice(index, 1);
      if (markerOf(currentState()) === hold.token) {
        removals += 1;
        // A browser that never reports the move must not keep the dialog's action waiting.
        clearTimeout(settleTimer);
        settleTimer = setTimeout(settle, 1000);
        window.history.back();
      }
      whenSettled(resolve);
    });
    return released;
  };
}
