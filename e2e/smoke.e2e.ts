import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { e2e, openApp, startDemo, type Demo } from './harness';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(async () => {
  await demo?.stop();
});

e2e('the web build starts and renders the app', async (_t, pages) => {
  const { page, context, errors } = await openApp(demo);
  pages.push(page);
  await page.getByText('Harrowmoot').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
