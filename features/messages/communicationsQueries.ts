import { useMemo } from 'react';

import { userQueryKey } from '@/identity/queryKeys';
import { useUserMutation } from '@/identity/useUserMutation';
import { useUserQuery } from '@/identity/useUserQuery';

import type { PrivateMessage, PrivateMessageSendRequest } from './records';
import { getCommunications, postCommunicationsMarkRead, postCommunicationsSend } from './requests';

/** The key's second element; the notification tap routing refetches [subject, "communications"]. */
export const communicationsResource = 'communications';

/** The key of the user's private messages: [subject, "communications"]. */
export const communicationsKey = (subject: string | undefined) =>
  userQueryKey(subject, communicationsResource);

/**
 * The signed-in user's private messages. It runs signed out as well (and then fails with "Unauthorized");
 * `refetch` settles once the new list or the failure is in the cache and never rejects for a failed fetch.
 */
export function useCommunicationsQuery() {
  return useUserQuery<PrivateMessage[]>({ resource: communicationsResource, request: getCommunications });
}

/**
 * The same query narrowed to one message: `data` is the message, null when the list holds none with this
 * `Id`, and undefined while no list has been received.
 */
export function useCommunicationsItemQuery(id: string) {
  const query = useCommunicationsQuery();
  const { data: list } = query;
  const item = useMemo(
    () => (list === undefined ? undefined : (list.find((message) => message.Id === id) ?? null)),
    [list, id],
  );
  return { ...query, data: item };
}

const markRead = (token: string | null, id: string) => postCommunicationsMarkRead(token, id);
const send = (token: string | null, request: PrivateMessageSendRequest) =>
  postCommunicationsSend(token, request);

/** Run with a message's `Id`: reports it as read. */
export function useCommunicationsMarkReadMutation() {
  return useUserMutation(communicationsResource, markRead);
}

/** Run with a send request; pending while the request runs. */
export function useCommunicationsSendMutation() {
  return useUserMutation(communicationsResource, send);
}
