import AsyncStorage from 'expo-sqlite/kv-store';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { conId } from '@/configuration';
import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';
import { CacheProvider } from '@/store/CacheProvider';
import { event } from '@/store/testFixtures';
import { translationsReady } from '@/ui/testSupport/i18n';
import { ToastProvider } from '@/ui/toasts/ToastProvider';

import { CurrentEventList, TodayScheduleList } from './HomeEventLists';
import { TimezoneWarning } from './TimezoneWarning';

jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn(), push: jest.fn() }) }));

// The device's zone as the engine reports it; the rest of what the engine resolves stays as it is.
let mockZone = 'America/New_York';
const resolvedOptions = Intl.DateTimeFormat.prototype.resolvedOptions;
jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (
  this: Intl.DateTimeFormat,
) {
  return { ...resolvedOptions.call(this), timeZone: mockZone };
});

// Every listener hears the change, as on a phone: more than one part of the screen listens.
const appStateListeners = new Set<(status: AppStateStatus) => void>();
const appState = (status: AppStateStatus) => appStateListeners.forEach((listener) => listener(status));
jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
  const listener = handler as (status: AppStateStatus) => void;
  appStateListeners.add(listener);
  return { remove: () => appStateListeners.delete(listener) } as ReturnType<typeof AppState.addEventListener>;
});

beforeAll(() => translationsReady);

beforeEach(async () => {
  await AsyncStorage.clear();
  // The synchronisation never answers: the stored programme is what the screen shows.
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined)) as typeof fetch;
});

const auth = { accessToken: null, loggedIn: false } as AuthContextValue;

it('follows a change of the device zone while the app stays open: local times and the lists', async () => {
  // 08:00 to 09:00 and 10:00 to 11:00 in Berlin on Wednesday 3 September 2025, both favourites.
  await AsyncStorage.multiSet([
    ['cid', JSON.stringify(conId)],
    ['lastSynchronised', JSON.stringify('2025-09-01T12:00:00.000Z')],
    ['lastSyncAuthorized', 'false'],
    [
      'events',
      JSON.stringify([
        event('first', { StartDateTimeUtc: '2025-09-03T06:00:00Z', EndDateTimeUtc: '2025-09-03T07:00:00Z' }),
        event('second', { StartDateTimeUtc: '2025-09-03T08:00:00Z', EndDateTimeUtc: '2025-09-03T09:00:00Z' }),
      ]),
    ],
    [
      'notifications',
      JSON.stringify(
        ['first', 'second'].map((recordId) => ({
          recordId,
          type: 'EventReminder',
          dateCreatedUtc: '2025-09-01T12:00:00.000Z',
          dateScheduledUtc: '2025-09-03T05:30:00.000Z',
        })),
      ),
    ],
  ]);
  const now = new Date('2025-09-03T06:30:00Z');
  render(
    <AuthContext.Provider value={auth}>
      <CacheProvider>
        <ToastProvider>
          <TimezoneWarning />
          <CurrentEventList now={now} />
          <TodayScheduleList now={now} />
        </ToastProvider>
      </CacheProvider>
    </AuthContext.Provider>,
  );

  // Landed in New York: the programme in Berlin time, the local line in New York's.
  await screen.findByTestId('current-events');
  expect(screen.getByTestId('timezone-warning')).toBeTruthy();
  expect(screen.getByText('02:00 03:00 local')).toBeTruthy();
  // Today's schedule, in its time form: the local start and weekday.
  expect(screen.getByText('02:00 Wed')).toBeTruthy();
  expect(screen.getByText('04:00 Wed')).toBeTruthy();

  // Back home in Berlin: the app comes to the front and every text follows, without a restart.
  mockZone = 'Europe/Berlin';
  act(() => appState('active'));
  await waitFor(() => expect(screen.queryByText('02:00 03:00 local')).toBeNull());
  expect(screen.queryByTestId('timezone-warning')).toBeNull();
  expect(screen.queryByText('04:00 Wed')).toBeNull();
  expect(screen.queryAllByText('local')).toEqual([]);

  // Off to Tokyo: the same lists, now with Tokyo's local times.
  mockZone = 'Asia/Tokyo';
  act(() => appState('active'));
  await screen.findByText('15:00 16:00 local');
  expect(screen.getByText('17:00 Wed')).toBeTruthy();
  expect(screen.getByTestId('timezone-warning')).toBeTruthy();
});
