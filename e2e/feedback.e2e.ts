/*
 * Tests the feedback form of a running event: signed out, sent, refused by the server, and
 * submitted without stars or twice in a row. What counts as sent is read from the demo's record of
 * received feedback, not from the page's messages alone. That record grows as the tests run, so
 * later tests compare with its last entry or with a count taken beforehand. Failures and delays
 * are injected through the demo's control routes and limited to the feedback path.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2e, openApp, type AppPage } from './harness';
import { programmeFixture, secondDay, waitForSync } from './programmeData';
import { signIn as signInFromMenu } from './signin';

/**
 * Serves as the prefix for the injected failure and delay, and as the address at which a failed
 * load is expected in the console.
 */
const feedbackPath = '/ZI29/Api/EventFeedback';

// The browser reports the refusal that a test injects.
const { demo, programme } = programmeFixture({
  expectedConsole: [{ text: /Failed to load resource/, url: feedbackPath }],
});

type App = AppPage;

/** The app at 14:00 on the second day, while the sunset panel (which takes feedback) runs. */
async function open(route: string): Promise<App> {
  const app = await openApp(demo, {
    route,
    at: `${secondDay}T14:00:00+02:00`,
    viewport: { width: 412, height: 1200 },
  });
  await waitForSync(app.page);
  return app;
}

/** Signs in through the main menu and waits until the token is stored, before a test loads the app anew. */
async function signInStored({ page, context }: App, user: string) {
  await signInFromMenu(page, context, user);
  await page.waitForFunction(() => !!localStorage.getItem('tokenResponseConfig'));
  await page.keyboard.press('Escape');
}

/**
 * Returns the feedback that the demo has recorded, newest last. A request refused by an injected
 * failure does not appear in it.
 */
async function received(): Promise<{ body: Record<string, unknown> }[]> {
  return (await demo.control<{ feedback: { body: Record<string, unknown> }[] }>('feedback')).feedback;
}

const stars = (page: Page) => page.getByRole('slider');
const submit = (page: Page) => page.getByTestId('feedback-submit');

/** Four of five stars: a press on the fourth star. What was chosen shows in what the demo receives. */
async function rateFour(page: Page) {
  const box = (await stars(page).boundingBox())!;
  // Five equal stars take 20% of the width each, so the fourth spans 60% to 80% and 70% is its
  // middle. In a box 200 wide that starts at 100, the press lands at 240, between 220 and 260.
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
}

e2e('signed out, the form cannot be sent and says why', async () => {
  const app = await open(`/events/${programme.events.sunset.Id}/feedback`);
  const { page } = app;
  await page.getByText('Feedback: E2E Sunset Panel').waitFor();
  await page.getByText('Please log in to give feedback').waitFor();
  assert.equal(await submit(page).getAttribute('aria-disabled'), 'true');
  await rateFour(page);
  // The forced click skips Playwright's wait for an enabled button, which would otherwise run into
  // its timeout. The pause that follows leaves time for a wrongly sent request to arrive.
  await submit(page).click({ force: true });
  await page.waitForTimeout(500);
  // Expects a wholly empty record, so this test has to come before those that send feedback.
  assert.deepEqual(await received(), []);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

e2e('an attendee sends four stars from the event page and is taken back to it', async () => {
  const app = await open('/');
  const { page } = app;
  await signInStored(app, 'attendee');
  await page.goto(`${demo.origin}/events/${programme.events.sunset.Id}`);
  await page.getByTestId('event-feedback').click();
  await page.waitForURL(/\/feedback$/);
  // The button may still be marked disabled just after the page opens, and a press in that state
  // would send nothing.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feedback-submit"]')?.getAttribute('aria-disabled') !== 'true',
  );

  await rateFour(page);
  await submit(page).click();
  await page.getByText('Feedback submitted successfully').filter({ visible: true }).first().waitFor();
  await page.waitForURL(new RegExp(`/events/${programme.events.sunset.Id}$`));
  await page.getByTestId('event-feedback').waitFor();
  const bodies = (await received()).map((entry) => entry.body);
  // The comparison is strict about keys, so it also shows that an empty message is left out of the
  // body.
  assert.deepEqual(bodies.at(-1), { rating: 4, eventId: programme.events.sunset.Id });
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

e2e(
  'a refused feedback keeps the values and can be sent again; from a link it ends on the event page',
  async () => {
    const app = await open('/');
    const { page } = app;
    await signInStored(app, 'attendee');
    const before = (await received()).length;
    // Just one request under the feedback path is answered with 500, so the second submit below
    // goes through without any reset.
    await demo.control('fail', { count: 1, status: 500, pathPrefix: feedbackPath });
    // Opened by address and not from the event page, so there is no event page in the app's
    // history to return to; the form still has to end there.
    await page.goto(`${demo.origin}/events/${programme.events.sunset.Id}/feedback`);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="feedback-submit"]')?.getAttribute('aria-disabled') !== 'true',
    );

    await rateFour(page);
    const message = page.getByPlaceholder(
      'Do you have any more specific feedback for your host(s)? Type it here.',
    );
    await message.fill('Loved the sunset.');
    await submit(page).click();
    await page.getByText('Failed to submit feedback').filter({ visible: true }).first().waitFor();
    assert.match(page.url(), /\/feedback$/);
    assert.equal(await message.inputValue(), 'Loved the sunset.');
    assert.equal((await received()).length, before);

    await submit(page).click();
    await page.getByText('Feedback submitted successfully').filter({ visible: true }).first().waitFor();
    await page.waitForURL(new RegExp(`/events/${programme.events.sunset.Id}$`));
    assert.deepEqual((await received()).at(-1)?.body, {
      rating: 4,
      message: 'Loved the sunset.',
      eventId: programme.events.sunset.Id,
    });
    assert.deepEqual(app.errors, []);
    await app.context.close();
  },
);

e2e('without stars the form says so in words; a double click on submit sends one feedback', async () => {
  const app = await open('/');
  const { page } = app;
  await signInStored(app, 'attendee');
  await page.goto(`${demo.origin}/events/${programme.events.sunset.Id}/feedback`);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feedback-submit"]')?.getAttribute('aria-disabled') !== 'true',
  );
  // Taken before the press without stars, so the final count covers that press as well as the
  // double click.
  const before = (await received()).length;

  await submit(page).click();
  await page.getByText('Choose from one to five stars before you submit.').waitFor();
  assert.equal(await page.getByText(/Invalid input/).count(), 0);

  // The answer is held back, so that both clicks land while the first send is pending.
  await fetch(`${demo.origin}/__demo/delay`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ ms: 800, pathPrefix: feedbackPath }),
  });
  try {
    await rateFour(page);
    await submit(page).dblclick();
    await page.getByText('Feedback submitted successfully').filter({ visible: true }).first().waitFor();
  } finally {
    // Lifted even when a step above fails, because the delay is held by the demo server and would
    // slow the tests that follow.
    await fetch(`${demo.origin}/__demo/delay`, {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms: 0 }),
    });
  }
  // Gives a second request time to arrive; without the pause a duplicate could slip in after the
  // count.
  await page.waitForTimeout(500);
  assert.equal((await received()).length, before + 1);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});
