/*
 * Checks what `SectionedList` draws above its rows and which props it hands to `FlashList`, then
 * sends a layout event for a row that is already gone. Each test renders through `show`, which
 * waits for the list to settle before anything is read. Measuring and the refresh row are mocked,
 * so rows appear without a real layout and the row's state can be read as text.
 */
import { FlashList } from '@shopify/flash-list';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';

import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';

import { SectionedList, type ListRefresh } from './SectionedList';

// Fixed sizes, so the list lays out in its first commit instead of measuring later.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  // Each replaced function ignores its arguments and returns a fixed box. Four rows of 100 fill
  // 400 of the 900-unit window, so all the test items fit at once.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: box(400, 900),
    measureFirstChildLayout: box(400, 900),
    measureItemLayout: box(400, 100),
  };
});
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

// The row is the browser's; here it stands in so that its place and state can be read.
jest.mock('./RefreshButton', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The text shows the `refreshing` value the row receives, which can differ from the one given
    // to the list.
    ListRefreshRow: ({ refreshing }: { refreshing: boolean }) => (
      <MockText>{refreshing ? 'row busy' : 'row idle'}</MockText>
    ),
  };
});

type Item = { key: string; header?: boolean };
/**
 * Headers sit at indices 0 and 2, the numbers the pinning cases expect; `b1` is last, so a shorter
 * list drops it.
 */
const items: Item[] = [{ key: 'A', header: true }, { key: 'a1' }, { key: 'B', header: true }, { key: 'b1' }];
const keyOf = (item: Item) => item.key;
const isHeader = (item: Item) => item.header === true;
const renderItem = ({ item }: { item: Item }) => <Text>{item.key}</Text>;
const wrapper = ({ children }: { children: ReactNode }) => <FakeCacheProvider>{children}</FakeCacheProvider>;

/** Renders and lets the list settle its measured layout. */
async function show(list: ReactElement) {
  render(list, { wrapper });
  // The zero timeout lets work already queued run, and `act` applies the state updates it causes
  // before the test goes on.
  await act(() => new Promise((settled) => setTimeout(settled, 0)));
}

function top() {
  // The pattern matches whole texts, so row keys such as `a1` stay out. Matches come in tree
  // order, which makes the array the drawing order.
  return screen
    .queryAllByText(/^(heading|row busy|row idle|leader)$/)
    .map((node) => node.props.children as string);
}

describe('SectionedList', () => {
  // `rowBusy: false` overrides `refreshing: true` for the row alone, hence "row idle"; `row:
  // false` removes the row but leaves the list's own refresh in place.
  it.each<[string, ListRefresh | undefined, string[]]>([
    ['no refresh', undefined, ['heading', 'leader']],
    ['a refresh', { refreshing: true, onRefresh: jest.fn() }, ['heading', 'row busy', 'leader']],
    [
      'a row busy on its own terms',
      { refreshing: true, onRefresh: jest.fn(), rowBusy: false },
      ['heading', 'row idle', 'leader'],
    ],
    [
      "a refresh the screen's header offers",
      { refreshing: false, onRefresh: jest.fn(), row: false },
      ['heading', 'leader'],
    ],
  ])('with %s draws heading, refresh row and leader in order', async (_case, refresh, order) => {
    await show(
      <SectionedList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isHeader={isHeader}
        heading={<Text>heading</Text>}
        leader={<Text>leader</Text>}
        refresh={refresh}
      />,
    );
    expect(top()).toEqual(order);
    const list = screen.UNSAFE_getByType(FlashList);
    // The list gets the plain `refreshing` and `onRefresh` whatever `row` and `rowBusy` say, and
    // undefined for both without a refresh.
    expect(list.props.refreshing).toBe(refresh?.refreshing);
    expect(list.props.onRefresh).toBe(refresh?.onRefresh);
  });

  // Without `isHeader` the expected value is undefined, not an empty array, even with `sticky` on.
  it.each<[string, boolean | undefined, ((item: Item) => boolean) | undefined, number[] | undefined]>([
    ['headers pinned by default', undefined, isHeader, [0, 2]],
    ['none pinned when sticky is off', false, isHeader, undefined],
    ['none pinned in a list without headers', true, undefined, undefined],
  ])('%s', async (_case, sticky, headers, pinned) => {
    await show(
      <SectionedList
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        isHeader={headers}
        sticky={sticky}
      />,
    );
    expect(screen.UNSAFE_getByType(FlashList).props.stickyHeaderIndices).toEqual(pinned);
  });

  it('drops the size of a row that a shorter list no longer has', async () => {
    const list = (data: Item[]) => (
      <SectionedList data={data} renderItem={renderItem} keyExtractor={keyOf} isHeader={isHeader} />
    );
    await show(list(items));
    // The last row's size, as it arrives a moment after the list has become shorter.
    const lastCell = screen.getByText('b1').parent?.parent;
    // Taken before the rerender, so the test still holds the handler once its row has left the
    // list.
    const lateSize = lastCell?.props.onLayout as (event: object) => void;
    expect(lateSize).toBeInstanceOf(Function);
    screen.rerender(list(items.slice(0, 2)));
    // The height of 120 differs from the mocked 100, so the late event reports a changed size for
    // index 3 of a list that now ends at index 1.
    const event = { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 120 } } };
    expect(() => act(() => lateSize(event))).not.toThrow();
    expect(screen.getByText('a1')).toBeTruthy();
  });
});
