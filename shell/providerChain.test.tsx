/*
 * Checks the order in which the root layout nests its context providers, and that hooks and
 * providers fail with a clear message when a context they need is absent. The order is read by
 * calling `RootLayout` as a plain function and walking the elements it returns, which works only
 * while `RootLayout` itself calls no hooks. The other tests really render, with one hook or
 * provider standing alone.
 */
import { render, renderHook } from '@testing-library/react-native';
import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { AuthProvider, useAuthContext } from '@/identity/AuthProvider';
import { QueryProvider } from '@/identity/QueryProvider';
import { UserProvider, useUserContext } from '@/identity/UserProvider';
import RootLayout, { MainLayout } from '@/routes/_layout';
import { ErrorBoundary } from '@/ui/widgets/ScreenErrorBoundary';
import { CacheProvider, useCacheActions } from '@/store/CacheProvider';
import { ToastProvider, useToastContext } from '@/ui/toasts/ToastProvider';

// The chain is read from the layout's element tree; nothing of the router or the start-up set-up runs.
jest.mock('@/shell/startup', () => ({}));
jest.mock('expo-router', () => {
  function Stack() {
    return null;
  }
  Stack.Screen = function Screen() {
    return null;
  };
  return { Stack, ThemeProvider: Stack, DarkTheme: {}, DefaultTheme: {}, useSegments: () => [] };
});
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('@gorhom/bottom-sheet', () => ({
  BottomSheetModalProvider: function BottomSheetModalProvider() {
    return null;
  },
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'id' }));

/**
 * Follows `children` inwards from the outermost element without rendering anything, so a
 * component's own output is not entered. The walk ends at the first `children` that is not a
 * single element, such as null, text or an array.
 */
function chainOf(element: ReactNode): unknown[] {
  const types: unknown[] = [];
  let current: ReactNode = element;
  while (isValidElement(current)) {
    types.push(current.type);
    current = (current as ReactElement<{ children?: ReactNode }>).props.children;
  }
  return types;
}

describe('provider chain', () => {
  it('nests the providers outermost first, with the main layout inside, all in the root error boundary', () => {
    // The gesture root only has to be there; its type is not pinned. The rest is compared as a
    // whole, so a provider added, dropped or moved fails the test.
    const [boundary, gestureRoot, ...rest] = chainOf(RootLayout());
    expect(boundary).toBe(ErrorBoundary);
    expect(gestureRoot).toBeDefined();
    expect(rest).toEqual([
      QueryProvider,
      AuthProvider,
      UserProvider,
      CacheProvider,
      ToastProvider,
      MainLayout,
    ]);
  });

  it.each([
    ['useAuthContext', useAuthContext, 'useAuthContext must be used within a AuthProvider'],
    ['useUserContext', useUserContext, 'useUserContext must be used within a UserProvider'],
    ['useCacheActions', useCacheActions, 'useCacheActions must be used within a CacheProvider'],
    ['useToastContext', useToastContext, 'useToastContext must be used within a ToastProvider'],
  ])('%s outside its provider fails with its message', (_name, hook, message) => {
    // React logs errors thrown while rendering, so the expected failure is kept out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => hook())).toThrow(message);
  });

  it('needs each provider inside the one it depends on', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The user and the data cache follow the sign-in state, so they cannot sit outside it.
    expect(() => render(<UserProvider>{null}</UserProvider>)).toThrow(
      'useAuthContext must be used within a AuthProvider',
    );
    // The user context is absent here too, but the sign-in state must be the one reported.
    expect(() => render(<CacheProvider>{null}</CacheProvider>)).toThrow(
      'useAuthContext must be used within a AuthProvider',
    );
  });
});
