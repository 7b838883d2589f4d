/** @jest-environment node */
/* eslint-disable @typescript-eslint/no-require-imports -- the modules under test load once the server's address is known */
import type { FastifyInstance } from 'fastify';
import type { ReactNode } from 'react';

import { buildDemoApp } from '@/demo/app';
import { demoClientId } from '@/demo/identity';
import { toProviderRealm } from '@/demo/identity/oidcProvider';
import type { AuthContextValue } from '@/identity/AuthProvider';
import type { notificationsMemory as NotificationsMemory } from '@/platform/notifications.memory';

// Booting the demo generates its whole data set, which takes seconds on a busy machine.
jest.setTimeout(60_000);

// Registration against the demo backend in this process, over a real socket.

jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory'));

/**
 * The account the tests sign in with; the backend must record the same value as the `subject` of a
 * registration.
 */
const staff = '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c03';
const registrationPath = '/ZI29/Api/PushNotifications/FcmDeviceRegistration';

let app: FastifyInstance;
let origin: string;
let memory: typeof NotificationsMemory;
let registration: typeof import('./pushRegistration');
let auth: typeof import('@/identity/AuthProvider');
let useTokenManager: typeof import('./useTokenManager').useTokenManager;
// Loaded after the configuration with the modules under test, so that all share one React.
let testing: typeof import('@testing-library/react-native/pure');
let react: typeof import('react');
let reports: jest.SpyInstance;
let consoleError: jest.SpyInstance;

// The test preset replaces `fetch` with the app's native one; requests here go out with Node's own.
const { runInThisContext } = process.getBuiltinModule('node:vm');
/**
 * Jest runs tests in a VM context of their own with its own globals. Evaluating the name in the
 * main context reaches the `fetch` that the preset has not replaced.
 */
const nodeFetch = runInThisContext('fetch') as typeof fetch;

type Minted = {
  provider: {
    Client: { find(id: string): Promise<unknown> };
    AccessToken: new (init: object) => { save(): Promise<string> };
  };
};

/** An access token the demo's identity provider issued to the app for `accountId`, as a sign-in ends. */
async function signIn(accountId: string): Promise<string> {
  const { provider } = app.identity;
  // The grant is saved first because the access token refers to it by `grantId`.
  const grant = new provider.Grant(toProviderRealm({ accountId, clientId: demoClientId }));
  grant.addOIDCScope('openid profile');
  const grantId = await grant.save();
  const minted = provider as unknown as Minted['provider'];
  const client = await minted.Client.find(demoClientId);
  return new minted.AccessToken(
    toProviderRealm({ accountId, grantId, client, scope: 'openid profile', gty: 'authorization_code' }),
  ).save();
}

/**
 * Reads the registrations the demo has recorded, or clears them with DELETE. It asks the server
 * itself, so assertions rest on what arrived there and not on what the app believes it sent.
 */
async function control(method: 'GET' | 'DELETE') {
  const answer = await nodeFetch(`${origin}/__demo/push-registrations`, { method });
  return (
    (await answer.json()) as {
      registrations: { deviceId: string; deviceType: string; subject: string | null }[];
    }
  ).registrations;
}

beforeAll(async () => {
  app = buildDemoApp({ start: '2025-09-03', control: true, log: () => {}, webDir: '/nonexistent' });
  // Port 0 lets the system choose a free port, so the origin is known only after `listen`. That is
  // why the modules under test are required below instead of imported at the top.
  await app.listen({ host: '127.0.0.1', port: 0 });
  origin = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  // The app's addresses are fixed when the configuration loads: load it for this server.
  process.env.EXPO_PUBLIC_DEMO_ORIGIN = origin;
  // Drops modules that the imports above have already loaded, so the configuration is evaluated
  // again with the new origin. Everything required from here on shares one registry; another reset
  // in between would give the hook and the renderer different copies of React and of
  // `AuthContext`.
  jest.resetModules();
  memory = require('@/platform/notifications.memory').notificationsMemory;
  registration = require('./pushRegistration');
  auth = require('@/identity/AuthProvider');
  useTokenManager = require('./useTokenManager').useTokenManager;
  testing = require('@testing-library/react-native/pure');
  react = require('react');
  globalThis.fetch = nodeFetch;
});
afterAll(async () => {
  delete process.env.EXPO_PUBLIC_DEMO_ORIGIN;
  await app.close();
});

// Each test starts with a granted permission, a device token and no registrations. The server
// lives for the whole file, so its list has to be cleared by request, while `reset` covers only
// the memory platform.
beforeEach(async () => {
  memory.reset();
  memory.permission = { granted: true, canAskAgain: false };
  memory.pushToken = 'fcm-device-token';
  await control('DELETE');
  // Required after the registry reset, this is the copy the modules under test use. A spy on a
  // copy imported at the top would see none of their reports.
  const reporter = require('@/platform/errorReporter');
  reports = jest.spyOn(reporter, 'captureException').mockImplementation(() => undefined);
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  // The `pure` entry does not unmount by itself; without this a token manager would stay mounted
  // into the next test.
  testing.cleanup();
  jest.restoreAllMocks();
});

/**
 * A sign-in state reduced to its token: `loggedIn` follows from it, and the actions do nothing.
 */
function authValue(accessToken: string | null): AuthContextValue {
  return {
    tokenResponse: null,
    accessToken,
    idData: null,
    loggedIn: accessToken !== null,
    signingIn: false,
    load: async () => undefined,
    login: async () => undefined,
    refreshToken: async () => undefined,
    logout: async () => undefined,
    authorized: (_subject, send) => send(accessToken),
  };
}

/** The token manager under a sign-in state that the test changes. */
function renderTokenManager(initial: string | null) {
  let current = authValue(initial);
  const { AuthContext } = auth;
  // The wrapper reads `current` on each render, so `signedInAs` only has to replace the value and
  // render again for the hook to see the new token.
  const wrapper = ({ children }: { children: ReactNode }) =>
    react.createElement(AuthContext.Provider, { value: current }, children);
  const hook = testing.renderHook(() => useTokenManager(), { wrapper });
  return {
    ...hook,
    signedInAs(token: string | null) {
      current = authValue(token);
      hook.rerender({});
    },
  };
}

describe('push registration against the demo backend', () => {
  it('registers after sign-in and after each new token, with that token; nothing at sign-out', async () => {
    const manager = renderTokenManager(null);
    // An absence cannot be waited for, so the test gives a wrong registration some time to arrive
    // before it looks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await control('GET')).toEqual([]);
    expect(memory.permissionRequests).toBe(0);

    // Not granted but still askable is the one state that leads to the prompt. It is set before
    // the sign-in because the registration run reads it then.
    memory.permission = { granted: false, canAskAgain: true };
    manager.signedInAs(await signIn(staff));
    await testing.waitFor(async () =>
      expect(await control('GET')).toEqual([
        expect.objectContaining({ deviceId: 'fcm-device-token', deviceType: 'android', subject: staff }),
      ]),
    );
    // The permission prompt came up with the sign-in.
    expect(memory.permissionRequests).toBe(1);

    // A fresh token for the same account and device. The demo lists each request, so the second
    // run shows as a second entry although `deviceId` is the same.
    manager.signedInAs(await signIn(staff));
    await testing.waitFor(async () => expect(await control('GET')).toHaveLength(2));

    manager.signedInAs(null);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await control('GET')).toHaveLength(2);
    expect(reports).not.toHaveBeenCalled();
  });

  it('answers true for 204 and refuses a call without token before sending anything', async () => {
    const request = { deviceId: 'fcm-device-token', deviceType: 'android' } as const;
    await expect(
      registration.postPushNotificationsFcmRegistration(await signIn(staff), request),
    ).resolves.toBe(true);
    await expect(registration.postPushNotificationsFcmRegistration(null, request)).rejects.toThrow(
      'Unauthorized',
    );
    // The one entry comes from the first call, which proves that the call with null sent nothing.
    expect(await control('GET')).toHaveLength(1);
  });

  // An undefined result stands for a rejection. With 200 the post resolves to false and the run
  // reports nothing; with 500 the post rejects with that status and the run reports once.
  it.each([
    [200, 'is no failure and is not reported', false, 0],
    [500, 'is a failure and is reported once', undefined, 1],
  ])('an answer %p instead of 204 %s', async (status, _, result, reportCount) => {
    await nodeFetch(`${origin}/__demo/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status, pathPrefix: registrationPath }),
    });
    const token = await signIn(staff);
    const request = { deviceId: 'fcm-device-token', deviceType: 'android' } as const;
    const answer = registration.postPushNotificationsFcmRegistration(token, request);
    if (result === undefined) await expect(answer).rejects.toMatchObject({ status });
    else await expect(answer).resolves.toBe(result);

    // Set up a second time because the run below sends a request of its own.
    await nodeFetch(`${origin}/__demo/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ status, pathPrefix: registrationPath }),
    });
    // The run ignores the boolean of the post, so a 200 ends it quietly; only a rejection gets to
    // its `catch`. It resolves in both cases, so the await needs no guard.
    await registration.registerDevicePushToken(token);
    expect(reports).toHaveBeenCalledTimes(reportCount);
  });

  it('reports a token the backend refuses with "Could not register and subscribe"', async () => {
    await registration.registerDevicePushToken('not-a-token-the-provider-issued');
    expect(await control('GET')).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith(
      'Could not register and subscribe',
      expect.objectContaining({ status: 401 }),
    );
    expect(reports).toHaveBeenCalledWith(expect.objectContaining({ status: 401 }), {
      tags: { type: 'notifications' },
    });
  });

  // The arrangements are functions because Jest reads this table before `beforeAll` has assigned
  // `memory`, and because `beforeEach` would overwrite anything set earlier.
  it.each([
    ['on an emulator', () => (memory.physicalDevice = false)],
    [
      'when the permission is refused for good',
      () => (memory.permission = { granted: false, canAskAgain: false }),
    ],
    [
      'when the user refuses the prompt',
      () => {
        // Here the prompt does come up and `answer` is what the user chooses; in the case before,
        // `canAskAgain: false` ends the run without a prompt.
        memory.permission = { granted: false, canAskAgain: true };
        memory.answer = { granted: false, canAskAgain: false };
      },
    ],
  ])('sends nothing and reports nothing %s', async (_, arrange) => {
    arrange();
    await registration.registerDevicePushToken(await signIn(staff));
    expect(await control('GET')).toEqual([]);
    // A refusal is an ordinary outcome: the permission step gives false and the run returns before
    // it asks for a device token.
    expect(reports).not.toHaveBeenCalled();
  });

  it('reports a device token that the push service cannot give', async () => {
    // The permission is granted by `beforeEach`, so the run gets as far as the token. Its
    // rejection lands in the same `catch` as a failed request and carries the same message.
    memory.failNext('token', new Error('SERVICE_NOT_AVAILABLE'));
    await registration.registerDevicePushToken(await signIn(staff));
    expect(await control('GET')).toEqual([]);
    expect(consoleError).toHaveBeenCalledWith('Could not register and subscribe', expect.any(Error));
  });
});

describe('the demo registration endpoint', () => {
  it.each([
    ['without a token, recorded without subject', undefined, 204],
    ['with a token that is not valid', 'Bearer forged', 401],
  ])('answers a registration %s', async (_, authorization, status) => {
    // These requests go straight to the endpoint, without the app's code. With no authorization
    // the header is left out altogether, not sent empty.
    const answer = await nodeFetch(`${origin}${registrationPath}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(authorization ? { authorization } : {}) },
      body: JSON.stringify({ deviceId: 'd-1', deviceType: 'android' }),
    });
    expect(answer.status).toBe(status);
    // A refused registration must leave no trace, so the list is compared as a whole in both
    // cases.
    expect(await control('GET')).toEqual(
      status === 204 ? [expect.objectContaining({ deviceId: 'd-1', subject: null })] : [],
    );
  });

  it('refuses a body without a device token', async () => {
    const answer = await nodeFetch(`${origin}${registrationPath}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deviceType: 'android' }),
    });
    // A registration without authorization is accepted, as shown above, so the 400 can only come
    // from the missing `deviceId`.
    expect(answer.status).toBe(400);
  });
});
