import { useIsFetching, useQueryClient } from '@tanstack/react-query';

import { useAuthContext } from './AuthProvider';
import { subjectOf } from './idData';
import { userQueryKey } from './queryKeys';
import { useUserContext } from './UserProvider';

/**
 * Whether the `Users/:self` record is there, still on its way, could not be loaded for a signed-in user
 * (`unavailable`: a failed fetch, or one waiting for a network), or is not to be had (signed out).
 */
export type UserRecordStatus = 'present' | 'loading' | 'unavailable' | 'absent';

export function userRecordStatus(state: {
  loggedIn: boolean;
  hasUser: boolean;
  /** A fetch running, or none answered and none failed yet. */
  waiting: boolean;
  /** The last fetch failed, or waits for a network. */
  failed?: boolean;
}): UserRecordStatus {
  if (state.hasUser) return 'present';
  if (!state.loggedIn) return 'absent';
  if (state.waiting) return 'loading';
  return state.failed ? 'unavailable' : 'absent';
}

/**
 * The state of the user record for screens that need it: right after sign-in (or start-up) the record is
 * still loading, and when it cannot be loaded the user is still signed in; neither is a reason to send the
 * user away or ask for a login. Reads the query's state without observing it, so it starts no fetch.
 */
export function useUserRecordStatus(): UserRecordStatus {
  const { loggedIn, idData } = useAuthContext();
  const { user } = useUserContext();
  const key = userQueryKey(subjectOf(idData), 'self');
  const fetching = useIsFetching({ queryKey: key, exact: true });
  const state = useQueryClient().getQueryState(key);
  const paused = state?.fetchStatus === 'paused';
  return userRecordStatus({
    loggedIn,
    hasUser: user !== null,
    // An answer the query holds but the user context does not yet: the provider renders it next.
    waiting:
      (fetching > 0 && !paused) ||
      state === undefined ||
      (state.status === 'pending' && !paused) ||
      state.data != null,
    failed: state?.status === 'error' || paused,
  });
}
