import type { FastifyInstance } from 'fastify';

import '../context';

/** The Android app whose signing certificates the file vouches for. */
export const ANDROID_PACKAGE = 'org.harrowmoot.app';

export const ASSET_LINKS_PATH = '/.well-known/assetlinks.json';

/**
 * The Digital Asset Links statement that lets Android open this origin's shared links in the app
 * (the app's verified https intent filter). Without a configured fingerprint there is nothing to vouch
 * for, and the file is absent.
 */
export async function assetLinksRoutes(app: FastifyInstance): Promise<void> {
  const fingerprints = app.demo.options.appSigningFingerprints;
  app.get(ASSET_LINKS_PATH, async (_request, reply) => {
    if (fingerprints.length === 0) {
      return reply
        .code(404)
        .send({ statusCode: 404, error: 'Not Found', message: 'No app signing fingerprint configured' });
    }
    return reply.type('application/json').send([
      {
        relation: ['delegate_permission/common.handle_all_urls'],
        target: {
          namespace: 'android_app',
          package_name: ANDROID_PACKAGE,
          sha256_cert_fingerprints: fingerprints,
        },
      },
    ]);
  });
}
