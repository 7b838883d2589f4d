import { useQueryClient } from '@tanstack/react-query';
import type { TokenResponse } from 'expo-auth-session';
import * as WebBrowser from 'expo-web-browser';
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { captureException } from '@/platform/errorReporter';

import { isTokenError } from './authErrors';
import { createAuthSession } from './authSession';
import { decodeIdData, type IdData } from './idData';
import { removeUserQueries } from './queryKeys';
import type { TokenResponseConfig } from './tokenStorage';
import { useAsyncCallbackOnce } from './useAsyncCallbackOnce';
import { useAsyncInterval } from './useAsyncInterval';

export { getLastTokenResponse, storageKeyTokenResponse, type TokenResponseConfig } from './tokenStorage';
export { isAuthError, isSignInStorageError, isTokenError } from './authErrors';
export { finishLoginRedirect } from './finishLoginRedirect';

export type AuthContextValue = {
  tokenResponse: TokenResponse | null;
  /** The access token, null when signed out. */
  accessToken: string | null;
  /** The ID token's claims; null without an ID token. */
  idData: IdData | null;
  loggedIn: boolean;
  /** A sign-in is under way (the provider's page is open or its answer awaited). */
  signingIn: boolean;
  load(config: TokenResponseConfig): Promise<void>;
  login(): Promise<void>;
  refreshToken(force?: boolean): Promise<void>;
  logout(): Promise<void>;
  /**
   * The one gate of authorised requests: `send` gets the access token of `subject` as it is when the
   * request goes out, renewed first when it is no longer fresh, or null when `subject` is not the signed-in
   * user (so a fetch for one user's key never carries another's token). A 401 answer leads to one renewal
   * and one more try.
   */
  authorized<T>(subject: string | undefined, send: (accessToken: string | null) => Promise<T>): Promise<T>;
};

export const AuthContext = createContext<AuthContextValue | null>(null);
AuthContext.displayName = 'AuthContext';

export const tokenCheckInterval = 600_000;

type SignInState = { loaded: false } | { loaded: true; tokenResponse: TokenResponse | null };

function ignore(attempt: () => Promise<unknown>) {
  try {
    attempt().catch(() => undefined);
  } catch {
    // Not available on this platform.
  }
}

/**
 * Holds the sign-in state. Shows nothing until the stored token response has been read (and refreshed
 * when stale), then checks it every ten minutes.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const [state, setState] = useState<SignInState>({ loaded: false });
  const [session] = useState(() =>
    createAuthSession({
      apply: (token) => setState({ loaded: true, tokenResponse: token }),
      forgetUser: (subject) => removeUserQueries(queryClient, subject),
    }),
  );

  useEffect(() => {
    ignore(() => WebBrowser.warmUpAsync());
    session.prepareSignIn();
    void session.start();
    const stopFollowing = session.followStoredToken();
    return () => {
      stopFollowing();
      ignore(() => WebBrowser.coolDownAsync());
    };
  }, [session]);

  const load = useAsyncCallbackOnce(session.load);
  const [signingIn, setSigningIn] = useState(false);
  const signIn = useCallback(async () => {
    setSigningIn(true);
    try {
      await session.login();
    } finally {
      setSigningIn(false);
    }
  }, [session]);
  const login = useAsyncCallbackOnce(signIn);
  const refreshToken = useAsyncCallbackOnce(session.refreshToken);
  const logout = useAsyncCallbackOnce(session.logout);

  const check = useCallback(async () => {
    try {
      await refreshToken();
    } catch (error) {
      if (isTokenError(error)) {
        console.warn(`Token refresh failed due to token validation: ${(error as Error).message}`);
      } else {
        captureException(error, { tags: { type: 'auth' } });
      }
    }
  }, [refreshToken]);
  useAsyncInterval(check, tokenCheckInterval);

  const tokenResponse = state.loaded ? state.tokenResponse : null;
  const value = useMemo<AuthContextValue>(() => {
    const accessToken = tokenResponse?.accessToken ?? null;
    return {
      tokenResponse,
      accessToken,
      idData: decodeIdData(tokenResponse?.idToken),
      loggedIn: accessToken !== null,
      signingIn,
      load,
      login,
      refreshToken,
      logout,
      authorized: session.authorized,
    };
  }, [tokenResponse, signingIn, load, login, refreshToken, logout, session]);

  if (!state.loaded) return null;
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuthContext(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error('useAuthContext must be used within a AuthProvider');
  return value;
}
