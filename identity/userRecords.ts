import { z } from 'zod';

import { avatarBase } from '@/configuration';
import { RequestError } from '@/platform/http';

import type { IdData } from './idData';

/** Roles that screens test. */
export type RoleName =
  | 'Attendee'
  | 'AttendeeCheckedIn'
  | 'Staff'
  | 'Admin'
  | 'ArtistAlleyAdmin'
  | 'ArtistAlleyModerator'
  | 'PrivateMessageSender';

/** One entry, true, per role the user has; a missing entry means the user lacks the role. */
export type RoleMap = { [role in RoleName]?: true } & { [role: string]: true | undefined };

/** The user's claims: the identity provider's user-info answer, or the reduced ID-token claims. */
export type UserClaims = {
  sub?: string;
  name?: string;
  avatar?: string;
  email?: string;
  username?: string;
  [claim: string]: unknown;
};

/** The backend's `Users/:self` record, as sent, with the derived `RoleMap`. */
export type UserSelf = {
  Roles: string[];
  Registrations: UserSelfRegistration[];
  RoleMap: RoleMap;
  [field: string]: unknown;
};

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** `sub`, `name` and `avatar` of the ID token, each only when present and not empty; a relative avatar is made absolute. */
export function idToClaims(idData: IdData | null | undefined): UserClaims | null {
  if (!idData) return null;
  const claims: UserClaims = {};
  if (nonEmptyText(idData.sub)) claims.sub = idData.sub;
  if (nonEmptyText(idData.name)) claims.name = idData.name;
  if (nonEmptyText(idData.avatar)) {
    const avatar = idData.avatar;
    claims.avatar =
      avatar.startsWith('https://') || avatar.startsWith('http://') ? avatar : `${avatarBase}/${avatar}`;
  }
  return claims;
}

const answerObject = z.record(z.string(), z.unknown());
const registration = z.looseObject({ Id: z.union([z.number(), z.string()]), Status: z.string() });

export type UserSelfRegistration = z.infer<typeof registration>;

function badData(what: string): RequestError {
  return new RequestError('bad-data', `The ${what} answer is not a record`);
}

/** The user-info answer, unchanged; anything but a JSON object is bad data. */
export function readUserInfo(answer: unknown): UserClaims {
  if (!answerObject.safeParse(answer).success) throw badData('user-info');
  return answer as UserClaims;
}

/**
 * A copy of the `Users/:self` answer with `RoleMap` added. Role names that are not texts and registrations
 * without `Id` and `Status` are left out, so one odd entry does not cost the user every role.
 */
export function selectWithRoles(answer: unknown): UserSelf {
  const record = answerObject.safeParse(answer);
  if (!record.success) throw badData('Users/:self');
  const roles = Array.isArray(record.data.Roles)
    ? record.data.Roles.filter((role): role is string => typeof role === 'string')
    : [];
  const registrations = Array.isArray(record.data.Registrations)
    ? record.data.Registrations.flatMap((item) => {
        const parsed = registration.safeParse(item);
        return parsed.success ? [parsed.data] : [];
      })
    : [];
  const roleMap: RoleMap = {};
  for (const role of roles) roleMap[role] = true;
  return { ...record.data, Roles: roles, Registrations: registrations, RoleMap: roleMap };
}
