import { useEffect } from 'react';

import { useAuthContext } from '@/identity/AuthProvider';

import { registerDevicePushToken } from './pushRegistration';

/**
 * Registers the device's push token with the backend for every access token: after sign-in and after
 * each refresh. A run for an older token is not cancelled; it finishes with that token.
 */
export function useTokenManager(): void {
  const { accessToken } = useAuthContext();
  useEffect(() => {
    void registerDevicePushToken(accessToken);
  }, [accessToken]);
}
