/*
 * Checks the synchronisation step by step and then as a whole, without a server. The first groups
 * call the pure functions directly: the choice between full and delta, the request address, the
 * validation of an answer and the planning of store actions, which are then run through the real
 * reducer. The last group drives `runSynchronization` with an environment whose `fetch` hands out
 * prepared answers in order and records the requests. Most cases start from one set of internal
 * values that permits a delta and change a single thing, so a different outcome can be traced to
 * that change.
 */
import { apiBase, conId, harrowmootCacheVersion } from '@/configuration';

import { initialState, storeReducer, type StoreAction } from './reducer';
import type { StoreInternals, StoreState } from './schema';
import {
  chooseSyncKind,
  parseSyncAnswer,
  planSyncAnswer,
  runSynchronization,
  syncUrl,
  validateSyncAnswer,
  type SyncEnvironment,
} from './synchronize';
import { event, stateWith, syncAnswer } from './testFixtures';

/**
 * Internal values that give a delta for a signed-out user. The identifier and format come from the
 * configuration, so they keep matching when it changes. The time is 10:00 UTC.
 */
const complete: Required<StoreInternals> = {
  cid: conId,
  cacheVersion: harrowmootCacheVersion,
  lastSynchronised: '2025-09-01T12:00:00.000+02:00',
  lastSyncAuthorized: false,
};

describe('full or delta', () => {
  it.each([
    ['delta', 'all internal values match', {}, false, {}],
    ['full', 'a full one is asked for', {}, false, { full: true }],
    ['full', 'no server time is stored', { lastSynchronised: '' }, false, {}],
    ['full', 'the server time is absent', { lastSynchronised: undefined }, false, {}],
    ['full', 'another convention is stored', { cid: 'ZI28' }, false, {}],
    ['full', 'nothing was synchronised yet', { cid: 'none' }, false, {}],
    ['full', 'another format is stored', { cacheVersion: harrowmootCacheVersion - 1 }, false, {}],
    ['full', 'the user signed in since', {}, true, {}],
    ['full', 'the user signed out since', { lastSyncAuthorized: true }, false, {}],
    ['delta', 'the user stayed signed in', { lastSyncAuthorized: true }, true, {}],
  ])('asks for a %s answer when %s', (kind, _, internals, authorized, options) => {
    // The case's values are spread last and win, even an explicit `undefined`. No clock is passed,
    // so `Date.now` is used and the stored time must not be more than a day ahead of the real one.
    expect(chooseSyncKind({ ...complete, ...internals }, authorized, options)).toBe(kind);
  });

  // The device's clock reads this; the stored time is 12:00 UTC.
  const deviceNow = Date.parse('2025-09-01T10:00:00.000Z');
  // The limit is the device's clock plus 24 hours, here 2025-09-02T10:00Z. 09:59 lies a minute
  // inside and gives a delta, 10:01 a minute outside and gives a full answer. Without a zone,
  // 12:00 is read as UTC, two hours ahead and well within the limit.
  it.each([
    ['delta', 'the stored time is ahead by less than a day', '2025-09-02T09:59:00.000Z'],
    ['delta', 'the stored time has no zone (UTC)', '2025-09-01T12:00:00'],
    ['full', 'the stored time is further than a day ahead', '2025-09-02T10:01:00.000Z'],
    ['full', 'the stored time came from a server clock in 2100', '2100-01-01T00:00:00.000Z'],
    ['full', 'the stored text is no time', 'yesterday'],
    ['full', 'the stored text is an impossible date', '2025-02-30T10:00:00Z'],
  ])('asks for a %s answer when %s', (kind, _, lastSynchronised) => {
    expect(chooseSyncKind({ ...complete, lastSynchronised }, false, {}, deviceNow)).toBe(kind);
  });

  it('sends the stored server time back encoded, so the server reads the same text', () => {
    const url = syncUrl('delta', complete.lastSynchronised);
    expect(url).toBe(`${apiBase}/Sync?since=2025-09-01T12%3A00%3A00.000%2B02%3A00`);
    // `searchParams` decodes a bare "+" as a blank, so getting the same text back shows that the
    // offset was encoded.
    expect(new URL(url).searchParams.get('since')).toBe(complete.lastSynchronised);
    expect(syncUrl('full', complete.lastSynchronised)).toBe(`${apiBase}/Sync`);
  });
});

describe('answer validation', () => {
  // A whole answer from which each case below spoils one member. The event carries a member of its
  // own, `Extra`, to show later that unknown ones survive.
  const valid = syncAnswer({ Events: { changed: [event('a', { Extra: { kept: true } })] } }, { full: true });

  it.each([
    ['a web page', '<!DOCTYPE html><html><body>Hotel Wi-Fi</body></html>', /not JSON/],
    ['an empty object', '{}', /ConventionIdentifier/],
    ['a list', '[]', /Not a Sync answer/],
    ['null', 'null', /Not a Sync answer/],
    ['a number as server time', JSON.stringify({ ...valid, CurrentDateTimeUtc: 5 }), /CurrentDateTimeUtc/],
    [
      'changes that are no list',
      JSON.stringify({ ...valid, Events: { ...valid.Events, ChangedEntities: {} } }),
      /Events\.ChangedEntities/,
    ],
    ['a server time that is no time', JSON.stringify({ ...valid, CurrentDateTimeUtc: 'soon' }), /not a time/],
    ['an empty server time', JSON.stringify({ ...valid, CurrentDateTimeUtc: '' }), /CurrentDateTimeUtc/],
    [
      'deletions that are no texts',
      JSON.stringify({ ...valid, Images: { ...valid.Images, DeletedEntities: [1] } }),
      /Images\.DeletedEntities/,
    ],
    [
      'a flag that is no boolean',
      JSON.stringify({ ...valid, Events: { ...valid.Events, RemoveAllBeforeInsert: 'yes' } }),
      /RemoveAllBeforeInsert/,
    ],
  ])('refuses %s', (_, text, message) => {
    // Validated as a delta, so that a refusal comes from the shape of the answer and not from the
    // check for missing parts. The message holds the path of the first problem, joined by dots: a
    // number in the deletions of `Images` is reported under `Images.DeletedEntities.0`, which the
    // pattern matches.
    expect(() => parseSyncAnswer(text, 'delta')).toThrow(message);
  });

  it('keeps unknown members of records and answers as they came', () => {
    const answer = parseSyncAnswer(JSON.stringify({ ...valid, Extra: 1 }), 'full');
    expect(answer.Events?.ChangedEntities[0]).toEqual(valid.Events.ChangedEntities[0]);
    // `SyncAnswer` does not declare `Extra`, hence the cast; the loose schema lets it through.
    expect((answer as Record<string, unknown>).Extra).toBe(1);
  });

  it('takes a part missing from a delta as no changes, and refuses a full answer without it', () => {
    const { Maps: _, ...withoutMaps } = valid;
    // An absent part stays `undefined` instead of becoming an empty one, and `planSyncAnswer` then
    // makes no action for that store.
    expect(validateSyncAnswer(withoutMaps, 'delta').Maps).toBeUndefined();
    expect(() => validateSyncAnswer(withoutMaps, 'full')).toThrow('Full Sync answer lacks Maps');
  });
});

describe('applying an answer', () => {
  // Folds the actions through the real reducer, so the tests below judge the resulting state and
  // not just the list of actions.
  const apply = (state: StoreState, actions: StoreAction[]) => actions.reduce(storeReducer, state);
  // The favourite dealer serves as a marker: no entity change touches the settings, so they tell
  // whether a reset took place.
  const stored = stateWith({ ...complete, events: [event('old')], settings: { favoriteDealers: ['d'] } });

  it('applies a delta over the stored data and records the server time', () => {
    const answer = syncAnswer({ Events: { changed: [event('new')] } }, { now: '2025-09-02T08:00:00.000Z' });
    const plan = planSyncAnswer(answer, stored, 'delta', false);
    const next = apply(stored, plan.actions);
    expect(plan.needsFull).toBe(false);
    // Same start: the stored record stays before the added one.
    expect(next.events.map((e) => e.Id)).toEqual(['old', 'new']);
    expect(next).toMatchObject({
      cid: conId,
      lastSynchronised: '2025-09-02T08:00:00.000Z',
      lastSyncAuthorized: false,
    });
    // The same object as before, so the delta was applied without a reset.
    expect(next.settings).toBe(stored.settings);
  });

  it('drops a delta for another convention after the reset and asks for a full answer', () => {
    // The stored values are fine here; only the identifier in the answer differs from `conId`.
    // That is enough for a reset, and since the kind is delta the plan ends there, without the new
    // event or any internal values.
    const plan = planSyncAnswer(
      syncAnswer({ Events: { changed: [event('new')] } }, { cid: 'ZI30' }),
      stored,
      'delta',
      false,
    );
    const next = apply(stored, plan.actions);
    expect(plan.needsFull).toBe(true);
    expect(plan.actions.map((action) => action.type)).toEqual(['STORE_ACTION_RESET']);
    // Nothing claims a completed synchronisation over the emptied stores.
    expect(next).toBe(initialState);
  });

  it('resets before a full answer for another format, then applies it', () => {
    // The identifier matches this time, and the older format alone causes the reset. The reset has
    // to be the first action, or it would wipe the records that the same plan inserts.
    const old = { ...stored, cacheVersion: harrowmootCacheVersion - 1 };
    const answer = syncAnswer({ Events: { changed: [event('new')] } }, { full: true });
    const next = apply(old, planSyncAnswer(answer, old, 'full', true).actions);
    expect(next.events.map((e) => e.Id)).toEqual(['new']);
    expect(next.settings).toBe(initialState.settings);
    expect(next).toMatchObject({
      cid: conId,
      cacheVersion: harrowmootCacheVersion,
      lastSyncAuthorized: true,
    });
  });

  it('stores conId, not the identifier of a foreign full answer', () => {
    const answer = syncAnswer({}, { full: true, cid: 'ZI30' });
    // The next run compares the stored `cid` with `conId`. Had ZI30 been stored, no later run
    // could choose a delta.
    expect(apply(stored, planSyncAnswer(answer, stored, 'full', false).actions).cid).toBe(conId);
  });
});

describe('a run', () => {
  // Builds a store and a network for one test. `answers` is used up from the front, one for each
  // request; a string becomes a response with status 200, and an empty queue fails like a lost
  // connection. With the default state the first request is a delta, unless a token or option says
  // otherwise.
  function environment(answers: (string | Response)[], state: StoreState = stateWith(complete)) {
    let current = state;
    let resets = 0;
    const requests: { url: string; init?: RequestInit }[] = [];
    const controller = new AbortController();
    const env: SyncEnvironment = {
      fetch: jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
        // Recorded before the answer is looked up, so a request that fails is listed too.
        requests.push({ url: String(url), init });
        const next = answers.shift();
        if (next === undefined) throw new TypeError('Network request failed');
        return typeof next === 'string' ? new Response(next) : next;
      }),
      accessToken: null,
      signal: controller.signal,
      getState: () => current,
      resetCount: () => resets,
      apply: (actions) => {
        for (const action of actions) {
          if (action.type === 'STORE_ACTION_RESET') resets++;
          current = storeReducer(current, action);
        }
      },
    };
    // `state` is a function because `current` is reassigned with every action. `reset` only raises
    // the count and leaves the data alone, which is all a run needs to notice a reset.
    return { env, requests, controller, state: () => current, reset: () => resets++ };
  }

  it('follows a delta for another convention with a full synchronisation at once', async () => {
    const { env, requests, state } = environment([
      JSON.stringify(syncAnswer({ Events: { changed: [event('delta-only')] } }, { cid: 'ZI30' })),
      JSON.stringify(
        syncAnswer(
          { Events: { changed: [event('a'), event('b')] } },
          { full: true, cid: 'ZI30', now: '2025-09-03T00:00:00Z' },
        ),
      ),
    ]);
    await runSynchronization(env);
    // Two requests and no third: the second answer names ZI30 as well, but the run after a reset
    // applies it instead of starting over.
    expect(requests.map((request) => request.url)).toEqual([
      `${apiBase}/Sync?since=${encodeURIComponent(complete.lastSynchronised)}`,
      `${apiBase}/Sync`,
    ]);
    expect(state().events.map((e) => e.Id)).toEqual(['a', 'b']);
    expect(state().lastSynchronised).toBe('2025-09-03T00:00:00Z');
  });

  it('follows a delta whose server time lies before the stored one with one full synchronisation', async () => {
    // The stored time is 1 September, 10:00 UTC, and the delta answers with 1 August, so it is
    // discarded before any action is planned. The full answer is dated before the stored time too,
    // yet it is accepted, because only deltas are compared; otherwise the run would repeat without
    // end.
    const { env, requests, state } = environment([
      JSON.stringify(
        syncAnswer({ Events: { changed: [event('delta-only')] } }, { now: '2025-08-01T00:00:00Z' }),
      ),
      JSON.stringify(
        syncAnswer({ Events: { changed: [event('a')] } }, { full: true, now: '2025-08-01T00:00:01Z' }),
      ),
    ]);
    await runSynchronization(env);
    expect(requests.map((request) => request.url)).toEqual([
      `${apiBase}/Sync?since=${encodeURIComponent(complete.lastSynchronised)}`,
      `${apiBase}/Sync`,
    ]);
    expect(state().events.map((e) => e.Id)).toEqual(['a']);
    expect(state().lastSynchronised).toBe('2025-08-01T00:00:01Z');
  });

  it('asks the run after an answer from a server clock in 2100 for everything, not for changes since 2100', async () => {
    const { env, requests, state } = environment([
      JSON.stringify(syncAnswer({ Events: { changed: [event('a')] } }, { now: '2100-01-01T00:00:00Z' })),
      JSON.stringify(syncAnswer({ Events: { changed: [event('b')] } }, { full: true })),
    ]);
    // Fixes the device's clock two hours after the stored time, so the first run is a delta. Its
    // answer from 2100 is not earlier than the stored time and is applied, but on the second run
    // that time lies far beyond the one-day limit.
    env.now = () => Date.parse('2025-09-01T12:00:00Z');
    await runSynchronization(env);
    await runSynchronization(env);
    expect(requests[1].url).toBe(`${apiBase}/Sync`);
    expect(state().events.map((e) => e.Id)).toEqual(['b']);
  });

  it('sends the token as a bearer header, and no header without one', async () => {
    // The stored values say the last run was signed out, so a token makes this run a full one, and
    // the prepared answer has to carry every part.
    const signedIn = environment([JSON.stringify(syncAnswer({}, { full: true }))]);
    // The spread copies the environment, but its functions still work on the same `current`, so
    // `signedIn.state()` sees the result.
    await runSynchronization({ ...signedIn.env, accessToken: 'secret' });
    expect(signedIn.requests[0].init?.headers).toEqual({ Authorization: 'Bearer secret' });
    expect(signedIn.state().lastSyncAuthorized).toBe(true);

    const anonymous = environment([JSON.stringify(syncAnswer({}, { full: true }))]);
    await runSynchronization(anonymous.env);
    expect(anonymous.requests[0].init?.headers).toBeUndefined();
  });

  // A response body can be read only once, so each case has a response of its own. With 503 the
  // run fails on the status, before the body is read.
  it.each([
    ['an error status', new Response('{}', { status: 503 }), 'Sync request failed with status 503'],
    ['a web page with status 200', new Response('<html></html>', { status: 200 }), /not JSON/],
  ])('changes nothing on %s', async (_, answer, message) => {
    const { env, state } = environment([answer]);
    const before = state();
    await expect(runSynchronization(env)).rejects.toThrow(message);
    expect(state()).toBe(before);
  });

  it('drops an answer that arrives after the store was reset', async () => {
    let release!: (response: Response) => void;
    const { env, state, reset } = environment([]);
    // The answer is held back until the test calls `release`. A run goes on synchronously up to
    // its first `await`, so by the time `runSynchronization` returns, `fetch` has been called,
    // `release` is set and the reset count at the start has been read.
    env.fetch = () => new Promise((resolve) => (release = resolve));
    const run = runSynchronization(env);
    // Raises the count from 0 to 1 while the request is open. The run compares the two once the
    // text has arrived and gives up before parsing it.
    reset();
    release(new Response(JSON.stringify(syncAnswer({ Events: { changed: [event('late')] } }))));
    // `isCancellation` recognises a cancelled run by this name, so the name is checked and not the
    // message.
    await expect(run).rejects.toMatchObject({ name: 'AbortError' });
    expect(state().events).toHaveLength(0);
  });

  it('drops an answer that arrives after the run was cancelled', async () => {
    let release!: (response: Response) => void;
    const { env, state, controller } = environment([]);
    env.fetch = () => new Promise((resolve) => (release = resolve));
    const run = runSynchronization(env);
    // This `fetch` takes no notice of the signal, so the answer still arrives. It is the run's own
    // look at `signal.aborted` after the request that drops it.
    controller.abort();
    release(new Response(JSON.stringify(syncAnswer({ Events: { changed: [event('late')] } }))));
    await expect(run).rejects.toMatchObject({ name: 'AbortError' });
    expect(state().events).toHaveLength(0);
  });
});
