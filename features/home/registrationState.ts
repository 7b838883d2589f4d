import type { NamespaceT } from '@/localisation';
import { formatDistance } from 'date-fns/formatDistance';

import { useCacheSelector } from '@/store/CacheProvider';
import { parseDefaultISO } from '@/store/time';

export type RegistrationT = NamespaceT<'Registration'>;

export type RegistrationInputs = {
  now: Date;
  startDate: Date | undefined;
  endDate: Date | undefined;
  isLoading: boolean;
  error: unknown;
  /** `Date` of the last conference day, when there are days. */
  lastDay?: string;
};

export type RegistrationState = { countdownText: string; isRegistrationOpen: boolean };

const valid = (date: Date | undefined): date is Date => date !== undefined && !Number.isNaN(date.getTime());

/**
 * The registration notice's text and whether registration is open; every comparison is strict, so
 * registration is open at exactly its start and closed at exactly its end.
 */
export function registrationState(
  t: RegistrationT,
  { now, startDate, endDate, isLoading, error, lastDay }: RegistrationInputs,
): RegistrationState {
  if (isLoading || error || !valid(startDate) || !valid(endDate))
    return { countdownText: '', isRegistrationOpen: false };
  const time = now.getTime();
  const last = lastDay === undefined ? NaN : parseDefaultISO(lastDay).getTime();
  if (time > last && time < startDate.getTime())
    return { countdownText: t('thank_you_see_you_next_year'), isRegistrationOpen: false };
  if (time < startDate.getTime())
    // The distance stays in the date library's English in every language.
    return {
      countdownText: t('registration_opens_in', { diff: formatDistance(startDate, now) }),
      isRegistrationOpen: false,
    };
  if (time < endDate.getTime()) return { countdownText: t('registration_open'), isRegistrationOpen: true };
  return { countdownText: t('registration_closed'), isRegistrationOpen: false };
}

/** `registrationState` with the last conference day from the cache. */
export function useRegistrationState(
  t: RegistrationT,
  now: Date,
  startDate: Date | undefined,
  endDate: Date | undefined,
  isLoading: boolean,
  error: unknown,
): RegistrationState {
  const eventDays = useCacheSelector((cache) => cache.eventDays);
  const lastDay = eventDays.length > 0 ? eventDays[eventDays.length - 1].Date : undefined;
  return registrationState(t, { now, startDate, endDate, isLoading, error, lastDay });
}

export type RegistrationNoticeInputs = {
  isHidden: boolean;
  countdownText: string;
  isRegistrationOpen: boolean;
  loggedIn: boolean;
  /** The signed-in user's record has the role "Attendee". */
  isAttendee: boolean;
  /** Signed in, but the user's record is not there (still loading, or it could not be loaded). */
  rolesUnknown?: boolean;
  registrationUrl?: string;
};

/** What the notice shows: nothing (null), or which of its login prompt and buttons. */
export function registrationNoticeView({
  isHidden,
  countdownText,
  isRegistrationOpen,
  loggedIn,
  isAttendee,
  rolesUnknown = false,
  registrationUrl,
}: RegistrationNoticeInputs): { showLogin: boolean; showRegister: boolean } | null {
  // Without a state text (no usable dates) there is nothing to tell; attendees need no reminder while open,
  // and while the roles are unknown nobody can tell whether this user is one.
  if (isHidden || !countdownText || ((isAttendee || rolesUnknown) && isRegistrationOpen)) return null;
  // The prompt follows the sign-in itself: a signed-in user whose record is missing (offline) is not asked.
  return { showLogin: !loggedIn, showRegister: isRegistrationOpen && !!registrationUrl };
}
