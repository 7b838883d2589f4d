import { TokenError } from 'expo-auth-session';

import { parseTokenData, tokenDataRefused, tokenToolFailure } from './tokenTools';

const secret = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJzZWNyZXQifQ.c2lnbmF0dXJl';

describe('parseTokenData', () => {
  it('takes an object with a non-empty access token as it is', () => {
    const config = { accessToken: 'abc', refreshToken: 'def', expiresIn: 300 };
    expect(parseTokenData(JSON.stringify(config))).toEqual({ ok: true, config });
  });

  it.each([
    ['text that is not JSON', secret],
    ['truncated JSON quoting the token', `{"accessToken":"${secret}`],
    ['a JSON text', JSON.stringify(secret)],
    ['null', 'null'],
    ['a list', `[{"accessToken":"${secret}"}]`],
    ['no access token', `{"refreshToken":"${secret}"}`],
    ['an empty access token', '{"accessToken":"  "}'],
    ['an access token that is no text', '{"accessToken":42}'],
  ])('refuses %s with a message that quotes nothing', (_case, text) => {
    const result = parseTokenData(text);
    expect(result).toEqual({ ok: false, message: tokenDataRefused });
  });
});

describe('tokenToolFailure', () => {
  it.each([
    [
      'a token endpoint refusal with the form body in its fields',
      Object.assign(
        new TokenError({ error: 'invalid_grant', error_description: `refresh_token=${secret}` }),
        {
          params: { refresh_token: secret },
        },
      ),
      'Failed to refresh login token data',
    ],
    [
      'an HTTP failure quoting the token',
      Object.assign(new Error(`401 for Bearer ${secret}`), { response: { status: 401 }, cause: secret }),
      'Failed to refresh login token data (status 401)',
    ],
    ['a thrown text', secret, 'Failed to refresh login token data'],
  ])('keeps only the fixed message and the status of %s', (_case, error, expected) => {
    const failure = tokenToolFailure('Failed to refresh login token data', error);
    expect(failure.message).toBe(expected);
    expect(JSON.stringify({ ...failure, stack: failure.stack, message: failure.message })).not.toContain(
      secret,
    );
    expect(failure.cause).toBeUndefined();
  });
});
