/*
 * Joins the deployment's origins with fixed paths and hands the results to the app as plain named
 * constants. The strings are put together once, when the module is first loaded, in the order
 * deployment, base addresses, record, exports. A value that differs between deployments comes in
 * through `deployment`; the rest is written here and is the same in all of them.
 */
import { deployment } from './deployment';

/**
 * Forms the first path segment as well as `conId`, so changing it moves `appBase` and `apiBase`
 * along with the name.
 */
const identifier = 'ZI29';
/**
 * The slash is added here, so `appOrigin` must not end in one. An origin O gives O/ZI29, and
 * `apiBase` becomes O/ZI29/Api.
 */
const conventionAppBase = `${deployment.appOrigin}/${identifier}`;

// One record per build; the rest of the app reads only the named values below.
const configuration = {
  convention: {
    name: 'Harrowmoot',
    abbreviation: 'HM',
    identifier,
    timeZone: 'Europe/Berlin',
    website: deployment.websiteOrigin,
    hmnavMapUrl: deployment.hmnavMapUrl,
    appBase: conventionAppBase,
    apiBase: `${conventionAppBase}/Api`,
    menuColumns: 3,
    showLogin: deployment.showLogin,
    showQuarryTag: deployment.showQuarryTag,
    quarryTagUrl: `${deployment.quarryTagOrigin}/quarry-tag-all`,
    artistAlleyUrl: `${deployment.appOrigin}/qr/artistalley`,
    cacheVersion: 6,
    registrationDatesUrl: `${deployment.websiteOrigin}/data/dates.json`,
    registrationUrl: deployment.authIssuer,
    avatarBase: `${deployment.filesOrigin}/identity-avatars`,
  },
  auth: {
    issuer: deployment.authIssuer,
    redirect: 'harrowmoot://auth/login',
    redirectWeb: `${deployment.ownOrigin}/auth/login`,
    clientId: deployment.authClientId,
    scopes: ['openid', 'profile', 'offline', 'offline_access'] as readonly string[],
    settingsUrl: `${deployment.authIssuer}/settings/profile`,
  },
  errorReporting: {
    dsn: deployment.sentryDsn,
    environment: deployment.sentryEnvironment,
    testOrigin: deployment.appTestOrigin,
  },
  pushService: deployment.pushService,
  debug: {
    showCache: deployment.cacheDebug,
    devMenu: deployment.devMenu,
    i18nDebug: deployment.i18nDebug,
  },
} as const;

export const conName = configuration.convention.name;
export const conAbbr = configuration.convention.abbreviation;
export const conId = configuration.convention.identifier;
export const conTimeZone = configuration.convention.timeZone;
export const conWebsite = configuration.convention.website;
export const hmnavMapUrl = configuration.convention.hmnavMapUrl;
export const appBase = configuration.convention.appBase;
export const apiBase = configuration.convention.apiBase;
/**
 * Through `as const` its type is the literal 3, not number.
 */
export const menuColumns = configuration.convention.menuColumns;
export const showLogin = configuration.convention.showLogin;
export const showQuarryTag = configuration.convention.showQuarryTag;
export const quarryTagUrl = configuration.convention.quarryTagUrl;
export const artistAlleyUrl = configuration.convention.artistAlleyUrl;
export const harrowmootCacheVersion = configuration.convention.cacheVersion;
export const registrationDatesUrl = configuration.convention.registrationDatesUrl;
/**
 * Holds the same value as `authIssuer`: moving the issuer moves the registration address too.
 */
export const registrationUrl = configuration.convention.registrationUrl;
export const avatarBase = configuration.convention.avatarBase;

export const authIssuer = configuration.auth.issuer;
/**
 * The same in every deployment, unlike `authRedirectWeb`, which follows `ownOrigin`.
 */
export const authRedirect = configuration.auth.redirect;
/** The redirect of a sign-in started in the browser: the web app's own sign-in route. */
export const authRedirectWeb = configuration.auth.redirectWeb;
export const authClientId = configuration.auth.clientId;
/**
 * Widened to `readonly string[]`, as `as const` would otherwise make it a tuple of literals. A
 * caller that needs a mutable array has to copy it.
 */
export const authScopes = configuration.auth.scopes;
export const authSettingsUrl = configuration.auth.settingsUrl;

export const sentryDsn = configuration.errorReporting.dsn;
export const sentryEnvironment = configuration.errorReporting.environment;
/** Origin of the web app's test instance, traced like the app's own (undefined when there is none). */
export const appTestOrigin = configuration.errorReporting.testOrigin;

/** Web configuration of the push-messaging project; the device registers through the platform's push service. */
export const pushServiceConfig = configuration.pushService;

export const cacheDebug = configuration.debug.showCache;
export const devMenu = configuration.debug.devMenu;
export const i18nDebug = configuration.debug.i18nDebug;
