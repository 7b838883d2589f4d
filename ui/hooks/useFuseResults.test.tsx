/*
 * Drives the debounced search with a real Fuse index and faked timers, so the 60 ms wait can be
 * stepped to the millisecond. The helper spies on the index without replacing its search, which
 * lets the tests check both the calls and the real matches.
 */
import { act, renderHook } from '@testing-library/react-native';
import Fuse from 'fuse.js';

import { useFuseResults } from './useFuseResults';

type Item = { Id: string; Title: string };

/**
 * 120 matching titles are more than the default limit of 100, so the default and the smaller limit
 * both cut the list.
 */
const items: Item[] = Array.from({ length: 120 }, (_, i) => ({ Id: `i${i}`, Title: `panel ${i}` }));
const index = new Fuse(items, { keys: ['Title'], threshold: 0.3, ignoreLocation: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderResults(initial: { query: string; limit?: number; index?: Fuse<Item> }) {
  // Set before rendering, because a first query that is not empty is searched during the first
  // render.
  const search = jest.spyOn(initial.index ?? index, 'search');
  type Props = { query: string; limit?: number; idx: Fuse<Item> };
  const hook = renderHook(({ query, limit, idx }: Props) => useFuseResults(idx, query, limit), {
    initialProps: { query: initial.query, limit: initial.limit, idx: initial.index ?? index } as Props,
  });
  return { ...hook, search };
}

// The index is shared by the tests, so a spy left on it would carry its calls into the next one.
afterEach(() => jest.restoreAllMocks());

describe('useFuseResults', () => {
  it('searches only a text that stood for 60 ms', () => {
    const { result, rerender, search } = renderResults({ query: '' });
    expect(result.current).toBeNull();

    rerender({ query: 'pa', limit: undefined, idx: index });
    act(() => jest.advanceTimersByTime(30));
    rerender({ query: 'panel 7', limit: undefined, idx: index });
    // 'panel 7' has stood for 59 ms and 'pa' was replaced after 30. Although 89 ms have passed
    // since the first keystroke, neither may be searched.
    act(() => jest.advanceTimersByTime(59));
    expect(result.current).toBeNull();
    expect(search).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(1));
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('panel 7', { limit: 100 });
    // 'panel 7' leads although 'panel 70' to 'panel 79' contain the text too.
    expect(result.current?.[0]).toEqual({ Id: 'i7', Title: 'panel 7' });
  });

  it('gives null at once when the text is cleared', () => {
    const { result, rerender } = renderResults({ query: 'panel' });
    expect(result.current).not.toBeNull();
    rerender({ query: '', limit: undefined, idx: index });
    // No timer was advanced: clearing takes effect in the render itself.
    expect(result.current).toBeNull();
  });

  it.each([
    [undefined, 100],
    [15, 15],
  ])('with the limit %s gives at most %d results', (limit, expected) => {
    const { result } = renderResults({ query: 'panel', limit });
    expect(result.current).toHaveLength(expected);
  });

  it('gives an empty list, not null, for a text without matches, and searches a text of blanks', () => {
    const { result, rerender, search } = renderResults({ query: 'zzzzqqqq' });
    expect(result.current).toEqual([]);
    // A blank is not the empty string, so it waits its 60 ms and is searched like other text.
    rerender({ query: ' ', limit: undefined, idx: index });
    act(() => jest.advanceTimersByTime(60));
    expect(search).toHaveBeenLastCalledWith(' ', { limit: 100 });
    expect(result.current).not.toBeNull();
  });

  it('follows a rebuilt index at once, without a new keystroke', () => {
    const { result, rerender } = renderResults({ query: 'panel 1' });
    const rebuilt = new Fuse([{ Id: 'n', Title: 'panel 1 new' }], { keys: ['Title'] });
    // The text is unchanged and no time passes; the new index alone has to renew the results.
    rerender({ query: 'panel 1', limit: undefined, idx: rebuilt });
    expect(result.current).toEqual([{ Id: 'n', Title: 'panel 1 new' }]);
  });
});
