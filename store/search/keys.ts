import type { FuseOptionKey, IFuseOptions } from 'fuse.js';

import type { GlobalSearchItem } from '../collections';
import type { ExtendedDealerRecord } from '../derived/dealers';
import type { ExtendedEventRecord } from '../derived/events';
import type { ExtendedKnowledgeEntryRecord } from '../derived/knowledgeEntries';
import type { TableRegistrationRecord } from '../records';

/** Options of every index but the global one. */
export const searchOptions: IFuseOptions<never> = Object.freeze({
  shouldSort: true,
  threshold: 0.3,
  ignoreLocation: true,
  minMatchCharLength: 2,
  findAllMatches: true,
  includeScore: false,
  includeMatches: false,
});

/** The global search mixes three kinds of record, so it only keeps close matches. */
export const searchOptionsGlobal: IFuseOptions<never> = Object.freeze({ ...searchOptions, threshold: 0.1 });

export type SearchKeys<T> = readonly FuseOptionKey<T>[];

/** Every keyword of every category, as one list. */
function keywordsOf(record: { Keywords?: unknown }): string[] {
  const keywords = record.Keywords;
  if (!keywords || typeof keywords !== 'object') return [];
  const all: string[] = [];
  for (const list of Object.values(keywords)) {
    if (Array.isArray(list)) for (const keyword of list) if (typeof keyword === 'string') all.push(keyword);
  }
  return all;
}

export const dealersSearchProperties: SearchKeys<ExtendedDealerRecord> = Object.freeze([
  { name: 'DisplayNameOrAttendeeNickname', weight: 2 },
  { name: 'Categories', weight: 1 },
  { name: 'Keywords', weight: 1, getFn: keywordsOf },
  { name: 'ShortDescription', weight: 1 },
  { name: 'AboutTheArtistText', weight: 1 },
  { name: 'AboutTheArtText', weight: 1 },
]);

// `Abstract` stands twice on purpose: the index weighs it with both entries.
export const eventsSearchProperties: SearchKeys<ExtendedEventRecord> = Object.freeze([
  { name: 'Title', weight: 2 },
  { name: 'SubTitle', weight: 1 },
  { name: 'Abstract', weight: 0.5 },
  { name: 'ConferenceRoom.Name', weight: 0.333 },
  { name: 'ConferenceTrack.Name', weight: 0.333 },
  { name: 'Abstract', weight: 0.5 },
  // The server's text, not the derived `Hosts`.
  { name: 'PanelHosts', weight: 0.1 },
]);

export const knowledgeEntriesSearchProperties: SearchKeys<ExtendedKnowledgeEntryRecord> = Object.freeze([
  { name: 'Title', weight: 2 },
  { name: 'Text', weight: 1 },
]);

/** Only part of the global keys; no index is built over the registrations themselves. */
export const artistAlleySearchProperties: SearchKeys<TableRegistrationRecord> = Object.freeze([
  { name: 'DisplayName', weight: 2 },
  { name: 'ShortDescription', weight: 1 },
]);

export const globalSearchProperties: SearchKeys<GlobalSearchItem> = Object.freeze([
  ...(dealersSearchProperties as SearchKeys<GlobalSearchItem>),
  ...(eventsSearchProperties as SearchKeys<GlobalSearchItem>),
  ...(knowledgeEntriesSearchProperties as SearchKeys<GlobalSearchItem>),
  ...(artistAlleySearchProperties as SearchKeys<GlobalSearchItem>),
]);
