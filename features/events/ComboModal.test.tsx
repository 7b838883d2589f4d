/*
 * Checks the selection dialog through its handle and its visible texts. Each test opens it with
 * Wednesday already chosen, presses options or buttons, and then awaits the promise that `pick`
 * gave. Together they cover confirming, cancelling, reopening, a refused second pick and the
 * filter.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { ComboModal, type ComboModalHandle } from './ComboModal';

jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));

type Day = { Id: string; Name: string };
const days: Day[] = [
  { Id: 'd1', Name: 'Wednesday' },
  { Id: 'd2', Name: 'Thursday' },
  { Id: 'd3', Name: 'Friday' },
];
const key = (day: Day) => day.Id;
const label = (day: Day) => day.Name;

/**
 * `pick` sets state and so runs inside `act`; its promise is kept in an outer variable and stays
 * pending until the dialog is settled.
 */
function open() {
  const ref = createRef<ComboModalHandle<Day>>();
  render(
    <FakeCacheProvider settings={{ theme: 'light' }}>
      <ComboModal ref={ref} title="Pick one or more days" getKey={key} getLabel={label} />
    </FakeCacheProvider>,
  );
  let result!: Promise<Day[] | null>;
  act(() => {
    result = ref.current!.pick(days, [days[0]]);
  });
  return { ref, result };
}

const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeAll(() => translationsReady);

describe('ComboModal', () => {
  // From Wednesday, pressing Friday gives Wednesday, Friday; pressing Wednesday removes it;
  // pressing Thursday appends. Friday, Thursday remains, which is not the list's order.
  it('confirms the working selection, in the order chosen', async () => {
    const { result } = open();
    press('Friday');
    press('Wednesday');
    press('Thursday');
    press('Confirm');
    await expect(result).resolves.toEqual([days[2], days[1]]);
    expect(screen.queryByText('Pick one or more days')).toBeNull();
  });

  // The second pick passes no selection and confirms an empty one, so neither Wednesday nor the
  // abandoned Thursday carries over.
  it('cancels with null, also after changes, and can be opened again', async () => {
    const { ref, result } = open();
    press('Thursday');
    press('Cancel');
    await expect(result).resolves.toBeNull();
    let again!: Promise<Day[] | null>;
    act(() => {
      again = ref.current!.pick(days);
    });
    press('Confirm');
    await expect(again).resolves.toEqual([]);
  });

  // The refusal comes before any state changes, so Clear and Confirm still act on the first pick.
  it('refuses a second pick while one is open and leaves the open one alone', async () => {
    const { ref, result } = open();
    await expect(ref.current!.pick(days)).rejects.toThrow('Already open');
    press('Clear');
    press('Confirm');
    await expect(result).resolves.toEqual([]);
  });

  // "thurs" leaves Thursday as the best match, which is added to Wednesday. "zzzz" matches
  // nothing, so submitting it toggles nothing and the result stays Wednesday, Thursday.
  it('filters fuzzily; the search key toggles the best match and empties the filter', async () => {
    const { result } = open();
    const box = screen.getByPlaceholderText('Filter options');
    fireEvent.changeText(box, 'thurs');
    expect(screen.queryByText('Friday')).toBeNull();
    fireEvent(box, 'submitEditing');
    expect(screen.getByText('Friday')).toBeTruthy();
    fireEvent.changeText(box, 'zzzz');
    fireEvent(box, 'submitEditing');
    press('Confirm');
    await expect(result).resolves.toEqual([days[0], days[1]]);
  });
});
