/*
 * Holds the translation tables to the English one, which serves as the reference for keys, plural
 * forms and placeholders. Each table is flattened to full keys, then `problemsOfTexts` judges the
 * texts it holds and `missingKeys` lists what it lacks. The two are separate so that a table still
 * in progress can be incomplete without holding faulty texts. The last group feeds a small made-up
 * table through the same helpers to show that they do report faults.
 */
import { supportedTranslations } from './languages';
import { translationTables } from './resources';
import {
  englishReference,
  englishTexts,
  flattenTable,
  isPlaceholdersOnly,
  placeholdersOf,
  pluralStems,
  requiredKeys,
} from './tableCheck';
import { mayMatchEnglish, notYetTranslated, placeholderExceptions } from './translationStatus';

/**
 * English is left out because comparing it with itself would report its texts as untranslated.
 */
const otherLanguages = supportedTranslations.filter((language) => language !== 'en');

/**
 * Compares sets of names, so order and repetition of placeholders are free. 'Profilbild' against
 * an English text that uses `name` gives "missing name, extra -".
 */
function placeholderProblem(key: string, text: string, english: string): string | undefined {
  const wanted = new Set(placeholdersOf(english));
  const found = new Set(placeholdersOf(text));
  const exception = placeholderExceptions[key] ?? {};
  // A listed exception excuses only the names it lists, and only in its own direction: `mayOmit`
  // for absent ones, `mayAdd` for additional ones.
  const missing = [...wanted].filter((name) => !found.has(name) && !exception.mayOmit?.includes(name));
  const extra = [...found].filter((name) => !wanted.has(name) && !exception.mayAdd?.includes(name));
  if (missing.length || extra.length) {
    return `${key}: placeholders differ from English (missing ${missing.join(', ') || '-'}, extra ${extra.join(', ') || '-'})`;
  }
  return undefined;
}

/** Everything wrong with the texts a table holds, whether or not it is complete. */
function problemsOfTexts(language: string, table: Map<string, unknown>): string[] {
  const required = requiredKeys(language);
  const problems: string[] = [];
  for (const [key, text] of table) {
    const english = englishReference(key);
    // The required keys depend on the language: a `_few` form passes for Polish but not for
    // German, which has no such category. The hint in the message is added only for `_two`, `_few`
    // and `_many` endings.
    if (!required.has(key) || english === undefined) {
      problems.push(
        `${key}: no such key in English${/_(two|few|many)$/.test(key) ? ' (or not a plural category of this language)' : ''}`,
      );
      // Without an English text there is nothing to compare with, so the remaining checks are
      // skipped.
      continue;
    }
    // `flattenTable` keeps values that are neither text nor group, such as null, so they surface
    // here before `trim` would throw on them.
    if (typeof text !== 'string') {
      problems.push(`${key}: not a text`);
      continue;
    }
    // Checking goes on after a blank text, so one that should hold placeholders is reported for
    // those as well.
    if (text.trim() === '') problems.push(`${key}: empty text`);
    const placeholders = placeholderProblem(key, text, english);
    if (placeholders) problems.push(placeholders);
    // An identical text is accepted if it has no letters outside its placeholders, or if its key
    // is listed in `mayMatchEnglish`.
    if (text === english && !isPlaceholdersOnly(text) && !mayMatchEnglish.includes(key)) {
      problems.push(`${key}: still the English text`);
    }
  }
  return problems;
}

/**
 * Looks at keys only; a blank text counts as present here and is caught by `problemsOfTexts`.
 */
function missingKeys(language: string, table: Map<string, unknown>): string[] {
  return [...requiredKeys(language)].filter((key) => !table.has(key));
}

describe('English table', () => {
  it('holds a non-empty text for every key but the translation notice, which English never shows', () => {
    const empty = [...englishTexts].filter(([, text]) => text.trim() === '').map(([key]) => key);
    // Comparing the list of keys, not a count, makes a failure name the offending ones.
    expect(empty).toEqual(['Home.content_untranslated']);
  });

  it('has the one and other forms of every plural key, and no text under its bare name', () => {
    // The `_other` form needs no check, since the stems are derived from the keys that end in it.
    // Pairing the stem with the result makes a failure say which stem it was.
    for (const stem of pluralStems) {
      expect([stem, englishTexts.has(`${stem}_one`)]).toEqual([stem, true]);
      expect([stem, englishTexts.has(stem)]).toEqual([stem, false]);
    }
    // Pins the full list, so a new plural key, or an ordinary key that happens to end in `_other`,
    // has to be dealt with here.
    expect([...pluralStems].sort()).toEqual(['Home.announcementsTitle', 'Home.eventsTitle']);
  });

  // Keys put together at run time escape the compiler's key check, so the values they are built
  // from are spelled out here. Removing or renaming one of these English texts fails this test.
  it.each([
    ['Events.', ['morning', 'afternoon', 'evening', 'night', 'long_running']],
    ['ArtistsAlley.list.', ['Pending', 'Accepted', 'Published', 'Rejected']],
    ['ArtistsAlley.status.', ['Pending', 'Accepted', 'Published', 'Rejected', 'CheckedOut']],
    ['ArtistsAlley.review.status.', ['Pending', 'Accepted', 'Published', 'Rejected', 'CheckedOut']],
    ['ArtistsAlley.errors.', ['too_small', 'invalid_string', 'invalid_type', 'location_invalid_string']],
    ['ArtistsAlley.errors.', ['telegramHandle_invalid_string', 'websiteUrl_invalid_string']],
    [
      'Viewer.',
      [
        'eventPoster',
        'eventBanner',
        'artist',
        'artistThumbnail',
        'artPreview',
        'announcement',
        'knowledgeEntryBanner',
        'unspecified',
      ],
    ],
    ['LostAndFound.status.', ['Found', 'Lost', 'Returned', 'Unknown']],
    [
      'Profile.status_names.',
      ['Approved', 'Cancelled', 'CheckedIn', 'Deleted', 'New', 'Paid', 'PartiallyPaid', 'Unknown'],
    ],
    ['Settings.theme.', ['light', 'medium', 'dark', 'system']],
  ])('has the texts that screens build from data under %s', (prefix, values) => {
    const missing = values.map((value) => prefix + value).filter((key) => !englishTexts.has(key));
    expect(missing).toEqual([]);
  });
});

describe.each(otherLanguages)('"%s" table', (language) => {
  const table = flattenTable(translationTables[language]);
  // Decides, while the tests are being registered, which of the two completeness tests this
  // language gets. A code named in `TRANSLATION_DONE` is no longer pending and must therefore be
  // complete.
  const pending = notYetTranslated.includes(language);

  it('holds only English keys, each a non-empty translation with the English placeholders', () => {
    expect(problemsOfTexts(language, table)).toEqual([]);
  });

  if (pending) {
    it('is still being translated (listed in notYetTranslated)', () => {
      // A finished table must come off the list, so that it is held to completeness from then on.
      expect(missingKeys(language, table).length).toBeGreaterThan(0);
    });
  } else {
    it('holds every English key, with the plural forms of its own plural categories', () => {
      expect(missingKeys(language, table)).toEqual([]);
    });
  }
});

describe('the table check itself', () => {
  const englishOf = (key: string) => englishTexts.get(key)!;
  // Mixes faults with texts that must pass: 'Menu.website' may equal English, 'Event.when' is made
  // of placeholders only, and the artist and search texts use their placeholder exceptions. The
  // two plural forms are valid for Polish and wrong for German.
  const fixture = new Map<string, unknown>([
    ['Menu.settings', 'Einstellungen'],
    ['Menu.about', englishOf('Menu.about')],
    ['Menu.website', englishOf('Menu.website')],
    ['Event.when', englishOf('Event.when')],
    ['Menu.accessibility.avatar_with_name', 'Profilbild'],
    ['Dealer.about_the_artist', 'Über {{name}}'],
    ['KnowledgeGroups.accessibility.search_results', '{{count}} Artikel für "{{query}}"'],
    ['Search.placeholder', ' '],
    ['Menu.sttings', 'Tippfehler'],
    ['Home.announcementsTitle_few', 'Są {{ count }} ogłoszenia.'],
    ['Home.announcementsTitle_many', 'Jest {{ count }} ogłoszeń.'],
  ]);

  it('names every fault of a partial table', () => {
    // The exact list also proves that the other entries pass for Polish. Problems come out in the
    // order in which the fixture holds its entries.
    expect(problemsOfTexts('pl', fixture)).toEqual([
      'Menu.about: still the English text',
      'Menu.accessibility.avatar_with_name: placeholders differ from English (missing name, extra -)',
      'Search.placeholder: empty text',
      'Menu.sttings: no such key in English',
    ]);
    expect(problemsOfTexts('de', fixture)).toContain(
      'Home.announcementsTitle_few: no such key in English (or not a plural category of this language)',
    );
  });

  it('asks each language for the plural forms of its own categories', () => {
    // Polish has the categories one, few, many and other; the fixture holds few and many, so one
    // and other are missing. `arrayContaining` is used because the fixture lacks many unrelated
    // keys too.
    expect(missingKeys('pl', fixture)).toEqual(
      expect.arrayContaining(['Home.announcementsTitle_one', 'Home.announcementsTitle_other']),
    );
    expect(missingKeys('pl', fixture)).not.toContain('Home.announcementsTitle_few');
    expect(missingKeys('de', fixture)).not.toContain('Home.announcementsTitle_few');
    // German plural rules have no zero category, yet the form is required because English has a
    // `_zero` text for this stem.
    expect(missingKeys('de', fixture)).toContain('Home.announcementsTitle_zero');
  });
});
