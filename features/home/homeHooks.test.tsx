/*
 * Tests two home hooks against a fake cache: the one that remembers hidden notices in the
 * settings, and the one that runs a pull to refresh. Synchronisation, toasts and error reporting
 * are replaced by mocks, so each test decides how a refresh ends and then looks at the toast and
 * the hook's failure message.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { SyncCancelledError } from '@/store/synchronize';
import { translationsReady } from '@/ui/testSupport/i18n';
import { FakeCacheProvider, useCache } from '@/ui/testSupport/fakeCache';

import { useHomeRefresh } from './useHomeRefresh';
import { useWarningState } from './useWarningState';

// Jest hoists this call above the constants below. That works because `mockSynchronize` is read
// only when a hook is called, and because names starting with `mock` are allowed inside a factory.
jest.mock('@/store/CacheProvider', () => {
  const fake = jest.requireActual('@/ui/testSupport/fakeCache');
  // The refresh reads `synchronize`, which the stand-in lacks.
  return {
    ...fake,
    useCache: () => ({ ...fake.useCache(), synchronize: mockSynchronize }),
    useCacheActions: () => ({ ...fake.useCacheActions(), synchronize: mockSynchronize }),
  };
});
jest.mock('@/ui/toasts/ToastProvider', () => ({ useToastContext: () => ({ toast: mockToast }) }));
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));

const mockSynchronize = jest.fn<Promise<void>, []>();
const mockToast = jest.fn();

beforeAll(() => translationsReady);
beforeEach(() => {
  // A reset drops the implementation as well as the recorded calls, so one test's rejection cannot
  // leak into the next.
  mockSynchronize.mockReset();
  mockToast.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function withSettings(settings: object) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <FakeCacheProvider settings={settings}>{children}</FakeCacheProvider>;
  };
}

describe('warning state', () => {
  // Only the boolean `true` hides a notice; a missing `warnings` object, `false` and the truthy
  // string 'yes' all leave it visible.
  it.each([
    [{}, false],
    [{ warnings: { timeZoneWarningsHidden: false } }, false],
    [{ warnings: { timeZoneWarningsHidden: 'yes' } }, false],
    [{ warnings: { timeZoneWarningsHidden: true } }, true],
  ])('with %j the notice is hidden: %s', (settings, hidden) => {
    const { result } = renderHook(() => useWarningState('timeZoneWarningsHidden'), {
      wrapper: withSettings(settings),
    });
    expect(result.current.isHidden).toBe(hidden);
  });

  it('hides and shows one notice, keeping the other notices and settings', () => {
    const settings = { theme: 'dark', warnings: { deviceWarningsHidden: true } };
    // Both hooks run in one render under one provider, so `getValue` sees what the warning hook
    // has just written.
    const { result } = renderHook(
      () => ({ state: useWarningState('languageWarningsHidden'), cache: useCache() }),
      { wrapper: withSettings(settings) },
    );
    act(() => result.current.state.hideWarning());
    expect(result.current.state.isHidden).toBe(true);
    expect(result.current.cache.getValue('settings')).toEqual({
      theme: 'dark',
      warnings: { deviceWarningsHidden: true, languageWarningsHidden: true },
    });
    // Showing a notice again stores `false` and keeps the key.
    act(() => result.current.state.showWarning());
    expect(result.current.cache.getValue('settings')).toEqual({
      theme: 'dark',
      warnings: { deviceWarningsHidden: true, languageWarningsHidden: false },
    });
  });
});

describe('home pull to refresh', () => {
  const refresh = async () => {
    const { result } = renderHook(() => useHomeRefresh(), { wrapper: withSettings({}) });
    // `onRefresh` is called without awaiting a result; the async `act` and the extra microtask let
    // a promise that settles at once reach the hook's state.
    await act(async () => {
      result.current.onRefresh();
      await Promise.resolve();
    });
    return result;
  };

  it('tells of a failed refresh with a toast and the screen-reader message', async () => {
    mockSynchronize.mockRejectedValue(new Error('Sync failed with status 503'));
    const result = await refresh();
    const text = 'Failed to refresh content. Please try again.';
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith('error', text));
    expect(result.current.failureMessage).toBe(text);
  });

  // The outcomes are functions because the mock must be set inside the test: anything set while
  // the table is built would be wiped by the reset in `beforeEach`.
  it.each([
    ['succeeded', () => mockSynchronize.mockResolvedValue(undefined)],
    [
      'was superseded by a newer synchronisation',
      () => mockSynchronize.mockRejectedValue(new SyncCancelledError()),
    ],
  ])('says nothing when the refresh %s', async (_case, arrange) => {
    arrange();
    const result = await refresh();
    // A toast that must not appear cannot be waited for, so the test gives a late one 10 ms to
    // show up first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(mockToast).not.toHaveBeenCalled();
    expect(result.current.failureMessage).toBe('');
  });
});
