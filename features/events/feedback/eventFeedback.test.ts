/*
 * Checks the feedback feature below the screen: the request, the schema and the choice of how to
 * leave. The request tests replace the global `fetch` with a mock and look at what it was called
 * with, so they also cover the shared authorised request code. The other two groups call plain
 * functions with tables of cases.
 */
import { apiBase } from '@/configuration';

import { postEventFeedback } from './eventFeedbackRequests';
import { backLeadsToEventPage, feedbackSchema } from './feedbackForm';

const fetchMock = jest.fn();
beforeEach(() => {
  // A reset also drops queued one-time responses, so an unused one cannot leak into the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('feedback request', () => {
  it('posts the body with the bearer token and tells a 204 from another success', async () => {
    // A `Response` with status 204 must have a null body; the constructor throws for even an empty
    // string.
    fetchMock.mockResolvedValueOnce(new Response(null, { status: 204 }));
    await expect(postEventFeedback('the-token', { rating: 4, eventId: 'ev1' })).resolves.toBe(true);
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(`${apiBase}/EventFeedback`);
    expect(init.method).toBe('POST');
    expect(init.headers).toMatchObject({
      Authorization: 'Bearer the-token',
      'Content-Type': 'application/json',
    });
    expect(JSON.parse(init.body)).toEqual({ rating: 4, eventId: 'ev1' });

    fetchMock.mockResolvedValueOnce(new Response('', { status: 200 }));
    await expect(postEventFeedback('the-token', { rating: 4, eventId: 'ev1' })).resolves.toBe(false);
  });

  it('fails for a refusal and for a missing token, which sends nothing', async () => {
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
    await expect(postEventFeedback('the-token', { rating: 4, eventId: 'ev1' })).rejects.toThrow('status 500');
    // The refused request above was itself a call to `fetch`. Its record has to go before the last
    // line can show that a missing token sends nothing.
    fetchMock.mockClear();
    await expect(postEventFeedback(null, { rating: 4, eventId: 'ev1' })).rejects.toThrow('Unauthorized');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('feedback form checks', () => {
  it.each([
    ['four stars, never a message', { rating: 4, eventId: 'ev1' }, { rating: 4, eventId: 'ev1' }],
    [
      'a message typed and cleared',
      { rating: 5, message: '', eventId: 'ev1' },
      { rating: 5, message: '', eventId: 'ev1' },
    ],
    ['half a star more', { rating: 3.5, eventId: 'ev1' }, { rating: 3, eventId: 'ev1' }],
  ])('%s', (_case, input, sent) => {
    const result = feedbackSchema.safeParse(input);
    // A failed parse yields false here, which then shows up as a mismatch with the expected
    // object.
    expect(result.success && result.data).toEqual(sent);
    // Comparing the text also fixes the order of the keys, so the expected objects list rating,
    // message and event id in the schema's order.
    expect(JSON.stringify(result.data)).toBe(JSON.stringify(sent));
  });

  it.each([
    ['no rating', { eventId: 'ev1' }, 'rating'],
    ['no star', { rating: 0, eventId: 'ev1' }, 'rating'],
    ['six stars', { rating: 6, eventId: 'ev1' }, 'rating'],
    ['no event', { rating: 4, eventId: '' }, 'eventId'],
  ])('refuses %s', (_case, input, field) => {
    const result = feedbackSchema.safeParse(input);
    expect(result.success).toBe(false);
    // The whole list is compared, so each input must break exactly one check, on the named field.
    expect(result.error?.issues.map((issue) => issue.path[0])).toEqual([field]);
  });
});

describe('leaving the form after sending', () => {
  const page = (id: string) => ({ name: 'events/[id]/index', params: { id } });
  const form = { name: 'events/[id]/feedback', params: { id: 'ev1' } };
  // The index picks the form, and the route one below it decides. At index 0 there is none, so the
  // answer is false; at index 2 with the page of `ev2` below, the name fits but the id does not.
  it.each([
    ['opened from the event page', { index: 2, routes: [{ name: '(areas)' }, page('ev1'), form] }, true],
    ['opened from a link over the home tab', { index: 1, routes: [{ name: '(areas)' }, form] }, false],
    ['opened from a link alone', { index: 0, routes: [form] }, false],
    ['over another event’s page', { index: 2, routes: [{ name: '(areas)' }, page('ev2'), form] }, false],
    ['without a navigation state', undefined, false],
  ])('%s', (_case, state, back) => {
    expect(backLeadsToEventPage(state, 'ev1')).toBe(back);
  });
});
