/*
 * Renders the compose screen with its real form and checks which toast follows each outcome of a
 * send. Everything around that path is replaced: the user is an administrator with a present
 * record, so the role checks let the form through, and the mutation hands out `mockSend`, whose
 * answer each row sets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RequestError } from '@/platform/http';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { ComposeMessageScreen } from './ComposeMessageScreen';

/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to outer
 * variables only when the names begin with `mock`.
 */
const mockSend = jest.fn();
const mockToast = jest.fn();

jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('expo-router', () => ({ Redirect: () => null }));
jest.mock('@/ui/widgets/Header', () => ({ Header: () => null }));
jest.mock('@/ui/toasts/ToastProvider', () => ({ useToastContext: () => ({ toast: mockToast }) }));
jest.mock('@/identity/useUserRecordStatus', () => ({ useUserRecordStatus: () => 'present' }));
jest.mock('@/identity/UserProvider', () => ({
  useUserContext: () => ({ user: { RoleMap: { Admin: true } } }),
}));
// `isPending` stays false throughout, so the button's disabling by the mutation is not exercised
// here.
jest.mock('./communicationsQueries', () => ({
  useCommunicationsSendMutation: () => ({ mutateAsync: mockSend, isPending: false }),
}));

beforeAll(() => translationsReady);

describe('sending from the compose screen', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a sent message', async () => ({}), 'info', 'Message sent'],
    [
      'an unknown recipient',
      () => Promise.reject(new RequestError('not-found', 'Request failed with status 404', 404)),
      'error',
      'The recipient was not found: no attendee has this ID.',
    ],
    [
      'a server failure',
      () => Promise.reject(new RequestError('server', 'Request failed with status 500', 500)),
      'error',
      'Failed to send message',
    ],
  ])('tells of %s', async (_case, answer, type, text) => {
    // Resetting both mocks removes the previous row's calls, so the toast found below belongs to
    // this row.
    mockSend.mockReset().mockImplementation(answer);
    mockToast.mockReset();
    render(
      <FakeCacheProvider>
        <ComposeMessageScreen />
      </FakeCacheProvider>,
    );
    for (const [label, value] of [
      ['Recipient', '1001'],
      ['subject', 'Badge'],
      ['message', 'Come by'],
    ])
      fireEvent.changeText(screen.getByLabelText(label), value);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Submit message' })));
    expect(mockToast).toHaveBeenCalledWith(type, text);
  });
});
