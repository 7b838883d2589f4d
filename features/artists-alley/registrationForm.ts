import { keyFromData, type TranslationKey } from '@/localisation/types';
import { z } from 'zod';

import type { ArtistsAlleyLocalData } from '@/store/schema';

import type { ArtistsAlleyItem, TableRegistrationRequest } from './records';

/** The form's fields as typed: the six texts of a registration request. */
export type RegistrationFormValues = TableRegistrationRequest;

// From start to end: optional blanks, then nothing, or an address whose scheme (when given) is followed by one
// more character, an optional "www.", a name, a lower-case ending and the rest of the address; optional blanks.
const websiteShape =
  /^\s*(|(https?:\/\/.)?(www\.)?[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b[-a-zA-Z0-9@:%_+.~#?&/=]*)\s*$/;

const telegramShape = /^(@?[A-Za-z0-9_]{5,64})?$/;
const locationShape = /^[0-9]+$/;

/** A website as sent: trimmed, with "https://" in front unless it has an http(s) scheme; empty stays empty. */
export function normaliseWebsite(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return trimmed;
  return `https://${trimmed}`;
}

function isAddress(text: string): boolean {
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}

// Texts are required before they are trimmed: blanks alone count as an entry, and are sent as "".
export const registrationSchema = z.object({
  displayName: z.string().min(1).trim(),
  websiteUrl: z.string().regex(websiteShape).transform(normaliseWebsite),
  shortDescription: z.string().min(1).trim(),
  // Required before trimming: blanks are a table number in the wrong form, and get that field's message.
  location: z.string().min(1).trim().regex(locationShape),
  telegramHandle: z.string().trim().regex(telegramShape),
  imageUri: z.string().trim().min(1).refine(isAddress),
});

export type RegistrationFormInput = z.input<typeof registrationSchema>;

/** The error code of a failed check, as the error texts name it. */
export function errorCode(type: string): string {
  return type === 'invalid_format' || type === 'custom' ? 'invalid_string' : type;
}

/**
 * The translation keys of a field's error, most specific first: `<field>_<code>`, then the code's own text.
 */
export function errorKeys(field: string, type: string): TranslationKey<'ArtistsAlley'>[] {
  const code = errorCode(type);
  return [
    keyFromData('ArtistsAlley', `errors.${field}_${code}`),
    keyFromData('ArtistsAlley', `errors.${code}`),
  ];
}

/**
 * The form's first values: for each field the first source that has one (null and absent have none, an
 * empty text is a value): the own registration, then the last submitted entries, then the user's name. The
 * table number is always asked for anew.
 */
export function registrationPrefill(
  own: ArtistsAlleyItem | null | undefined,
  local: ArtistsAlleyLocalData | null | undefined,
  userName: string | null | undefined,
): RegistrationFormValues {
  return {
    displayName: own?.DisplayName ?? local?.displayName ?? userName ?? '',
    websiteUrl: own?.WebsiteUrl ?? local?.websiteUrl ?? '',
    shortDescription: own?.ShortDescription ?? local?.shortDescription ?? '',
    location: '',
    telegramHandle: own?.TelegramHandle ?? local?.telegramHandle ?? '',
    imageUri: own?.Image?.Url ?? '',
  };
}

/** The entries kept on the device for the next form. */
export function localDataOf(values: RegistrationFormValues): ArtistsAlleyLocalData {
  return {
    displayName: values.displayName,
    websiteUrl: values.websiteUrl,
    shortDescription: values.shortDescription,
    telegramHandle: values.telegramHandle,
  };
}
