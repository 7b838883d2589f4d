export {
  artistAlleySearchProperties,
  dealersSearchProperties,
  eventsSearchProperties,
  globalSearchProperties,
  knowledgeEntriesSearchProperties,
  searchOptions,
  searchOptionsGlobal,
  type SearchKeys,
} from './keys';
export type { Entry } from './entries';
export { requiredTexts } from './narrowing';
export { SearchIndex } from './searchIndex';
export {
  createSearchIndex,
  type GlobalKind,
  GlobalSearchIndex,
  GlobalSearchIndexBuilder,
  SearchIndexBuilder,
} from './builders';
