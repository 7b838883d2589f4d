/*
 * Renders the theme hooks inside the fake cache and checks which palette they pick from the stored
 * choice and the system scheme. Settings enter through the wrapper, the scheme through a mock that
 * is set before rendering, and choices are written back through `useThemeChoice`. Smaller tests
 * cover `withAlpha`, the shape of the palettes and the identity of the style objects.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import type { SettingsRecord } from '@/store/schema';
import { FakeCacheProvider, useCache } from '@/ui/testSupport/fakeCache';

import { useTheme, useThemeBackground, useThemeColorValue, useThemeName } from './themeHooks';
import { themes } from './themes';
import { useThemeChoice } from './useThemeChoice';
import { withAlpha } from './withAlpha';

// Code that imports the real cache gets the fake one, whose context `wrapperWith` fills.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

/**
 * `react-native` exports the default of the module mocked above, so the imported hook is the mock
 * itself; the cast only tells TypeScript.
 */
const systemScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

/**
 * `settings` is only the provider's starting state; later changes must go through the cache.
 */
function wrapperWith(settings: SettingsRecord | undefined) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return <FakeCacheProvider settings={settings}>{children}</FakeCacheProvider>;
  };
}

describe('withAlpha', () => {
  // The fraction is scaled to 255 and written as two hex digits: 0.6 gives 153, or 99, and 0.25
  // gives 63.75, which must be cut to 63, or 3f. An alpha pair already present is replaced, not
  // followed by a second one.
  it.each([
    ['#fff7f0', 0.6, '#fff7f099'],
    ['#895336ff', 0.25, '#8953363f'],
    ['#123456', 1, '#123456ff'],
    ['#123456', 0, '#12345600'],
  ])('%s with %d gives %s', (color, alpha, expected) => {
    expect(withAlpha(color, alpha)).toBe(expected);
  });
});

describe('palettes', () => {
  it('have the same 23 keys in the same order in all five themes', () => {
    const keys = Object.keys(themes.light);
    expect(keys).toHaveLength(23);
    // `toEqual` on the key arrays compares their order too, so a palette with its keys shuffled
    // fails.
    for (const palette of Object.values(themes)) expect(Object.keys(palette)).toEqual(keys);
    expect(Object.keys(themes)).toEqual(['light', 'medium', 'dark', 'vantelow', 'dorrimel']);
  });
});

describe('active theme', () => {
  it.each<[SettingsRecord['theme'] | 'bogus', 'light' | 'dark' | 'unspecified', string]>([
    [undefined, 'dark', 'dark'],
    [undefined, 'light', 'light'],
    [undefined, 'unspecified', 'light'],
    ['medium', 'dark', 'medium'],
    ['medium', 'light', 'medium'],
    ['vantelow', 'light', 'vantelow'],
    ['dorrimel', 'unspecified', 'dorrimel'],
    // Written by another version of the app: follow the system as if nothing were stored.
    ['bogus', 'dark', 'dark'],
  ])('stored %s with system %s is %s', (stored, system, expected) => {
    systemScheme.mockReturnValue(system);
    // The cast lets the unknown name `bogus` through, as stored data can hold what the type
    // forbids.
    const settings = { theme: stored } as SettingsRecord;
    const { result } = renderHook(() => ({ name: useThemeName(), palette: useTheme() }), {
      wrapper: wrapperWith(settings),
    });
    expect(result.current.name).toBe(expected);
    // `toBe` asks for the very palette object, not an equal copy.
    expect(result.current.palette).toBe(themes[expected as keyof typeof themes]);
  });

  it('follows the system again after the choice is removed, keeping the other settings', () => {
    systemScheme.mockReturnValue('dark');
    const { result } = renderHook(
      () => ({ choice: useThemeChoice(), name: useThemeName(), settings: useCache().getValue('settings') }),
      { wrapper: wrapperWith({ theme: 'light', devMenu: true, hiddenEvents: ['e1'] }) },
    );
    expect(result.current.name).toBe('light');

    act(() => result.current.choice.setTheme());

    expect(result.current.name).toBe('dark');
    expect(result.current.choice.theme).toBeUndefined();
    // `toEqual` ignores undefined properties, so this holds whether the `theme` key is gone or
    // merely undefined.
    expect(result.current.settings).toEqual({ devMenu: true, hiddenEvents: ['e1'] });
  });

  it('writes a chosen theme over the latest settings record', () => {
    systemScheme.mockReturnValue('light');
    const { result } = renderHook(() => ({ choice: useThemeChoice(), cache: useCache() }), {
      wrapper: wrapperWith({ devMenu: false }),
    });
    // The cache now holds `devMenu: true` while the provider began with false; choosing a theme
    // must build on the newer record.
    act(() => result.current.cache.setValue('settings', { devMenu: true }));
    act(() => result.current.choice.setTheme('dark'));
    expect(result.current.cache.getValue('settings')).toEqual({ devMenu: true, theme: 'dark' });
  });
});

describe('style hooks', () => {
  it('hand out the same style object while the theme stays, another after a change', () => {
    systemScheme.mockReturnValue('light');
    const { result, rerender } = renderHook(
      () => ({ background: useThemeBackground('primary'), choice: useThemeChoice() }),
      { wrapper: wrapperWith(undefined) },
    );
    const first = result.current.background;
    // Renders again with nothing changed; a style built on each render would be equal but fail
    // `toBe`.
    rerender({});
    expect(result.current.background).toBe(first);
    expect(first).toEqual({ backgroundColor: '#005953' });

    act(() => result.current.choice.setTheme('dark'));
    const second = result.current.background;
    expect(second).not.toBe(first);
    expect(second).toEqual({ backgroundColor: '#517d7d' });
    rerender({});
    expect(result.current.background).toBe(second);
  });

  it('give null for null and one shared style for "transparent"', () => {
    systemScheme.mockReturnValue('light');
    const { result } = renderHook(
      () => ({
        none: useThemeBackground(null),
        clear: useThemeBackground('transparent'),
        text: useThemeColorValue('text'),
      }),
      { wrapper: wrapperWith(undefined) },
    );
    expect(result.current.none).toBeNull();
    expect(result.current.clear).toEqual({ backgroundColor: 'transparent' });
    expect(result.current.text).toBe('#323034');
  });
});
