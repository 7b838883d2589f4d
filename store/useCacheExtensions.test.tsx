/*
 * Shows that reading one member builds no search index, that idle slices then build the indexes
 * unasked, and that later searches use those without building again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { SearchIndexBuilder } from './search';
import { event, stateWith } from './testFixtures';
import { useCacheExtensions } from './useCacheExtensions';

describe('useCacheExtensions', () => {
  it('derives nothing during the render that a screen does not read, and the rest in idle time after it', async () => {
    // Spying on the prototype catches the calls of each builder, whichever index it belongs to,
    // and still lets them run.
    const entry = jest.spyOn(SearchIndexBuilder.prototype, 'entry');
    try {
      const state = stateWith({ events: [event('a', { Title: 'Dance' }), event('b', { Title: 'Quiz' })] });
      const { result } = renderHook(() => useCacheExtensions(state));
      expect(result.current.events).toHaveLength(2);
      expect(entry).not.toHaveBeenCalled();
      // The warm-up fills the indexes on its own, so the first search finds them made.
      await waitFor(() => expect(entry).toHaveBeenCalled());
      // A few idle slices later every index is filled.
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      // Forgets the calls of the warm-up, so that the last check counts just those the two
      // searches would cause.
      entry.mockClear();
      expect(result.current.searchEvents.search('Dance').map((found) => found.item.Id)).toEqual(['a']);
      expect(result.current.searchGlobal.search('Quiz').map((found) => found.item.Id)).toEqual(['b']);
      expect(entry).not.toHaveBeenCalled();
    } finally {
      entry.mockRestore();
    }
  });
});
