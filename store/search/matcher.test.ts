import Fuse from 'fuse.js';

import { searchOptions, searchOptionsGlobal } from './keys';
import { LevelsMatcher } from './matcher';

// The matcher must give the search component's outcome and score for every text. Texts of a few
// letters hold many near matches, far apart and overlapping, which is where scanning only parts of
// a long text could miss the best one or pick another as the leftmost.

function random(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    return state / 2_147_483_648;
  };
}

function word(next: () => number, alphabet: string, length: number): string {
  let text = '';
  for (let i = 0; i < length; i++) text += alphabet[Math.floor(next() * alphabet.length)];
  return text;
}

describe('the fuzzy matcher', () => {
  it.each([
    ['every index but the global one', searchOptions.threshold!],
    ['the global index', searchOptionsGlobal.threshold!],
  ])('scores long and short texts as the component does, for %s', (_, threshold) => {
    const next = random(threshold * 1000 + 7);
    const mismatches: string[] = [];
    for (let p = 0; p < 150; p++) {
      const pattern = word(next, 'abcd', 3 + (p % 8));
      const component = new Fuse([], { ...searchOptions, threshold })._getSearcher(pattern);
      const ours = new LevelsMatcher(pattern, threshold, searchOptions.minMatchCharLength!);
      for (let t = 0; t < 20; t++) {
        const text = word(next, 'abcde ', [5, 40, 120, 400][t % 4]);
        const expected = component.searchIn(text);
        const actual = ours.match(text);
        if (actual.isMatch !== expected.isMatch || actual.score !== expected.score)
          mismatches.push(`${pattern} in ${text}: ${JSON.stringify(actual)}, ${JSON.stringify(expected)}`);
      }
    }
    expect(mismatches).toEqual([]);
  });
});
