/*
 * Runs one tab page through a render fault and back, inside a tab navigator whose screens are each
 * wrapped by `screenWithBoundary`. The module-level `broken` switch makes the schedule page throw
 * until the test clears it, so the order of steps matters: fallback and report, a visit to the
 * other tab, then the repair and the retry.
 */
import { Tabs } from 'expo-router/js-tabs';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { captureException } from '@/platform/errorReporter';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';

import { screenWithBoundary } from './ScreenErrorBoundary';

jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

/**
 * Kept outside the component and read at each render, so the same page can fail first and succeed
 * on the retry.
 */
let broken = true;

function Broken(): never | React.JSX.Element {
  if (broken) throw new TypeError('n.split is not a function');
  return <Text>Schedule after all</Text>;
}

function TabsLayout() {
  return (
    <Tabs screenOptions={{ headerShown: false }} screenLayout={screenWithBoundary}>
      <Tabs.Screen name="index" options={{ title: 'Home tab' }} />
      <Tabs.Screen name="schedule" options={{ title: 'Schedule tab' }} />
    </Tabs>
  );
}

it('keeps a render fault inside its screen: reported, retried, and the tab bar still works', () => {
  // React logs a caught render error through `console.error`; this fault is expected, so the
  // output is muted.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  renderRouter(
    {
      '(areas)/_layout': TabsLayout,
      '(areas)/index': () => <Text>Home content</Text>,
      '(areas)/schedule': Broken,
    },
    { initialUrl: '/schedule', wrapper: ({ children }) => <FakeCacheProvider>{children}</FakeCacheProvider> },
  );
  expect(screen.getByText('This page could not be shown.')).toBeTruthy();
  expect(captureException).toHaveBeenCalledWith(
    expect.objectContaining({ message: 'n.split is not a function' }),
    expect.objectContaining({ tags: expect.objectContaining({ type: 'render' }) }),
  );

  fireEvent.press(screen.getByText('Home tab'));
  expect(screen.getByText('Home content')).toBeTruthy();
  fireEvent.press(screen.getByText('Schedule tab'));
  // Must come before the press: the retry renders the page again, and a second throw would bring
  // the fallback back.
  broken = false;
  fireEvent.press(screen.getByText('Try again'));
  expect(screen.getByText('Schedule after all')).toBeTruthy();
  logged.mockRestore();
});
