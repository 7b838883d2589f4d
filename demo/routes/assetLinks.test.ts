/** @jest-environment node */
import { DemoOptionsError, demoOptionsFromEnv } from '../options';

import { ANDROID_PACKAGE, ASSET_LINKS_PATH } from './assetLinks';
import { startTestDemo } from './messagesTestClient';

// Booting the demo generates its whole data set, which takes seconds on a busy machine.
jest.setTimeout(60_000);

const env = (values: Record<string, string>) => values as NodeJS.ProcessEnv;
/**
 * 32 colon-separated bytes, from 00 and 07 up to d9 (31 × 7 = 217). The hex digits are lower case,
 * so the upper-case expectations below show that the setting is normalised.
 */
const fingerprint = Array.from({ length: 32 }, (_, i) => (i * 7).toString(16).padStart(2, '0')).join(':');

describe('the app links statement', () => {
  it('names the Android app and the configured signing fingerprints', async () => {
    const demo = await startTestDemo({ appSigningFingerprints: [fingerprint] });
    try {
      const answer = await demo.call(ASSET_LINKS_PATH);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^application\/json/);
      expect(answer.json()).toEqual([
        {
          relation: ['delegate_permission/common.handle_all_urls'],
          target: {
            namespace: 'android_app',
            package_name: ANDROID_PACKAGE,
            sha256_cert_fingerprints: [fingerprint.toUpperCase()],
          },
        },
      ]);
    } finally {
      // Closed in `finally`, so a failed expectation does not leave the demo running.
      await demo.close();
    }
  });

  it('is absent without a fingerprint: the demo vouches for no app', async () => {
    const demo = await startTestDemo();
    try {
      expect((await demo.call(ASSET_LINKS_PATH)).status).toBe(404);
    } finally {
      await demo.close();
    }
  });

  // One case per way to be wrong: too few bytes, 33 instead of 32, the right digits without
  // colons, and no hex at all.
  it.each(['AB:CD', `${fingerprint}:00`, fingerprint.replace(/:/g, ''), 'not a fingerprint'])(
    'refuses the setting %j at start',
    (text) => {
      expect(() => demoOptionsFromEnv(env({ DEMO_APP_SIGNING_SHA256: text }))).toThrow(DemoOptionsError);
    },
  );

  it('reads several fingerprints from the setting', () => {
    // Swaps the leading 00 for FF, giving a second, distinct value in mixed case. The spaces in
    // the setting check trimming, and the expected array checks that the order is kept.
    const other = fingerprint.replace(/^00/, 'FF');
    expect(
      demoOptionsFromEnv(env({ DEMO_APP_SIGNING_SHA256: ` ${fingerprint} ,${other}` }))
        .appSigningFingerprints,
    ).toEqual([fingerprint.toUpperCase(), other.toUpperCase()]);
  });
});
