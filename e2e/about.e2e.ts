/*
 * Drives the about page in a browser against a demo server: ten quick clicks on the title bring up
 * a dialog that switches a stored flag, and a long press on a credit stores a theme. Each test
 * acts through the page, then checks the stored settings and the screens or address that follow
 * from them. The tests share the demo and the fixed time, but each closes its own context.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoFixture, e2e } from './harness';
import { openPinned } from './programmeData';
import { readStoredJson, waitForStored } from './storage';

/**
 * The +02:00 offset is Berlin's summer time, matching the zone passed to `openPinned`.
 */
const time = '2025-06-18T12:00:00+02:00';

const demo = demoFixture({ DEMO_START: '2025-07-02', DEMO_SEED: '29' });

async function openAbout(page: Page) {
  await page.goto(`${demo.origin}/about`);
  await page.getByText('Harrowmoot App', { exact: true }).waitFor();
}

const title = (page: Page) => page.getByRole('button', { name: /^Harrowmoot App/ });
const dialog = (page: Page) => page.getByText('Dev Settings Menu', { exact: true });

async function tap(page: Page, times: number) {
  for (let i = 0; i < times; i++) await title(page).click();
}

/**
 * Undefined until the flag is first written, so compare with `true` rather than expecting `false`.
 */
async function storedDevMenu(page: Page): Promise<unknown> {
  return (await readStoredJson<{ devMenu?: boolean }>(page, 'settings', {})).devMenu;
}

/**
 * Missing settings parse as `{}`, so the member is undefined and the wait goes on.
 */
const settingsHave = (member: string, value: unknown) => (text: string | null) =>
  JSON.parse(text ?? '{}')[member] === value;

e2e(
  'ten quick taps on the title switch the developer sections; nine and a pause do nothing',
  async (_t, pages) => {
    const { page, context, errors } = await openPinned(demo, { zone: 'Europe/Berlin', time });
    pages.push(page);
    await openAbout(page);
    // The browser has no installed build: the version is the app configuration's, with no build number.
    assert.match(await page.getByText(/^Version/).innerText(), /^Version\s+\d+\.\d+\.\d+$/);
    assert.match(await page.getByText(/^Build number/).innerText(), /^Build number\s+Not defined$/);

    // Nine, a pause longer than the gap, and one more: no dialog; that tap starts a new series.
    await tap(page, 9);
    await page.waitForTimeout(800);
    await tap(page, 1);
    // `count()` does not wait, so a late dialog needs this time to show itself.
    await page.waitForTimeout(300);
    assert.equal(await dialog(page).count(), 0);
    // The tap after the pause counts as the first: 1 + 9 = 10.
    await tap(page, 9);
    await dialog(page).waitFor();

    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await dialog(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    assert.notEqual(await storedDevMenu(page), true);

    await tap(page, 10);
    await page.getByRole('button', { name: 'Enable', exact: true }).click();
    // The next `goto` loads the app afresh from storage, so the write must land first.
    await waitForStored(page, 'settings', settingsHave('devMenu', true));
    await page.goto(`${demo.origin}/settings`);
    await page.getByText('Time Travel', { exact: true }).waitFor();
    await page.getByText('Dev buttons', { exact: true }).waitFor();
    await page.getByText('Dev values', { exact: true }).waitFor();

    await openAbout(page);
    await tap(page, 10);
    await page.getByRole('button', { name: 'Disable', exact: true }).click();
    await waitForStored(page, 'settings', settingsHave('devMenu', false));
    await page.goto(`${demo.origin}/settings`);
    // Proves the settings are drawn; on a blank page the zero count below would pass too.
    await page.getByRole('button', { name: 'Force full sync', exact: true }).waitFor();
    assert.equal(await page.getByText('Time Travel', { exact: true }).count(), 0);

    assert.deepEqual(errors, []);
    await context.close();
  },
);

e2e('holding the ninth credit sets its hidden theme; a short press opens the picture', async (_t, pages) => {
  const { page, context, errors } = await openPinned(demo, { zone: 'Europe/Berlin', time });
  pages.push(page);
  await openAbout(page);
  const row = page.getByRole('button', { name: 'Vantelow Official cheese taster' });
  // The mouse works in viewport coordinates, so the row must be on screen before it is measured.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  assert.ok(box);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(2300);
  await page.mouse.up();
  await waitForStored(page, 'settings', settingsHave('theme', 'vantelow'));
  // Releasing after the hold must not count as a press, which would have left this page.
  assert.match(page.url(), /\/about$/);

  await row.click();
  await page.waitForURL(/\/images\/web\?/);
  const url = new URL(page.url());
  assert.equal(url.searchParams.get('title'), 'Vantelow');
  assert.equal(url.searchParams.get('url'), `${demo.origin}/data/team/member-9.png`);

  assert.deepEqual(errors, []);
  await context.close();
});
