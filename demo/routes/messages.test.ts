/** @jest-environment node */
import { startTestDemo, type DemoUser, type TestDemo } from './messagesTestClient';

const LIST = '/ZI29/Api/Communication/PrivateMessages';

// Booting the demo (identity provider and data) takes seconds on a loaded machine.
jest.setTimeout(60_000);

let demo: TestDemo;
beforeAll(async () => {
  // The fixed clock makes the time of reading predictable; `control` opens the reset and the log
  // of sent messages.
  demo = await startTestDemo({ control: true, now: () => Date.parse('2025-09-04T12:00:00Z') });
});
afterAll(() => demo.close());
// Tests mark messages read and send new ones, so the inboxes and the log go back to their start
// before each test.
beforeEach(() => demo.call('/__demo/private-messages/reset', { method: 'POST' }));

const inbox = async (user: DemoUser) => {
  const answer = await demo.call(LIST, { user });
  expect(answer.status).toBe(200);
  return answer.json() as Record<string, any>[];
};

/**
 * A valid payload that the refusal cases change one member at a time. Registration number 1001
 * belongs to the attendee, in whose inbox the sent message is looked up.
 */
const body = {
  recipientUid: '1001',
  authorName: 'Pia Messages',
  toastTitle: 'New message',
  toastMessage: 'You have a new message',
  subject: 'Your badge',
  message: 'Please come to the **registration desk**.',
};

/**
 * The colon before the kind is a literal part of the address, not a placeholder. The default
 * payload is used when the argument is left out or undefined.
 */
const send = (user: DemoUser, kind: string, payload: unknown = body) =>
  demo.call(`${LIST}/:${kind}`, { method: 'POST', user, body: payload });

describe('private message endpoints', () => {
  it.each([
    ['GET', LIST],
    ['POST', `${LIST}/some-id/Read`],
    ['POST', `${LIST}/:byRegistrationId`],
    ['POST', `${LIST}/:byIdentityId`],
  ])('refuse %s %s without a valid bearer token', async (method, path) => {
    // The token is checked before the body or the message id, so `some-id` need not exist and
    // `true` is no valid send body.
    const answer = await demo.call(path, {
      method,
      headers: { authorization: 'Bearer not-a-token' },
      body: method === 'POST' ? true : undefined,
    });
    expect(answer.status).toBe(401);
  });

  it('gives every account its own seeded inbox, with read and unread messages from several authors', async () => {
    const [attendee, sender] = [await inbox('attendee'), await inbox('pmsender')];
    for (const messages of [attendee, sender]) {
      expect(messages.length).toBeGreaterThanOrEqual(5);
      expect(messages.some((m) => m.ReadDateTimeUtc === null)).toBe(true);
      expect(messages.some((m) => typeof m.ReadDateTimeUtc === 'string')).toBe(true);
      expect(new Set(messages.map((m) => m.AuthorName)).size).toBeGreaterThanOrEqual(3);
      for (const m of messages) {
        // Sorted and compared as a whole, so an extra member fails as well as a missing one.
        expect(Object.keys(m).sort()).toEqual([
          'AuthorName',
          'CreatedDateTimeUtc',
          'Id',
          'Message',
          'ReadDateTimeUtc',
          'ReceivedDateTimeUtc',
          'SentDateTimeUtc',
          'Subject',
        ]);
        // Seeded messages must lie before the demo's clock, or the inbox would show messages from
        // the future.
        expect(Date.parse(m.CreatedDateTimeUtc)).toBeLessThan(Date.parse('2025-09-04T12:00:00Z'));
      }
    }
    // Message ids must not be shared between accounts, since reading is tied to the owner's inbox.
    const attendeeIds = new Set(attendee.map((m) => m.Id));
    expect(sender.some((m) => attendeeIds.has(m.Id))).toBe(false);
  });

  it('marks one of the own messages read once, answering the time of reading', async () => {
    const unread = (await inbox('attendee')).find((m) => m.ReadDateTimeUtc === null)!;
    const path = `${LIST}/${encodeURIComponent(unread.Id)}/Read`;
    const first = await demo.call(path, { method: 'POST', user: 'attendee', body: true });
    expect(first.status).toBe(200);
    // The answer is a bare JSON string with the time, not an object; the inbox must then show the
    // same value.
    expect(first.json()).toBe('2025-09-04T12:00:00.000Z');
    expect((await inbox('attendee')).find((m) => m.Id === unread.Id)!.ReadDateTimeUtc).toBe(first.json());

    // Another user's message is not theirs to read, and the body must be the value true.
    expect((await demo.call(path, { method: 'POST', user: 'pmsender', body: true })).status).toBe(404);
    // An object is refused although it is valid JSON: the endpoint takes nothing but the bare
    // value `true`. The message was already read above, so the body check must not be skipped for
    // read messages.
    const refused = await demo.call(path, { method: 'POST', user: 'attendee', body: { read: true } });
    expect(refused.status).toBe(400);
    expect(refused.json().message).toMatch(/JSON value true/);
  });

  it.each([
    ['pmsender', 'byRegistrationId', '1001'],
    ['admin', 'byIdentityId', '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c01'],
  ] as const)(
    'lets %s send %s; the message arrives unread in the recipient inbox',
    async (user, kind, uid) => {
      const answer = await send(user, kind, { ...body, recipientUid: uid });
      expect(answer.status).toBe(200);
      // Sending answers with the bare id of the new message, by which it is found in the inbox.
      const id = answer.json();
      const arrived = (await inbox('attendee')).find((m) => m.Id === id);
      // `toMatchObject` leaves the id and the times unchecked. `Message` must arrive with its
      // Markdown asterisks untouched.
      expect(arrived).toMatchObject({
        Subject: 'Your badge',
        AuthorName: 'Pia Messages',
        Message: body.message,
        ReadDateTimeUtc: null,
      });
      const log = (await demo.call('/__demo/private-messages')).json();
      // The log must hold exactly one entry, which relies on the reset between the two rows. It
      // also keeps the toast title, which is not among the members of an inbox message.
      expect(log.sent).toEqual([expect.objectContaining({ kind, messageId: id, toastTitle: 'New message' })]);
    },
  );

  it('refuses senders without the role with 403, before looking at the body', async () => {
    // The empty body would fail validation too, so 403 proves that the role is checked first.
    const answer = await send('attendee', 'byRegistrationId', {});
    expect(answer.status).toBe(403);
    expect(answer.json().message).toMatch(/private message senders/);
  });

  it.each([
    [
      'an unknown registration number',
      'byRegistrationId',
      { ...body, recipientUid: '999999' },
      404,
      /registration number 999999/,
    ],
    ['an unknown identity', 'byIdentityId', { ...body, recipientUid: 'nobody' }, 404, /identity nobody/],
    ['a blank subject', 'byRegistrationId', { ...body, subject: '   ' }, 400, /subject must not be empty/],
    ['a missing message', 'byRegistrationId', { ...body, message: undefined }, 400, /message must be a text/],
    [
      'the send kind in the body',
      'byRegistrationId',
      { ...body, type: 'byRegistrationId' },
      400,
      /Unknown members: type/,
    ],
    ['a body that is no object', 'byRegistrationId', '"hello"', 400, /JSON object/],
  ])('refuses %s', async (_case, kind, payload, status, message) => {
    // Sent by a user who has the role, so the refusal comes from the payload. Unknown recipients
    // give 404 and malformed bodies 400; a subject of spaces counts as empty, and the kind belongs
    // in the address, so `type` in the body is an unknown member.
    const answer = await send('pmsender', kind, payload);
    expect(answer.status).toBe(status);
    expect(answer.json().message).toMatch(message);
  });
});
