import assert from 'node:assert/strict';
import { after, before, describe } from 'node:test';

import { auditRoutes, describeFindings } from './accessibility';
import { e2e, startDemo, type Demo } from './harness';

let demo: Demo;
before(async () => {
  demo = await startDemo();
});
after(async () => {
  await demo?.stop();
});

describe('accessibility signed out', { concurrency: true }, () => {
  for (const scheme of ['light', 'dark'] as const) {
    e2e(`every route signed out in the ${scheme} theme has no serious axe violation`, async (_t, pages) => {
      const { failures, notes } = await auditRoutes(demo, null, scheme, pages);
      if (notes.length) console.log(`# moderate and minor findings (${scheme}):\n${describeFindings(notes)}`);
      assert.equal(failures.length, 0, describeFindings(failures));
    });
  }
});
