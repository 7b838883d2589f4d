import { useAuthContext } from '@/identity/AuthProvider';
import { useUserContext, useUsersSelf, type UserSelf } from '@/identity/UserProvider';

export type ArtistsAlleyRoles = {
  /** The `Users/:self` record is there. */
  present: boolean;
  attendee: boolean;
  checkedIn: boolean;
  /** Any of "Admin", "ArtistAlleyAdmin", "ArtistAlleyModerator". */
  moderator: boolean;
  /** Only administrators delete registrations. */
  mayDelete: boolean;
};

export type ClosedReason =
  'unauthorized_not_logged_in' | 'unauthorized_not_attending' | 'unauthorized_not_checked_in';

export function artistsAlleyRoles(user: UserSelf | null | undefined): ArtistsAlleyRoles {
  const roles = user?.RoleMap ?? {};
  return {
    present: !!user,
    attendee: !!roles.Attendee,
    checkedIn: !!roles.AttendeeCheckedIn,
    moderator: !!(roles.Admin || roles.ArtistAlleyAdmin || roles.ArtistAlleyModerator),
    mayDelete: !!roles.Admin,
  };
}

/** The list is open to checked-in attendees and moderators. */
export function listAllowed(roles: ArtistsAlleyRoles): boolean {
  return roles.checkedIn || roles.moderator;
}

/** The first reason why the list is closed to this user (the key of its text). */
export function closedReason(roles: ArtistsAlleyRoles): ClosedReason {
  if (!roles.present) return 'unauthorized_not_logged_in';
  if (!roles.attendee) return 'unauthorized_not_attending';
  return 'unauthorized_not_checked_in';
}

/**
 * The user's artists' alley roles, and whether they can be decided yet: while a signed-in user's `Users/:self`
 * has neither answered nor failed, nothing is decided, so nobody is told to log in or sent away early; once it
 * failed without any record, the roles are `unavailable`.
 */
export function useArtistsAlleyAccess(): ArtistsAlleyRoles & { decided: boolean; unavailable: boolean } {
  const { loggedIn } = useAuthContext();
  const { user } = useUserContext();
  const { isPending, isError, isPaused } = useUsersSelf();
  const decided = !loggedIn || user !== null || !isPending || isPaused;
  // Signed in without a record that could be loaded: say so, rather than ask for a login or send away.
  const unavailable = loggedIn && user === null && (isError || isPaused);
  return { ...artistsAlleyRoles(user), decided, unavailable };
}
