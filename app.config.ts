import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// The config loader compiles this file only; the app's configuration is TypeScript that imports more of it.
const { appBase } = requireTypeScript('./configuration', __filename) as typeof import('./configuration');

// The static part of the app's configuration lives in app.json; this adds what a deployment decides.

/** Android App Links for the web app's shared addresses (`appBase` + "/Web/…"), verified for https. */
function appLinkFilters(base: string) {
  const { protocol, hostname, port, pathname } = new URL(base);
  const scheme = protocol.replace(/:$/, '');
  return [
    {
      action: 'VIEW',
      // Android checks the origin's /.well-known/assetlinks.json; only an https origin can be verified.
      autoVerify: scheme === 'https',
      data: [
        {
          scheme,
          host: hostname,
          ...(port ? { port } : {}),
          pathPrefix: `${pathname.replace(/\/+$/, '')}/Web/`,
        },
      ],
      category: ['BROWSABLE', 'DEFAULT'],
    },
  ];
}

/** The Firebase project's services file (google-services.json) of this deployment; without it, no push. */
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON?.trim() || undefined;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: config.name ?? 'Harrowmoot',
  slug: config.slug ?? 'harrowmoot',
  android: {
    ...config.android,
    googleServicesFile,
    intentFilters: appLinkFilters(appBase),
    permissions: [
      // Android 13 and later show nothing without it; the app asks when the first reminder is set.
      'android.permission.POST_NOTIFICATIONS',
      // Reminders come at their minute, not in the next battery-saving window.
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
  },
  plugins: [...(config.plugins ?? []), 'expo-notifications'],
  extra: { ...config.extra, pushConfigured: googleServicesFile !== undefined },
});
