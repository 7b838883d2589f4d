import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuthContext } from './AuthProvider';
import { subjectOf } from './idData';
import { invalidateUserQueries } from './queryKeys';

/**
 * A mutation of one of the user's server resources, with the token held when it runs (through the request
 * gate); on success every answer of that resource for the user is marked stale, and the shown ones fetch
 * again. Failures go to the caller only.
 */
export function useUserMutation<Variables, Result>(
  resource: string,
  request: (accessToken: string | null, variables: Variables) => Promise<Result>,
) {
  const client = useQueryClient();
  const { idData, authorized } = useAuthContext();
  const subject = subjectOf(idData);
  const mutationFn = useCallback(
    (variables: Variables) => authorized(subject, (token) => request(token, variables)),
    [request, authorized, subject],
  );
  return useMutation({
    mutationFn,
    onSuccess: () => {
      void invalidateUserQueries(client, subject, resource);
    },
  });
}
