import { demoData, fullAnswer, serverTime } from './demoState';
import { searchWords } from './searchWords';
import { createCacheExtensionsDeriver, type CacheExtensions } from '@/store/cacheExtensions';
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

// Measures the data layer on the demo data, without a server: the answer texts are built from the
// generator directly, the way the demo backend serialises them.

export type BenchRow = {
  scale: number;
  step: string;
  /** Median time in ms (for searches: the percentile named in `step`). */
  ms: number;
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
      StartDateTimeUtc: new Date(Date.parse(event.StartDateTimeUtc) + (i % 4) * 15 * 60_000).toISOString(),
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

/** Median of `runs` timings of `fn`, after one warm-up. */
function time(runs: number, fn: () => void): number {
  fn();
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    gc();
    const start = performance.now();
    fn();
    samples.push(performance.now() - start);
  }
  return percentile(samples, 50);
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

/** Touches every member, so lazily built parts (none today) would be counted too. */
function touch(extensions: CacheExtensions): number {
  let n = 0;
  for (const value of Object.values(extensions)) n += value ? 1 : 0;
  return n;
}

export function runSyncBenchmark(scale: number, runs = scale >= 10 ? 7 : 15): BenchRow[] {
  const data = demoData(scale);
  const fullText = JSON.stringify(fullAnswer(data));
  const rows: BenchRow[] = [];
  const row = (step: string, ms: number, target?: string, note?: string) =>
    rows.push({ scale, step, ms, ratio: ms / floor, heapMB: heapMB(), target, note });

  gc();
  // Cheap and the yardstick of every ratio: measured more often, to steady it.
  const floor = time(runs * 3, () => JSON.parse(fullText));
  row(`JSON.parse floor (${(fullText.length / 1_048_576).toFixed(1)} MB)`, floor);

  // 1. Full pipeline: parse, validate, apply to an empty store, every member and index.
  let fullState = initialState;
  let warm = createCacheExtensionsDeriver();
  const phases = { read: [] as number[], apply: [] as number[], derive: [] as number[] };
  const fullMs = time(runs, () => {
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
    touch(warm(fullState));
    const t3 = performance.now();
    phases.read.push(t1 - t0);
    phases.apply.push(t2 - t1);
    phases.derive.push(t3 - t2);
  });
  row('full pipeline', fullMs, scale >= 10 ? '≤ 5× floor' : undefined);
  row('  parse + validate', percentile(phases.read, 50));
  row('  apply to the store', percentile(phases.apply, 50));
  row('  derive members + indexes', percentile(phases.derive, 50));

  // 2. A delta on the full store: the members and indexes that depend on the changed events.
  const deltaText = JSON.stringify(deltaAnswer([...fullState.events]));
  let deltaState = fullState;
  const deltaMs = time(runs, () => {
    deltaState = applyAnswer(fullState, deltaText, 'delta');
    touch(warm(deltaState));
  });
  row(
    'delta 50 changed + 5 deleted',
    deltaMs,
    '≤ 0.2× full',
    `${((deltaMs / fullMs) * 100).toFixed(0)} % of full`,
  );

  // 3. Cold start: the 17 stored texts back into a store, then every member.
  const texts = storeKeys.map((key) => [key, serializeStoreValue(key, fullState[key] as never)] as const);
  const coldMs = time(runs, () => {
    const state: Record<string, unknown> = { ...initialState };
    for (const [key, text] of texts) state[key] = deserializeStoreValue(key, text);
    touch(createCacheExtensionsDeriver()(state as StoreState));
  });
  row('cold start (17 keys)', coldMs, '≤ 3× floor');

  // 4. Searches as typed, on the full store.
  const extensions = createCacheExtensionsDeriver()(fullState);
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
    const target = scale >= 10 ? '≤ 16 ms' : '≤ 4 ms';
    row(`${name} p50 (limit ${limit}, ${queries.length} queries)`, percentile(samples, 50));
    row(`${name} p95`, percentile(samples, 95), `p95 ${target}`);
  }
  return rows;
}
