/*
 * Pins the root stack's screen table and holds the route registry to the files on disk. The table
 * is read through the hook with its translations, so titles depend on the language in force, which
 * is loaded before the first test and put back to English after each. The registry is compared in
 * both directions: a listed screen without a file fails one test, a screen file without an entry
 * the other.
 */
import fs from 'fs';
import path from 'path';

import { act, renderHook } from '@testing-library/react-native';

import { changeLanguage, localisationReady } from '@/localisation';

import { CustomBack } from './CustomBack';
import { isStackRoute, stackRoutes } from './routeRegistry';
import { useStackScreensData } from './useStackScreensData';

// The table needs no router; the back arrow's own use of it is not under test here.
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn() }) }));

beforeAll(() => localisationReady);
afterEach(() => act(() => changeLanguage('en')));

describe('stack screens table', () => {
  it('holds the 27 screens, from the area tabs to the not-found screen', () => {
    const { result } = renderHook(() => useStackScreensData());
    const rows = result.current;
    expect(rows).toHaveLength(27);
    expect(rows[0]).toEqual({ location: '(areas)', title: 'Home', headerShown: false });
    expect(rows[26]).toEqual({ location: '+not-found', headerShown: false });
    expect(new Set(rows.map((row) => row.location)).size).toBe(27);
  });

  it('leaves the sign-in redirect with the stack’s default header', () => {
    const { result } = renderHook(() => useStackScreensData());
    // toEqual passes over members that are undefined, so this says that no title or header option
    // has a value.
    expect(result.current.find((row) => row.location === 'auth/login')).toEqual({ location: 'auth/login' });
  });

  it('gives the 24 screens with their own header bar the back arrow and swipe-back, three without a title', () => {
    const { result } = renderHook(() => useStackScreensData());
    const withBack = result.current.filter((row) => row.headerLeft === CustomBack);
    // Of the 27 rows, (areas), auth/login and +not-found have no back arrow, which leaves 24; the
    // maps screen has the arrow but no title.
    expect(withBack).toHaveLength(24);
    expect(withBack.every((row) => row.headerShown === false && row.swipeEnabled === true)).toBe(true);
    expect(result.current.filter((row) => row.title === undefined).map((row) => row.location)).toEqual([
      'auth/login',
      'maps/[...slug]',
      '+not-found',
    ]);
  });

  it('follows a change of language with the same keys', async () => {
    const { result } = renderHook(() => useStackScreensData());
    const before = result.current;
    await act(() => changeLanguage('de'));
    // The rows are memoised on the translation function, so a new array shows that the language
    // change reached it.
    expect(result.current).not.toBe(before);
    expect(result.current[0].title).toBe('Start');
    expect(result.current[21]).toMatchObject({ location: 'settings/index', title: 'Einstellungen' });
  });
});

describe('route registry', () => {
  const routesDir = path.resolve(__dirname, '..', 'routes');
  // Gives names as the registry writes them: relative to the routes folder, without extension,
  // with forward slashes; test files are left out.
  const routeFiles = (dir: string): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return routeFiles(full);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
        ? [
            path
              .relative(routesDir, full)
              .replace(/\.tsx?$/, '')
              .split(path.sep)
              .join('/'),
          ]
        : [];
    });
  const files = routeFiles(routesDir);

  it('names only screens that have a route file', () => {
    for (const { location } of stackRoutes) {
      // The areas entry is a folder, so its layout file stands for it below.
      if (location !== '(areas)') expect(files).toContain(location);
    }
    expect(files).toContain('(areas)/_layout');
  });

  it('names every stack screen whose route file exists', () => {
    const stackScreens = files.filter(
      (file) =>
        !file.startsWith('(areas)/') &&
        !file.startsWith('ZI29/') &&
        !file.endsWith('_layout') &&
        file !== '+native-intent',
    );
    // Comparing with an empty list makes a failure name the files that lack an entry.
    expect(stackScreens.filter((file) => !isStackRoute(file))).toEqual([]);
  });
});
