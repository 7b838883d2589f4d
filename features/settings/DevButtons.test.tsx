import AsyncStorage from 'expo-sqlite/kv-store';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TokenResponse } from 'expo-auth-session';
import { Text } from 'react-native';

import { cancelAllEventReminders } from '@/features/events/reminders';
import { AuthContext, type AuthContextValue } from '@/identity/AuthProvider';
import { captureException } from '@/platform/errorReporter';
import { useCacheActions, useCacheSelector } from '@/store/CacheProvider';
import { translationsReady } from '@/ui/testSupport/i18n';
import { ToastProvider, useToastContext } from '@/ui/toasts/ToastProvider';

import { DevButtons } from './DevButtons';
import { tokenDataRefused } from './tokenTools';

jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/features/events/reminders', () => ({ cancelAllEventReminders: jest.fn() }));
jest.mock('@/store/CacheProvider', () => ({ useCacheActions: jest.fn(), useCacheSelector: jest.fn() }));

const secret = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJkZXYtdGVzdCJ9.c2VjcmV0LXNpZ25hdHVyZQ';
const order: string[] = [];
const cache = {
  data: {},
  getValue: () => ({}),
  setValue: () => undefined,
  synchronize: jest.fn(() => Promise.resolve()),
  clear: jest.fn(async () => {
    order.push('clear');
  }),
};

function Toasts() {
  const { messages } = useToastContext();
  return messages.map((message) => (
    <Text key={message.id}>{`toast ${message.type}: ${message.content}`}</Text>
  ));
}

function renderButtons(auth: Partial<AuthContextValue>) {
  const value = {
    accessToken: null,
    tokenResponse: null,
    load: jest.fn(() => Promise.resolve()),
    refreshToken: jest.fn(() => Promise.resolve()),
    logout: jest.fn(() => Promise.resolve()),
    ...auth,
  } as unknown as AuthContextValue;
  render(
    <AuthContext.Provider value={value}>
      <ToastProvider>
        <DevButtons />
        <Toasts />
      </ToastProvider>
    </AuthContext.Provider>,
  );
  return value;
}

const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
};

/** Everything the user, the console and the error reporter were given. */
function everythingShown(): string {
  const consoleCalls = ['log', 'info', 'warn', 'error', 'debug'].flatMap(
    (method) => (console[method as 'log'] as jest.Mock).mock.calls,
  );
  const reports = (captureException as jest.Mock).mock.calls.map(([error, context]) => [
    error instanceof Error
      ? { ...error, name: error.name, message: error.message, stack: error.stack, cause: error.cause }
      : error,
    context,
  ]);
  const toasts = screen.queryAllByText(/^toast /).map((node) => node.props.children);
  return JSON.stringify([consoleCalls, reports, toasts]);
}

beforeAll(() => translationsReady);
beforeEach(() => {
  order.length = 0;
  jest.clearAllMocks();
  (useCacheActions as jest.Mock).mockReturnValue(cache);
  (useCacheSelector as jest.Mock).mockImplementation((select: (value: typeof cache) => unknown) =>
    select(cache),
  );
  (cancelAllEventReminders as jest.Mock).mockImplementation(async () => {
    order.push('cancel reminders');
  });
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const)
    jest.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('set token data', () => {
  it.each([
    ['pasted text that is not JSON', secret],
    ['JSON without an access token', JSON.stringify({ refreshToken: secret })],
  ])('refuses %s, says why, and repeats nothing of it', async (_case, text) => {
    const auth = renderButtons({});
    fireEvent.changeText(screen.getByLabelText('Enter token data'), text);
    await press('Set token data');
    expect(auth.load).not.toHaveBeenCalled();
    screen.getByText(`toast warning: ${tokenDataRefused}`);
    expect(everythingShown()).not.toContain(secret.slice(0, 20));
  });

  it('shows and reports a refused token with a fixed message and the status only', async () => {
    const refusal = Object.assign(new Error(`invalid_grant for refresh_token=${secret}`), {
      response: { status: 400 },
      params: { refresh_token: secret },
    });
    const auth = renderButtons({ load: jest.fn(() => Promise.reject(refusal)) });
    fireEvent.changeText(
      screen.getByLabelText('Enter token data'),
      JSON.stringify({ accessToken: secret, refreshToken: secret }),
    );
    await press('Set token data');
    expect(auth.load).toHaveBeenCalledWith({ accessToken: secret, refreshToken: secret });
    screen.getByText('toast warning: Failed to set token data (status 400)');
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Failed to set token data (status 400)' }),
      expect.anything(),
    );
    expect(everythingShown()).not.toContain(secret.slice(0, 20));
  });
});

describe('refresh token data', () => {
  const signedIn = (refreshToken?: string) => ({
    accessToken: 'access',
    tokenResponse: new TokenResponse({ accessToken: 'access', refreshToken }),
  });

  it('warns instead of claiming success when there is no refresh token', async () => {
    const auth = renderButtons(signedIn(undefined));
    await press('Refresh token data');
    expect(auth.refreshToken).not.toHaveBeenCalled();
    screen.getByText('toast warning: No refresh token: nothing was refreshed');
  });

  it.each([
    ['succeeds', () => Promise.resolve(), 'toast info: Login token data refreshed'],
    [
      'fails',
      () => Promise.reject(Object.assign(new Error(`bad ${secret}`), { status: 401 })),
      'toast warning: Failed to refresh login token data (status 401)',
    ],
  ])('forces a refresh and says so when it %s', async (_case, refresh, toast) => {
    const auth = renderButtons({ ...signedIn('refresh'), refreshToken: jest.fn(refresh) });
    await press('Refresh token data');
    expect(auth.refreshToken).toHaveBeenCalledWith(true);
    screen.getByText(toast);
    expect(everythingShown()).not.toContain(secret.slice(0, 20));
  });

  it('is disabled while signed out', () => {
    renderButtons({});
    expect(screen.getByRole('button', { name: 'Refresh token data' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Copy token data' })).toBeDisabled();
  });
});

describe('resets', () => {
  it('"Clear local data" cancels the scheduled reminders before it clears the store', async () => {
    renderButtons({});
    await press('Clear local data');
    expect(order).toEqual(['cancel reminders', 'clear']);
  });

  it('clearing the key/value storage cancels the reminders and keeps the sign-in token', async () => {
    await AsyncStorage.multiSet([
      ['tokenResponseConfig', '{"accessToken":"kept"}'],
      ['settings', '{"devMenu":true}'],
      ['interfaceLanguage', 'de'],
    ]);
    (cancelAllEventReminders as jest.Mock).mockImplementation(async () => {
      order.push(`cancel reminders with ${(await AsyncStorage.getAllKeys()).length} keys stored`);
    });
    renderButtons({});
    await press('Clear AsyncStorage data');
    expect(order).toEqual(['cancel reminders with 3 keys stored']);
    expect(await AsyncStorage.getAllKeys()).toEqual(['tokenResponseConfig']);
    screen.getByText('toast info: All AsyncStorage data was cleared');
  });
});
