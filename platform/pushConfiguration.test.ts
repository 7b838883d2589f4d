/*
 * Only the boolean true counts; passing undefined brings in the default argument, the app's own
 * config, which must read false here.
 */
import { isPushConfigured } from './pushConfiguration';

it.each([
  [{ pushConfigured: true }, true],
  [{ pushConfigured: false }, false],
  [{ pushConfigured: 'true' }, false],
  [{}, false],
  [undefined, false],
  [null, false],
])('reads the push switch of the app config %j as %s', (extra, expected) => {
  expect(isPushConfigured(extra)).toBe(expected);
});
