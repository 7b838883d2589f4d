import Constants from 'expo-constants';

/**
 * Whether this build was made with a Firebase services file (the app config's `pushConfigured`): without
 * one the push service can give no device token, and asking for it would only fail at every start.
 */
export function isPushConfigured(extra: unknown = Constants.expoConfig?.extra): boolean {
  return (extra as { pushConfigured?: unknown } | null | undefined)?.pushConfigured === true;
}
