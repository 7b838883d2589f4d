// Visits every route of the app as one user and collects whatever goes wrong on the page.
import assert from 'node:assert/strict';

import type { BrowserContext, Page } from 'playwright-core';

import { stackRoutes, type TourSamples } from '../shell/routeRegistry';

import { demoFixture, e2e, openApp, type Demo } from './harness';
import { signIn } from './signin';

type SyncPart = { ChangedEntities: Record<string, unknown>[] };
type Sync = Record<string, SyncPart>;

/** Every address of the route registry, with ids of records the demo really has (and a few it has not). */
export async function tourAddresses(demo: Demo): Promise<string[]> {
  const sync = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as Sync;
  const first = (part: string) => String(sync[part].ChangedEntities[0]?.Id ?? 'none');
  const map = sync.Maps.ChangedEntities[0] as { Id: string; Entries: { Id: string }[] };
  const image = sync.Images.ChangedEntities[0] as { Id: string; Url: string };
  const ids: TourSamples = {
    announcement: first('Announcements'),
    registration: first('TableRegistrations'),
    dealer: first('Dealers'),
    event: first('Events'),
    image: { id: image.Id, url: image.Url },
    knowledge: first('KnowledgeEntries'),
    map: { id: map.Id, entry: map.Entries[0]?.Id ?? 'none' },
  };
  // The web-app addresses only redirect, so they are no screen of the stack.
  const webApp = [`/ZI29/Web/Events/${ids.event}`, '/ZI29/Web/Events/no-such-event'];
  return [...stackRoutes.flatMap((route) => route.tour(ids)), ...webApp];
}

// What the browser itself logs for answers the app expects and handles: a user without a registration
// (404), a screen that asks the server before showing its refusal (401/403).
const expectedNetworkLine = /^Failed to load resource: the server responded with a status of (401|403|404)/;

export async function tour(demo: Demo, page: Page, context: BrowserContext, user: string | null) {
  const problems: string[] = [];
  let current = '';
  page.on('pageerror', (error) => problems.push(`${current}: uncaught ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error' || expectedNetworkLine.test(message.text())) return;
    problems.push(`${current}: console error ${message.text()}`);
  });
  await page.goto(demo.origin + '/');
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  if (user) await signIn(page, context, user);
  for (const address of await tourAddresses(demo)) {
    current = address;
    await page.goto(demo.origin + address);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
  }
  return problems;
}

/** One file of the tour: a demo of its own, and every route walked once for each user. */
export function tourFile(users: (string | null)[]) {
  const demo = demoFixture();
  for (const user of users) {
    e2e(`every route as ${user ?? 'a signed-out visitor'} shows no error`, async () => {
      // The browser's own window size: the tour looks at every route, not at a phone's layout.
      const { page, context } = await openApp(demo, { blank: true, viewport: { width: 1280, height: 720 } });
      assert.deepEqual(await tour(demo, page, context, user), []);
      await context.close();
    });
  }
}
