/*
 * Renders the event page against a fake cache and checks its headings, the not-found body, the
 * notice of a changed event, the feedback button and hiding. `show` mounts the page with the given
 * events and settings, and `written` reads back the last settings the page stored. The clock is
 * pinned to `now`, so a test moves time only by advancing the timers. The `writes` list outlives a
 * test and is therefore emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ExtendedEventRecord } from '@/store/derived/events';
import type { SettingsRecord } from '@/store/schema';
import { FakeCacheProvider, writes } from '@/ui/testSupport/fakeCache';
import { headingsOf } from '@/ui/testSupport/headings';
import { translationsReady } from '@/ui/testSupport/i18n';
import { ToastProvider } from '@/ui/toasts/ToastProvider';

import { makeEvent, type EventFixture } from './eventFixtures';
import { EventItem } from './EventItem';

// Jest hoists these calls above the imports, and a factory may use an outer variable only if its
// name starts with `mock`. `mockNavigate` is read when the page calls `useRouter`, by which time
// the constant below has its value.
jest.mock('expo-router', () => ({
  useRouter: () => ({ back: jest.fn(), navigate: mockNavigate, replace: jest.fn() }),
  useIsFocused: () => true,
}));
jest.mock('react-native-safe-area-context', () => ({
  useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }),
}));
jest.mock('@/ui/links/LinkPreview', () => ({ LinkPreview: () => null }));
jest.mock('./useEventReminder', () => ({
  useEventReminder: () => ({ checkReminder: () => false, toggleReminder: jest.fn() }),
}));
// The page reads the cache through this module, so it must resolve to the same fake that supplies
// `FakeCacheProvider`.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

const mockNavigate = jest.fn();

// The settings as last written.
const written = () =>
  writes.findLast((write) => write.key === 'settings')?.value as SettingsRecord | undefined;

function show(id: string, events: ExtendedEventRecord[], settings: SettingsRecord = {}) {
  return render(
    <FakeCacheProvider events={events} settings={settings}>
      <ToastProvider>
        <EventItem id={id} />
      </ToastProvider>
    </FakeCacheProvider>,
  );
}

/**
 * Ten minutes before the start of the event below, so feedback is still closed when a test begins.
 */
const now = new Date('2025-07-03T12:00:00Z');
const event = (changed: string, extra: Partial<EventFixture> = {}) =>
  makeEvent({
    Id: 'ev',
    Title: 'Sunset Panel',
    start: '2025-07-03T12:10:00Z',
    end: '2025-07-03T13:10:00Z',
    LastChangeDateTimeUtc: changed,
    IsAcceptingFeedback: true,
    ...extra,
  });

// Jest waits for the returned promise; the tests look elements up by their translated text.
beforeAll(() => translationsReady);
beforeEach(() => {
  jest.useFakeTimers({ now });
  // Emptied in place, because an imported binding cannot be assigned a new array.
  writes.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('EventItem', () => {
  it('has one level-1 heading, its title, with the sections below it', () => {
    show('ev', [event('2025-07-01T00:00:00Z', { Abstract: 'Bring a towel.' })]);
    // The title is expected twice, at level 1 and at level 2. `toEqual` also fixes the order and
    // rejects any further heading.
    expect(headingsOf(screen.UNSAFE_root)).toEqual([
      [1, 'Sunset Panel'],
      [2, 'Sunset Panel'],
      [2, 'More about the event'],
    ]);
  });

  it('shows the not-found body, titled "Viewing event" and without a share button, for an unknown id', () => {
    show('gone', [event('2025-07-01T00:00:00Z')]);
    expect(screen.getByText('This event does not exist')).toBeTruthy();
    expect(screen.getByText('Viewing event')).toBeTruthy();
    expect(screen.queryByLabelText('Share this event')).toBeNull();
  });

  // Whether the notice shows is settled by the view time from before this visit, also after this visit
  // has recorded its own.
  it.each([
    ['no notice on a first visit', undefined, false],
    [
      'no notice on a first visit with the device clock behind the backend',
      undefined,
      false,
      '2027-01-01T00:00:00Z',
    ],
    ['the notice after a change since the last visit', '2025-07-02T00:00:00.000Z', true],
    ['no notice without a change since the last visit', '2025-07-02T12:00:00.000Z', false],
  ])('%s', (_name, lastView, shown, changed = '2025-07-02T06:00:00Z') => {
    // Rows without a fourth entry use the default change time, 2 July 06:00. That is after a last
    // view at 00:00, so the notice shows, and before one at 12:00, so it does not.
    show('ev', [event(changed)], lastView ? { lastViewTimes: { ev: lastView } } : {});
    act(() => jest.advanceTimersByTime(600));
    expect(written()?.lastViewTimes?.ev).toMatch(/^2025-07-03T12:00:00/);
    expect(screen.queryByText('Event was updated since your last visit') !== null).toBe(shown);
  });

  it('enables feedback once the event has begun by the app clock', () => {
    show('ev', [event('2025-07-01T00:00:00Z')]);
    const feedback = () => screen.getByTestId('event-feedback');
    expect(feedback().props.accessibilityState).toMatchObject({ disabled: true });
    // Moves the clock to 12:11, one minute past the start.
    act(() => jest.advanceTimersByTime(11 * 60_000));
    expect(feedback().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(feedback());
    expect(mockNavigate).toHaveBeenCalledWith({ pathname: '/events/[id]/feedback', params: { id: 'ev' } });
  });

  it('hides, and reveals again dropping every copy of the id', () => {
    const first = show('ev', [event('2025-07-01T00:00:00Z')], { hiddenEvents: ['other'] });
    fireEvent.press(screen.getByText('Hide from overview'));
    expect(written()?.hiddenEvents).toEqual(['other', 'ev']);
    first.unmount();

    // The id is stored twice here; revealing must remove both copies and keep `other`, or the
    // event would stay hidden.
    show('ev', [event('2025-07-01T00:00:00Z', { hidden: true })], { hiddenEvents: ['ev', 'other', 'ev'] });
    fireEvent.press(screen.getByText('Reveal in overview'));
    expect(written()?.hiddenEvents).toEqual(['other']);
  });
});
