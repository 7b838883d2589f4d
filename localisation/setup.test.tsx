/*
 * Runs translation instances through start, language change and key lookup, with device locales,
 * the debug flag and the error reporter mocked. A test first puts a code in storage or sets the
 * device locales, then calls `start`, and checks the language, the stored code and the captured
 * console lines. That order matters, because the language is chosen while the instance is being
 * created. Storage, locales, flag and console spies are shared state, set afresh before each test;
 * the lookup group alone shares one instance between its cases.
 */
import AsyncStorage from 'expo-sqlite/kv-store';
import { act, render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import type { Resource } from 'i18next';
import { Text } from 'react-native';
import { I18nextProvider, useTranslation } from 'react-i18next';

import { captureException } from '@/platform/errorReporter';

import { en } from './en';
import { languageStorageKey } from './languageStorage';
import { changeLanguageOf, createLocalisation } from './setup';
import type { NamespaceName } from './types';

jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named that way. The getter reads the flag at each
 * access, so a test can switch it after the modules have loaded.
 */
const mockDebug = { i18nDebug: false };
jest.mock('@/configuration', () => ({
  get i18nDebug() {
    return mockDebug.i18nDebug;
  },
}));

const mockedGetLocales = getLocales as jest.Mock;

/**
 * Called with 'de-DE' and 'en-GB' it yields the codes 'de' and 'en' in that order of preference;
 * called with nothing it stands for a device that reports no locales.
 */
function deviceLocales(...tags: string[]) {
  mockedGetLocales.mockReturnValue(
    tags.map((languageTag) => ({ languageTag, languageCode: languageTag.split('-')[0] })),
  );
}

/** Lets the save that follows a language change reach storage. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Waits twice: `ready` covers detection, and `settle` gives the save that follows it time to land,
 * so callers can read storage straight away. Without `resources` the compiled tables are used.
 */
async function start(resources?: Resource) {
  const localisation = createLocalisation({ resources });
  await localisation.ready;
  await settle();
  return localisation.i18n;
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

// `clearAllMocks` forgets recorded calls but keeps return values, so the empty locale list set
// just before it stays in force. The console spies come last and start each test with no calls.
beforeEach(async () => {
  await AsyncStorage.clear();
  deviceLocales();
  mockDebug.i18nDebug = false;
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

// Puts back the real console and storage methods, so a failure planted by one test cannot reach
// the next.
afterEach(() => jest.restoreAllMocks());

// These lookups name keys at run time, as data would.
const untyped = (t: unknown) => t as (key: string, options?: object) => string;

/**
 * Joins the arguments of each call with spaces, so a test compares whole lines however the message
 * was split into arguments.
 */
const logLines = () => log.mock.calls.map((args) => args.join(' '));

describe('choosing the language at start', () => {
  it.each([
    ['first start, German device', null, ['de-DE', 'en-GB'], 'de'],
    ['first start, first supported device language wins', null, ['fr-FR', 'it-IT'], 'it'],
    ['first start, unsupported device language', null, ['fr-FR'], 'en'],
    ['stored choice beats the device', 'pl', ['de-DE'], 'pl'],
    ['stored value that is JSON, not a bare code', '"de"', ['nl-NL'], 'nl'],
    // Used as stored; the lookup falls back to English.
    ['stored code without a table', 'fr', ['de-DE'], 'fr'],
    ['stored code with a region and no table', 'pt-BR', ['de-DE'], 'pt-BR'],
    ['stored "undefined", no device locales', 'undefined', [], 'en'],
  ])('%s', async (_case, stored, locales, expected) => {
    // A null row leaves storage empty, which is a first start; the string 'undefined' in the last
    // row really is stored.
    if (stored !== null) await AsyncStorage.setItem(languageStorageKey, stored);
    deviceLocales(...locales);

    const i18n = await start();

    expect(i18n.language).toBe(expected);
    // Stored as the bare code, so the next start finds it.
    expect(await AsyncStorage.getItem(languageStorageKey)).toBe(expected);
    // Works out the fallback the log line must name, even when a stored choice wins. For 'fr-FR',
    // 'it-IT' the codes are 'fr' and 'it', and the first one in the list is 'it'; for 'fr-FR'
    // alone nothing matches and 'en' is expected. With 'pl' stored on a 'de-DE' device the line
    // reads "saved: pl, fallback de".
    const device = locales
      .map((tag) => tag.split('-')[0])
      .find((code) => ['en', 'nl', 'pl', 'it', 'de'].includes(code));
    expect(logLines()).toContain(`Detecting languages, saved: ${stored}, fallback ${device ?? 'en'}`);
  });

  it('shows English texts for a stored code without a table', async () => {
    await AsyncStorage.setItem(languageStorageKey, 'fr');
    deviceLocales('de-DE');
    const i18n = await start();
    // `getFixedT(null, ...)` fixes no language, so the lookup starts from the instance's current
    // 'fr' and reaches English through `fallbackLng`.
    expect(i18n.getFixedT(null, 'Menu')('settings')).toBe('Settings');
  });

  it('takes the language part of a locale that names no language code', async () => {
    // Sets the mock directly because `deviceLocales` always fills in a language code; here 'pl'
    // can only come from the tag 'pl-PL'.
    mockedGetLocales.mockReturnValue([{ languageTag: 'pl-PL', languageCode: null }]);
    expect((await start()).language).toBe('pl');
  });

  it('starts in the device language when the stored choice cannot be read, and reports it', async () => {
    const failure = new Error('storage unavailable');
    // Fails one `multiGet` call only, so the test depends on the stored choice being read through
    // that method. A failed read is expected to log as "saved: null", just like an empty storage.
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(failure);
    deviceLocales('it-IT');

    const i18n = await start();

    expect(i18n.language).toBe('it');
    expect(logLines()).toContain('Detecting languages, saved: null, fallback it');
    expect(captureException).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('storage unavailable') }),
      expect.anything(),
    );
  });

  it('answers from English before detection has finished', () => {
    // `ready` is deliberately not awaited: the tables are handed to `init` in memory, so a screen
    // drawn this early must already get text and not a key.
    const { i18n } = createLocalisation();
    expect(i18n.getFixedT(null, 'Menu')('settings')).toBe('Settings');
  });
});

describe('saving the choice', () => {
  it.each([
    [true, true],
    [false, false],
  ])('says "Saving language for next time" only when i18nDebug is %s', async (debug, said) => {
    mockDebug.i18nDebug = debug;
    deviceLocales('de-DE');
    await start();
    // Comparing with `said` checks both directions: the line must appear with the flag on and must
    // be absent with it off.
    expect(logLines().includes('Saving language for next time de')).toBe(said);
  });

  it('keeps the language in effect when saving fails, and says so', async () => {
    await AsyncStorage.setItem(languageStorageKey, 'nl');
    const i18n = await start();
    const failure = new Error('disk full');
    // Planted after `start`, because the start saves its language too and would use up the single
    // rejection. The change to 'de' then meets it, which is why storage still holds 'nl' at the
    // end.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

    await act(() => changeLanguageOf(i18n, 'de'));
    await settle();

    expect(i18n.language).toBe('de');
    expect(warn).toHaveBeenCalledWith('Failed to save language', 'de', failure);
    expect(await AsyncStorage.getItem(languageStorageKey)).toBe('nl');
  });

  it('refuses a code that has no table and keeps the language', async () => {
    const i18n = await start();
    // `changeLanguageOf` throws before it touches the instance. This is stricter than the start,
    // where a stored 'fr' is taken as it is.
    await expect(changeLanguageOf(i18n, 'fr')).rejects.toThrow('Unsupported language: fr');
    expect(i18n.language).toBe('en');
  });

  it('switches a shown screen at once and stores the new code', async () => {
    const i18n = await start({ en, de: { Menu: { settings: 'Einstellungen' } } });
    function Title() {
      const { t } = useTranslation('Menu');
      return <Text>{t('settings')}</Text>;
    }
    render(
      <I18nextProvider i18n={i18n}>
        <Title />
      </I18nextProvider>,
    );
    expect(screen.getByText('Settings')).toBeTruthy();

    // `act` lets React apply the re-render that the language change sets off before the text is
    // looked up.
    await act(() => changeLanguageOf(i18n, 'de'));
    await settle();

    expect(screen.getByText('Einstellungen')).toBeTruthy();
    expect(await AsyncStorage.getItem(languageStorageKey)).toBe('de');
  });
});

// The tables are partial on purpose, so that some lookups are answered in the language asked for
// and others have to fall back to English.
describe('lookup', () => {
  const resources: Resource = {
    en,
    de: {
      Home: {
        announcementsTitle_zero: 'Es gibt keine Ankündigungen.',
        announcementsTitle_one: 'Es gibt {{ count }} Ankündigung.',
        announcementsTitle_other: 'Es gibt {{ count }} Ankündigungen.',
        content_untranslated: 'Inhalte werden nur auf Englisch angezeigt.',
      },
    },
    pl: {
      Home: {
        announcementsTitle_zero: 'Brak ogłoszeń.',
        announcementsTitle_one: 'Jest {{ count }} ogłoszenie.',
      },
    },
  };
  let i18n: Awaited<ReturnType<typeof start>>;
  beforeAll(async () => {
    // `beforeAll` runs ahead of the file's `beforeEach`, so the console spy is not there yet and
    // this start needs its own. The start language has no bearing on the cases, since each names
    // its language in `getFixedT`.
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    i18n = await start(resources);
  });

  // A count of 0 picks the `_zero` text where there is one. No 'nl' table is given, so that row is
  // answered in English. The empty English notice comes back as '' because of `returnEmptyString`,
  // and the markup in the name stays unescaped. The last two rows have no text in any table: their
  // default is used with its placeholders filled in, so count 2 with s 's' gives "2 results".
  it.each([
    ['de', 'Home', 'announcementsTitle', { count: 0 }, 'Es gibt keine Ankündigungen.'],
    ['en', 'Home', 'announcementsTitle', { count: 0 }, 'There are no announcements.'],
    ['en', 'Home', 'announcementsTitle', { count: 1 }, 'There is 1 announcement.'],
    ['pl', 'Home', 'announcementsTitle', { count: 0 }, 'Brak ogłoszeń.'],
    ['pl', 'Home', 'announcementsTitle', { count: 1 }, 'Jest 1 ogłoszenie.'],
    // Polish "few" has no Polish form here: English other, not the key.
    ['pl', 'Home', 'announcementsTitle', { count: 3 }, 'There are 3 announcements.'],
    ['de', 'Home', 'warnings.hide', {}, 'Hide'],
    ['nl', 'Viewer', 'artist', { name: 'Kit' }, 'Artist: Kit'],
    ['en', 'Home', 'content_untranslated', {}, ''],
    ['de', 'Home', 'content_untranslated', {}, 'Inhalte werden nur auf Englisch angezeigt.'],
    [
      'en',
      'Profile',
      'accessibility.user_avatar',
      { name: '<b>"Tom" & Jerry</b>' },
      'User profile image for <b>"Tom" & Jerry</b>',
    ],
    [
      'de',
      'Home',
      'search.results_count',
      { count: 2, s: 's', defaultValue: '{{count}} result{{s}}' },
      '2 results',
    ],
    [
      'it',
      'Home',
      'search.results_count',
      { count: 1, s: '', defaultValue: '{{count}} result{{s}}' },
      '1 result',
    ],
  ])('%s %s.%s %j', (language, namespace, key, options, expected) => {
    expect(untyped(i18n.getFixedT(language, namespace as NamespaceName))(key, options)).toBe(expected);
    // Falling back to English or to a supplied default does not count as a missing key, so it must
    // stay silent.
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows the full key of an unknown text, prefix included, and warns with it', () => {
    // The third argument is a key prefix, so 'Archived' is looked up as 'status_names.Archived'.
    // No default is passed, which makes `missingKey` warn and return the key.
    const t = untyped(i18n.getFixedT('de', 'Profile', 'status_names'));
    expect(t('Archived')).toBe('status_names.Archived');
    expect(warn).toHaveBeenCalledWith('Key not found.', 'status_names.Archived');
  });
});
