import { act, render, screen } from '@testing-library/react-native';

import { drawnCards as mockDrawn } from '@/features/events/cardDraws';
import { makeEvent } from '@/features/events/eventFixtures';
import type { GlobalSearchItem } from '@/store/collections';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { GlobalSearch } from './GlobalSearch';

jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
// The cards' presses as the screen gets them: the same functions on every draw.
const mockPresses = { onPress: () => undefined, onLongPress: () => undefined };
jest.mock('@/features/events/useEventCardInteractions', () => ({
  useEventCardInteractions: () => mockPresses,
}));
jest.mock('@/features/dealers/useDealerCardInteractions', () => ({
  useDealerCardInteractions: () => mockPresses,
}));
jest.mock('@/features/guide/useKbEntryCardInteractions', () => ({
  useKbEntryCardInteractions: () => mockPresses,
}));
jest.mock('@/features/events/EventCardTime', () =>
  jest
    .requireActual<typeof import('@/features/events/cardDraws')>('@/features/events/cardDraws')
    .countingCardTime(),
);
// The list draws a heading per kind of record whenever it draws.
jest.mock('@/ui/widgets/Section', () => {
  const actual = jest.requireActual<typeof import('@/ui/widgets/Section')>('@/ui/widgets/Section');
  return {
    ...actual,
    Section: (props: Parameters<typeof actual.Section>[0]) => {
      mockListDraws.count += 1;
      return actual.Section(props);
    },
  };
});
const mockListDraws = { count: 0 };

beforeAll(() => translationsReady);

const now = new Date('2025-07-03T06:00:00Z');
const found = (...ids: string[]) =>
  ids.map((Id) => ({
    ...makeEvent({ Id, Title: `Panel ${Id}`, start: '2025-07-03T10:00:00Z', end: '2025-07-03T11:00:00Z' }),
    type: 'event' as const,
  })) as GlobalSearchItem[];

describe('the home search result list', () => {
  it('draws again only when its results change, and then only the cards new to it', () => {
    // The page around the list draws on every key typed and when the status is announced.
    const page = (results: readonly GlobalSearchItem[]) => (
      <FakeCacheProvider>
        <GlobalSearch now={now} results={results} />
      </FakeCacheProvider>
    );
    const first = found('a', 'b', 'c');
    const { rerender } = render(page(first));
    expect(mockDrawn).toEqual(['a', 'b', 'c']);

    mockDrawn.length = 0;
    mockListDraws.count = 0;
    act(() => rerender(page(first)));
    expect(mockListDraws.count).toBe(0);
    expect(mockDrawn).toEqual([]);

    // The next list keeps two of the records and finds one more, in another order.
    const [a, , c] = first;
    act(() => rerender(page([c, ...found('d'), a])));
    expect(mockDrawn).toEqual(['d']);
    expect(screen.getAllByTestId(/^event-card-/).map((card) => card.props.testID)).toEqual(
      ['c', 'd', 'a'].map((id) => `event-card-${id}`),
    );
  });
});
