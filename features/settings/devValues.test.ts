/*
 * Tests how the developer page words cache values and masks the tokens of a sign-in response.
 */
import { TokenResponse } from 'expo-auth-session';

import { cacheValueText, maskedTokenResponse } from './devValues';

// Covers the order of the checks: lists are shown by length, nothing-like values become "None",
// and the rest is JSON, which is why a string keeps its quotes.
it.each([
  [[1, 2, 3], 'Array of length 3'],
  [undefined, 'None'],
  [false, 'None'],
  [0, 'None'],
  ['', 'None'],
  [true, 'true'],
  ['ZI29', '"ZI29"'],
  [{ theme: 'dark' }, '{\n  "theme": "dark"\n}'],
])('shows the cache value %p as %p', (value, text) => {
  expect(cacheValueText(value)).toBe(text);
});

it('masks every character of the three tokens and keeps the rest', () => {
  const token = new TokenResponse({
    accessToken: 'access-secret',
    refreshToken: 'refresh-secret',
    idToken: 'id-secret',
    expiresIn: 300,
    issuedAt: 1000,
  });
  // All three sample tokens contain "secret", so one search of the JSON catches a leak from any of
  // them. 'access-secret' has 13 characters, the number its mask must show.
  const shown = JSON.stringify(maskedTokenResponse(token));
  expect(shown).not.toMatch(/secret/);
  expect(maskedTokenResponse(token)).toMatchObject({
    expiresIn: 300,
    issuedAt: 1000,
    accessToken: '<hidden, 13 characters>',
  });
  expect(maskedTokenResponse(null)).toBeNull();
});
