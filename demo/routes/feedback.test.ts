/** @jest-environment node */
import { demoClientId } from '../identity';
import { toProviderRealm } from '../identity/oidcProvider';
import { startTestDemo, type TestDemo } from './messagesTestClient';

const PATH = '/ZI29/Api/EventFeedback';

// Booting the demo (identity provider and data) takes seconds on a loaded machine.
jest.setTimeout(60_000);

let demo: TestDemo;
/**
 * Both ids are picked in `beforeAll`: one event is set to take feedback, the other to refuse it.
 */
let eventId: string;
let closedEventId: string;
let newcomerToken: string;

/** A token for an account the shared test client does not sign in. */
async function tokenFor(username: string): Promise<string> {
  const account = [...demo.app.identity.accounts.values()].find(
    (candidate) => candidate.username === username,
  )!;
  const provider = demo.app.identity.provider as any;
  // The grant has to be saved before the token is made, because the token refers to it by the id
  // that `save()` returns. Grant and token name the same account and scope.
  const grant = new provider.Grant(toProviderRealm({ accountId: account.sub, clientId: demoClientId }));
  grant.addOIDCScope('openid profile');
  const grantId = await grant.save();
  const client = await provider.Client.find(demoClientId);
  return new provider.AccessToken(
    toProviderRealm({
      accountId: account.sub,
      grantId,
      client,
      scope: 'openid profile',
      gty: 'authorization_code',
    }),
  ).save();
}

beforeAll(async () => {
  // The fixed clock lets the tests compare `time` exactly. `control` is needed for the record
  // changes below and for reading and clearing the received feedback.
  demo = await startTestDemo({ control: true, now: () => Date.parse('2025-09-04T12:00:00Z') });
  const events = (await demo.call('/ZI29/Api/Sync')).json().Events.ChangedEntities as Record<
    string,
    unknown
  >[];
  // Takes the first two events of the sync, whatever they are. The two PATCH calls then set the
  // flag on both, so the tests do not depend on what the seed gave them.
  const [open, closed] = events;
  eventId = open.Id as string;
  closedEventId = closed.Id as string;
  await demo.call(`/__demo/records/Events/${eventId}`, {
    method: 'PATCH',
    body: { IsAcceptingFeedback: true },
  });
  await demo.call(`/__demo/records/Events/${closedEventId}`, {
    method: 'PATCH',
    body: { IsAcceptingFeedback: false },
  });
  newcomerToken = await tokenFor('newcomer');
});
afterAll(() => demo.close());
// The demo keeps accepted feedback between requests. Without this, the exact lists expected below
// would include entries of earlier tests.
beforeEach(() => demo.call('/__demo/feedback', { method: 'DELETE' }));

const received = async () => (await demo.call('/__demo/feedback')).json().feedback as Record<string, any>[];

describe('event feedback endpoint', () => {
  it('takes an attendee’s rating with 204 and records the body as received', async () => {
    const answer = await demo.call(PATH, { method: 'POST', user: 'attendee', body: { rating: 4, eventId } });
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');
    // An empty message is valid, since the schema sets no minimum length for it. It is recorded as
    // `''`, unlike the first rating, which has no `message` at all.
    await demo.call(PATH, { method: 'POST', user: 'checkedin', body: { rating: 5, message: '', eventId } });
    expect(await received()).toEqual([
      { time: '2025-09-04T12:00:00.000Z', userSub: expect.any(String), body: { rating: 4, eventId } },
      {
        time: '2025-09-04T12:00:00.000Z',
        userSub: expect.any(String),
        body: { rating: 5, message: '', eventId },
      },
    ]);
  });

  it.each([
    ['no token', {}, 401],
    ['an unknown token', { headers: { authorization: 'Bearer not-a-token' } }, 401],
  ])('refuses a request with %s', async (_name, init, status) => {
    // `init` is spread last so that a row can add its own headers; the first row adds none and the
    // request goes out without a user.
    const answer = await demo.call(PATH, { method: 'POST', body: { rating: 4, eventId }, ...init });
    expect(answer.status).toBe(status);
    // A refused request must leave no trace in the list, not just answer with an error status.
    expect(await received()).toEqual([]);
  });

  it('refuses a signed-in user who is no attendee', async () => {
    // The newcomer's token is valid, so the request passes the sign-in hook and fails at the role
    // check: 403, not 401.
    const answer = await demo.call(PATH, {
      method: 'POST',
      headers: { authorization: `Bearer ${newcomerToken}` },
      body: { rating: 4, eventId },
    });
    expect(answer.status).toBe(403);
    expect(answer.json().message).toBe('Only attendees can give feedback');
  });

  it.each([
    ['a rating of 0', { rating: 0 }, 400, 'rating must be at least 1'],
    ['a rating of 6', { rating: 6 }, 400, 'rating must be at most 5'],
    ['half a star', { rating: 3.5 }, 400, 'rating must be a whole number'],
    ['a rating as text', { rating: '4' }, 400, 'rating must be a whole number'],
    ['no rating', { rating: undefined }, 400, 'rating must be a whole number'],
    ['a message that is no text', { message: 5 }, 400, 'message must be a text'],
    ['an empty event id', { eventId: '' }, 400, 'eventId must not be empty'],
    ['an unknown member', { stars: 4 }, 400, 'Unknown members: stars'],
    ['an unknown event', { eventId: 'no-such-event' }, 404, 'There is no event no-such-event'],
  ])('answers %s with a clear refusal', async (_name, change, status, message) => {
    // Each row lays its change over an otherwise valid body, so a single member is to blame.
    // `rating: undefined` replaces the default 4, and `'4'` shows that text is not converted to a
    // number.
    const answer = await demo.call(PATH, {
      method: 'POST',
      user: 'attendee',
      body: { rating: 4, eventId, ...change },
    });
    expect(answer.status).toBe(status);
    // `toContain`, because the formatted validation error holds more than the bare message, such
    // as the path of the member.
    expect(answer.json().message).toContain(message);
    expect(await received()).toEqual([]);
  });

  it('refuses feedback for an event that does not take it, and a body that is no object', async () => {
    // This body passes the role check, the schema and the lookup, so the event's own flag is what
    // leads to 409.
    const closed = await demo.call(PATH, {
      method: 'POST',
      user: 'attendee',
      body: { rating: 4, eventId: closedEventId },
    });
    expect(closed.status).toBe(409);
    // An array is valid JSON but no object, so it gets the schema's general message and not one
    // about a member.
    const list = await demo.call(PATH, { method: 'POST', user: 'attendee', body: [4] });
    expect(list.status).toBe(400);
    expect(list.json().message).toContain('The body must be a JSON object');
  });
});
