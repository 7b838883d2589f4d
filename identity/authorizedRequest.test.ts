import type { RequestError } from '@/platform/http';

import { apiUrl, authorizedJson } from './authorizedRequest';
import { isAuthError } from './authErrors';

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset().mockResolvedValue(new Response('{"ok":true}', { status: 200 }));
  global.fetch = fetchMock;
});

describe('authorized requests', () => {
  it.each([[null], [undefined], ['']])(
    'fail with "Unauthorized" for token %p and send nothing',
    async (token) => {
      await expect(authorizedJson(token, apiUrl('Communication/PrivateMessages'))).rejects.toThrow(
        'Unauthorized',
      );
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it('send the bearer token, and a JSON body with its content type', async () => {
    const signal = new AbortController().signal;
    await authorizedJson('the-token', apiUrl('EventFeedback'), {
      method: 'POST',
      json: { Rating: 5 },
      signal,
    });
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toMatch(/\/ZI29\/Api\/EventFeedback$/);
    expect(init).toMatchObject({
      method: 'POST',
      body: '{"Rating":5}',
      signal,
      headers: { Authorization: 'Bearer the-token', 'Content-Type': 'application/json' },
    });
  });

  it('fail for a 401 answer with an error that isAuthError tells', async () => {
    fetchMock.mockResolvedValue(new Response('', { status: 401 }));
    const failure = (await authorizedJson('old-token', apiUrl('Users/:self')).catch(
      (error) => error,
    )) as RequestError;
    expect(isAuthError(failure)).toBe(true);
    expect(failure.kind).toBe('unauthorized');
  });
});
