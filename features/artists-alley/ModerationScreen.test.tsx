/*
 * Checks where a moderator lands after deleting a registration, and that Back cannot return to it.
 * The real moderation screen runs in a small in-memory route tree, while access, queries and the
 * confirmation prompt are mocked so that a single press leads straight to the delete.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { ToastProvider } from '@/ui/toasts/ToastProvider';

import { ModerationScreen } from './ModerationScreen';
import type { ArtistsAlleyItem } from './records';

/**
 * Jest moves the mock factories above this line; the mock prefix is what allows a factory to refer
 * to an outer variable.
 */
const mockDelete = jest.fn(async (_id: string) => undefined);
const registration: ArtistsAlleyItem = {
  Id: 'r1',
  DisplayName: 'Ink & Quill',
  State: 'Pending',
} as ArtistsAlleyItem;

jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
// The router's test library mocks the animation library anew, without its reduced-motion hook.
jest.mock('@/platform/reduceMotion', () => ({ useReduceMotion: () => false }));
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
// Answers yes at once, so no dialog has to be pressed in the test.
jest.mock('./confirmPrompt', () => ({ confirmPrompt: async () => true }));
jest.mock('./useArtistsAlleyAccess', () => ({
  // mayDelete must be true here, or the delete button would not be rendered.
  useArtistsAlleyAccess: () => ({ decided: true, unavailable: false, moderator: true, mayDelete: true }),
}));
jest.mock('./artistsAlleyQueries', () => ({
  useArtistsAlleyItemQuery: () => ({
    data: registration,
    isError: false,
    isPending: false,
    refetch: jest.fn(),
  }),
  useArtistsAlleyItemStatusMutation: () => ({ mutateAsync: jest.fn() }),
  useArtistsAlleyItemDeleteMutation: () => ({ mutateAsync: mockDelete }),
}));

/**
 * The lists are plain texts, since only their paths matter to the test.
 */
const routes = {
  _layout: () => <Stack />,
  index: () => <Text>Home</Text>,
  'artists-alley/index': () => <Text>Alley list</Text>,
  'artists-alley/moderate/index': () => <Text>Moderation list</Text>,
  'artists-alley/moderate/[id]': () => <ModerationScreen id="r1" />,
};

describe('after a delete', () => {
  // The first case has the list at the bottom of the stack with two pages above it, so the delete
  // has to go back down. The second starts on the entry with nothing below, so the list has to
  // take its place.
  it.each([
    ['opened from the lists', '/artists-alley', ['/artists-alley/moderate', '/artists-alley/moderate/r1']],
    ['opened by a link', '/artists-alley/moderate/r1', []],
  ])(
    'moderation, %s, returns to the artists alley list with no way back to the entry',
    async (_case, start, pushed) => {
      const { router } = jest.requireActual<typeof import('expo-router')>('expo-router');
      const app = renderRouter(routes, {
        initialUrl: start,
        wrapper: ({ children }) => (
          <FakeCacheProvider>
            <ToastProvider>{children}</ToastProvider>
          </FakeCacheProvider>
        ),
      });
      // Each push has its own act, so one navigation is processed before the next begins.
      for (const href of pushed) act(() => router.push(href as never));
      fireEvent.press(await screen.findByText('Delete this registration'));
      // The navigation comes only after the awaited prompt and delete request, so the path has to
      // be polled.
      await waitFor(() => expect(app.getPathname()).toBe('/artists-alley'));
      expect(mockDelete).toHaveBeenCalledWith('r1');
      // Back from here leaves the list; it never shows the deleted entry or the moderation list again.
      expect(router.canGoBack()).toBe(false);
    },
  );
});
