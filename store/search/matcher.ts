import type Fuse from 'fuse.js';

import { requiredTexts } from './narrowing';

export type Searcher = ReturnType<Fuse<unknown>['_getSearcher']>;
export type SearchOutcome = ReturnType<Searcher['searchIn']>;

const noMatch: SearchOutcome = Object.freeze({ isMatch: false, score: 1 });
const equalMatch: SearchOutcome = Object.freeze({ isMatch: true, score: 0 });

const lowered = new Map<string, string>();

/** The text as the matcher compares it; kept, since every index asks for the same texts again. */
export function lowerText(text: string): string {
  let lower = lowered.get(text);
  if (lower === undefined) {
    lower = text.toLowerCase();
    // Bounded: texts of records long gone should not pile up over a long session.
    if (lowered.size >= 200_000) lowered.clear();
    lowered.set(text, lower);
  }
  return lower;
}

/**
 * The search component's fuzzy matcher (bitap) for a lower-case pattern of up to 32 letters, with
 * location ignored and every match sought, as the indexes here use it: the same outcome and score
 * for every text. Its error levels run side by side in one pass over the text instead of one pass
 * each, over the lower-cased text kept from earlier queries, without allocating per level.
 *
 * What it computes, as the component does: the score is the least number of errors at which the
 * pattern matches anywhere, over the pattern's length (at least 0.001; 0 for the whole text); a
 * text that holds the pattern scores 0.001. A match also needs `minMatchCharLength` letters of the
 * pattern in a row, among the exact occurrences or else in the window of the leftmost best match.
 */
export class LevelsMatcher {
  private readonly errors: number;
  private readonly ascii = new Int32Array(128);
  private readonly other = new Map<number, number>();
  private readonly levels: Int32Array;
  private readonly outcomes: SearchOutcome[] = [];
  private readonly pieces: string[];
  private readonly offsets: number[];

  constructor(
    private readonly pattern: string,
    threshold: number,
    private readonly minMatchCharLength: number,
  ) {
    const length = pattern.length;
    let errors = 0;
    while (errors + 1 < length && (errors + 1) / length <= threshold) errors++;
    this.errors = errors;
    for (let i = 0; i < length; i++) {
      const code = pattern.charCodeAt(i);
      const bit = 1 << (length - i - 1);
      if (code < 128) this.ascii[code] |= bit;
      else this.other.set(code, (this.other.get(code) ?? 0) | bit);
    }
    this.pieces = requiredTexts(pattern, threshold, minMatchCharLength) ?? [pattern];
    this.offsets = this.pieces.map((_, i) => Math.floor((i * length) / this.pieces.length));
    this.levels = new Int32Array(errors + 1);
    for (let e = 0; e <= errors; e++) {
      this.outcomes.push(Object.freeze({ isMatch: true, score: Math.max(0.001, e / length) }));
    }
  }

  /**
   * Where to scan `text`, as [from, to) pairs left to right. A match within k errors holds one of
   * the pattern's k + 1 pieces unchanged (see `requiredTexts`), so it starts within k letters of
   * where that piece's occurrence puts the pattern's start; each stretch runs from there to the
   * last letter such a match can reach. Short texts are scanned whole.
   */
  private stretches(text: string): number[] {
    const n = text.length;
    const reach = this.pattern.length + this.errors + 1;
    if (n <= 4 * reach) return [0, n];
    const starts: number[] = [];
    const { pieces, offsets, errors } = this;
    for (let i = 0; i < pieces.length; i++) {
      for (let at = text.indexOf(pieces[i]); at >= 0; at = text.indexOf(pieces[i], at + 1)) {
        starts.push(at - offsets[i]);
      }
    }
    starts.sort((a, b) => a - b);
    const stretches: number[] = [];
    for (const start of starts) {
      const from = Math.max(0, start - errors);
      const to = Math.min(n, start + errors + reach);
      const last = stretches.length - 1;
      if (last > 0 && from <= stretches[last]) stretches[last] = Math.max(stretches[last], to);
      else stretches.push(from, to);
    }
    return stretches;
  }

  private bits(code: number): number {
    return code < 128 ? this.ascii[code] : (this.other.get(code) ?? 0);
  }

  searchIn(text: string): SearchOutcome {
    return this.match(lowerText(text));
  }

  match(text: string): SearchOutcome {
    const { pattern, minMatchCharLength } = this;
    const length = pattern.length;
    if (text === pattern) return length < minMatchCharLength ? noMatch : equalMatch;

    let at = text.indexOf(pattern);
    if (at >= 0) {
      if (length >= minMatchCharLength) return this.outcomes[0];
      // Occurrences taken left to right without overlap; adjoining ones form a longer run.
      let run = 0;
      let end = -1;
      while (at >= 0) {
        run = at === end ? run + length : length;
        if (run >= minMatchCharLength) return this.outcomes[0];
        end = at + length;
        at = text.indexOf(pattern, end);
      }
      return noMatch;
    }
    const errors = this.errors;
    if (errors === 0) return noMatch;

    // From the right end: bit (length - 1) of level e at j says the pattern matches from j with at
    // most e errors. A level that found a match ends the search at that level. Only the stretches
    // where a match can start are scanned (see `stretches`), each from a fresh right end: the bits
    // at j depend only on the m + k letters from j on, and a stretch's end leaves room for them.
    const levels = this.levels;
    const top = 1 << (length - 1);
    let highest = errors;
    let best = -1;
    let bestAt = -1;
    const stretches = this.stretches(text);
    const { ascii, other } = this;
    for (let g = stretches.length - 2; g >= 0; g -= 2) {
      const from = stretches[g];
      if (errors <= 2) {
        // The same steps with the levels in locals: typed queries of up to 9 letters allow at most
        // two errors, and on an interpreter the loop over levels costs more than the steps.
        let l0 = 0;
        let l1 = 1;
        let l2 = 3;
        for (let j = stretches[g + 1] - 1; j >= from; j--) {
          const code = text.charCodeAt(j);
          const bits = code < 128 ? ascii[code] : (other.get(code) ?? 0);
          const o0 = l0;
          l0 = ((o0 << 1) | 1) & bits;
          const o1 = l1;
          l1 = (((o1 << 1) | 1) & bits) | (((o0 | l0) << 1) | 1 | o0);
          if (l1 & top) {
            best = 1;
            bestAt = j;
            highest = 1;
            continue;
          }
          if (highest < 2) continue;
          l2 = (((l2 << 1) | 1) & bits) | (((o1 | l1) << 1) | 1 | o1);
          if (l2 & top) {
            best = 2;
            bestAt = j;
            highest = 2;
          }
        }
        continue;
      }
      for (let e = 0; e <= highest; e++) levels[e] = (1 << e) - 1;
      for (let j = stretches[g + 1] - 1; j >= from; j--) {
        const bits = this.bits(text.charCodeAt(j));
        let below = levels[0];
        let belowNow = ((below << 1) | 1) & bits;
        levels[0] = belowNow;
        for (let e = 1; e <= highest; e++) {
          const before = levels[e];
          const now = (((before << 1) | 1) & bits) | (((below | belowNow) << 1) | 1 | below);
          levels[e] = now;
          below = before;
          belowNow = now;
          if (now & top) {
            best = e;
            bestAt = j;
            highest = e;
          }
        }
      }
    }
    if (best < 0) return noMatch;

    const last = Math.min(text.length - 1, bestAt + length - 1 + best);
    let run = 0;
    for (let k = bestAt; k <= last; k++) {
      run = this.bits(text.charCodeAt(k)) ? run + 1 : 0;
      if (run >= minMatchCharLength) return this.outcomes[best];
    }
    return noMatch;
  }
}

/** The same text under several keys (`Abstract` twice) or records is matched once per query. */
export function rememberingSearcher(searcher: Searcher): Searcher {
  const outcomes = new Map<string, SearchOutcome>();
  return {
    searchIn(text: string) {
      let outcome = outcomes.get(text);
      if (!outcome) {
        outcome = searcher.searchIn(text);
        outcomes.set(text, outcome);
      }
      return outcome;
    },
  };
}
