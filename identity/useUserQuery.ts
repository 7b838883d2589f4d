import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { useAuthContext } from './AuthProvider';
import { subjectOf } from './idData';
import { keepPreviousForSubject, userQueryKey } from './queryKeys';

/** The signed-in user's subject (absent when signed out): the first element of authenticated query keys. */
export function useSubject(): string | undefined {
  return subjectOf(useAuthContext().idData);
}

export type UserQueryOptions<Data> = Omit<
  UseQueryOptions<Data, Error, Data, readonly unknown[]>,
  'queryKey' | 'queryFn' | 'placeholderData'
> & {
  /** The resource's name: the key's second element. */
  resource: string;
  /** The resource's identifiers, after the name. */
  ids?: (string | number)[];
  /** The request: the access token (or null) first, the query's cancellation signal last. */
  request: (accessToken: string | null, signal: AbortSignal) => Promise<Data>;
};

/**
 * A query of an authenticated resource under [subject, resource, ...ids]. It exists whether or not anybody
 * is signed in (signed out its request fails with "Unauthorized"), takes its token through the request gate,
 * and keeps the previous key's answer visible only while the subject stays the same.
 */
export function useUserQuery<Data>({ resource, ids = [], request, ...options }: UserQueryOptions<Data>) {
  const { idData, authorized } = useAuthContext();
  const subject = subjectOf(idData);
  return useQuery<Data, Error, Data, readonly unknown[]>({
    ...options,
    queryKey: userQueryKey(subject, resource, ...ids),
    queryFn: ({ signal }) => authorized(subject, (token) => request(token, signal)),
    placeholderData: keepPreviousForSubject(subject),
  });
}
