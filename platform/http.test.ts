/*
 * Pins down how HTTP answers and thrown fetch errors turn into a RequestError with a `kind`. The
 * first group calls the converters directly with plain objects and errors; the second runs
 * fetchChecked and readJson over a mocked global fetch, so the same conversion is seen along the
 * path a caller takes. Cancellations are the exception: they come back as the same object.
 */
import {
  RequestError,
  failureFromResponse,
  failureFromThrown,
  fetchChecked,
  isCancellation,
  readJson,
} from './http';

describe('typed request failures', () => {
  // 408 has its own branch in kindOfStatus; 409 and 422 match no branch and reach the final
  // return, 'rejected'.
  it.each([
    [401, 'unauthorized'],
    [403, 'forbidden'],
    [404, 'not-found'],
    [408, 'timeout'],
    [409, 'rejected'],
    [422, 'rejected'],
    [500, 'server'],
    [503, 'server'],
  ])('an answer with status %i is %s, and keeps its status', (status, kind) => {
    const failure = failureFromResponse({ status, statusText: '' });
    expect(failure).toMatchObject({ kind, status, response: { status } });
  });

  it.each([
    ['a fetch that got no answer', new TypeError('Network request failed'), 'cannot-connect'],
    ['a timeout signal', Object.assign(new Error('signal timed out'), { name: 'TimeoutError' }), 'timeout'],
    ['a body that is not JSON', new SyntaxError('Unexpected token <'), 'bad-data'],
  ])('%s becomes a typed failure', (_, thrown, kind) => {
    expect(failureFromThrown(thrown)).toMatchObject({ kind });
  });

  it('passes a cancellation on untouched: it is no failure', () => {
    const abort = Object.assign(new Error('Aborted'), { name: 'AbortError' });
    // toBe compares identity, so a wrapped or copied error would fail here.
    expect(failureFromThrown(abort)).toBe(abort);
    expect(isCancellation(abort)).toBe(true);
    expect(isCancellation(new RequestError('server', 'x'))).toBe(false);
  });
});

describe('fetchChecked and readJson', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  it('fails with the typed failure for an answer outside 200–299, without the address', async () => {
    fetchMock.mockResolvedValue(new Response('nope', { status: 404 }));
    // The rejection is caught into a value so that kind and message can both be checked on one
    // error.
    const failure = await fetchChecked('https://api.example/Users/secret-id').catch((error) => error);
    expect(failure).toMatchObject({ kind: 'not-found', status: 404 });
    expect(failure.message).not.toContain('secret-id');
  });

  // JSON.parse would throw on '', so readJson returns undefined before parsing.
  it.each([
    ['JSON', '{"a":1}', { a: 1 }],
    ['an empty body', '', undefined],
  ])('reads %s', async (_, body, value) => {
    fetchMock.mockResolvedValue(new Response(body, { status: 200 }));
    expect(await readJson(await fetchChecked('https://api.example/x'))).toEqual(value);
  });

  it('calls a body that is not JSON bad data', async () => {
    // Status 200 gets through fetchChecked, so the failure arises in readJson.
    fetchMock.mockResolvedValue(new Response('<html>', { status: 200 }));
    await expect(readJson(await fetchChecked('https://api.example/x'))).rejects.toMatchObject({
      kind: 'bad-data',
    });
  });
});
