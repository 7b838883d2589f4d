/*
 * Tests the announcement list, an announcement's own page and the page for an unknown id in a
 * browser. The fixture's set-up creates three announcements in the demo backend and keeps their
 * ids by key in a shared map, from which the first test builds the test ids and addresses it looks
 * for. Both tests go through one helper that opens the app at 14:00 on the second day and waits
 * for the synchronisation, so the data is there before the first look.
 */
import assert from 'node:assert/strict';

import { demoFixture, e2e, openApp } from './harness';
import { berlin, programmeStart, secondDay, waitForSync } from './programmeData';

const demo = demoFixture(
  { DEMO_START: programmeStart, DEMO_SEED: '29' },
  {
    // Reads news and ids, which are declared further down. That works because this is a callback:
    // it must not run before the module has been evaluated to its end.
    setUp: async () => {
      for (const item of news) {
        const created = await demo.control<{ Id: string }>('records/Announcements', {
          Title: item.Title,
          Content: `All about **${item.key}**.`,
          Author: 'E2E Author',
          Area: item.Area,
          ValidFromDateTimeUtc: berlin(secondDay, item.from),
          ValidUntilDateTimeUtc: berlin(secondDay, '23:00'),
        });
        ids[item.key] = created.Id;
      }
    },
  },
);
const news = [
  { key: 'first', Title: 'E2E News First', from: '09:00', Area: 'Security' },
  { key: 'second', Title: 'E2E News Second', from: '11:00', Area: 'Dealers Den' },
  { key: 'third', Title: 'E2E News Third', from: '13:00', Area: 'Convention' },
];
const ids: Record<string, string> = {};

async function open(route: string) {
  const app = await openApp(demo, {
    route,
    at: `${secondDay}T14:00:00+02:00`,
    viewport: { width: 412, height: 2400 },
  });
  await waitForSync(app.page);
  return app;
}

e2e('the list shows every announcement newest first, and a card opens its page', async () => {
  const { page, context, errors } = await open('/');
  // The home tab shows the two newest current ones; the seed has a newer one of its own.
  const recent = page.getByLabel('Recent announcements section');
  await recent.getByText('E2E News Third').waitFor();
  assert.equal(await recent.locator('[data-testid^="announcement-card-"]').count(), 2);
  assert.equal(await recent.getByText('E2E News First').count(), 0);
  await page.getByRole('button', { name: 'View all announcements' }).click();

  await page.waitForURL(/\/announcements$/);
  // The home tab stays mounted beneath the list, with cards of its own.
  const list = page.getByLabel('Announcements list');
  await list.getByText('E2E News First').waitFor();
  const order = await list
    .locator('[data-testid^="announcement-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
  // The seed brings announcements of its own, so only cards whose ids the set-up recorded are
  // compared. The filter keeps the page's order, which is what the next check is about.
  const ours = order.filter((id) => Object.values(ids).some((own) => id === `announcement-card-${own}`));
  assert.deepEqual(
    ours,
    ['third', 'second', 'first'].map((key) => `announcement-card-${ids[key]}`),
  );
  const third = list.getByTestId(`announcement-card-${ids.third}`);
  // The third item is valid from 13:00 and the browser's clock stands at 14:00, hence "about 1
  // hour ago".
  assert.match(await third.innerText(), /E2E News Third\s+about 1 hour ago - Convention/);

  await third.click();
  await page.waitForURL(new RegExp(`/announcements/${ids.third}$`));
  await page.getByRole('heading', { name: 'Announcement title' }).waitFor();
  await page.getByText('Jul 3, 2025, 1:00:00 PM').waitFor();
  await page.getByText('Convention - E2E Author').waitFor();
  await page.getByText('third', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

e2e('an announcement that is not stored reads as no longer available', async () => {
  const { page, context, errors } = await open('/announcements/no-such-announcement');
  await page.getByText('This announcement is no longer available.').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
