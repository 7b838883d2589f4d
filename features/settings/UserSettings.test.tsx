/*
 * Tests the "Force full sync" button through the whole UserSettings screen, for a sync that
 * succeeds, fails or is cancelled. The cache provider is swapped for a fake whose synchronize is a
 * mock, and each case gives that mock its outcome. After the press the test checks the three
 * visible effects: vibration, error toast and error report. Toasts are drawn as plain text so that
 * they can be queried.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { captureException } from '@/platform/errorReporter';
import { vibrateFor } from '@/platform/haptics';
import { SyncCancelledError } from '@/store/synchronize';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';
import { ToastProvider, useToastContext } from '@/ui/toasts/ToastProvider';

import { UserSettings } from './UserSettings';

/**
 * The "mock" prefix is needed: Jest moves jest.mock calls to the top of the file and lets their
 * factories refer only to outside variables named this way.
 */
const mockSynchronize = jest.fn();
jest.mock('@/store/CacheProvider', () => {
  const fake = jest.requireActual('@/ui/testSupport/fakeCache');
  return {
    ...fake,
    // Read inside the function, at render time. The factory itself runs during the imports, before
    // mockSynchronize has been assigned.
    useCacheActions: () => ({ ...fake.useCacheActions(), synchronize: mockSynchronize }),
    // Hands the selector a whole cache with isSynchronizing false, as the button would otherwise
    // be disabled and ignore the press.
    useCacheSelector: (select: (cache: unknown) => unknown) =>
      select({ ...fake.useCache(), synchronize: mockSynchronize, isSynchronizing: false }),
  };
});
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/platform/haptics', () => ({ vibrateFor: jest.fn() }));
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));

/**
 * Writes each toast as "toast type: content", so one query checks both the kind and the text.
 */
function Toasts() {
  const { messages } = useToastContext();
  return messages.map((message) => (
    <Text key={message.id}>{`toast ${message.type}: ${message.content}`}</Text>
  ));
}

// Returned so that Jest waits for the translations; the button is looked up by its English text.
beforeAll(() => translationsReady);
// Clears the recorded calls, so that a vibration or report from one case does not count in the
// next.
beforeEach(() => jest.clearAllMocks());

// A cancelled run rejects just like a failed one but must leave no trace; the error's class is
// what separates the two cases.
it.each([
  ['succeeds', () => Promise.resolve(), { vibrated: true, toast: false, reported: false }],
  [
    'fails',
    () => Promise.reject(new TypeError('Failed to fetch')),
    { vibrated: false, toast: true, reported: true },
  ],
  [
    'is replaced by a newer run',
    () => Promise.reject(new SyncCancelledError('Synchronisation cancelled')),
    { vibrated: false, toast: false, reported: false },
  ],
])('"Force full sync" asks for a full sync; when it %s', async (_case, outcome, expected) => {
  mockSynchronize.mockImplementation(outcome);
  render(
    <FakeCacheProvider settings={{}}>
      <ToastProvider>
        <UserSettings />
        <Toasts />
      </ToastProvider>
    </FakeCacheProvider>,
  );
  // The async act lets the settled promise run its handlers before the checks below.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Force full sync' }));
  });
  expect(mockSynchronize).toHaveBeenCalledWith({ full: true });
  expect(jest.mocked(vibrateFor).mock.calls.length > 0).toBe(expected.vibrated);
  expect(
    screen.queryByText('toast error: The full sync failed. Please check your connection and try again.') !==
      null,
  ).toBe(expected.toast);
  expect(jest.mocked(captureException).mock.calls.length > 0).toBe(expected.reported);
});
