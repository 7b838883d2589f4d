/**
 * Checks the addresses and switches the configuration module exports under different build-time
 * variables and page origins. Those values are computed once, when the module is evaluated, so
 * each case goes through a loader that sets the environment, replaces the page origin and
 * evaluates a fresh copy. The web variant of the page origin is tested separately, against a
 * replaced global location.
 */
type Configuration = typeof import('./index');

/**
 * The loader clears and restores exactly these names and its parameter accepts no others, so a
 * variable has to be listed here before a test can set it.
 */
const variables = [
  'EXPO_PUBLIC_DEMO_ORIGIN',
  'EXPO_PUBLIC_APP_ORIGIN',
  'EXPO_PUBLIC_AUTH_ISSUER',
  'EXPO_PUBLIC_AUTH_CLIENT_ID',
  'EXPO_PUBLIC_WEBSITE_ORIGIN',
  'EXPO_PUBLIC_CACHE_DEBUG',
  'EXPO_PUBLIC_SHOW_QUARRY_TAG',
  'EXPO_PUBLIC_SHOW_LOGIN',
] as const;

function load(env: Partial<Record<(typeof variables)[number], string>> = {}, page?: string): Configuration {
  // Taken before the deletion below; an unset variable is kept as undefined, so that it can be
  // told from an empty one when restoring.
  const saved = variables.map((name) => [name, process.env[name]] as const);
  for (const name of variables) delete process.env[name];
  Object.assign(process.env, env);
  try {
    let loaded: Configuration | undefined;
    // A separate module registry makes the configuration and what it imports run again instead of
    // coming from the cache. The callback runs synchronously, so the result is assigned before the
    // return.
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so the factory can use the page argument; it must
      // come before the require.
      jest.doMock('./pageOrigin', () => ({ pageOrigin: () => page }));
      loaded = jest.requireActual<Configuration>('./index');
    });
    return loaded!;
  } finally {
    for (const [name, value] of saved) {
      // Assigning undefined to an environment variable would store the text "undefined", so an
      // unset one is deleted instead.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('configuration', () => {
  it.each([
    ['the defaults', {}, undefined],
    [
      'a demo origin with a trailing slash',
      { EXPO_PUBLIC_DEMO_ORIGIN: 'https://demo.example:9000/' },
      undefined,
    ],
    ['the page origin on the web', {}, 'http://localhost:4321'],
    [
      'separate hosts',
      {
        EXPO_PUBLIC_APP_ORIGIN: 'https://app.example',
        EXPO_PUBLIC_AUTH_ISSUER: 'https://id.example/realm',
        EXPO_PUBLIC_WEBSITE_ORIGIN: 'https://www.example',
      },
      undefined,
    ],
  ])('keeps the addresses related with %s', (_, env, page) => {
    const c = load(env, page);
    expect(c.apiBase).toBe(`${c.appBase}/Api`);
    // The host part admits no slash, so an origin that kept its trailing slash would give "//ZI29"
    // and fail here.
    expect(c.appBase).toMatch(/^https?:\/\/[^/]+\/ZI29$/);
    expect(c.apiBase).toMatch(/^https?:\/\/[^/]+\/ZI29\/Api$/);
    expect(c.authSettingsUrl).toBe(`${c.authIssuer}/settings/profile`);
    expect(c.registrationUrl).toBe(c.authIssuer);
    expect(c.registrationDatesUrl).toBe(`${c.conWebsite}/data/dates.json`);
    expect(c.artistAlleyUrl).toBe(`${new URL(c.appBase).origin}/qr/artistalley`);
  });

  it('points every host at the demo origin by default', () => {
    const c = load({ EXPO_PUBLIC_DEMO_ORIGIN: 'https://demo.example:9000/' });
    expect(c.appBase).toBe('https://demo.example:9000/ZI29');
    expect(c.authIssuer).toBe('https://demo.example:9000/identity');
    expect(c.registrationDatesUrl).toBe('https://demo.example:9000/data/dates.json');
    expect(c.avatarBase).toBe('https://demo.example:9000/identity-avatars');
    expect(c.authRedirectWeb).toBe('https://demo.example:9000/auth/login');
    // With neither a variable nor a page origin, the local fallback address is used.
    expect(load().appBase).toBe('http://127.0.0.1:8081/ZI29');
  });

  it('takes the web page origin unless a demo origin is given, and redirects the web sign-in to the page', () => {
    const page = load({}, 'http://localhost:4321');
    expect(page.apiBase).toBe('http://localhost:4321/ZI29/Api');
    expect(page.authRedirectWeb).toBe('http://localhost:4321/auth/login');

    // The API follows the demo variable, while the sign-in redirect stays on the origin that
    // served the page.
    const both = load({ EXPO_PUBLIC_DEMO_ORIGIN: 'http://api.example' }, 'http://localhost:4321');
    expect(both.apiBase).toBe('http://api.example/ZI29/Api');
    expect(both.authRedirectWeb).toBe('http://localhost:4321/auth/login');
  });

  it('has the fixed convention values', () => {
    const c = load();
    expect(c).toMatchObject({
      conName: 'Harrowmoot',
      conAbbr: 'HM',
      conId: 'ZI29',
      conTimeZone: 'Europe/Berlin',
      harrowmootCacheVersion: 6,
      menuColumns: 3,
      showLogin: true,
      showQuarryTag: true,
      authRedirect: 'harrowmoot://auth/login',
      authScopes: ['openid', 'profile', 'offline', 'offline_access'],
      sentryDsn: '',
      sentryEnvironment: 'production',
      cacheDebug: false,
      devMenu: false,
      i18nDebug: false,
    });
    expect(c.authClientId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(c).not.toHaveProperty('configuration');
  });

  it('lets a build override client and switches', () => {
    // "nonsense" is neither a true nor a false word, so showLogin keeps its default of true,
    // whereas "false" does switch showQuarryTag off.
    const c = load({
      EXPO_PUBLIC_AUTH_CLIENT_ID: '00000000-0000-4000-8000-000000000001',
      EXPO_PUBLIC_CACHE_DEBUG: 'true',
      EXPO_PUBLIC_SHOW_QUARRY_TAG: 'false',
      EXPO_PUBLIC_SHOW_LOGIN: 'nonsense',
    });
    expect(c.authClientId).toBe('00000000-0000-4000-8000-000000000001');
    expect(c.cacheDebug).toBe(true);
    expect(c.showQuarryTag).toBe(false);
    expect(c.showLogin).toBe(true);
  });
});

describe('pageOrigin on the web', () => {
  const { pageOrigin } = jest.requireActual<typeof import('./pageOrigin.web')>('./pageOrigin.web');
  // Undefined where the environment has no global location; the clean-up then removes the property
  // instead of restoring it.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'location');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'location', original);
    else delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['http://127.0.0.1:5000', 'http://127.0.0.1:5000'],
    ['null', undefined],
  ])('reads %s as %s', (origin, expected) => {
    // Configurable, so that the clean-up can redefine or delete it.
    Object.defineProperty(globalThis, 'location', { value: { origin }, configurable: true });
    expect(pageOrigin()).toBe(expected);
  });
});
