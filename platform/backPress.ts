import { BackHandler } from 'react-native';

/**
 * Calls `handler` when the hardware back button is pressed; a true result consumes the press, otherwise
 * the default back handling runs. Gives the function that stops listening.
 */
export function subscribeBackPress(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
