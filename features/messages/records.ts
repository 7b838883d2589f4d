import { z } from 'zod';

import { RequestError } from '@/platform/http';

export type PrivateMessageSendKind = 'byRegistrationId' | 'byIdentityId';

/** What the compose form hands to the send operation. */
export type PrivateMessageSendRequest = {
  /** How `recipientUid` names the recipient; "byRegistrationId" when missing. Part of the path, never of the body. */
  type?: PrivateMessageSendKind;
  recipientUid: string;
  authorName: string;
  toastTitle: string;
  toastMessage: string;
  subject: string;
  message: string;
};

const text = z.string().catch('');
// Null and missing mean different things for `ReadDateTimeUtc`, so both survive; other odd values read as missing.
const time = z.string().nullable().optional().catch(undefined);

const message = z.looseObject({
  Id: z.string().min(1),
  Subject: text,
  /** May be empty, null or missing. */
  AuthorName: z.string().nullable().optional().catch(undefined),
  /** Markdown. */
  Message: text,
  SentDateTimeUtc: time,
  CreatedDateTimeUtc: time,
  ReceivedDateTimeUtc: time,
  /** Null while unread; a missing field counts as read. */
  ReadDateTimeUtc: time,
});

/** A private message of the signed-in user, as the backend sends it; times are ISO 8601 UTC texts. */
export type PrivateMessage = z.infer<typeof message>;

/** The list answer; elements without an `Id` are left out, anything but a list is bad data. */
export function readPrivateMessages(answer: unknown): PrivateMessage[] {
  if (!Array.isArray(answer)) throw new RequestError('bad-data', 'The private messages answer is not a list');
  return answer.flatMap((element) => {
    const parsed = message.safeParse(element);
    if (!parsed.success) return [];
    // A member that the answer lacks stays absent rather than becoming an explicit undefined.
    const record = Object.fromEntries(Object.entries(parsed.data).filter(([, value]) => value !== undefined));
    return [record as PrivateMessage];
  });
}

/** Unread exactly when `ReadDateTimeUtc` is null; a missing field counts as read. */
export function isUnread(item: Pick<PrivateMessage, 'ReadDateTimeUtc'>): boolean {
  return item.ReadDateTimeUtc === null;
}
