import { apiUrl, authorizedJson } from '@/identity/authorizedRequest';
import { parseDefaultISO } from '@/store/time';

import { readPrivateMessages, type PrivateMessage, type PrivateMessageSendRequest } from './records';

type Token = string | null | undefined;

const listPath = 'Communication/PrivateMessages';

/** GET the signed-in user's private messages, in the backend's order. */
export async function getCommunications(accessToken: Token, signal?: AbortSignal): Promise<PrivateMessage[]> {
  return readPrivateMessages(await authorizedJson(accessToken, apiUrl(listPath), { signal }));
}

/**
 * Reports a message as read; resolves to the backend's time of reading (an invalid date for an answer that
 * is not a time). The id comes from a route or a
 * notification: it is exactly one path segment, so "../" cannot aim the request elsewhere.
 */
export async function postCommunicationsMarkRead(
  accessToken: Token,
  id: string,
  signal?: AbortSignal,
): Promise<Date> {
  const answer = await authorizedJson(accessToken, apiUrl(`${listPath}/${encodeURIComponent(id)}/Read`), {
    method: 'POST',
    json: true,
    signal,
  });
  // The message is read once the backend said yes; an odd answer only loses the time (an invalid date).
  return parseDefaultISO(typeof answer === 'string' ? answer : undefined);
}

/** Sends a private message; the kind (":byRegistrationId" unless given) is literal path text, not part of the body. */
export async function postCommunicationsSend(
  accessToken: Token,
  {
    type = 'byRegistrationId',
    recipientUid,
    authorName,
    toastTitle,
    toastMessage,
    subject,
    message,
  }: PrivateMessageSendRequest,
  signal?: AbortSignal,
): Promise<unknown> {
  return authorizedJson(accessToken, apiUrl(`${listPath}/:${type}`), {
    method: 'POST',
    json: { recipientUid, authorName, toastTitle, toastMessage, subject, message },
    signal,
  });
}
