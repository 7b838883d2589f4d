/*
 * Checks that translation keys written in the code exist in English. The first test walks the
 * source folders, runs findLookups on each file and compares the results with englishTexts; the
 * second pins down how the scanner resolves a key.
 */
import fs from 'fs';
import path from 'path';

import { findLookups } from './lookupScanner';
import { englishTexts } from './tableCheck';

const root = path.resolve(__dirname, '..');
/**
 * Relative to the parent of this folder; a new top-level source folder is checked once it is
 * listed here.
 */
const sourceFolders = ['routes', 'features', 'ui', 'shell', 'identity', 'store'];

function sourceFiles(folder: string): string[] {
  // A missing folder counts as empty, since readdirSync would throw.
  if (!fs.existsSync(folder)) return [];
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(full);
    // Takes .ts and .tsx files but leaves out tests, whose lookups may be wrong on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/** A key names a text when English holds it, or holds its plural forms. */
const inEnglish = (fullKey: string) => englishTexts.has(fullKey) || englishTexts.has(`${fullKey}_other`);

describe('translation keys in the code', () => {
  it('every literal key a screen looks up without a default has an English text', () => {
    const unknown = sourceFolders
      .flatMap((folder) => sourceFiles(path.join(root, folder)))
      .flatMap((file) =>
        findLookups(fs.readFileSync(file, 'utf8'))
          .filter((lookup) => !lookup.hasDefault && !inEnglish(lookup.fullKey))
          .map((lookup) => `${path.relative(root, file)}:${lookup.line} ${lookup.fullKey}`),
      );
    // Comparing the whole list makes a failure show every unknown key with its file and line.
    expect(unknown).toEqual([]);
  });

  it('finds lookups by the namespace and key prefix of the hook above them', () => {
    const source = [
      "const { t } = useTranslation('Menu');",
      "t('settings'); t('setings'); t(`accessibility.${tab}_tab`);",
      "const { t: tHome } = useTranslation('Home', { keyPrefix: 'status' });",
      "tHome('refreshing', { defaultValue: 'Refreshing content...' }); tHome('typo', 'Fallback');",
      "function Other() { const { t } = useTranslation(undefined, { keyPrefix: 'warnings' }); t('hide'); }",
      "const [t2] = useTranslation(['Events']); t2('morning'); t2('Dealer:share'); format(t2);",
      "i18next.t('Countdown:after_event'); i18n.t('banner', { ns: 'Announcement' });",
    ].join('\n');
    expect(findLookups(source)).toEqual([
      { fullKey: 'Menu.settings', line: 2, hasDefault: false },
      { fullKey: 'Menu.setings', line: 2, hasDefault: false },
      { fullKey: 'Home.status.refreshing', line: 4, hasDefault: true },
      { fullKey: 'Home.status.typo', line: 4, hasDefault: true },
      { fullKey: 'Home.warnings.hide', line: 5, hasDefault: false },
      { fullKey: 'Events.morning', line: 6, hasDefault: false },
      { fullKey: 'Dealer.share', line: 6, hasDefault: false },
      { fullKey: 'Countdown.after_event', line: 7, hasDefault: false },
      { fullKey: 'Announcement.banner', line: 7, hasDefault: false },
    ]);
  });
});
