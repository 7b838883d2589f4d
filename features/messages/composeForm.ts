import type { DefaultValues } from 'react-hook-form';
import { z } from 'zod';

import type { RoleMap } from '@/identity/UserProvider';

import type { PrivateMessageSendKind } from './records';

export const sendKinds: readonly PrivateMessageSendKind[] = ['byRegistrationId', 'byIdentityId'];

export const sendKindLabels: Record<PrivateMessageSendKind, string> = {
  byRegistrationId: 'Registration ID',
  byIdentityId: 'Identity ID',
};

// A field never edited counts as an emptied one, so both get the same answer; the form's texts are English in
// every language.
const anyText = z.string().default('');
// Who gets it, and what it says, must be there: blanks alone would send an empty message.
const requiredText = anyText.pipe(z.string().trim().min(1, { error: 'Must not be empty' }));

export const composeSchema = z.object({
  type: z.enum(['byRegistrationId', 'byIdentityId'], { error: 'Choose how the recipient is named' }),
  recipientUid: requiredText,
  authorName: anyText,
  toastTitle: anyText,
  toastMessage: anyText,
  subject: requiredText,
  message: requiredText,
});

export type ComposeFormInput = z.input<typeof composeSchema>;
export type ComposeFormValues = z.output<typeof composeSchema>;

/** Only the kind is chosen at first; the texts start without a value. */
export const composeDefaults: DefaultValues<ComposeFormInput> = { type: 'byRegistrationId' };

/** The roles that may write private messages. */
export function canCompose(roleMap: RoleMap | null | undefined): boolean {
  return !!(roleMap?.Admin || roleMap?.PrivateMessageSender);
}
