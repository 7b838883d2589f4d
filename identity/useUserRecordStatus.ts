import { useIsFetching, useQueryClient } from '@tanstack/react-query';

import { useAuthContext } from './AuthProvider';
import { subjectOf } from './idData';
import { userQueryKey } from './queryKeys';
import { useUserContext } from './UserProvider';

/** Whether the `Users/:self` record is there, still on its way, or not to be had (signed out, failed). */
export type UserRecordStatus = 'present' | 'loading' | 'absent';

export function userRecordStatus(state: {
  loggedIn: boolean;
  hasUser: boolean;
  /** No answer and no failure yet, or a fetch running. */
  waiting: boolean;
}): UserRecordStatus {
  if (state.hasUser) return 'present';
  return state.loggedIn && state.waiting ? 'loading' : 'absent';
}

/**
 * The state of the user record for screens that need it: right after sign-in (or start-up) the record is
 * still loading, which is no reason yet to send the user away. Reads the query's state without observing
 * it, so it starts no fetch of its own.
 */
export function useUserRecordStatus(): UserRecordStatus {
  const { loggedIn, idData } = useAuthContext();
  const { user } = useUserContext();
  const key = userQueryKey(subjectOf(idData), 'self');
  const fetching = useIsFetching({ queryKey: key, exact: true });
  const state = useQueryClient().getQueryState(key);
  return userRecordStatus({
    loggedIn,
    hasUser: user !== null,
    waiting: fetching > 0 || state === undefined || state.status === 'pending',
  });
}
