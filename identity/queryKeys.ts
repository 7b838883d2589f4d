import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

/**
 * The key of an authenticated query: the user's subject first (absent when signed out, so signed-out keys
 * never meet a user's), then the resource's name, then its identifiers. The access token is never part of it.
 */
export function userQueryKey(subject: string | undefined, resource: string, ...ids: (string | number)[]) {
  return [subject, resource, ...ids] as const;
}

/**
 * Placeholder of a query whose key changes: the previous key's answer stays visible while the new key
 * loads, but only when both keys belong to the same subject; one user's answers are never shown to the next.
 */
export function keepPreviousForSubject(subject: string | undefined) {
  return <Data>(previousData: Data | undefined, previousQuery: Query<any, any, any, any> | undefined) =>
    previousQuery !== undefined && (previousQuery.queryKey as QueryKey)[0] === subject
      ? previousData
      : undefined;
}

/** Marks every query under [subject, resource, ...] stale; the shown ones fetch again. */
export function invalidateUserQueries(client: QueryClient, subject: string | undefined, resource: string) {
  return client.invalidateQueries({ queryKey: [subject, resource] });
}

/** Drops every query of the subject from the client; the persisted copy follows with the next write. */
export function removeUserQueries(client: QueryClient, subject: string): void {
  if (!subject) return;
  client.removeQueries({ queryKey: [subject] });
}
