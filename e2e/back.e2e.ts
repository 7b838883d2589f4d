import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2e, openApp } from './harness';
import { programmeFixture, scheduleArea, secondDay, waitForSync } from './programmeData';
import { readStoredJson, waitForStored } from './storage';

// The browser's Back with a dialog open closes the dialog and stays on the page; once the dialog is closed,
// by Back or by its own buttons, Back leaves the page as it would have without the dialog.

const { demo } = programmeFixture();

const at = `${secondDay}T14:00:00+02:00`;

// Started after the evaluation returns: a Back that leaves the document would otherwise take it along.
async function back(page: Page) {
  await page.evaluate(() => void setTimeout(() => history.back(), 0));
}

async function forward(page: Page) {
  await page.evaluate(() => void setTimeout(() => history.forward(), 0));
}

/** Until the address's path is `path`, and stays so for a moment (a late navigation would show). */
async function stayAt(page: Page, path: string) {
  await page.waitForURL((url) => url.pathname === path);
  await page.waitForTimeout(400);
  assert.equal(new URL(page.url()).pathname, path);
}

e2e('Back closes a filter dialog on the schedule, then leaves the filter tab as before', async () => {
  const app = await openApp(demo, { at, route: '/about' });
  const { page } = app;
  await waitForSync(page);
  const before = '/about';
  await page.goto(`${demo.origin}/schedule/filter`);

  const days = scheduleArea(page).getByRole('button', { name: 'Filter days', exact: true });
  const dialog = page.getByRole('dialog', { name: 'Pick one or more days' });
  const openDialog = async () => {
    await days.click();
    await dialog.waitFor();
  };

  await openDialog();
  await back(page);
  await dialog.waitFor({ state: 'detached' });
  await stayAt(page, '/schedule/filter');
  await days.waitFor();
  await back(page);
  await stayAt(page, before);

  // Closed by its buttons, the dialog leaves no entry behind: one Back leaves the tab.
  for (const button of ['Cancel', 'Confirm']) {
    await forward(page);
    await stayAt(page, '/schedule/filter');
    await openDialog();
    await dialog.getByRole('button', { name: button, exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    await back(page);
    await stayAt(page, before);
  }

  // A reload with the dialog open shows the tab without it, and the dialog still works.
  await forward(page);
  await stayAt(page, '/schedule/filter');
  await openDialog();
  await page.reload();
  await days.waitFor();
  assert.equal(await dialog.count(), 0);
  await openDialog();
  await back(page);
  await dialog.waitFor({ state: 'detached' });
  await stayAt(page, '/schedule/filter');

  assert.deepEqual(app.errors, []);
  await app.context.close();
});

e2e('Back closes a confirmation as its cancel does; a chosen button still acts', async () => {
  const app = await openApp(demo, { at });
  const { page } = app;
  await waitForSync(page);
  await page.goto(`${demo.origin}/about`);
  const title = page.getByRole('button', { name: /^Harrowmoot App/ });
  const dialog = page.getByRole('dialog');
  const ask = async () => {
    for (let i = 0; i < 10; i++) await title.click();
    await dialog.getByText('Dev Settings Menu', { exact: true }).waitFor();
  };
  const devMenu = async () =>
    (await readStoredJson<{ devMenu?: boolean }>(page, 'settings', {})).devMenu === true;

  await ask();
  await back(page);
  await dialog.waitFor({ state: 'detached' });
  await stayAt(page, '/about');
  assert.equal(await devMenu(), false);
  await back(page);
  await stayAt(page, '/');

  await forward(page);
  await stayAt(page, '/about');
  await ask();
  await dialog.getByRole('button', { name: 'Enable', exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
  await waitForStored(page, 'settings', (text) => JSON.parse(text ?? '{}').devMenu === true);
  await back(page);
  await stayAt(page, '/');

  assert.deepEqual(app.errors, []);
  await app.context.close();
});

e2e('on the settings page Back closes the language list and the licences', async () => {
  const app = await openApp(demo, { at, route: '/about' });
  const { page } = app;
  await waitForSync(page);
  await page.goto(`${demo.origin}/settings`);
  await page.getByRole('button', { name: 'Force full sync', exact: true }).waitFor();

  const panels = [
    {
      open: page.getByRole('button', { name: '🇬🇧 English', exact: true }),
      shown: page.getByRole('radiogroup', { name: 'Change language' }),
      close: page.getByRole('button', { name: 'Close', exact: true }),
    },
    {
      open: page.getByRole('button', { name: 'Show all licenses' }),
      shown: page.getByRole('dialog', { name: 'Open Source Licenses' }),
      close: page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }),
    },
  ];
  for (const { open, shown, close } of panels) {
    await open.click();
    await shown.waitFor();
    await back(page);
    await shown.waitFor({ state: 'detached' });
    await stayAt(page, '/settings');
    await open.click();
    await shown.waitFor();
    await close.click();
    await shown.waitFor({ state: 'detached' });
  }
  await back(page);
  await stayAt(page, '/about');

  assert.deepEqual(app.errors, []);
  await app.context.close();
});
