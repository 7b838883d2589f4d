import { isAuthError, isTokenError, withoutSecrets } from './authErrors';

describe('isTokenError', () => {
  it.each([
    ['Token is inactive', true],
    ['The grant is malformed', true],
    ['refresh token expired', true],
    ['invalid_grant', true],
    ['Token validation failed', true],
    ['Invalid grant', false],
    ['Network request failed', false],
  ])('%s → %s', (message, expected) => {
    expect(isTokenError(new Error(message))).toBe(expected);
  });

  it('takes only error objects', () => {
    expect(isTokenError('expired')).toBe(false);
    expect(isTokenError({ message: 'expired' })).toBe(false);
  });
});

it.each([
  [{ response: { status: 401 } }, true],
  [{ response: { status: 403 } }, false],
  [{ status: 401 }, false],
  [null, false],
])('isAuthError(%p) is %s', (error, expected) => {
  expect(isAuthError(error)).toBe(expected);
});

describe('withoutSecrets', () => {
  it('cuts known secrets and token shapes out of message and stack, and drops raw fields', () => {
    const jwt = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl';
    const original = Object.assign(
      new Error(`refused abcdefgh-refresh for ${jwt}; Authorization: Bearer opaque-123`),
      {
        code: 'ERR_TOKEN',
        params: { refresh_token: 'abcdefgh-refresh' },
        response: { status: 400, body: 'abcdefgh-refresh' },
      },
    );
    const safe = withoutSecrets(original, ['abcdefgh-refresh', undefined]);
    const text = JSON.stringify({ ...safe, message: safe.message, stack: safe.stack });
    for (const secret of ['abcdefgh-refresh', jwt, 'opaque-123']) expect(text).not.toContain(secret);
    expect(safe).toMatchObject({ name: 'Error', code: 'ERR_TOKEN', response: { status: 400 } });
    expect(safe).not.toHaveProperty('params');
    expect(safe.message).toContain('refused [redacted]');
  });
});
