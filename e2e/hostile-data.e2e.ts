/*
 * Runs the app in a real browser against a demo server that is made to serve odd data, and checks
 * that the app stays usable. The tests change the demo's records or its Sync answer over HTTP, let
 * the app synchronise, then compare the page, the app's stored values and the demo's request log
 * with what was set up. Order matters throughout: data is changed before the load that should
 * fetch it, and the log is counted before the action that should add to it. The last test uses the
 * same tools on two tabs that write one stored settings value.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoFixture, e2e, openApp } from './harness';
import { readStored, waitForStored } from './storage';

const demo = demoFixture();

type Logged = { requests: { since: string | null; status: number }[] };
/**
 * Hides TypeScript's built-in Record type in this module. Members other than Id are unknown, which
 * is why the tests cast titles and names before searching for them.
 */
type Record = { Id: string; [member: string]: unknown };
type Answer = { [store: string]: { ChangedEntities: Record[] } };

/**
 * The route check expects to find this text 0 times, so it has to follow the app's wording: a text
 * the app does not use would also be found 0 times.
 */
const failure = 'This page could not be shown.';

async function patch(store: string, id: string, members: object) {
  const response = await fetch(`${demo.origin}/__demo/records/${store}/${encodeURIComponent(id)}`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(members),
  });
  // A patch that did not take would leave good data in place and let the test pass for nothing, so
  // it fails here.
  assert.equal(response.status, 200);
}

async function syncRequests() {
  return (await demo.control<Logged>('requests?path=/ZI29/Api/Sync')).requests;
}

/** Waits for a Sync request after the first `count` to be answered, and for the app to handle it. */
async function nextSync(page: Page, count: number) {
  // 150 rounds with a 100 ms pause give the app at least 15 seconds.
  for (let i = 0; i < 150; i++) {
    const requests = await syncRequests();
    // With a count of 2, a third entry ends the wait once it has a status. An entry without one is
    // taken as not yet answered.
    if (requests.length > count && requests.at(-1)!.status !== undefined) {
      // The log shows that the server has answered, not that the page has stored the result, hence
      // the extra pause.
      await page.waitForTimeout(400);
      return requests;
    }
    await page.waitForTimeout(100);
  }
  throw new Error('no synchronisation happened');
}

// Network noise and the app's own reports of what it refused are expected; nothing else is.
const unexpected = (errors: string[]) =>
  errors.filter(
    (line) => !/Failed to load resource|ERR_|synchronis|Sync answer|mistyped record members/i.test(line),
  );

e2e('mistyped records leave every route working and the untouched records shown', async (_t, pages) => {
  // Read before the patches, so `event.Title` and the other values compared below are the good
  // ones. Each store must hold at least two records: one to damage and one to leave alone.
  const answer = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as Answer;
  const [event, otherEvent] = answer.Events.ChangedEntities;
  const [dealer, otherDealer] = answer.Dealers.ChangedEntities;
  const [announcement, otherAnnouncement] = answer.Announcements.ChangedEntities;
  await patch('Events', event.Id, { PanelHosts: ['Ann', 'Bo'], SubTitle: { en: 'not a text' } });
  await patch('Dealers', dealer.Id, { ShortDescription: 12, MastodonHandle: 34 });
  await patch('Announcements', announcement.Id, { Title: 56 });

  // Opened only after the patches, so that the app's first synchronisation already brings the
  // mistyped members.
  const { page, context, errors } = await openApp(demo);
  pages.push(page);
  // Stored values are JSON, so a date text starts with a quote mark, as in "2025. A value not yet
  // stored is null and counts as not ready.
  await waitForStored(page, 'lastSynchronised', (text) => text?.startsWith('"20') ?? false);
  const events = JSON.parse((await readStored(page, 'events'))!) as Record[];
  const kept = events.find((record) => record.Id === event.Id)!;
  assert.equal(kept.Title, event.Title, 'the mistyped event is kept');
  assert.equal('PanelHosts' in kept || 'SubTitle' in kept, false, 'its mistyped members are not');

  const routes = [
    '/',
    '/schedule/day-1',
    '/schedule/day-2',
    '/schedule/day-3',
    '/schedule/day-4',
    '/schedule/day-5',
    '/schedule/filter',
    '/schedule/personal',
    '/dealers/all',
    '/dealers/regular',
    '/dealers/ad',
    '/dealers/az',
    '/dealers/personal',
    '/announcements',
    '/knowledge',
    '/settings',
    `/events/${encodeURIComponent(otherEvent.Id)}`,
    `/dealers/${encodeURIComponent(otherDealer.Id)}`,
    `/announcements/${encodeURIComponent(otherAnnouncement.Id)}`,
    `/announcements/${encodeURIComponent(announcement.Id)}`,
    `/dealers/${encodeURIComponent(dealer.Id)}`,
    `/events/${encodeURIComponent(event.Id)}`,
  ];
  // The list ends with the mistyped event's page, and the title check after the loop relies on the
  // browser still being there.
  for (const route of routes) {
    await page.goto(demo.origin + route);
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    assert.equal(await page.getByText(failure).count(), 0, `${route} renders`);
    // `errors` keeps growing over the whole test, so the first route to fail is the one that added
    // the error.
    assert.deepEqual(unexpected(errors), [], `${route} raises no page error`);
  }

  // The event page of the mistyped event shows what it can.
  await page
    .getByText(event.Title as string)
    .filter({ visible: true })
    .first()
    .waitFor();
  // This is what an object such as the patched SubTitle turns into when it is put on the page as
  // text.
  assert.equal(await page.getByText('[object Object]').count(), 0);
  await page.goto(`${demo.origin}/dealers/${encodeURIComponent(dealer.Id)}`);
  await page
    .getByText(dealer.DisplayNameOrAttendeeNickname as string)
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.goto(`${demo.origin}/announcements`);
  await page
    .getByText(otherAnnouncement.Title as string)
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.goto(`${demo.origin}/dealers/${encodeURIComponent(otherDealer.Id)}`);
  await page
    .getByText(otherDealer.DisplayNameOrAttendeeNickname as string)
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.goto(`${demo.origin}/events/${encodeURIComponent(otherEvent.Id)}`);
  await page
    .getByText(otherEvent.Title as string)
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});

e2e(
  'a server time that is no time is refused; the next synchronisation still brings changes',
  async (_t, pages) => {
    const { page, context, errors } = await openApp(demo);
    pages.push(page);
    await waitForStored(page, 'lastSynchronised', (text) => text?.startsWith('"20') ?? false);
    // A completed full synchronisation stores every internal value, the format version included.
    assert.equal(JSON.parse((await readStored(page, 'cid'))!), 'ZI29');
    assert.equal(typeof JSON.parse((await readStored(page, 'cacheVersion'))!), 'number');
    const serverTime = JSON.parse((await readStored(page, 'lastSynchronised'))!) as string;
    assert.equal(JSON.parse((await readStored(page, 'lastSyncAuthorized'))!), false);

    await demo.control('sync-body', { kind: 'bad-time', time: 'soon' });
    // Counted before the reload. Counted afterwards, a quick synchronisation could already be
    // included, and nextSync would wait for one more that never comes.
    let count = (await syncRequests()).length;
    await page.reload();
    await nextSync(page, count);
    assert.equal(
      JSON.parse((await readStored(page, 'lastSynchronised'))!),
      serverTime,
      'the odd answer changed nothing',
    );

    const answer = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as Answer;
    const event = answer.Events.ChangedEntities[3];
    await patch('Events', event.Id, { Title: 'Back on the clock' });
    // Counted afresh, because the reload and the test's own fetch above went to the same Sync
    // path.
    count = (await syncRequests()).length;
    await page.goto(`${demo.origin}/events/${encodeURIComponent(event.Id)}`);
    const requests = await nextSync(page, count);
    // The time kept from before the odd answer must be sent again: neither 'soon' nor null, which
    // would mean that the app had lost its place.
    assert.equal(requests.at(-1)!.since, serverTime, 'the delta asks from the last good server time');
    assert.equal(requests.at(-1)!.status, 200);
    await page.getByText('Back on the clock').filter({ visible: true }).first().waitFor();
    assert.deepEqual(unexpected(errors), []);
    await context.close();
  },
);

e2e('two tabs marking favourites one after the other keep both marks', async (_t, pages) => {
  const answer = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as Answer;
  // Takes the third and fourth dealers, as the first one is patched by the mistyped records test.
  const [, , first, second] = answer.Dealers.ChangedEntities;
  const { page, context, errors } = await openApp(demo, `/dealers/${encodeURIComponent(first.Id)}`);
  await waitForStored(page, 'lastSynchronised', (text) => text?.startsWith('"20') ?? false);
  // A page in the same context shares its storage with the first tab, so both write the same
  // settings.
  const other = await context.newPage();
  pages.push(page, other);
  // Loaded before the first mark is made, so this tab starts out without it. If it later saved its
  // own old copy, the first tab's mark would be lost.
  await other.goto(`${demo.origin}/dealers/${encodeURIComponent(second.Id)}`);
  await other
    .getByText(second.DisplayNameOrAttendeeNickname as string)
    .filter({ visible: true })
    .first()
    .waitFor();

  await page.getByRole('button', { name: 'Favorite', exact: true }).click();
  // Builds a check for waitForStored. Missing settings or a missing list count as not marked
  // instead of throwing.
  const favours = (id: string) => (text: string | null) =>
    (JSON.parse(text ?? '{}') as { favoriteDealers?: string[] }).favoriteDealers?.includes(id) ?? false;
  await waitForStored(page, 'settings', favours(first.Id));
  await other.getByRole('button', { name: 'Favorite', exact: true }).click();
  await waitForStored(other, 'settings', favours(second.Id));
  await page.waitForTimeout(300);
  const settings = JSON.parse((await readStored(page, 'settings'))!) as { favoriteDealers: string[] };
  // The order is checked too: the second mark must be added after the first.
  assert.deepEqual(settings.favoriteDealers, [first.Id, second.Id]);
  // The first tab shows the second tab's mark too.
  await page.goto(`${demo.origin}/dealers/personal`);
  await page
    .getByText(second.DisplayNameOrAttendeeNickname as string)
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.deepEqual(unexpected(errors), []);
  await context.close();
});
