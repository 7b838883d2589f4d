import { pageOrigin } from './pageOrigin';

// Hosts, keys and switches that differ between deployments, taken from build-time variables.
// Expo inlines only literal `process.env.EXPO_PUBLIC_NAME` reads, so every variable is read by name.
// Unset, everything points at the local demo backend.

const fallbackOrigin = 'http://127.0.0.1:8081';

/** The OAuth client the demo identity provider registers for this app. */
export const demoAuthClientId = '3f6b2c1e-8a4d-4e7b-9c2a-5d1f0e6b7a48';

function text(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function origin(value: string | undefined): string | undefined {
  return text(value)?.replace(/\/+$/, '');
}

function flag(value: string | undefined, fallback: boolean): boolean {
  const normalised = text(value)?.toLowerCase();
  if (normalised === 'true' || normalised === '1' || normalised === 'yes') return true;
  if (normalised === 'false' || normalised === '0' || normalised === 'no') return false;
  return fallback;
}

const ownOrigin = pageOrigin();
const demoOrigin = origin(process.env.EXPO_PUBLIC_DEMO_ORIGIN) ?? ownOrigin ?? fallbackOrigin;

export const deployment = {
  /** The convention's web app; the API lives under it. */
  appOrigin: origin(process.env.EXPO_PUBLIC_APP_ORIGIN) ?? demoOrigin,
  /** Origin the running web app was served from; native builds have none and use the demo origin. */
  ownOrigin: ownOrigin ?? demoOrigin,
  websiteOrigin: origin(process.env.EXPO_PUBLIC_WEBSITE_ORIGIN) ?? demoOrigin,
  authIssuer: origin(process.env.EXPO_PUBLIC_AUTH_ISSUER) ?? `${demoOrigin}/identity`,
  authClientId: text(process.env.EXPO_PUBLIC_AUTH_CLIENT_ID) ?? demoAuthClientId,
  filesOrigin: origin(process.env.EXPO_PUBLIC_FILES_ORIGIN) ?? demoOrigin,
  hmnavMapUrl: origin(process.env.EXPO_PUBLIC_HMNAV_MAP_URL) ?? `${demoOrigin}/hmnav`,
  quarryTagOrigin: origin(process.env.EXPO_PUBLIC_QUARRY_TAG_ORIGIN) ?? demoOrigin,
  // No DSN, no reporting: the error reporter then only writes to the console.
  sentryDsn: text(process.env.EXPO_PUBLIC_SENTRY_DSN) ?? '',
  sentryEnvironment: text(process.env.EXPO_PUBLIC_SENTRY_ENVIRONMENT) ?? 'production',
  /** The test instance of the web app, whose requests the error reporter traces too; none by default. */
  appTestOrigin: origin(process.env.EXPO_PUBLIC_APP_TEST_ORIGIN),
  pushService: {
    apiKey: text(process.env.EXPO_PUBLIC_FIREBASE_API_KEY) ?? '',
    authDomain: text(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN) ?? '',
    databaseURL: text(process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL) ?? '',
    projectId: text(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) ?? '',
    storageBucket: text(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET) ?? '',
    messagingSenderId: text(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID) ?? '',
    appId: text(process.env.EXPO_PUBLIC_FIREBASE_APP_ID) ?? '',
    measurementId: text(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID) ?? '',
  },
  showLogin: flag(process.env.EXPO_PUBLIC_SHOW_LOGIN, true),
  showQuarryTag: flag(process.env.EXPO_PUBLIC_SHOW_QUARRY_TAG, true),
  cacheDebug: flag(process.env.EXPO_PUBLIC_CACHE_DEBUG, false),
  devMenu: flag(process.env.EXPO_PUBLIC_DEV_MENU, false),
  i18nDebug: flag(process.env.EXPO_PUBLIC_I18N_DEBUG, false),
} as const;
