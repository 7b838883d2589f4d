import {
  createCacheExtensionsDeriver,
  homeTabMembers,
  prepareCacheExtensions,
  type CacheExtensions,
} from '@/store/cacheExtensions';
import { initialState, storeReducer } from '@/store/reducer';
import type { EventRecord, SyncResponse } from '@/store/records';
import { deserializeStoreValue, serializeStoreValue, storeKeys, type StoreState } from '@/store/schema';
import {
  applyActions,
  chooseSyncKind,
  parseSyncAnswer,
  planSyncAnswer,
  type SyncKind,
} from '@/store/synchronize';

import { demoData, fullAnswer, serverTime, stateOfFullAnswer } from './demoState';
import { differencesFromReference, equalityQueries } from './equality';
import { referenceExtensions } from './reference';
import { searchWords } from './searchWords';

// Measures the data layer on the demo data, without a server: the answer texts are built from the
// generator directly, the way the demo backend serialises them.

export type BenchRow = {
  scale: number;
  step: string;
  /** Median time in ms (for searches: the percentile named in `step`). */
  ms: number;
  /** The first run in a fresh process, before the engine has warmed up; for searches the slowest. */
  firstMs?: number;
  /** The range of the timed runs. */
  minMs?: number;
  maxMs?: number;
  /** Time over the JSON.parse floor of the full answer. */
  ratio: number;
  /** Heap used after the step, in MB. */
  heapMB: number;
  target?: string;
  note?: string;
};

/** 50 events changed (title and time moved) and 5 deleted; every other part without changes. */
function deltaAnswer(events: EventRecord[]): SyncResponse {
  const none = { RemoveAllBeforeInsert: false, DeletedEntities: [], ChangedEntities: [] };
  const step = Math.max(1, Math.floor(events.length / 60));
  const changed = Array.from({ length: 50 }, (_, i) => events[(i * step) % events.length]).map(
    (event, i) => ({
      ...event,
      Title: `${event.Title} (moved)`,
      StartDateTimeUtc: new Date(Date.parse(event.StartDateTimeUtc!) + (i % 4) * 15 * 60_000).toISOString(),
      LastChangeDateTimeUtc: new Date(serverTime + 3_600_000).toISOString(),
    }),
  );
  const changedIds = new Set(changed.map((event) => event.Id));
  const deleted = events
    .filter((event) => !changedIds.has(event.Id))
    .slice(-5)
    .map((event) => event.Id);
  return {
    ConventionIdentifier: 'ZI29',
    CurrentDateTimeUtc: new Date(serverTime + 3_600_000).toISOString(),
    TableRegistrations: none,
    Announcements: none,
    Dealers: none,
    Events: { RemoveAllBeforeInsert: false, DeletedEntities: deleted, ChangedEntities: changed },
    EventConferenceDays: none,
    EventConferenceRooms: none,
    EventConferenceTracks: none,
    Images: none,
    KnowledgeGroups: none,
    KnowledgeEntries: none,
    Maps: none,
  } as SyncResponse;
}

function typedQueries(): string[] {
  const queries: string[] = [];
  for (const word of searchWords)
    for (let n = 1; n <= Math.min(8, word.length); n++) queries.push(word.slice(0, n));
  return queries;
}

function heapMB(): number {
  return process.memoryUsage().heapUsed / 1_048_576;
}

function gc(): void {
  (globalThis as { gc?: () => void }).gc?.();
}

type Timing = { median: number; first: number; min: number; max: number };

/** The first run (in a fresh process: before the engine warmed up), then the median of `runs` more. */
function time(runs: number, fn: () => void): Timing {
  gc();
  let start = performance.now();
  fn();
  const first = performance.now() - start;
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    gc();
    start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  return { median: percentile(samples, 50), first, min: Math.min(...samples), max: Math.max(...samples) };
}

/** Samples that each need their own set-up: the first is the fresh process's first run. */
function timingOf(samples: number[]): Timing {
  const warm = samples.slice(1);
  return { median: percentile(warm, 50), first: samples[0], min: Math.min(...warm), max: Math.max(...warm) };
}

function percentile(samples: number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

function applyAnswer(state: StoreState, text: string, kind: SyncKind): StoreState {
  const answer = parseSyncAnswer(text, kind);
  const plan = planSyncAnswer(answer, state, kind, false);
  return applyActions(state, plan.actions, storeReducer);
}

/** Reads every member, which derives it: what the screens together read. Index entries wait for a search. */
function touch(extensions: CacheExtensions): number {
  let n = 0;
  for (const value of Object.values(extensions)) n += value ? 1 : 0;
  return n;
}

/** Reads what the home tab reads when it first draws; the rest follows in idle time. */
function touchHome(extensions: CacheExtensions): number {
  let n = 0;
  for (const key of homeTabMembers) n += extensions[key] ? 1 : 0;
  return n;
}

/**
 * Every member and every search result at `scale` compared with the plain definitions; throws on
 * a difference, so that no figure is printed for a derivation that gives something else.
 */
export function checkEquality(scale: number): { members: number; queries: number } {
  const state = stateOfFullAnswer(JSON.stringify(fullAnswer(demoData(scale))));
  const queries = equalityQueries(searchWords);
  const derived = createCacheExtensionsDeriver()(state);
  const differences = differencesFromReference(derived, referenceExtensions(state), queries);
  if (differences.length) {
    throw new Error(
      `Scale ${scale}: the derivation differs from its definition:\n${differences.slice(0, 20).join('\n')}`,
    );
  }
  return { members: Object.keys(derived).length, queries: queries.length };
}

export function runSyncBenchmark(scale: number, runs = scale >= 10 ? 7 : 15): BenchRow[] {
  const data = demoData(scale);
  const fullText = JSON.stringify(fullAnswer(data));
  const rows: BenchRow[] = [];
  const row = (step: string, timing: Timing | number, target?: string, note?: string) => {
    const t = typeof timing === 'number' ? undefined : timing;
    const ms = t ? t.median : (timing as number);
    rows.push({
      scale,
      step,
      ms,
      firstMs: t?.first,
      minMs: t?.min,
      maxMs: t?.max,
      ratio: ms / floor,
      heapMB: heapMB(),
      target,
      note,
    });
  };
  const big = scale >= 10;

  gc();
  // Cheap and the yardstick of every ratio: measured more often, to steady it.
  const floorTiming = time(runs * 3, () => JSON.parse(fullText));
  const floor = floorTiming.median;
  row(`JSON.parse floor (${(fullText.length / 1_048_576).toFixed(1)} MB)`, floorTiming);

  // 1. Full pipeline: parse, validate, apply to an empty store, derive what the home tab reads.
  let fullState = initialState;
  let warm = createCacheExtensionsDeriver();
  const phases = { read: [] as number[], apply: [] as number[], derive: [] as number[] };
  const full = time(runs, () => {
    const t0 = performance.now();
    const kind = chooseSyncKind(initialState, false);
    const answer = parseSyncAnswer(fullText, kind);
    const t1 = performance.now();
    fullState = applyActions(
      initialState,
      planSyncAnswer(answer, initialState, kind, false).actions,
      storeReducer,
    );
    const t2 = performance.now();
    warm = createCacheExtensionsDeriver();
    touchHome(warm(fullState));
    const t3 = performance.now();
    phases.read.push(t1 - t0);
    phases.apply.push(t2 - t1);
    phases.derive.push(t3 - t2);
  });
  row('full pipeline (home tab ready)', full, big ? '≤ 4× floor' : undefined);
  // The first entry of each phase is the fresh process's first run.
  const phase = (samples: number[]) => percentile(samples.slice(1), 50);
  row('  parse + validate', phase(phases.read));
  row('  apply to the store', phase(phases.apply));
  row('  derive the home tab members', phase(phases.derive));
  const rest: number[] = [];
  const every: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const members = createCacheExtensionsDeriver()(fullState);
    gc();
    const start = performance.now();
    touchHome(members);
    const home = performance.now();
    touch(members);
    rest.push(performance.now() - home);
    every.push(performance.now() - start);
  }
  row('  then every other member (idle, or on demand)', timingOf(rest));
  row('  every member at once', timingOf(every));

  // 2. The first search after a full sync: the home tab's global search makes the index entries
  // of the events, dealers and articles and of the global index.
  const firstSearchOnly: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const members = createCacheExtensionsDeriver()(fullState);
    touchHome(members);
    gc();
    const start = performance.now();
    members.searchGlobal.search('dragon', { limit: 15 });
    firstSearchOnly.push(performance.now() - start);
  }
  row('first searchGlobal after a full sync', timingOf(firstSearchOnly));
  const prepared: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const members = createCacheExtensionsDeriver()(fullState);
    touch(members);
    gc();
    const start = performance.now();
    prepareCacheExtensions(members);
    prepared.push(performance.now() - start);
  }
  row('  every index filled (idle warm-up)', timingOf(prepared));

  // 3. A delta on the full store: the home tab's members again (those that do not depend on the
  // events are kept), as after the full pipeline; then with every member.
  const deltaText = JSON.stringify(deltaAnswer([...fullState.events]));
  touch(warm(fullState));
  let deltaState = fullState;
  const delta = time(runs, () => {
    deltaState = applyAnswer(fullState, deltaText, 'delta');
    touchHome(warm(deltaState));
  });
  row(
    'delta 50 changed + 5 deleted (home tab ready)',
    delta,
    '≤ 0.15× full',
    `${((delta.median / full.median) * 100).toFixed(0)} % of full`,
  );
  const deltaEvery = time(runs, () => {
    deltaState = applyAnswer(fullState, deltaText, 'delta');
    touch(warm(deltaState));
  });
  row(
    '  delta with every member',
    deltaEvery,
    undefined,
    `${((deltaEvery.median / full.median) * 100).toFixed(0)} % of full`,
  );

  // 4. Persisting: the 17 stored texts of the full store.
  // Cheap, and on a shared machine as unsteady as the floor: measured as often.
  const persist = time(runs * 3, () => {
    for (const key of storeKeys) serializeStoreValue(key, fullState[key] as never);
  });
  row('persist the full store (17 keys)', persist, big ? '≤ 1.5× floor' : undefined);

  // 5. Cold start: the 17 stored texts back into a store, then what the home tab reads.
  const texts = storeKeys.map((key) => [key, serializeStoreValue(key, fullState[key] as never)] as const);
  const readBack = () => {
    const state: Record<string, unknown> = { ...initialState };
    for (const [key, text] of texts) state[key] = deserializeStoreValue(key, text);
    return state as StoreState;
  };
  const cold = time(runs, () => touchHome(createCacheExtensionsDeriver()(readBack())));
  row('cold start (17 keys, home tab ready)', cold, big ? '≤ 2.5× floor' : undefined);
  const coldEvery = time(runs, () => touch(createCacheExtensionsDeriver()(readBack())));
  row('  cold start with every member', coldEvery);

  // 6. Searches as typed, on the full store with its indexes filled.
  const extensions = createCacheExtensionsDeriver()(fullState);
  prepareCacheExtensions(extensions);
  const queries = typedQueries();
  for (const [name, search, limit] of [
    ['searchGlobal', (q: string) => extensions.searchGlobal.search(q, { limit: 15 }), 15],
    ['searchEvents', (q: string) => extensions.searchEvents.search(q, { limit: 100 }), 100],
  ] as const) {
    for (const q of queries) search(q); // warm-up
    const samples: number[] = [];
    for (let round = 0; round < 3; round++) {
      for (const q of queries) {
        const start = performance.now();
        search(q);
        samples.push(performance.now() - start);
      }
    }
    const target = big ? '≤ 8 ms' : '≤ 4 ms';
    row(`${name} p50 (limit ${limit}, ${queries.length} queries)`, percentile(samples, 50));
    row(
      `${name} p95`,
      percentile(samples, 95),
      `p95 ${target}`,
      `slowest ${Math.max(...samples).toFixed(1)} ms`,
    );
  }
  return rows;
}
