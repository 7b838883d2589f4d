/*
 * Swaps out or removes the engine's URL and plural rules, loads the polyfill module afresh and
 * checks how the globals then behave. The change must come before the load, because the plural
 * polyfill installs itself only where the engine has none. The originals are put back after each
 * test.
 */
import { createInstance } from 'i18next';

import { supportedTranslations } from '@/localisation/languages';
import { resources } from '@/localisation/resources';

const ownURL = globalThis.URL;
const ownPluralRules = Intl.PluralRules;

afterEach(() => {
  globalThis.URL = ownURL;
  (Intl as { PluralRules?: typeof Intl.PluralRules }).PluralRules = ownPluralRules;
});

function loadNativeEntryPolyfills() {
  // A module runs its side effects only on first load; the isolated registry makes the polyfills
  // install again on each call.
  jest.isolateModules(() => {
    jest.requireActual('./polyfills');
  });
}

describe('the native entry on an engine without them', () => {
  it("replaces React Native's URL with a WHATWG one", () => {
    globalThis.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
    loadNativeEntryPolyfills();

    expect(new URL('/img.png', 'https://site/page').href).toBe('https://site/img.png');
    expect(new URL('HTTPS://Example.ORG:443/a/../b').href).toBe('https://example.org/b');
    expect(new URL('harrowmoot://events/1')).toMatchObject({ host: 'events', pathname: '/1' });
    expect(() => new URL('not an address')).toThrow(TypeError);
  });

  it('brings plural rules that i18next uses for Polish and Italian', async () => {
    delete (Intl as { PluralRules?: unknown }).PluralRules;
    loadNativeEntryPolyfills();
    expect(Intl.PluralRules).toBeDefined();
    expect(Intl.PluralRules.supportedLocalesOf([...supportedTranslations])).toEqual([
      ...supportedTranslations,
    ]);

    const i18n = createInstance();
    await i18n.init({ resources, lng: 'pl', fallbackLng: 'en', defaultNS: 'Home', showSupportNotice: false });
    // Polish has separate forms: 3 and 22 take "few", 5 takes "many". With only "one" and "other"
    // these three could not come out right.
    expect(i18n.t('announcementsTitle', { count: 3 })).toBe('Są 3 ogłoszenia.');
    expect(i18n.t('announcementsTitle', { count: 5 })).toBe('Jest 5 ogłoszeń.');
    expect(i18n.t('announcementsTitle', { count: 22 })).toBe('Są 22 ogłoszenia.');
    // Italian uses "many" for whole millions, a category that a simple one/other rule lacks.
    expect(new Intl.PluralRules('it').select(1_000_000)).toBe('many');
    expect(new Intl.PluralRules('it').resolvedOptions().pluralCategories).toContain('many');
  });
});
