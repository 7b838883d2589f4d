import { AppState, type AppStateStatus } from 'react-native';

/**
 * Calls `listener` each time the app comes back to the foreground from the background (on the web: the
 * page becomes visible again); returns the unsubscribe function.
 */
export function onAppActive(listener: () => void): () => void {
  let last: AppStateStatus | null | undefined = AppState.currentState;
  const subscription = AppState.addEventListener('change', (next) => {
    if (next === 'active' && (last === 'background' || last === 'inactive')) listener();
    last = next;
  });
  return () => subscription.remove();
}

/** Calls `listener` with whether the app is in the foreground, on every change of the app state. */
export function subscribeToAppFocus(listener: (focused: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => listener(next === 'active'));
  return () => subscription.remove();
}
