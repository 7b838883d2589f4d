/** @jest-environment node */
import http from 'node:http';

import type { FastifyInstance } from 'fastify';

import { conId } from '@/configuration';
import { buildDemoApp } from '@/demo/app';

import { createCacheExtensionsDeriver } from './cacheExtensions';
import type { SyncResponseField } from './records';
import { initialState, storeReducer } from './reducer';
import {
  deserializeStoreValue,
  serializeStoreValue,
  schemaEntities,
  storeEntityKeys,
  storeKeys,
  type StoreState,
} from './schema';
import { runSynchronization, type SyncEnvironment } from './synchronize';

// Booting the demo generates its whole data set, which takes seconds on a busy machine.
jest.setTimeout(60_000);

// The synchronisation against the demo backend, over a real socket.

let app: FastifyInstance;
/**
 * Known only once the server listens, because the system picks the port; `control` and
 * `environment` therefore read it when they are called.
 */
let origin: string;
/**
 * The lines the demo backend logs. The tests read the last one to learn which request reached the
 * server, full or delta, and with which `since`.
 */
const log: string[] = [];

/** Enough of fetch for a run: node:http, since the test preset replaces the global fetch. */
const nodeFetch = ((url: string, init?: RequestInit) =>
  new Promise((resolve, reject) => {
    const request = http.get(
      url,
      { headers: init?.headers as Record<string, string>, signal: init?.signal ?? undefined, agent: false },
      (response) => {
        // The chunks stay bytes until the end and are decoded in one go, so a character of several
        // bytes split over two chunks comes out whole.
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            text: async () => Buffer.concat(chunks).toString('utf8'),
          });
        });
        response.on('error', reject);
      },
    );
    // Covers failures before there is an answer, such as a refused connection or an aborted
    // signal; the last test relies on this once the server is closed.
    request.on('error', reject);
  })) as unknown as typeof fetch;

/**
 * Sends a request to the backend's `/__demo` routes and resolves with the parsed answer. The
 * status is not looked at, and a body that is not JSON makes `JSON.parse` throw.
 */
async function control(path: string, method: string, body?: unknown) {
  const response = await new Promise<string>((resolve, reject) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    const request = http.request(
      `${origin}/__demo${path}`,
      { method, agent: false, headers: payload ? { 'content-type': 'application/json' } : {} },
      (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(text));
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
  return JSON.parse(response);
}

/**
 * One store shared by all tests of this file: each goes on from the state the test before it left,
 * so their order matters.
 */
let state: StoreState = initialState;
let resets = 0;

function environment(): SyncEnvironment {
  return {
    fetch: nodeFetch,
    accessToken: null,
    signal: new AbortController().signal,
    getState: () => state,
    resetCount: () => resets,
    // Mirrors what a run expects of a store: a reset raises the count that `resetCount` reports,
    // and `state` is reassigned, so a later `getState` sees the result.
    apply: (actions) => {
      for (const action of actions) {
        if (action.type === 'STORE_ACTION_RESET') resets++;
        state = storeReducer(state, action);
      }
    },
    base: `${origin}/ZI29/Api`,
  };
}

/**
 * Record counts keyed by the field names of the answer rather than by store key, so they compare
 * directly with the counts the backend reports.
 */
const counts = (from: StoreState) =>
  Object.fromEntries(
    storeEntityKeys.map((key) => [schemaEntities[key].syncResponseField, from[key].length]),
  ) as Record<SyncResponseField, number>;

beforeAll(async () => {
  app = buildDemoApp({
    start: '2025-09-03',
    scale: 0.2,
    control: true,
    log: (line) => log.push(line),
    webDir: '/nonexistent',
  });
  // Port 0 lets the system choose a free port, which the next line reads back from the listening
  // socket.
  await app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
});

afterAll(async () => {
  await app?.close();
});

describe('synchronisation with the demo backend', () => {
  it('loads everything first, then only what changed', async () => {
    await runSynchronization(environment());
    expect(log.at(-1)).toBe('[demo] Sync (full)');
    expect(counts(state)).toEqual((await control('/state', 'GET')).counts);
    expect(state.cid).toBe(conId);

    const target = state.events[0];
    await control(`/records/Events/${target.Id}`, 'PATCH', { Title: 'Moved to the big hall' });
    // Kept for two checks: its `lastSynchronised` must be the `since` the server logs, and its
    // dealers array must be the very same object after a delta that only changed an event.
    const before = state;
    await runSynchronization(environment());
    expect(log.at(-1)).toBe(`[demo] Sync since=${JSON.stringify(before.lastSynchronised)}`);
    expect(state.events.dict[target.Id]?.Title).toBe('Moved to the big hall');
    expect(state.dealers).toBe(before.dealers);
    expect(createCacheExtensionsDeriver()(state).events.dict[target.Id]?.Title).toBe('Moved to the big hall');
  });

  it('sends a server time with an offset so that the server reads it unchanged', async () => {
    // 14:00 at +02:00 is 12:00 UTC. Only the time is replaced, so the other internal values still
    // allow a delta; with a bare "+" the server would log a blank in its place.
    state = { ...state, lastSynchronised: '2025-09-01T14:00:00.000+02:00' };
    await runSynchronization(environment());
    expect(log.at(-1)).toBe('[demo] Sync since="2025-09-01T14:00:00.000+02:00"');
  });

  it.each([
    ['a web page', { kind: 'html' }, /not JSON/],
    ['JSON without the members', { kind: 'json-without-members' }, /ConventionIdentifier/],
  ])('leaves the store as it was for %s', async (_, override, message) => {
    await control('/sync-body', 'POST', override);
    const before = state;
    await expect(runSynchronization(environment())).rejects.toThrow(message);
    // Identity, not equality: parsing throws before `apply` is reached, so not even an equal copy
    // may take the place of the state.
    expect(state).toBe(before);
  });

  it('takes a part missing from a delta as no changes, and refuses a full answer without it', async () => {
    await control('/sync-body', 'POST', { kind: 'missing-part', part: 'Events' });
    await runSynchronization(environment());
    // Taken after the delta, because that run succeeds and produces a new state of its own.
    const before = state;
    await control('/sync-body', 'POST', { kind: 'missing-part', part: 'Dealers' });
    await expect(runSynchronization(environment(), { full: true })).rejects.toThrow(
      'Full Sync answer lacks Dealers',
    );
    expect(state).toBe(before);
  });

  it('fills the store in full after a delta for another convention', async () => {
    await control('/convention', 'PUT', { identifier: 'ZI30' });
    const resetsBefore = resets;
    await runSynchronization(environment());
    // Exactly one reset: the delta names ZI30 and empties the store, and the full run that follows
    // is told so by `afterReset` and does not reset again.
    expect(resets).toBe(resetsBefore + 1);
    expect(log.slice(-2)[1]).toBe('[demo] Sync (full)');
    expect(counts(state)).toEqual((await control('/state', 'GET')).counts);
    expect(state.cid).toBe(conId);
    // The backend is shared as well, so its identifier is put back for whatever runs next.
    await control('/convention', 'PUT', { identifier: conId });
  });

  it('keeps the data over a restart without the backend', async () => {
    // Each store key is turned into text on its own, and `restored` is built from these texts
    // alone, as after a restart.
    const texts = storeKeys.map((key) => [key, serializeStoreValue(key, state[key] as never)] as const);
    await app.close();
    const restored = Object.fromEntries(
      texts.map(([key, text]) => [key, deserializeStoreValue(key, text)]),
    ) as StoreState;
    expect(counts(restored)).toEqual(counts(state));
    state = restored;
    await expect(runSynchronization(environment())).rejects.toThrow();
    expect(state).toBe(restored);
  });
});
