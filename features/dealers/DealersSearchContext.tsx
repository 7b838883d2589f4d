import { createContext, useContext } from 'react';

export type DealersSearch = {
  query: string;
  setQuery: (query: string) => void;
};

const outside: DealersSearch = { query: '', setQuery: () => undefined };

/** The search text of the dealers' tab area, shared by its five tabs. */
export const DealersSearchContext = createContext<DealersSearch>(outside);
DealersSearchContext.displayName = 'DealersSearchContext';

/** The shared search text; outside the tab area an empty text that cannot be changed. */
export function useDealersSearch(): DealersSearch {
  return useContext(DealersSearchContext);
}
