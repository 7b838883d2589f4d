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

/**
 * The letter a dealer files under: the first character of its name, upper-cased. A whole code point, so a
 * name that starts with an emoji or another character beyond the first plane gives a header of its own
 * rather than half a surrogate pair.
 */
export function dealerLetter(
  dealer: Pick<ExtendedDealerRecord, 'DisplayNameOrAttendeeNickname' | 'DisplayName'>,
): string {
  const name = [dealer.DisplayNameOrAttendeeNickname, dealer.DisplayName].find(isNamed) ?? 'Unknown';
  return String.fromCodePoint(name.codePointAt(0)!).toUpperCase();
}

/** A header wherever a letter first occurs, in the order given; nothing is sorted. */
export function dealerAlphabeticalGroupsOf(instances: readonly DealerInstance[]): DealerListItem[] {
  const met = new Set<string>();
  const result: DealerListItem[] = [];
  for (const instance of instances) {
    const letter = dealerLetter(instance.details);
    if (!met.has(letter)) {
      met.add(letter);
      result.push(dealerSectionForLetter(letter));
    }
    result.push(instance);
  }
  return result;
}
