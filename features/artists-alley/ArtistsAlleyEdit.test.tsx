/*
 * Runs the registration form against a fake cache, a fake upload and a signed-in user, with the
 * real toast and query providers around it. The tests press the submit button by its English text
 * and then look at three outcomes: the toasts on screen, the fields handed to the upload, and the
 * settings written to the cache. Mocks and the list of writes are shared by the tests, so they are
 * cleared before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';
import { captureException } from '@/platform/errorReporter';
import { uploadPictureForm } from '@/platform/upload';
import { FakeCacheProvider, writes } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';
import { ToastProvider, useToastContext } from '@/ui/toasts/ToastProvider';

import { ArtistsAlleyEdit } from './ArtistsAlleyEdit';
import type { RegistrationFormValues } from './registrationForm';

// Jest lifts these calls above the imports, so the form already receives the fakes when it loads.
// The fake store is fetched inside the factory because a factory may not use variables from
// outside it.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('@/platform/upload', () => ({ uploadPictureForm: jest.fn() }));
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
const upload = uploadPictureForm as jest.MockedFunction<typeof uploadPictureForm>;

/**
 * Holds just the two members these tests need, hence the cast through unknown. `sub` is the value
 * that later appears as `owner` in the remembered entries.
 */
const auth = {
  idData: { sub: 'user-a' },
  // Skips any check of the subject and calls the sender at once with a fixed token.
  authorized: (_subject: unknown, send: (token: string) => unknown) => send('token-a'),
} as unknown as AuthContextValue;

/**
 * Prints the messages of the toast context as text, type first, so that a test can find "toast
 * error: …" on screen.
 */
function Toasts() {
  const { messages } = useToastContext();
  return (
    <>
      {messages.map((message, index) => (
        <Text key={index}>{`toast ${message.type}: ${message.content}`}</Text>
      ))}
    </>
  );
}

function renderForm(prefill: RegistrationFormValues, onDismiss = jest.fn()) {
  // A new client for each render keeps mutation state from leaking between tests.
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={auth}>
        <FakeCacheProvider settings={{ showInternalEvents: true }}>
          <ToastProvider>
            {children}
            <Toasts />
          </ToastProvider>
        </FakeCacheProvider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  render(<ArtistsAlleyEdit prefill={prefill} mode="new" onDismiss={onDismiss} />, { wrapper });
  return onDismiss;
}

const empty: RegistrationFormValues = {
  displayName: '',
  websiteUrl: '',
  shortDescription: '',
  location: '',
  telegramHandle: '',
  imageUri: '',
};

/**
 * The padding and the missing scheme are deliberate: they show that the upload gets the cleaned
 * values while the inputs keep what was typed.
 */
const filled: RegistrationFormValues = {
  displayName: '  Pat  ',
  websiteUrl: ' pat.example.org ',
  shortDescription: 'Mugs',
  location: ' 12 ',
  telegramHandle: '@pat_pots',
  imageUri: 'file:///cache/picture.jpg',
};

const press = async (text: string) => {
  // The async form of `act` also lets the promises of validation and submission move on before the
  // test continues.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
};

// Returns the promise, so Jest waits for the translations; the tests find elements by translated
// text.
beforeAll(() => translationsReady);
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the array is imported and the fake store holds the same one.
  writes.length = 0;
  upload.mockReset();
  (captureException as jest.Mock).mockReset();
});
afterEach(() => jest.useRealTimers());

describe('the registration form', () => {
  it('shows the field errors on the first press and adds the toast only while they show', async () => {
    renderForm(empty);
    await press('Submit your request');
    expect(screen.getAllByText('This is required.')).toHaveLength(4);
    expect(screen.queryByText(/^toast/)).toBeNull();

    // The first press was handled while no errors were known yet; this one sees those rendered
    // since, which is what brings the toast.
    await press('Submit your request');
    expect(screen.getByText('toast error: Some fields have invalid input.')).toBeTruthy();
    expect(upload).not.toHaveBeenCalled();
  });

  it('uploads the trimmed and normalised entries after remembering them, then thanks and closes', async () => {
    let remembered: unknown;
    upload.mockImplementation(async () => {
      // Read during the upload, not after it, which proves that the entries were remembered before
      // anything was sent.
      remembered = writes.at(-1)?.value;
      return { status: 200, body: '' };
    });
    const onDismiss = renderForm(filled);
    await press('Submit your request');
    await waitFor(() => expect(onDismiss).toHaveBeenCalled());

    // The picture is not among the text fields. The order of the pairs is part of the expectation.
    expect(upload.mock.calls[0][0].fields).toEqual([
      ['DisplayName', 'Pat'],
      ['WebsiteUrl', 'https://pat.example.org'],
      ['ShortDescription', 'Mugs'],
      ['Location', '12'],
      ['TelegramHandle', '@pat_pots'],
    ]);
    // Location and picture are not remembered, and the setting that was there before survives the
    // write.
    expect(remembered).toEqual({
      showInternalEvents: true,
      artistsAlleyLocal: {
        displayName: 'Pat',
        websiteUrl: 'https://pat.example.org',
        shortDescription: 'Mugs',
        telegramHandle: '@pat_pots',
        owner: 'user-a',
      },
    });
    expect(screen.getByText('toast info: Thank you! Your registration was received.')).toBeTruthy();
  });

  it('keeps the entries and reports the failure when the upload fails', async () => {
    upload.mockResolvedValue({ status: 500, body: 'down' });
    const onDismiss = renderForm(filled);
    await press('Submit your request');
    await waitFor(() =>
      expect(screen.getByText('toast error: Something went wrong, please try again later.')).toBeTruthy(),
    );
    expect(onDismiss).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Response 500 with body: down' }),
      expect.anything(),
    );
    // The spaces are still there: a failed upload leaves the input as the user typed it, not as
    // the schema trimmed it.
    expect(screen.getByDisplayValue(' 12 ')).toBeTruthy();
  });
});
