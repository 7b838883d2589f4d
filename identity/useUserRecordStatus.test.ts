import { userRecordStatus } from './useUserRecordStatus';

describe('user record status', () => {
  it.each([
    [{ loggedIn: true, hasUser: true, waiting: false }, 'present'],
    // Right after sign-in the record is on its way: no reason to leave the screen yet.
    [{ loggedIn: true, hasUser: false, waiting: true }, 'loading'],
    // Fetched and failed (or waiting for a network) without an earlier answer: still signed in.
    [{ loggedIn: true, hasUser: false, waiting: false, failed: true }, 'unavailable'],
    [{ loggedIn: true, hasUser: false, waiting: false }, 'absent'],
    [{ loggedIn: false, hasUser: false, waiting: true }, 'absent'],
    [{ loggedIn: false, hasUser: false, waiting: false, failed: true }, 'absent'],
  ])('%j is %s', (state, expected) => {
    expect(userRecordStatus(state)).toBe(expected);
  });
});
