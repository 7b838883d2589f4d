/*
 * Runs the real cache provider against a mocked backend and fake timers to check when a failed
 * first synchronisation is tried again. `mockBackend` must come before `start`, since mounting
 * already sends the first request. Each request takes the next status from a queue and keeps count
 * of itself, while `Probe` hands the provider's latest value to the test. `wait` moves the time
 * on, and `appState` plays the system's part in sending the app to the background and back.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text, type AppStateStatus } from 'react-native';

import { conId } from '@/configuration';
import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';

import { CacheProvider, useCacheSelector, type CacheValue } from './CacheProvider';
import { firstSyncRetryDelays } from './useFirstSyncRetry';
import { event, syncAnswer } from './testFixtures';

const signedOut = { accessToken: null, loggedIn: false } as AuthContextValue;

// Each answer takes a second, long enough for a second request to overlap if one were started.
const answerTime = 1000;
let statuses: number[];
let sent: number;
let open: number;
let mostOpen: number;

/**
 * Takes the statuses of the first answers in order; once they are used up, requests succeed.
 * `mockBackend(500, 500, 500)` thus lets the fourth request through.
 */
function mockBackend(...failures: number[]) {
  statuses = failures;
  sent = 0;
  open = 0;
  mostOpen = 0;
  global.fetch = jest.fn(async () => {
    sent += 1;
    open += 1;
    // `open` goes up before the wait and down after it, so `mostOpen` reaches 2 as soon as two
    // requests overlap, even if both have ended when the test looks.
    mostOpen = Math.max(mostOpen, open);
    await new Promise((resolve) => setTimeout(resolve, answerTime));
    open -= 1;
    const status = statuses.shift() ?? 200;
    const body = syncAnswer(
      { Events: { changed: [event('e1')] } },
      { full: true, now: '2026-07-01T10:00:00.000Z' },
    );
    return new Response(status === 200 ? JSON.stringify(body) : '{}', { status });
  }) as typeof fetch;
}

let cache: CacheValue;
function Probe() {
  const value = useCacheSelector((cache) => cache);
  // Set in an effect, so `cache` holds a value that was committed, not one from a render React may
  // have thrown away.
  useEffect(() => {
    cache = value;
  }, [value]);
  return <Text testID="events">{value.events.length}</Text>;
}

const appStateListeners = new Set<(status: AppStateStatus) => void>();
const appState = (status: AppStateStatus) => appStateListeners.forEach((listener) => listener(status));

async function start() {
  render(
    <AuthContext.Provider value={signedOut}>
      <CacheProvider>
        <Probe />
      </CacheProvider>
    </AuthContext.Provider>,
  );
  // Moves no time, but lets the promises started by mounting settle inside `act`.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

// In steps: React commits what a step changed (and arms the next timer) when its act ends.
async function wait(ms: number) {
  // The last step may be shorter: `wait(4999)` makes 49 steps of 100 ms and one of 99, so a check
  // can stand right before a timer is due.
  for (let left = ms; left > 0; left -= 100)
    await act(() => jest.advanceTimersByTimeAsync(Math.min(100, left)));
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  appStateListeners.clear();
  // Keeps the handlers in a set so that `appState` can call them; `remove` takes a handler out
  // again, as an unmounted subscriber expects.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    const listener = handler as (status: AppStateStatus) => void;
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) } as ReturnType<
      typeof AppState.addEventListener
    >;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a failed first synchronisation', () => {
  it('says so, tries again after 5 s, 15 s and 60 s, one request at a time, and ends once it succeeded', async () => {
    mockBackend(500, 500, 500);
    await start();
    await wait(answerTime);
    expect(sent).toBe(1);
    expect(cache.firstSyncFailed).toBe(true);
    expect(cache.firstSyncSettled).toBe(false);

    // In the first round 4999 ms pass with one request sent; the next millisecond sends the
    // second, and `answerTime` lets its answer arrive. The delay counts from the failed answer,
    // not from the request.
    for (const [attempt, delay] of firstSyncRetryDelays.slice(0, 3).entries()) {
      await wait(delay - 1);
      expect(sent).toBe(attempt + 1);
      await wait(1 + answerTime);
      expect(sent).toBe(attempt + 2);
    }
    expect(screen.getByTestId('events').props.children).toBe(1);
    expect(cache.firstSyncFailed).toBe(false);
    // An hour is far longer than the longest delay, so a timer left armed after the success would
    // show as a fifth request.
    await wait(60 * 60_000);
    expect(sent).toBe(4);
    expect(mostOpen).toBe(1);
  });

  it('tries every five minutes after the first three, not in the background, and at once on return', async () => {
    mockBackend(...Array<number>(10).fill(503));
    await start();
    // Four answers of 1 s and waits of 5, 15 and 60 s: 84 s in all, ending just as the fourth
    // request has failed.
    await wait(answerTime + 5_000 + answerTime + 15_000 + answerTime + 60_000 + answerTime);
    expect(sent).toBe(4);
    await wait(5 * 60_000 + answerTime);
    expect(sent).toBe(5);

    act(() => appState('background'));
    // Long enough for several five-minute tries, had the timer not been cleared on leaving the
    // front.
    await wait(30 * 60_000);
    expect(sent).toBe(5);
    // Back in front: at once, as any return after five minutes, then on the schedule again.
    act(() => appState('active'));
    await wait(answerTime);
    expect(sent).toBe(6);
    // The count of attempts is now past the end of the delay list, where the last delay, five
    // minutes, goes on being used.
    await wait(5 * 60_000 + answerTime);
    expect(sent).toBe(7);
    expect(mostOpen).toBe(1);
  });

  it('keeps quiet once data is there: no notice, no retries', async () => {
    // Stored before mounting, so that the provider starts with an earlier synchronisation and its
    // failing request is not a failed first one.
    await AsyncStorage.multiSet([
      ['cid', JSON.stringify(conId)],
      ['lastSynchronised', JSON.stringify('2026-07-01T09:00:00.000Z')],
      ['events', JSON.stringify([event('kept')])],
    ]);
    mockBackend(500);
    await start();
    await wait(answerTime);
    expect(sent).toBe(1);
    expect(cache.firstSyncFailed).toBe(false);
    await wait(10 * 60_000);
    expect(sent).toBe(1);
  });
});
