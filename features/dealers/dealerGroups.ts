import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import type { IconName } from '@/ui/widgets/Icon';

import type { DealerInstance } from './dealerInstances';

/** The header of a section of a dealer list. */
export type SectionHeader = {
  title: string;
  subtitle?: string;
  icon: IconName;
};

/** A dealer list: headers, each followed by the instances of its section. */
export type DealerListItem = SectionHeader | DealerInstance;

export function isDealerInstance(item: DealerListItem): item is DealerInstance {
  return 'details' in item;
}

export const noCategoryTitle = 'No category';

const categoryIcons: Readonly<Record<string, IconName>> = {
  Prints: 'printer',
  Artwork: 'image-frame',
  Commissions: 'brush',
  Fursuits: 'scissors-cutting',
  Miscellaneous: 'shape',
};

export function dealerSectionForCategory(title: string): SectionHeader {
  const icon = Object.prototype.hasOwnProperty.call(categoryIcons, title)
    ? categoryIcons[title]
    : 'folder-image';
  return { title, icon };
}

export function dealerSectionForLetter(letter: string): SectionHeader {
  return { title: letter, icon: 'bookmark' };
}

const isAdult = (title: string) => title.toLowerCase().includes('adult');

/** Adult categories last; otherwise by UTF-16 code units, capitals before small letters. */
export function compareCategoryTitles(a: string, b: string): number {
  const adultA = isAdult(a);
  const adultB = isAdult(b);
  if (adultA !== adultB) return adultA ? 1 : -1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Sections by each dealer's most distinctive category; dealers keep their order within a section. */
export function dealerGroupsOf(instances: readonly DealerInstance[]): DealerListItem[] {
  const groups = new Map<string, DealerInstance[]>();
  for (const instance of instances) {
    const title = instance.details.CategoryPrimary || noCategoryTitle;
    const group = groups.get(title);
    if (group) group.push(instance);
    else groups.set(title, [instance]);
  }
  const result: DealerListItem[] = [];
  for (const title of [...groups.keys()].sort(compareCategoryTitles)) {
    result.push(dealerSectionForCategory(title));
    for (const instance of groups.get(title)!) result.push(instance);
  }
  return result;
}

const isNamed = (name: unknown): name is string => typeof name === 'string' && name !== '';

// Letters that differ only in accent or case are one letter here, as in an index ("É" files under "E").
const letterCollator = new Intl.Collator('en', { sensitivity: 'base' });
const startsWithLetter = /^\p{L}/u;

/** The header of the section at the end, for names that do not start with a letter (or are missing). */
export const noLetterTitle = '#';

/**
 * The base letter a dealer files under, upper-cased and without its accent ("Émile" gives "E", "ßtraße"
 * "S"), or null when the name does not start with a letter. A whole code point is read, so a name that
 * starts with a character beyond the first plane is never cut in half.
 */
export function dealerLetter(
  dealer: Pick<ExtendedDealerRecord, 'DisplayNameOrAttendeeNickname' | 'DisplayName'>,
): string | null {
  const name = [dealer.DisplayNameOrAttendeeNickname, dealer.DisplayName].find(isNamed)?.trimStart();
  const first = name ? String.fromCodePoint(name.codePointAt(0)!) : '';
  if (!startsWithLetter.test(first)) return null;
  const base = first
    .toLocaleUpperCase('en')
    .normalize('NFD')
    .replace(/\p{M}+/gu, '');
  return String.fromCodePoint(base.codePointAt(0) ?? first.codePointAt(0)!);
}

/**
 * One section per base letter, in the collator's order, then the names without a letter. A section holds
 * exactly the dealers whose names start with its letter, in the order given.
 */
export function dealerAlphabeticalGroupsOf(instances: readonly DealerInstance[]): DealerListItem[] {
  const sections: { letter: string; instances: DealerInstance[] }[] = [];
  const noLetter: DealerInstance[] = [];
  for (const instance of instances) {
    const letter = dealerLetter(instance.details);
    if (letter === null) {
      noLetter.push(instance);
      continue;
    }
    const section = sections.find((known) => letterCollator.compare(known.letter, letter) === 0);
    if (section) section.instances.push(instance);
    else sections.push({ letter, instances: [instance] });
  }
  sections.sort((a, b) => letterCollator.compare(a.letter, b.letter));
  if (noLetter.length > 0) sections.push({ letter: noLetterTitle, instances: noLetter });

  const result: DealerListItem[] = [];
  for (const section of sections) {
    result.push(dealerSectionForLetter(section.letter));
    result.push(...section.instances);
  }
  return result;
}
