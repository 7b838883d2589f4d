import NetInfo from '@react-native-community/netinfo';

/**
 * Calls the listener with whether the device has a network connection, at once and on every change.
 * Whether the internet is reachable through it is not considered; an unknown state counts as offline.
 * Gives the function that ends the subscription.
 */
export function subscribeToConnectivity(listener: (connected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
