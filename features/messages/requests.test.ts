/*
 * Runs the private message requests against a mocked `fetch` and checks what goes out and how the
 * answer is read. A test queues an answer, makes the call, then inspects the recorded URL, method,
 * headers and body.
 */
import { apiBase } from '@/configuration';

import { getCommunications, postCommunicationsMarkRead, postCommunicationsSend } from './requests';

const fetchMock = jest.fn();
// The reset drops recorded calls and unused queued answers, so the first recorded call belongs to
// the current test.
beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Queues one answer, encoded as JSON; a text such as an instant therefore arrives in quotes.
 */
const answer = (body: unknown, status = 200) =>
  fetchMock.mockResolvedValueOnce(new Response(JSON.stringify(body), { status }));

const sent = () => {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, init, headers: init.headers as Record<string, string> };
};

/**
 * Has no `type`, so it doubles as the exact body expected from a send of either kind.
 */
const request = {
  recipientUid: '1001',
  authorName: 'Pia',
  toastTitle: 'New message',
  toastMessage: 'Open the app',
  subject: 'Badge',
  message: 'Come by',
};

describe('private message requests', () => {
  // The calls are wrapped in functions so that they run inside the test, after the mock is reset.
  it.each([
    ['list', () => getCommunications(null)],
    ['mark read', () => postCommunicationsMarkRead(undefined, 'm1')],
    ['send', () => postCommunicationsSend(null, request)],
  ])('%s: without a token fails with "Unauthorized" and sends nothing', async (_case, call) => {
    await expect(call()).rejects.toThrow('Unauthorized');
    expect(fetchMock).not.toHaveBeenCalled();
  });

  // Encoding turns "/" into "%2F", ":" into "%3A" and "?" into "%3F", so the id can't add path
  // segments or start a query. The answered time has no zone and is read as UTC.
  it('marks read with the id as one path segment and the body true, answering the instant', async () => {
    answer('2025-09-04T12:00:00');
    const time = await postCommunicationsMarkRead('token', '../Users/:self?x');
    const { url, init, headers } = sent();
    expect(url).toBe(`${apiBase}/Communication/PrivateMessages/..%2FUsers%2F%3Aself%3Fx/Read`);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('true');
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers.Authorization).toBe('Bearer token');
    expect(time.toISOString()).toBe('2025-09-04T12:00:00.000Z');
  });

  it.each([
    [undefined, ':byRegistrationId'],
    ['byRegistrationId', ':byRegistrationId'],
    ['byIdentityId', ':byIdentityId'],
  ] as const)(
    'sends kind %s to the path ending %s, with the six texts and no kind in the body',
    async (type, end) => {
      answer('new-id');
      await postCommunicationsSend('token', { ...request, ...(type ? { type } : {}) });
      const { url, init } = sent();
      expect(url).toBe(`${apiBase}/Communication/PrivateMessages/${end}`);
      expect(JSON.parse(init.body as string)).toEqual(request);
    },
  );

  // The `in` check tells an absent field from one set to undefined, which reading its value
  // couldn't.
  it('reads the list, leaving out entries without an id and keeping null apart from missing', async () => {
    answer([
      { Id: 'a', Subject: 'One', Message: 'x', ReadDateTimeUtc: null, AuthorName: null },
      { Subject: 'no id' },
      { Id: 'b', Subject: 'Two', Message: 'y' },
    ]);
    const list = await getCommunications('token');
    expect(list.map((m) => m.Id)).toEqual(['a', 'b']);
    expect(list[0].ReadDateTimeUtc).toBeNull();
    expect('ReadDateTimeUtc' in list[1]).toBe(false);
  });

  it('fails with bad data for an answer that is no list', async () => {
    answer({ messages: [] });
    await expect(getCommunications('token')).rejects.toMatchObject({ kind: 'bad-data' });
  });
});
