import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ExactAlarmAccess } from '@/platform/exactAlarms';
import { notificationsMemory } from '@/platform/notifications.memory';
import * as systemSettings from '@/platform/systemSettings';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { EventContent } from './EventContent';
import { makeEvent } from './eventFixtures';
import { resetReminderPermissionForTests } from './reminderPermission';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }), useIsFocused: () => true }));
jest.mock('@/ui/links/LinkPreview', () => ({ LinkPreview: () => null }));
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory'));
// A reminder that is always set makes the event a favourite, the only case in which the note is
// wanted.
jest.mock('./useEventReminder', () => ({
  useEventReminder: () => ({ checkReminder: () => true, toggleReminder: jest.fn() }),
}));

/**
 * The mock looks this variable up on each call, so every test can put in its own reader. It has no
 * default and must be set before rendering.
 */
let mockExactAlarms: () => Promise<ExactAlarmAccess>;
jest.mock('@/platform/exactAlarms', () => ({ readExactAlarmAccess: () => mockExactAlarms() }));

let mockSettingsAvailable = true;
jest.mock('@/platform/systemSettings', () => ({
  // A getter, so each access sees the current variable; a plain property would keep the value from
  // when the factory ran.
  get systemSettingsAvailable() {
    return mockSettingsAvailable;
  },
  openNotificationSettings: jest.fn(() => Promise.resolve()),
  openExactAlarmSettings: jest.fn(() => Promise.resolve()),
}));

/**
 * Collects the listeners for the app becoming active, so a test can play the return from the
 * settings by calling them.
 */
const mockComingBack = new Set<() => void>();
jest.mock('@/platform/appActivity', () => ({
  onAppActive: (listener: () => void) => {
    mockComingBack.add(listener);
    return () => mockComingBack.delete(listener);
  },
}));

type Door = { readExactAlarmAccess: () => Promise<ExactAlarmAccess> };
// The real doors: Jest has no native module, the browser has no alarms.
const phoneDoor = (): Door => jest.requireActual('@/platform/exactAlarms');
const browserDoor = (): Door => jest.requireActual('@/platform/exactAlarms.web');

/**
 * The two answers differ only in `granted`; neither allows asking again.
 */
const granted = { granted: true, canAskAgain: false };
const refused = { granted: false, canAskAgain: false };
/**
 * Compared as whole strings, so these must match the translated texts exactly.
 */
const late = 'Reminders may come late: this app is not allowed to set alarms and reminders.';
const off = 'Reminders are off: allow notifications for this app to be reminded before the event starts.';

const event = makeEvent({
  Id: 'ev',
  Title: 'Sunset Panel',
  start: '2025-07-03T18:00:00Z',
  end: '2025-07-03T19:00:00Z',
});

/**
 * The async `act` lets the pending promises settle and their state updates render before the test
 * looks at the screen.
 */
async function showFavourite() {
  render(
    <FakeCacheProvider events={[event]}>
      <EventContent event={event} onToggleHidden={jest.fn()} />
    </FakeCacheProvider>,
  );
  // The permission and the alarms are read after the first paint.
  await act(async () => undefined);
}

beforeAll(() => translationsReady);
beforeEach(() => {
  // The fake permission, the reminder state and the call counts outlive a test. `clearAllMocks`
  // drops the calls but keeps the implementations, so the settings functions still return the
  // promises on which the notice calls `catch`.
  notificationsMemory.reset();
  resetReminderPermissionForTests();
  jest.clearAllMocks();
  mockSettingsAvailable = true;
});

describe('the reminder note of a favourite', () => {
  // Only `refused` brings up the late note, so `allowed` and both unknown readings must leave the
  // screen without one.
  it.each<[string, () => Promise<ExactAlarmAccess>, boolean]>([
    ['allowed', async () => 'allowed', true],
    ['unknown on the web', () => browserDoor().readExactAlarmAccess(), false],
    ['unknown where the module is missing', () => phoneDoor().readExactAlarmAccess(), true],
  ])('exact alarms %s: no note', async (_, read, available) => {
    notificationsMemory.permission = granted;
    mockSettingsAvailable = available;
    mockExactAlarms = read;
    await showFavourite();
    expect(screen.queryByText(late)).toBeNull();
    expect(screen.queryByTestId('event-reminders-late')).toBeNull();
    expect(screen.queryByTestId('event-reminders-off')).toBeNull();
  });

  it('exact alarms refused: says reminders may come late, with a button to the alarm settings', async () => {
    notificationsMemory.permission = granted;
    mockExactAlarms = async () => 'refused';
    await showFavourite();
    screen.getByText(late);
    fireEvent.press(screen.getByText('Allow alarms & reminders'));
    expect(systemSettings.openExactAlarmSettings).toHaveBeenCalledTimes(1);
    expect(systemSettings.openNotificationSettings).not.toHaveBeenCalled();
  });

  it('is read again when the app comes back from the settings', async () => {
    notificationsMemory.permission = granted;
    // The reader closes over this variable, so changing it later alters what the next reading
    // returns, without a new render.
    let access: ExactAlarmAccess = 'refused';
    mockExactAlarms = async () => access;
    await showFavourite();
    screen.getByText(late);

    access = 'allowed';
    // Awaited, because the listeners start an asynchronous reading whose result must be rendered
    // before the check.
    await act(async () => mockComingBack.forEach((listener) => listener()));
    expect(screen.queryByText(late)).toBeNull();
  });

  it('notifications refused on the phone: the note opens the notification settings', async () => {
    notificationsMemory.permission = refused;
    mockExactAlarms = async () => 'refused';
    await showFavourite();
    // The worse of the two is told.
    screen.getByText(off);
    // Both are refused here, but the permission is tested first, so the kind is `off` and the late
    // note must not appear.
    expect(screen.queryByText(late)).toBeNull();
    fireEvent.press(screen.getByText('Open notification settings'));
    expect(systemSettings.openNotificationSettings).toHaveBeenCalledTimes(1);
  });

  it('notifications refused in the browser: the note says how the browser allows them', async () => {
    notificationsMemory.permission = refused;
    // Without a settings page there is nothing for a button to open, so the hint takes its place.
    mockSettingsAvailable = false;
    mockExactAlarms = () => browserDoor().readExactAlarmAccess();
    await showFavourite();
    screen.getByText(off);
    screen.getByTestId('reminders-browser-hint');
    expect(screen.queryByText('Open notification settings')).toBeNull();
  });
});
