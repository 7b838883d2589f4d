/*
 * Builds the root of the app: the outer component nests the providers, and the inner one reads
 * theme, route and screen data beneath them to draw the navigation stack. The startup import
 * stands first so that its module is evaluated before the others imported here. The splash screen
 * is held when this module loads and released by the first layout of the inner component's
 * outermost view.
 */
import '@/shell/startup';

import { DarkTheme, DefaultTheme, Stack, ThemeProvider, useSegments } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/identity/AuthProvider';
import { QueryProvider } from '@/identity/QueryProvider';
import { UserProvider } from '@/identity/UserProvider';
import { GestureRoot, SheetModalHost } from '@/shell/gestureRoot';
import { navigationThemeFor } from '@/shell/navigationTheme';
import { AppFailure, ErrorBoundary, screenWithBoundary } from '@/ui/widgets/ScreenErrorBoundary';
import {
  useEventReminderRescheduling,
  useNotificationResponseManager,
  useTokenManager,
} from '@/shell/notifications';
import { statusBarStyleFor } from '@/shell/statusBarStyle';
import { useStackScreensData } from '@/shell/useStackScreensData';
import { CacheProvider } from '@/store/CacheProvider';
import { DialogProvider } from '@/ui/dialogs/DialogProvider';
import { useTheme, useThemeName } from '@/ui/theme/themeHooks';
import { ToastProvider } from '@/ui/toasts/ToastProvider';

// Kept up until the sign-in state and the store are loaded and the first screen has laid out.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * Gives a link that opens a deeper screen the area tabs beneath it to go back to.
 */
export const unstable_settings = { initialRouteName: '(areas)' };

/**
 * Kept outside the component so that its identity never changes and the memo below need not depend
 * on it.
 */
const navigationBases = { light: DefaultTheme, dark: DarkTheme };

/**
 * Layout can happen more than once, so this may run again; a rejected call is ignored.
 */
function hideSplash() {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** The root stack with the app's theme, once every provider is in place. */
export function MainLayout() {
  const theme = useTheme();
  const themeName = useThemeName();
  // The status bar's style depends on the current route as well as on the theme.
  const segments = useSegments();
  // Each row's `location` is both the list key and the route name, so it must be unique. The swipe
  // gesture is on only where `swipeEnabled` is exactly true; a row that leaves it out has none.
  const rows = useStackScreensData();

  // A new object on every render would make everything that reads the navigation theme render
  // again.
  const navigationTheme = useMemo(
    () => navigationThemeFor(themeName, theme, navigationBases),
    [themeName, theme],
  );

  // These three run here and not in `RootLayout`, whose own hooks would sit outside the providers
  // it renders.
  useEventReminderRescheduling();
  useTokenManager();
  useNotificationResponseManager();

  return (
    <SafeAreaProvider onLayout={hideSplash}>
      <SheetModalHost>
        <ThemeProvider value={navigationTheme}>
          <DialogProvider>
            <StatusBar style={statusBarStyleFor(segments, themeName)} />
            <Stack initialRouteName="(areas)" screenLayout={screenWithBoundary}>
              {rows.map((row) => (
                <Stack.Screen
                  key={row.location}
                  name={row.location}
                  options={{
                    headerShown: row.headerShown,
                    title: row.title,
                    headerTitleAlign: 'left',
                    headerLeft: row.headerLeft,
                    gestureEnabled: row.swipeEnabled === true,
                    keyboardHandlingEnabled: true,
                  }}
                />
              ))}
              {/* The browser build's answer to web-app addresses: it only redirects. */}
              <Stack.Screen name="ZI29/Web/[...rest]" options={{ headerShown: false }} />
            </Stack>
          </DialogProvider>
        </ThemeProvider>
      </SheetModalHost>
    </SafeAreaProvider>
  );
}

/** The providers every screen relies on, outermost first, around the main layout. */
export default function RootLayout() {
  // The boundary is outermost, so an error thrown while a provider renders also ends in
  // `AppFailure`. Each provider can use those around it but not those inside it, so changing the
  // order can break one that reads another.
  return (
    <ErrorBoundary name="root" fallback={AppFailure}>
      <GestureRoot style={{ flex: 1 }}>
        <QueryProvider>
          <AuthProvider>
            <UserProvider>
              <CacheProvider>
                <ToastProvider>
                  <MainLayout />
                </ToastProvider>
              </CacheProvider>
            </UserProvider>
          </AuthProvider>
        </QueryProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}
