/*
 * Checks `buildSettings` with plain objects in place of the process environment, so no case
 * depends on the machine's own variables. One table holds environments that give settings, the
 * other holds those that must stop the build, each with the part of the message that names the
 * variable at fault.
 */
import { buildSettings } from './buildSettings';

const origin = 'https://app.harrowmoot.example';

describe('buildSettings', () => {
  it.each([
    ['nothing set: a development build', {}, { variant: 'development', versionCode: 1 }],
    [
      'a development build keeps the demo',
      { APP_VARIANT: 'development' },
      { variant: 'development', versionCode: 1 },
    ],
    [
      'a release with its web app and version code',
      { APP_VARIANT: 'release', EXPO_PUBLIC_APP_ORIGIN: origin, APP_VERSION_CODE: ' 1042 ' },
      { variant: 'release', versionCode: 1042 },
    ],
  ])('%s', (_, env, expected) => {
    // Blank space around a value is dropped: ' 1042 ' becomes the number 1042, and an unset code
    // becomes 1.
    expect(buildSettings(env)).toEqual(expected);
  });

  it.each([
    ['a release without its web app', { APP_VARIANT: 'release' }, /needs EXPO_PUBLIC_APP_ORIGIN/],
    [
      'a release with a blank web app',
      { APP_VARIANT: 'release', EXPO_PUBLIC_APP_ORIGIN: '  ' },
      /needs EXPO_PUBLIC_APP_ORIGIN/,
    ],
    [
      'a release with an http web app',
      { APP_VARIANT: 'release', EXPO_PUBLIC_APP_ORIGIN: 'http://127.0.0.1:8081' },
      /needs an https EXPO_PUBLIC_APP_ORIGIN/,
    ],
    ['a misspelt variant', { APP_VARIANT: 'relase', EXPO_PUBLIC_APP_ORIGIN: origin }, /APP_VARIANT must be/],
    ['a version code of 0', { APP_VERSION_CODE: '0' }, /APP_VERSION_CODE must be/],
    ['a fractional version code', { APP_VERSION_CODE: '1.5' }, /APP_VERSION_CODE must be/],
    [
      'a version code above the store ceiling',
      { APP_VERSION_CODE: '2100000001' },
      /APP_VERSION_CODE must be/,
    ],
    ['a version code in words', { APP_VERSION_CODE: 'twelve' }, /APP_VERSION_CODE must be/],
  ])('refuses %s', (_, env, message) => {
    // Matching the message shows which check refused. '1.5' and 'twelve' fail the digits-only
    // pattern, while '0' and '2100000001' pass it and fall just outside the range 1 to 2100000000.
    expect(() => buildSettings(env)).toThrow(message);
  });
});
