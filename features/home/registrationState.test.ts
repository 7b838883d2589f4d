/*
 * Checks the chain behind the registration notice: parsing the two dates, turning them with a
 * clock time into a text and an open flag, and turning that state with the user's sign-in into
 * buttons. The functions under test are pure, so the clock is an ordinary argument and neither
 * fake timers nor rendering are needed. The state cases start from one shared set of inputs and
 * override single fields, so a row shows just what makes it differ. Texts come from the real
 * English strings, so a reworded string fails here too.
 */
import { Registration } from '@/localisation/en/Registration';

import { readRegistrationDates, reviveRegistrationDates } from './registrationDates';
import { registrationNoticeView, registrationState, type RegistrationInputs } from './registrationState';

/**
 * Stands in for the translator by filling the `{{name}}` placeholders of the English strings, so
 * `{ diff: 'about 2 months' }` gives "Registration opens in about 2 months". An unknown key is
 * undefined and throws at `replace`, which fails the test instead of passing a blank text.
 */
const t = (key: string, values: Record<string, unknown> = {}) =>
  (Registration as unknown as Record<string, string>)[key].replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name) =>
    String(values[name]),
  );

const startDate = new Date('2025-03-01T17:00:00Z');
const endDate = new Date('2025-07-05T20:00:00Z');
const base: RegistrationInputs = { now: startDate, startDate, endDate, isLoading: false, error: null };
/**
 * `now` is given as text and set after the defaults; `more` is spread last, so a case can replace
 * any input, the dates included.
 */
const at = (now: string, more: Partial<RegistrationInputs> = {}) =>
  registrationState(t, { ...base, now: new Date(now), ...more });

describe('registration state', () => {
  // The rows sit on both sides of each boundary, because the comparisons are strict: at 17:00:00
  // the time is no longer before the start, so registration is open, and at 20:00:00 it is no
  // longer before the end, so it is closed. No row has a last day, which makes that moment NaN and
  // keeps the thank-you branch out. 1 January to 1 March is 59 days, which the date library words
  // as "about 2 months".
  it.each([
    ['before the start', '2025-01-01T17:00:00Z', 'Registration opens in about 2 months', false],
    ['a second before the start', '2025-03-01T16:59:59Z', 'Registration opens in less than a minute', false],
    ['at exactly the start', '2025-03-01T17:00:00Z', 'Registration is now open!', true],
    ['a second before the end', '2025-07-05T19:59:59Z', 'Registration is now open!', true],
    ['at exactly the end', '2025-07-05T20:00:00Z', 'Registration is closed.', false],
    ['long after', '2026-01-01T00:00:00Z', 'Registration is closed.', false],
  ])('%s', (_case, now, countdownText, isRegistrationOpen) => {
    expect(at(now)).toEqual({ countdownText, isRegistrationOpen });
  });

  it('thanks the attendees once the last conference day has begun and the next registration is ahead', () => {
    // The dates already point to next year while the last day is still this year's; the thank-you
    // text needs a time that is past the one and before the other.
    const next = { startDate: new Date('2026-03-01T17:00:00Z'), endDate: new Date('2026-07-01T00:00:00Z') };
    // The last day counts from its midnight, read as UTC, so 10:00 on 5 July is already past it.
    expect(at('2025-07-05T10:00:00Z', { ...next, lastDay: '2025-07-05T00:00:00' }).countdownText).toBe(
      'Thank you and see you again next year!',
    );
    // A day earlier the last day has not begun, so the countdown applies: about 240 days at 30
    // days a month gives 8 months.
    expect(at('2025-07-04T10:00:00Z', { ...next, lastDay: '2025-07-05T00:00:00' }).countdownText).toBe(
      'Registration opens in 8 months',
    );
  });

  it.each([
    ['loading', { isLoading: true }],
    ['failed', { error: new Error('offline') }],
    ['without a start', { startDate: undefined }],
    ['with an unreadable end', { endDate: new Date(NaN) }],
  ])('has no text and is not open while %s', (_case, more) => {
    // 1 April lies between the base start and end, so without the override registration would be
    // open; the empty result shows that the guard comes before any comparison.
    expect(at('2025-04-01T00:00:00Z', more)).toEqual({ countdownText: '', isRegistrationOpen: false });
  });
});

describe('registration notice', () => {
  // Spread into the notice cases, so what varies there is the user, the address or the one field a
  // row overrides.
  const open = { isHidden: false, countdownText: 'Registration is now open!', isRegistrationOpen: true };
  const url = 'https://identity.example/';
  // A null view hides the whole notice, while two false flags still show its text without buttons.
  // The last two rows are null because an attendee, or a user who might be one, is not told to
  // register while registration is open.
  it.each([
    [
      'signed out, open, with an address',
      { loggedIn: false, isAttendee: false, registrationUrl: url },
      { showLogin: true, showRegister: true },
    ],
    [
      'signed out, open, no address',
      { loggedIn: false, isAttendee: false },
      { showLogin: true, showRegister: false },
    ],
    [
      'signed in, no attendee, open',
      { loggedIn: true, isAttendee: false, registrationUrl: url },
      { showLogin: false, showRegister: true },
    ],
    // Signed in while the user record is missing (offline): no prompt to log in again.
    [
      'signed in, record missing',
      { loggedIn: true, isAttendee: false },
      { showLogin: false, showRegister: false },
    ],
    ['an attendee while open', { loggedIn: true, isAttendee: true, registrationUrl: url }, null],
    // Whether a signed-in user without a record is an attendee is unknown: no "Register Now" for one.
    [
      'signed in, roles not loaded, open',
      { loggedIn: true, isAttendee: false, rolesUnknown: true, registrationUrl: url },
      null,
    ],
  ])('%s', (_case, who, view) => {
    expect(registrationNoticeView({ ...open, ...who })).toEqual(view);
  });

  it.each([
    ['hidden', { isHidden: true }],
    ['without a state text', { countdownText: '' }],
  ])('shows nothing when %s', (_case, more) => {
    // A signed-out user would otherwise get the login prompt, so null here can come just from the
    // overridden field.
    expect(registrationNoticeView({ ...open, loggedIn: false, isAttendee: false, ...more })).toBeNull();
  });

  // Being an attendee suppresses the notice just while registration is open; once it is closed,
  // the text is shown to attendees as well.
  it('shows an attendee the closed state, without buttons', () => {
    expect(
      registrationNoticeView({
        isHidden: false,
        countdownText: 'Registration is closed.',
        isRegistrationOpen: false,
        loggedIn: true,
        isAttendee: true,
      }),
    ).toEqual({ showLogin: false, showRegister: false });
  });
});

describe('registration dates file', () => {
  it('reads both moments, a text without zone as UTC, other members ignored', () => {
    expect(
      readRegistrationDates({ 'reg-start': '2025-03-01T17:00:00', 'reg-end': '2025-07-05T20:00:00Z', x: 1 }),
    ).toEqual({
      startDate: new Date('2025-03-01T17:00:00Z'),
      endDate: new Date('2025-07-05T20:00:00Z'),
    });
  });

  // The start is checked first, so a body that is no object, which counts as having no fields,
  // reports the start. The number 20250705 fails because a field that is not a string is treated
  // as absent.
  it.each([
    [{ 'reg-end': '2025-07-05T20:00:00Z' }, 'Invalid start date format received from server'],
    [
      { 'reg-start': 'soon', 'reg-end': '2025-07-05T20:00:00Z' },
      'Invalid start date format received from server',
    ],
    [{ 'reg-start': '2025-03-01T17:00:00Z' }, 'Invalid end date format received from server'],
    [
      { 'reg-start': '2025-03-01T17:00:00Z', 'reg-end': 20250705 },
      'Invalid end date format received from server',
    ],
    ['not an object', 'Invalid start date format received from server'],
  ])('fails for %j', (body, message) => {
    expect(() => readRegistrationDates(body)).toThrow(message);
  });

  it('takes the dates back from the texts the persisted cache restores', () => {
    // The JSON round trip turns both dates into ISO texts, the form in which a persisted cache
    // holds them.
    const restored = JSON.parse(JSON.stringify({ startDate, endDate }));
    expect(reviveRegistrationDates(restored)).toEqual({ startDate, endDate });
    const live = { startDate, endDate };
    // `toBe` checks identity: dates that need no reviving give back the same object, so its
    // consumers see no change.
    expect(reviveRegistrationDates(live)).toBe(live);
  });
});
