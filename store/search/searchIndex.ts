import Fuse, { type FuseIndex, type FuseResult, type IFuseOptions } from 'fuse.js';

import { type Entry, type FlatEntry, flatten, type FuseIndexRecord, type SubRecord } from './entries';
import { LevelsMatcher, rememberingSearcher, type Searcher } from './matcher';
import {
  type DistinctTexts,
  distinctTexts,
  impossible,
  matching,
  type PieceHolders,
  possibleTexts,
  requiredTexts,
  unknown,
} from './narrowing';

const defaultSortFn = Fuse.config.sortFn;

/**
 * A fuzzy index with the search component's results, their order, scores and `refIndex` exactly,
 * and these shortcuts: texts that cannot match (see `requiredTexts`) are set aside first, once per
 * distinct text, since a text without a match adds nothing to its record's score; the matcher is
 * `LevelsMatcher`, run once per distinct text; and the records are scored and ranked here with the
 * component's formula and order instead of by a second pass through it. Patterns over 32 letters
 * and other options use the component's own search. The index entries are made when the index is
 * first searched.
 */
export class SearchIndex<T> extends Fuse<T> {
  private flat: FlatEntry[] | undefined;
  private distinct: DistinctTexts | undefined;
  private pieceHolders: PieceHolders = new Map();
  private weights: number[] | undefined;
  private searcherFor: { query: string; searcher: Searcher } | undefined;
  private pending: (() => FuseIndexRecord[]) | undefined;

  constructor(
    docs: readonly T[],
    options: IFuseOptions<T>,
    index: FuseIndex<T>,
    records?: () => FuseIndexRecord[],
  ) {
    super(docs, options, index);
    this.pending = records;
  }

  /** Makes the entries now, if they were left for the first search. */
  prepare(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = undefined;
    super.getIndex().setIndexRecords(pending());
  }

  getIndex(): FuseIndex<T> {
    this.prepare();
    return super.getIndex();
  }

  private plainOptions(): boolean {
    const { isCaseSensitive, ignoreDiacritics, useExtendedSearch, useTokenSearch, includeMatches } =
      this.options;
    return !isCaseSensitive && !ignoreDiacritics && !useExtendedSearch && !useTokenSearch && !includeMatches;
  }

  _getSearcher(query: string): Searcher {
    if (!this.plainOptions()) return super._getSearcher(query);
    if (this.searcherFor?.query !== query) {
      const pattern = query.toLowerCase();
      const { threshold, minMatchCharLength } = this.options;
      // Longer patterns are matched in chunks by the component's own matcher.
      const searcher =
        pattern.length > 0 && pattern.length <= 32
          ? new LevelsMatcher(pattern, threshold, minMatchCharLength)
          : super._getSearcher(query);
      this.searcherFor = { query, searcher: rememberingSearcher(searcher) };
    }
    return this.searcherFor.searcher;
  }

  setCollection(docs: readonly T[], index?: FuseIndex<T>): void {
    super.setCollection(docs, index);
    this.pending = undefined;
    this.weights = undefined;
    this.flat = undefined;
    this.distinct = undefined;
    this.pieceHolders = new Map();
    this.searcherFor = undefined;
  }

  search(
    query: Parameters<Fuse<T>['search']>[0],
    options?: Parameters<Fuse<T>['search']>[1],
  ): FuseResult<T>[] {
    this.prepare();
    if (typeof query !== 'string' || !query.trim() || !this.plainOptions())
      return super.search(query, options);
    const pieces = requiredTexts(
      query.toLowerCase(),
      this.options.threshold,
      this.options.minMatchCharLength,
    );
    if (!pieces) return super.search(query, options);

    const pattern = query.toLowerCase();
    if (pattern.length <= 32 && this.options.shouldSort && this.options.sortFn === defaultSortFn) {
      return this.ranked(pattern, pieces, options?.limit);
    }

    const index = super.getIndex();
    const records = index.records;
    const flat = (this.flat ??= records.map((record) => flatten((record.$ ?? []) as unknown as Entry)));
    const distinct = (this.distinct ??= distinctTexts(flat));
    const possible = this.possibleTexts(pieces);
    const keyCount = index.keys.length;
    const candidates: typeof records = [];
    for (let r = 0; r < records.length; r++) {
      const { keys, subs, inList } = flat[r];
      const ids = distinct.ids[r];
      let narrowed: Entry | undefined;
      for (let t = 0; t < ids.length; t++) {
        if (possible[ids[t]] === impossible) continue;
        narrowed ??= new Array(keyCount);
        if (inList[t]) ((narrowed[keys[t]] ??= []) as SubRecord[]).push(subs[t]);
        else narrowed[keys[t]] = subs[t];
      }
      if (narrowed) candidates.push({ i: records[r].i, $: narrowed as unknown as FuseIndexRecord['$'] });
    }
    // Candidates keep their positions (`i`), so items, ties and `refIndex` come out as without narrowing.
    index.setIndexRecords(candidates);
    try {
      return super.search(query, options);
    } finally {
      index.setIndexRecords(records);
    }
  }

  /** Per distinct text: `impossible` where it holds none of `pieces`, else `unknown`. */
  private possibleTexts(pieces: readonly string[]): Uint8Array {
    const records = super.getIndex().records;
    const flat = (this.flat ??= records.map((record) => flatten((record.$ ?? []) as unknown as Entry)));
    const { texts } = (this.distinct ??= distinctTexts(flat));
    const { possible, holders } = possibleTexts(texts, pieces, this.pieceHolders);
    this.pieceHolders = holders;
    return possible;
  }

  /**
   * The component's search, scoring and ranking computed here over the index entries: each record
   * scores the product over its matching texts, in key order, of the text's score raised to its
   * key's weight times the text's length norm; results go by score, then position.
   */
  private ranked(pattern: string, pieces: readonly string[], limit: number | undefined): FuseResult<T>[] {
    const records = super.getIndex().records;
    const outcome = this.possibleTexts(pieces);
    const flat = this.flat!;
    const { texts, ids } = this.distinct!;
    const weights = (this.weights ??= (this as unknown as { _normalizedKeys(): { weight: number }[] })
      ._normalizedKeys()
      .map((key) => key.weight));
    const { threshold, minMatchCharLength, ignoreFieldNorm, includeScore } = this.options;
    const matcher = new LevelsMatcher(pattern, threshold, minMatchCharLength);
    const scores = new Float64Array(texts.length);

    // Each distinct text is matched once; only the records holding a matching text are scored.
    const { holders, holderStarts } = this.distinct!;
    const candidate = new Uint8Array(records.length);
    for (let d = 0; d < texts.length; d++) {
      if (outcome[d] !== unknown) continue;
      const result = matcher.match(texts[d]);
      if (!result.isMatch) {
        outcome[d] = impossible;
        continue;
      }
      outcome[d] = matching;
      scores[d] = result.score;
      for (let h = holderStarts[d]; h < holderStarts[d + 1]; h++) candidate[holders[h]] = 1;
    }

    const bounded = typeof limit === 'number' && limit > -1;
    if (bounded && limit === 0) return [];
    // With a limit only the best are kept, in order, as they come: on an interpreter, sorting every
    // match costs more than finding them.
    const found: { idx: number; score: number }[] = [];
    for (let r = 0; r < records.length; r++) {
      if (!candidate[r]) continue;
      const { keys, subs } = flat[r];
      const row = ids[r];
      let total = 1;
      for (let t = 0; t < row.length; t++) {
        const id = row[t];
        if (outcome[id] !== matching) continue;
        const score = scores[id];
        const weight = weights[keys[t]];
        total *= Math.pow(
          score === 0 && weight ? Number.EPSILON : score,
          (weight || 1) * (ignoreFieldNorm ? 1 : subs[t].n),
        );
      }
      const idx = records[r].i;
      if (!bounded) {
        found.push({ idx, score: total });
        continue;
      }
      if (found.length === limit) {
        const last = found[limit - 1];
        if (!(total < last.score || (total === last.score && idx < last.idx))) continue;
        found.pop();
      }
      let low = 0;
      let high = found.length;
      while (low < high) {
        const mid = (low + high) >> 1;
        const at = found[mid];
        if (at.score < total || (at.score === total && at.idx < idx)) low = mid + 1;
        else high = mid;
      }
      found.splice(low, 0, { idx, score: total });
    }
    if (!bounded) found.sort((a, b) => (a.score === b.score ? a.idx - b.idx : a.score < b.score ? -1 : 1));
    const kept = found;
    const docs = this._docs;
    return kept.map(({ idx, score }) =>
      includeScore ? { item: docs[idx], refIndex: idx, score } : { item: docs[idx], refIndex: idx },
    );
  }
}
