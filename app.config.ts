import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

// The config loader compiles this file only; the app's configuration is TypeScript that imports more of it.
const { appBase } = requireTypeScript('./configuration', __filename) as typeof import('./configuration');
const { supportedTranslations } = requireTypeScript(
  './localisation/languages',
  __filename,
) as typeof import('./localisation/languages');
const { buildSettings } = requireTypeScript(
  './plugins/buildSettings',
  __filename,
) as typeof import('./plugins/buildSettings');
const { withReleaseSigning } = requireTypeScript(
  './plugins/withReleaseSigning',
  __filename,
) as typeof import('./plugins/withReleaseSigning');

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

export default ({ config }: ConfigContext): ExpoConfig => {
  // Throws for a release without its web app, and for a version code the store would refuse.
  const { versionCode } = buildSettings(process.env);
  return withReleaseSigning({
    ...config,
    name: config.name ?? 'Harrowmoot',
    slug: config.slug ?? 'harrowmoot',
    android: {
      ...config.android,
      versionCode,
      googleServicesFile,
      intentFilters: appLinkFilters(appBase),
      permissions: [
        // Android 13 and later show nothing without it; the app asks when the first reminder is set.
        'android.permission.POST_NOTIFICATIONS',
        // Reminders come at their minute where the user allows it (Android 14 and later refuse by default).
        'android.permission.SCHEDULE_EXACT_ALARM',
        'android.permission.RECEIVE_BOOT_COMPLETED',
      ],
      // Pictures come from the library only; the template and the libraries ask for more.
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.CAMERA',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
    },
    plugins: [
      ...(config.plugins ?? []),
      ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
      ['expo-notifications', { icon: './assets/notification-icon.png', color: '#006459' }],
      // Android 13's per-app language setting offers these.
      ['expo-localization', { supportedLocales: [...supportedTranslations] }],
      [
        'expo-build-properties',
        { android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true } },
      ],
    ],
    extra: { ...config.extra, pushConfigured: googleServicesFile !== undefined },
  });
};
