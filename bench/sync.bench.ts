import {
  createCacheExtensionsDeriver,
  homeTabMembers,
  prepareCacheExtensions,
  type CacheExtensions,
} from '@/store/cacheExtensions';
import { initialState, storeReducer } from '@/store/reducer';
import type { StoreState } from '@/store/schema';
import { applyActions, chooseSyncKind, parseSyncAnswer, planSyncAnswer } from '@/store/synchronize';

import { gc, heapMB, now } from './engine';
import { differencesFromReference, equalityQueries } from './equality';
import { referenceExtensions } from './reference';
import { searchWords } from './searchWords';
import {
  applyAnswer,
  deltaAnswer,
  readBack,
  stateOfFullAnswer,
  storedTexts,
  withPersonalMarks,
} from './storeStates';

// Measures the data layer on the demo data from the text of a full answer, without a server and on
// whichever engine runs it (Node, or Hermes through `bench/hermes/`).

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
  /** Median over the runs of each run's time over the JSON.parse floor timed just before it. */
  ratio: number;
  /** The 90th percentile of those ratios. */
  ratioP90?: number;
  /** Heap used after the step, in MB. */
  heapMB: number;
  target?: string;
  note?: string;
};

function typedQueries(): string[] {
  const queries: string[] = [];
  for (const word of searchWords)
    for (let n = 1; n <= Math.min(8, word.length); n++) queries.push(word.slice(0, n));
  return queries;
}

type Timing = { median: number; first: number; min: number; max: number; ratio: number; ratioP90: number };

function percentile(samples: readonly number[], p: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[index];
}

function timed(fn: () => void): number {
  gc();
  const start = now();
  fn();
  return now() - start;
}

/**
 * The first run (in a fresh process: before the engine warmed up), then `runs` more, each right
 * after a run of `floor`: the machine's load moves both alike, so each ratio is taken within its
 * pair. `setUp` makes what a run needs, untimed; what `fn` measures is from its start to its end.
 */
function paired<S>(
  runs: number,
  floor: () => void,
  setUp: () => S,
  fn: (input: S) => void | number,
): Timing & { samples: number[] } {
  const samples: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i <= runs; i++) {
    const input = setUp();
    const floorMs = timed(floor);
    let inner: number | void = undefined;
    const ms = timed(() => {
      inner = fn(input);
    });
    const sample = typeof inner === 'number' ? inner : ms;
    samples.push(sample);
    ratios.push(sample / floorMs);
  }
  const warm = samples.slice(1);
  const warmRatios = ratios.slice(1);
  return {
    samples,
    median: percentile(warm, 50),
    first: samples[0],
    min: Math.min(...warm),
    max: Math.max(...warm),
    ratio: percentile(warmRatios, 50),
    ratioP90: percentile(warmRatios, 90),
  };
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
 * Every member and every search result at `scale` compared with the plain definitions, with
 * favourites and hidden events marked: of a fresh derivation, after a delta (and a change of the
 * marks) on a derivation that was read and searched, and of the store read back from its stored
 * texts. Throws on a difference, so that no figure is printed for a derivation that gives something
 * else.
 */
export function checkEquality(
  scale: number,
  fullText: string,
): { members: number; queries: number; cases: number } {
  const queries = equalityQueries(searchWords);
  const state = withPersonalMarks(stateOfFullAnswer(fullText));

  const derive = createCacheExtensionsDeriver();
  const first = derive(state);
  const cases: [string, CacheExtensions, StoreState][] = [['fresh', first, state]];

  touch(first);
  prepareCacheExtensions(first);
  void first.searchGlobal.search('dragon', { limit: 15 });
  const changed = applyAnswer(state, JSON.stringify(deltaAnswer(state.events)), 'delta');
  cases.push(['after a delta', derive(changed), changed]);
  const [a, b] = changed.events;
  const marked = {
    ...changed,
    notifications: [
      ...(changed.notifications ?? []),
      { recordId: b.Id, type: 'EventReminder', dateCreatedUtc: b.StartDateTimeUtc },
    ],
    settings: { ...changed.settings, hiddenEvents: [...(changed.settings?.hiddenEvents ?? []), a.Id] },
  } as StoreState;
  cases.push(['after a change of the marks', derive(marked), marked]);

  cases.push([
    'read back at a cold start',
    createCacheExtensionsDeriver()(readBack(storedTexts(state))),
    state,
  ]);

  const differences: string[] = [];
  for (const [name, derived, source] of cases) {
    for (const difference of differencesFromReference(derived, referenceExtensions(source), queries))
      differences.push(`${name}: ${difference}`);
  }
  if (differences.length) {
    throw new Error(
      `Scale ${scale}: the derivation differs from its definition:\n${differences.slice(0, 20).join('\n')}`,
    );
  }
  return { members: Object.keys(first).length, queries: queries.length, cases: cases.length };
}

export function runSyncBenchmark(scale: number, fullText: string, runs = scale >= 10 ? 7 : 15): BenchRow[] {
  const rows: BenchRow[] = [];
  const big = scale >= 10;
  const floor = () => JSON.parse(fullText);
  let floorMedian = NaN;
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
      ratio: t ? t.ratio : ms / floorMedian,
      ratioP90: t?.ratioP90,
      heapMB: heapMB(),
      target,
      note,
    });
  };

  // The yardstick on its own, for the record; every ratio below is paired with a floor of its own.
  const floorSamples: number[] = [];
  for (let i = 0; i <= runs * 3; i++) floorSamples.push(timed(floor));
  floorMedian = percentile(floorSamples.slice(1), 50);
  const warmFloor = floorSamples.slice(1);
  row(`JSON.parse floor (${(fullText.length / 1_048_576).toFixed(1)} MB)`, {
    median: floorMedian,
    first: floorSamples[0],
    min: Math.min(...warmFloor),
    max: Math.max(...warmFloor),
    ratio: 1,
    ratioP90: 1,
  });

  // 1. Full pipeline: parse, validate, apply to an empty store, derive what the home tab reads.
  let fullState = initialState;
  let warm = createCacheExtensionsDeriver();
  const phases = { read: [] as number[], apply: [] as number[], derive: [] as number[] };
  const full = paired(
    runs,
    floor,
    () => undefined,
    () => {
      const t0 = now();
      const kind = chooseSyncKind(initialState, false);
      const answer = parseSyncAnswer(fullText, kind);
      const t1 = now();
      fullState = applyActions(
        initialState,
        planSyncAnswer(answer, initialState, kind, false).actions,
        storeReducer,
      );
      const t2 = now();
      warm = createCacheExtensionsDeriver();
      touchHome(warm(fullState));
      const t3 = now();
      phases.read.push(t1 - t0);
      phases.apply.push(t2 - t1);
      phases.derive.push(t3 - t2);
    },
  );
  row('full pipeline (home tab ready)', full, big ? '≤ 4× floor' : undefined);
  // The first entry of each phase is the fresh process's first run.
  const phase = (samples: number[]) => percentile(samples.slice(1), 50);
  row('  parse + validate', phase(phases.read));
  row('  apply to the store', phase(phases.apply));
  row('  derive the home tab members', phase(phases.derive));
  const fresh = () => createCacheExtensionsDeriver()(fullState);
  const rest = paired(runs, floor, fresh, (members) => {
    touchHome(members);
    const start = now();
    touch(members);
    return now() - start;
  });
  row('  then every other member (idle, or on demand)', rest);
  row(
    '  every member at once',
    paired(runs, floor, fresh, (members) => void touch(members)),
  );

  // 2. The first search after a full sync: the home tab's global search makes the index entries
  // of the events, dealers and articles and of the global index.
  const homeReady = () => {
    const members = fresh();
    touchHome(members);
    return members;
  };
  row(
    'first searchGlobal after a full sync',
    paired(runs, floor, homeReady, (members) => void members.searchGlobal.search('dragon', { limit: 15 })),
    big ? '≤ 100 ms' : undefined,
  );
  const everyRead = () => {
    const members = fresh();
    touch(members);
    return members;
  };
  row(
    '  every index filled (idle warm-up)',
    paired(runs, floor, everyRead, (members) => prepareCacheExtensions(members)),
    big ? '≤ 1.5× floor' : undefined,
  );

  // 3. A delta on the full store: the home tab's members again (those that do not depend on the
  // events are kept), as after the full pipeline; then with every member.
  const deltaText = JSON.stringify(deltaAnswer(fullState.events));
  touch(warm(fullState));
  const delta = paired(
    runs,
    floor,
    () => undefined,
    () => void touchHome(warm(applyAnswer(fullState, deltaText, 'delta'))),
  );
  row(
    'delta 50 changed + 5 deleted (home tab ready)',
    delta,
    '≤ 0.15× full',
    `${((delta.median / full.median) * 100).toFixed(0)} % of full`,
  );
  const deltaEvery = paired(
    runs,
    floor,
    () => undefined,
    () => void touch(warm(applyAnswer(fullState, deltaText, 'delta'))),
  );
  row(
    '  delta with every member',
    deltaEvery,
    undefined,
    `${((deltaEvery.median / full.median) * 100).toFixed(0)} % of full`,
  );

  // 4. Persisting: the 17 stored texts of the full store. Cheap, and as unsteady as the floor on a
  // shared machine: measured as often.
  row(
    'persist the full store (17 keys)',
    paired(
      runs * 3,
      floor,
      () => undefined,
      () => void storedTexts(fullState),
    ),
    big ? '≤ 1.5× floor' : undefined,
  );

  // 5. Cold start: the 17 stored texts back into a store, then what the home tab reads.
  const texts = storedTexts(fullState);
  row(
    'cold start (17 keys, home tab ready)',
    paired(
      runs,
      floor,
      () => undefined,
      () => void touchHome(createCacheExtensionsDeriver()(readBack(texts))),
    ),
    big ? '≤ 2.5× floor' : undefined,
  );
  row(
    '  cold start with every member',
    paired(
      runs,
      floor,
      () => undefined,
      () => void touch(createCacheExtensionsDeriver()(readBack(texts))),
    ),
  );

  // 6. Searches as typed, on the full store with its indexes filled. Each query is timed once, as
  // it follows the one before (a repeat would find what the query itself left); on a millisecond
  // clock the percentiles are whole milliseconds.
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
        const start = now();
        search(q);
        samples.push(now() - start);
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
