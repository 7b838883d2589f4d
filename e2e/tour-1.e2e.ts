import assert from 'node:assert/strict';
import { after, before } from 'node:test';

import { e2e, getBrowser, startDemo, type Demo } from './harness';
import { tour } from './tour';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(async () => {
  await demo?.stop();
});

for (const user of [null, 'attendee', 'checkedin']) {
  e2e(`every route as ${user ?? 'a signed-out visitor'} shows no error`, async (_t, pages) => {
    const context = await (await getBrowser()).newContext({ locale: 'en-GB', timezoneId: 'Europe/Berlin' });
    const page = await context.newPage();
    pages.push(page);
    const problems = await tour(demo, page, context, user);
    assert.deepEqual(problems, []);
    await context.close();
  });
}
