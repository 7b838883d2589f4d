import type { NamespaceT } from '@/localisation';
import type { ExtendedKnowledgeEntryRecord } from '@/store/derived/knowledgeEntries';
import type { KnowledgeGroupRecord, RecordId } from '@/store/records';

/** One item of the article list: a group (drawn as its section header) or an entry. */
export type KbListItem = KnowledgeGroupRecord | ExtendedKnowledgeEntryRecord;

export function isKbEntry(item: KbListItem): item is ExtendedKnowledgeEntryRecord {
  return 'KnowledgeGroupId' in item;
}

export type EntriesByGroup = ReadonlyMap<RecordId, readonly ExtendedKnowledgeEntryRecord[]>;

/** The entries of each group, in store order. */
export function entriesByGroupOf(entries: readonly ExtendedKnowledgeEntryRecord[]): EntriesByGroup {
  const byGroup = new Map<RecordId, ExtendedKnowledgeEntryRecord[]>();
  for (const entry of entries) {
    const group = entry.KnowledgeGroupId;
    // No group lists an entry without one.
    if (group === undefined) continue;
    const list = byGroup.get(group);
    if (list) list.push(entry);
    else byGroup.set(group, [entry]);
  }
  return byGroup;
}

/** Every group that has entries, each followed by them; an entry of a group not in the store is left out. */
export function kbListWithoutSearch(
  groups: readonly KnowledgeGroupRecord[],
  byGroup: EntriesByGroup,
): KbListItem[] {
  const items: KbListItem[] = [];
  for (const group of groups) {
    const entries = byGroup.get(group.Id);
    if (!entries?.length) continue;
    items.push(group, ...entries);
  }
  return items;
}

/**
 * The list for a search. Groups keep store order. A group holding matching entries shows just those, in
 * the order of the results; a group matched itself (by name or description) and holding none of them
 * shows all its entries; a group without entries never shows.
 */
export function kbListWithSearch(
  groups: readonly KnowledgeGroupRecord[],
  byGroup: EntriesByGroup,
  entryResults: readonly ExtendedKnowledgeEntryRecord[],
  groupResults: ReadonlySet<RecordId>,
): KbListItem[] {
  const matchedByGroup = entriesByGroupOf(entryResults);
  const items: KbListItem[] = [];
  for (const group of groups) {
    const matched = matchedByGroup.get(group.Id);
    if (matched?.length) {
      items.push(group, ...matched);
    } else if (groupResults.has(group.Id)) {
      const entries = byGroup.get(group.Id);
      if (entries?.length) items.push(group, ...entries);
    }
  }
  return items;
}

type KbT = NamespaceT<'KnowledgeGroups'>;

/** What the screen reader hears about a search; empty while there is no search or no result yet. */
export function kbSearchMessage(t: KbT, query: string, shown: readonly KbListItem[] | null): string {
  if (!query || !shown) return '';
  // The articles on screen, those shown because their group matched included, so the two agree.
  const count = shown.filter(isKbEntry).length;
  if (!count) return t('accessibility.no_search_results', { query });
  return t('accessibility.search_results', { count, s: count === 1 ? '' : 's', query });
}
