/*
 * Checks what a tap on a notification leads to: first the pure step from payload to route, then
 * the hook that acts on it. For announcements and events the hook has to synchronise before it
 * navigates; for private messages it refetches their query and navigates whatever the outcome.
 * `Sync` requests stay open until a test answers or fails them, which makes the order of request
 * and navigation visible. The router is replaced by a mock, and the sign-in state is a variable
 * that the wrapper reads on every render.
 */
import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { notificationsMemory } from '@/platform/notifications.memory';
import { useCacheSelector } from '@/store/CacheProvider';

import { routeOfNotificationData } from './notificationRouting';
import { authValue, createSyncEndpoint, fullSyncAnswer, makeWrapper, storeBeforeStart } from './testSupport';
import { useNotificationResponseManager } from './useNotificationResponseManager';

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory'));
// The mock function is created inside the factory because Jest hoists this call above the imports
// and the file's own variables.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));

const navigate = router.navigate as jest.Mock;
let sync: ReturnType<typeof createSyncEndpoint>;

beforeEach(() => {
  notificationsMemory.reset();
  // The mock lives as long as the file, so calls left from an earlier test would spoil the exact
  // counts below.
  navigate.mockClear();
  sync = createSyncEndpoint();
  // Each test gets its own endpoint, so open requests and call counts start at zero.
  global.fetch = sync.fetchMock as unknown as typeof fetch;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The defaults make a payload that the routing accepts; a case then spoils one field at a time.
 */
const payload = (Event: unknown, RelatedId: unknown = 'r-1', CID: unknown = 'ZI29') => ({
  CID,
  Event,
  RelatedId,
});

describe('routeOfNotificationData', () => {
  it.each([
    ['Announcement', '/announcements/[id]'],
    ['Event', '/events/[id]'],
    ['Notification', '/messages/[id]'],
  ])('routes %s to %s', (kind, pathname) => {
    expect(routeOfNotificationData(payload(kind))).toMatchObject({ pathname, id: 'r-1' });
  });

  it.each([
    ['another edition', payload('Event', 'r-1', 'ZI28')],
    ['no edition', { Event: 'Event', RelatedId: 'r-1' }],
    ['a number as RelatedId', payload('Event', 42)],
    ['an empty RelatedId', payload('Event', '')],
    ['an unknown kind', payload('Dealer')],
    ['no kind', payload(undefined)],
    ['no payload', undefined],
    ['a text payload', 'Event'],
  ])('ignores %s', (_, data) => {
    // Unusable data has to yield null rather than throw, even when it is missing or is not an
    // object.
    expect(routeOfNotificationData(data)).toBeNull();
  });
});

let auth = authValue();

/**
 * Both lookups below go by this key. With a key that matches no query they would report 0 instead
 * of failing.
 */
const messagesKey = [undefined, 'communications'];

async function renderRouting() {
  await storeBeforeStart({});
  const Wrapper = makeWrapper(() => auth);
  // `makeWrapper` keeps its query client to itself, so a hook inside the tree has to hand it out.
  let client: QueryClient | undefined;
  const hook = renderHook(
    () => {
      useNotificationResponseManager();
      client = useQueryClient();
      return useCacheSelector((cache) => cache);
    },
    { wrapper: ({ children }) => <Wrapper>{children}</Wrapper> },
  );
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  // How often the private messages' query has been run: signed out, each run fails at once.
  const messageRuns = () => client!.getQueryState(messagesKey)?.errorUpdateCount ?? 0;
  const messageObservers = () =>
    client!.getQueryCache().find({ queryKey: messagesKey })?.getObserversCount() ?? 0;
  return { ...hook, messageRuns, messageObservers };
}

/** Lets the data store's first synchronisation finish, so the next request is the tap's own. */
async function afterFirstSync() {
  await act(async () => sync.answer(fullSyncAnswer()));
}

describe('useNotificationResponseManager', () => {
  it.each([
    ['Announcement', '/announcements/[id]'],
    ['Event', '/events/[id]'],
  ])('synchronises for a tapped %s, then opens %s once', async (kind, pathname) => {
    await renderRouting();
    await afterFirstSync();
    // `void` makes the callback return nothing; a returned promise would turn this into an
    // asynchronous `act` that has to be awaited.
    act(() => void notificationsMemory.tap(payload(kind)));
    await waitFor(() => expect(sync.pending).toHaveLength(1));
    // The request is still open here, so this proves that the page does not open before the data
    // has arrived.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => sync.answer(fullSyncAnswer()));
    await waitFor(() => expect(navigate).toHaveBeenCalledWith({ pathname, params: { id: 'r-1' } }));
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('keeps the private messages observed, refetches them for a tapped message and opens it even when that fails', async () => {
    const { messageRuns, messageObservers } = await renderRouting();
    await afterFirstSync();
    // Nothing else observes the query here: the hook itself keeps it alive and run.
    expect(messageObservers()).toBe(1);
    await waitFor(() => expect(messageRuns()).toBe(1));
    act(() => void notificationsMemory.tap(payload('Notification', 'pm-7')));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith({ pathname: '/messages/[id]', params: { id: 'pm-7' } }),
    );
    // One run from the start and one from the tap. Both failed because nobody is signed in, yet
    // the page was opened.
    expect(messageRuns()).toBe(2);
    expect(sync.pending).toHaveLength(0);
  });

  it.each([
    ['of another edition', payload('Event', 'r-1', 'ZI28')],
    ['of an unknown kind', payload('Dealer')],
    ['with a number as RelatedId', payload('Event', 7)],
  ])('does nothing for a payload %s', async (_, data) => {
    await renderRouting();
    await afterFirstSync();
    act(() => void notificationsMemory.tap(data));
    // Nothing is expected to happen, so there is no condition to wait for; the pause gives a wrong
    // request or navigation time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(sync.pending).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('handles a second tap on the same notification again, and a new token opens nothing again', async () => {
    const { rerender } = await renderRouting();
    await afterFirstSync();
    for (let i = 0; i < 2; i++) {
      // Both taps carry the same id, so a hook that skipped ids it had already seen would stop at
      // one navigation.
      act(() => void notificationsMemory.tap(payload('Event'), { notificationId: 'same' }));
      await waitFor(() => expect(sync.pending).toHaveLength(1));
      await act(async () => sync.answer(fullSyncAnswer()));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(i + 1));
    }
    auth = authValue('new-token', 'user-1');
    // Rendering again makes the wrapper call its function and pass on the new token; the tap
    // already handled must not be replayed by that.
    rerender({});
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigate).toHaveBeenCalledTimes(2);
    // The variable is shared by the whole file, so the signed-out state is put back for the tests
    // that follow.
    auth = authValue();
  });

  it('opens nothing when the synchronisation fails', async () => {
    await renderRouting();
    await afterFirstSync();
    act(() => void notificationsMemory.tap(payload('Announcement')));
    await waitFor(() => expect(sync.pending).toHaveLength(1));
    // Rejects the request as a lost connection would. Without fresh data the page might not exist
    // yet, so none is opened.
    await act(async () => sync.fail());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the page once a newer synchronisation that took over has completed', async () => {
    const { result } = await renderRouting();
    await afterFirstSync();
    act(() => void notificationsMemory.tap(payload('Event')));
    await waitFor(() => expect(sync.pending).toHaveLength(1));
    // Pull-to-refresh cancels the tap's synchronisation.
    act(() => void result.current.synchronize().catch(() => undefined));
    await waitFor(() => expect(sync.pending).toHaveLength(1));
    // One open request could still be the tap's own. Three calls in all, for the start, the tap
    // and the refresh, prove that the new one took its place.
    expect(sync.fetchMock).toHaveBeenCalledTimes(3);
    await act(async () => sync.answer(fullSyncAnswer()));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
  });

  it.each([
    ['opens the page after it', true],
    ['opens nothing when it fails', false],
  ])('joins the first synchronisation for the tap that launched the app and %s', async (_, succeeds) => {
    // The tap comes before rendering, so the hook finds it waiting when it starts.
    notificationsMemory.tap(payload('Event', 'launched'), { launch: true });
    await renderRouting();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The data store's own request, not cancelled and not doubled.
    expect(sync.fetchMock).toHaveBeenCalledTimes(1);
    expect(sync.pending).toHaveLength(1);
    await act(async () => (succeeds ? sync.answer(fullSyncAnswer()) : sync.fail()));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Comparing the full list of calls covers both cases: exactly one navigation, or none.
    expect(navigate.mock.calls).toEqual(
      succeeds ? [[{ pathname: '/events/[id]', params: { id: 'launched' } }]] : [],
    );
  });
});
