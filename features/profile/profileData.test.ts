import type { UserSelf } from '@/identity/UserProvider';

import {
  checkInState,
  distinctRoles,
  showsRolesSection,
  shownRegistrations,
  spacedRoleName,
} from './profileData';

// Records as a backend (or an older stored answer) might send them: members missing or of the wrong kind.
const user = (fields: Record<string, unknown>) => fields as unknown as UserSelf;

describe('profile roles', () => {
  it.each([
    [
      'in the record order, each once',
      ['Attendee', 'Staff', 'Attendee', 'AttendeeCheckedIn', 'Staff'],
      ['Attendee', 'Staff', 'AttendeeCheckedIn'],
    ],
    ['a missing list as none', undefined, []],
    ['a list that is no list as none', 'Admin', []],
    ['entries that are no names left out', ['Staff', 42, null], ['Staff']],
  ])('lists the roles %s', (_case, Roles, expected) => {
    expect(distinctRoles(user({ Roles }))).toEqual(expected);
  });

  it('lists nothing without a record', () => {
    expect(distinctRoles(null)).toEqual([]);
  });

  it.each([
    [['Attendee'], false],
    [['Attendee', 'AttendeeCheckedIn'], false],
    [[], false],
    [['Attendee', 'AttendeeCheckedIn', 'Staff'], true],
  ])('shows the roles section for %j: %s', (roles, expected) => {
    expect(showsRolesSection(roles)).toBe(expected);
  });

  it.each([
    ['ArtistAlleyAdmin', ' Artist Alley Admin'],
    ['AttendeeCheckedIn', ' Attendee Checked In'],
    ['Staff', ' Staff'],
  ])('reads %s as "%s"', (role, expected) => {
    expect(spacedRoleName(role)).toBe(expected);
  });

  it.each([
    [{ Attendee: true, AttendeeCheckedIn: true, Staff: true }, 'checkedIn'],
    [{ Attendee: true }, 'attendee'],
    [{ Staff: true }, 'none'],
    [undefined, 'none'],
  ] as const)('gives the check-in badge for %j: %s', (roleMap, expected) => {
    expect(checkInState(roleMap)).toBe(expected);
  });
});

describe('profile registrations', () => {
  it.each([
    [
      'in order, ids as text',
      [
        { Id: 1001, Status: 'Paid' },
        { Id: '7', Status: 'New' },
      ],
      [
        { Id: '1001', Status: 'Paid' },
        { Id: '7', Status: 'New' },
      ],
    ],
    ['a missing list as none', undefined, []],
    [
      'odd entries left out, a missing state as unknown',
      [null, { Status: 'Paid' }, { Id: 3 }],
      [{ Id: '3', Status: 'Unknown' }],
    ],
  ])('are shown %s', (_case, Registrations, expected) => {
    expect(shownRegistrations(user({ Registrations }))).toEqual(expected);
  });
});
