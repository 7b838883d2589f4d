import { createContext, useContext } from 'react';

export type ScheduleSearch = { query: string; setQuery: (query: string) => void };

const outside: ScheduleSearch = Object.freeze({ query: '', setQuery: () => {} });

/** The search text that every tab of the schedule shares; view state, never stored. */
export const ScheduleSearchContext = createContext<ScheduleSearch>(outside);
ScheduleSearchContext.displayName = 'ScheduleSearchContext';

/** The schedule's shared search; outside the schedule an empty text whose setter does nothing. */
export function useScheduleSearch(): ScheduleSearch {
  return useContext(ScheduleSearchContext);
}
