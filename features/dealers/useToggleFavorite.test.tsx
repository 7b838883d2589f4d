/*
 * Checks favourite toggling twice: first the pure list function, then the card's gestures running
 * against a fake cache and a real toast provider. The second part covers the whole path from a
 * long press through the settings record to the toast text.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SettingsRecord } from '@/store/schema';
import { FakeCacheProvider, useCache } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';
import { ToastProvider, useToastContext } from '@/ui/toasts/ToastProvider';

import { useDealerCardInteractions } from './useDealerCardInteractions';
import { toggledFavorites } from './useToggleFavorite';

// The hooks import their cache from this module, so replacing it makes them share the fake
// provider's state.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
/**
 * Jest lifts `jest.mock` calls above other code and lets a factory refer to outer variables only
 * if their names start with "mock".
 */
const mockRouter = { navigate: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

// Returning the promise makes Jest wait for it; the toast texts compared below are translated
// ones.
beforeAll(() => translationsReady);

describe('toggledFavorites', () => {
  // For the stored list d1, d2, d1, toggling d1 leaves only d2, so a duplicate cannot keep a
  // dealer marked.
  it.each<[string, unknown, string[], 'added' | 'removed']>([
    ['none yet', undefined, ['d1'], 'added'],
    ['appended at the end', ['d2'], ['d2', 'd1'], 'added'],
    ['removed, every copy of it', ['d1', 'd2', 'd1'], ['d2'], 'removed'],
    ['a corrupt stored value counts as none', 'd1', ['d1'], 'added'],
    ['stray non-texts are dropped', [null, 'd2', 7], ['d2', 'd1'], 'added'],
  ])('%s', (_case, stored, ids, change) => {
    expect(toggledFavorites(stored, 'd1')).toEqual({ ids, change });
  });
});

describe('useDealerCardInteractions', () => {
  const dealer = { Id: 'd1' } as never;
  // The theme and the other dealer are there to show that a toggle preserves what it does not
  // concern.
  const settings: SettingsRecord = { theme: 'dark', favoriteDealers: ['d9'] };

  function setUp() {
    const wrapper = ({ children }: { children?: ReactNode }) => (
      <FakeCacheProvider settings={settings}>
        <ToastProvider>{children}</ToastProvider>
      </FakeCacheProvider>
    );
    // All three hooks run in one render under the same providers, so the card's effects are
    // visible through `cache` and `toasts`.
    return renderHook(
      () => ({ card: useDealerCardInteractions(), cache: useCache(), toasts: useToastContext() }),
      { wrapper },
    );
  }

  it('adds and then removes the favourite by long press, keeps the other settings and says so', () => {
    const { result } = setUp();
    act(() => result.current.card.onLongPress(dealer));
    expect(result.current.cache.getValue('settings')).toEqual({
      theme: 'dark',
      favoriteDealers: ['d9', 'd1'],
    });
    // `result.current` is read again because the first press changed the state behind it.
    act(() => result.current.card.onLongPress(dealer));
    expect(result.current.cache.getValue('settings')).toEqual({ theme: 'dark', favoriteDealers: ['d9'] });
    expect(
      result.current.toasts.messages.map(({ type, content, lifetime }) => [type, content, lifetime]),
    ).toEqual([
      ['info', 'Favorite added', 3000],
      ['info', 'Favorite removed', 3000],
    ]);
  });

  it('opens the dealer page on a press', () => {
    const { result } = setUp();
    result.current.card.onPress(dealer);
    expect(mockRouter.navigate).toHaveBeenCalledWith({ pathname: '/dealers/[id]', params: { id: 'd1' } });
  });
});
