import type { RoleMap, UserSelf } from '@/identity/UserProvider';

/** A member that should be a list, or the empty list: a record without it must not cost the whole page. */
function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The roles of the record, each once, in the record's order (the first occurrence counts). */
export function distinctRoles(user: Pick<UserSelf, 'Roles'> | null | undefined): string[] {
  const roles = listOf(user?.Roles).filter((role): role is string => typeof role === 'string');
  return [...new Set(roles)];
}

const attendanceRoles = new Set(['Attendee', 'AttendeeCheckedIn']);

/** The roles section shows only when the user has a role beyond attending. */
export function showsRolesSection(roles: readonly string[]): boolean {
  return roles.some((role) => !attendanceRoles.has(role));
}

/** A role name as read: a blank before every capital, the first one included ("ArtistAlleyAdmin" → " Artist Alley Admin"). */
export function spacedRoleName(role: string): string {
  return role.replace(/([A-Z])/g, ' $1');
}

export type CheckInState = 'checkedIn' | 'attendee' | 'none';

/** Which check-in badge the profile shows. */
export function checkInState(roleMap: RoleMap | null | undefined): CheckInState {
  if (roleMap?.AttendeeCheckedIn) return 'checkedIn';
  if (roleMap?.Attendee) return 'attendee';
  return 'none';
}

export type ShownRegistration = { Id: string; Status: string };

/** The registrations to show as pills, in order; entries without an id are left out. */
export function shownRegistrations(
  user: Pick<UserSelf, 'Registrations'> | null | undefined,
): ShownRegistration[] {
  return listOf(user?.Registrations).flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const { Id, Status } = entry as { Id?: unknown; Status?: unknown };
    if (typeof Id !== 'string' && typeof Id !== 'number') return [];
    return [{ Id: String(Id), Status: typeof Status === 'string' ? Status : 'Unknown' }];
  });
}
