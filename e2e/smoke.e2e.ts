/*
 * Opens the app against a demo backend and passes once "Harrowmoot" shows and no error was
 * collected.
 */
import assert from 'node:assert/strict';

import { demoFixture, e2e, openApp } from './harness';

const demo = demoFixture();

e2e('the web build starts and renders the app', async (_t, pages) => {
  const { page, context, errors } = await openApp(demo);
  pages.push(page);
  await page.getByText('Harrowmoot').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
