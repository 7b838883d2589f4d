/*
 * Opens the app with a listener for policy violations installed, checks that the page is served
 * with a script policy, then visits three tabs and five routes. The ids for the dealer and event
 * routes come from the demo's own sync answer, so they exist in its data. The recorded violations
 * and the collected errors must both be empty at the end.
 */
import assert from 'node:assert/strict';

import { demoFixture, e2e, openApp } from './harness';
import { waitForStored } from './storage';

const demo = demoFixture();

// Collected from the first script on: a violation fires before the app could listen.
const violationRecorder = `
  window.policyViolations = [];
  document.addEventListener('securitypolicyviolation', (event) => {
    window.policyViolations.push(event.violatedDirective + ' ' + event.blockedURI);
  });
`;

type Answer = {
  Dealers: { ChangedEntities: { Id: string }[] };
  Events: { ChangedEntities: { Id: string }[] };
};

e2e('the web app runs under its content security policy without a violation', async () => {
  const { page, context, errors } = await openApp(demo, { blank: true, initScripts: [violationRecorder] });
  const response = await page.goto(demo.origin + '/');
  // Checked first, because a browser that got no policy has nothing to report and an empty list
  // would then prove nothing.
  assert.match(response!.headers()['content-security-policy'] ?? '', /script-src 'self'/);
  await waitForStored(page, 'lastSynchronised', (text) => text !== null);

  const answer = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as Answer;
  const dealer = answer.Dealers.ChangedEntities[0].Id;
  const event = answer.Events.ChangedEntities[0].Id;
  for (const tab of ['Events', 'Dealers', 'Home']) {
    await page.getByRole('tab', { name: tab }).click();
    await page.waitForTimeout(300);
  }
  // Pages with pictures and icons, reached as an attendee does and by address.
  for (const route of [`/dealers/${dealer}`, `/events/${event}`, '/knowledge', '/settings', '/about']) {
    await page.goto(demo.origin + route);
    await page.waitForLoadState('networkidle');
  }

  assert.deepEqual(
    await page.evaluate(() => (window as unknown as { policyViolations: string[] }).policyViolations),
    [],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
