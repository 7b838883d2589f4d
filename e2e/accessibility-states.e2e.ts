// States and touch areas that react-native-web does not take from accessibilityState and hitSlop.
import assert from 'node:assert/strict';

import { demoFixture, e2e, openApp } from './harness';
import { signIn } from './signin';

/**
 * One demo serves all the tests below; each opens its own context with `openApp` and closes it at
 * the end.
 */
const demo = demoFixture();

e2e(
  'the settings checkbox, language radios, theme choices and tabs expose their state',
  async (_t, pages) => {
    const { page, context, errors } = await openApp(demo, '/');
    pages.push(page);
    const home = page.getByRole('tab', { name: 'Home' });
    await home.waitFor();
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    // Expecting the string 'false' also catches a missing attribute, which would read as null.
    assert.equal(await page.getByRole('tab', { name: 'Dealers' }).getAttribute('aria-selected'), 'false');
    assert.equal((await page.getByRole('tablist').count()) > 0, true);

    await page.goto(demo.origin + '/settings');
    const analytics = page.getByRole('checkbox', { name: 'Allow us to collect analytics events' });
    await analytics.waitFor();
    assert.equal(await analytics.getAttribute('aria-checked'), 'false');
    await analytics.click();
    // The click can return before the new state is drawn, so this polls the document instead of
    // reading the attribute once.
    await page.waitForFunction(
      () => document.querySelector('[role="checkbox"]')?.getAttribute('aria-checked') === 'true',
    );

    // The radios are reached through the button that carries the current language; pressing it
    // brings up the choices.
    await page.getByRole('button', { name: '🇬🇧 English', exact: true }).click();
    const english = page.getByRole('radio', { name: '🇬🇧 English' });
    await english.waitFor();
    assert.equal(await english.getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('radio', { name: '🇩🇪 Deutsch' }).getAttribute('aria-checked'), 'false');

    // Following the system, the system choice is the pressed one of the theme buttons.
    const system = page.getByRole('button', { name: 'System', exact: true });
    assert.equal(await system.getAttribute('aria-pressed'), 'true');
    assert.equal(
      await page.getByRole('button', { name: 'Dark', exact: true }).getAttribute('aria-pressed'),
      'false',
    );

    assert.deepEqual(errors, []);
    await context.close();
  },
);

e2e(
  'the header back button answers over the start of the title, as its slop reaches on a phone',
  async (_t, pages) => {
    const { page, context, errors } = await openApp(demo, '/');
    pages.push(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Home was loaded first, so '/' is the entry before the settings in the browser's history,
    // where Back is expected to lead.
    await page.goto(demo.origin + '/settings');
    const back = page.getByRole('button', { name: 'Back' });
    await back.waitFor();
    // The click below uses bare coordinates because a locator click would aim at the button's own
    // middle. For a button at x 10 and 40 wide it lands at x 150, well outside the drawn box.
    const box = await back.boundingBox();
    assert.ok(box);
    // 100 units right of the button lies the title, which the button's slop covers.
    await page.mouse.click(box.x + box.width + 100, box.y + box.height / 2);
    // If the title swallowed the click, the path would stay '/settings' and this wait would time
    // out.
    await page.waitForURL((url) => url.pathname === '/');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

// Every text element under `selector` whose box is narrower than its text, or which reaches past an
// ancestor that clips it. Written as a string: the page runs it as it stands.
const clippedTexts = (selector: string) => `(() => {
  const out = [];
  for (const root of document.querySelectorAll(${JSON.stringify(selector)})) {
    if (!root.getClientRects().length) continue;
    for (const el of root.querySelectorAll('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
      // Hidden glyphs (the column's watermark) are cut off by design.
      if (!own || el.closest('[aria-hidden="true"]')) continue;
      const box = el.getBoundingClientRect();
      let clipped = el.scrollWidth > el.clientWidth + 1;
      for (let up = el.parentElement; up && !clipped; up = up.parentElement) {
        if (getComputedStyle(up).overflowX === 'visible') continue;
        const frame = up.getBoundingClientRect();
        clipped = box.left < frame.left - 1 || box.right > frame.right + 1;
      }
      if (clipped) out.push(el.textContent.trim());
    }
  }
  return out;
})()`;

// Every tab label under \`selector\` (drawn twice for the tab bar's fade, so hidden ones too) that reaches
// out of its tab, where it would run into the next one.
const labelsOutOfTheirTabs = (selector: string) => `(() => {
  const out = [];
  for (const tab of document.querySelectorAll(${JSON.stringify(selector)})) {
    const frame = tab.getBoundingClientRect();
    for (const el of tab.querySelectorAll('*')) {
      const own = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
      if (!own) continue;
      const box = el.getBoundingClientRect();
      const out_ = box.left < frame.left - 1 || box.right > frame.right + 1 || el.scrollWidth > el.clientWidth + 1;
      if (out_) out.push(el.textContent.trim());
    }
  }
  return out;
})()`;

// Every element under \`selector\` that reaches past the window's sides.
const offTheSides = (selector: string) => `(() =>
  [...document.querySelectorAll(${JSON.stringify(selector)})]
    .filter((el) => { const box = el.getBoundingClientRect(); return box.left < -1 || box.right > innerWidth + 1; })
    .map((el) => el.textContent.trim())
)()`;

// The browser's text size setting, doubled.
const doubledText = `document.addEventListener('DOMContentLoaded', () => {
  const style = document.createElement('style');
  style.textContent = 'html { font-size: 32px !important; }';
  document.head.appendChild(style);
});`;

// One test per locale, because label lengths differ between languages and a text that fits in one
// may be cut off in another.
for (const locale of ['en-GB', 'de-DE', 'pl-PL']) {
  e2e(
    `at 320 px with doubled text (${locale}) the card times, the tab bars, the event's buttons and the theme buttons show whole texts`,
    async (_t, pages) => {
      // The init script runs on each page load, so the pages opened with `goto` further down are
      // doubled as well. Its 32px root size is twice the usual browser default of 16px.
      const { page, context, errors } = await openApp(demo, {
        route: '/schedule/day-1',
        locale,
        viewport: { width: 320, height: 700 },
        initScripts: [doubledText],
      });
      pages.push(page);
      const card = page.locator('[data-testid^="event-card-"]').first();
      await card.waitFor();
      // The doubling reached the app's text: the title, 18 units, is drawn at twice that.
      const size = (await page.evaluate(
        `Math.max(...[...document.querySelectorAll('[data-testid^="event-card-"] div[dir]')].filter((el) => !el.closest('[aria-hidden="true"]')).map((el) => parseFloat(getComputedStyle(el).fontSize)))`,
      )) as number;
      // The largest visible text on the cards must be exactly 18 × 2 = 36. Without this check the
      // layout assertions could pass on text that never grew.
      assert.equal(size, 36);
      // The helper returns the offending texts, so comparing with an empty list makes a failure
      // name them. One pixel of rounding is allowed: in a box 100 wide, text of 101 passes and 102
      // is reported.
      assert.deepEqual(
        await page.evaluate(clippedTexts('[data-testid^="event-card-"] > div:first-child')),
        [],
      );
      assert.deepEqual(await page.evaluate(clippedTexts('[role="tablist"]')), []);
      // `clippedTexts` skips labels hidden from screen readers and finds overflow only where
      // something clips it. This check measures the hidden copies too, against the edges of their
      // own tab.
      assert.deepEqual(
        await page.evaluate(labelsOutOfTheirTabs('[data-testid="schedule-area"] [role="tab"]')),
        [],
      );

      // The text grew as far as the cap lets it.
      const labelSizes = (await page.evaluate(
        `[...document.querySelectorAll('[data-testid="schedule-area"] [role="tab"] div[dir]')].map((el) => parseFloat(getComputedStyle(el).fontSize))`,
      )) as number[];
      // `every` is true for an empty list, so the length is checked first; the message lists the
      // sizes found.
      assert.ok(labelSizes.length > 0 && labelSizes.every((px) => px > 14), labelSizes.join());

      await card.click();
      const hide = page.getByTestId('event-hide');
      await hide.waitFor();
      // At a window width of 320 a button may reach to 321 before it counts as off the side. The
      // second check then looks for cut texts inside buttons that do fit.
      assert.deepEqual(await page.evaluate(offTheSides('[data-testid^="event-"][role="button"]')), []);
      assert.deepEqual(await page.evaluate(clippedTexts('[data-testid^="event-"][role="button"]')), []);

      // A home notice's Hide beside its title.
      await page.goto(demo.origin + '/');
      // Wait for a notice button first: with none drawn, the list below would be empty and the
      // check would prove nothing.
      await page.locator('[role="alert"] [role="button"]').first().waitFor();
      assert.deepEqual(await page.evaluate(offTheSides('[role="alert"] [role="button"]')), []);

      await page.goto(demo.origin + '/settings');
      const themes = page.locator('[aria-pressed]').first();
      await themes.waitFor();
      assert.deepEqual(await page.evaluate(clippedTexts('[aria-pressed]')), []);
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}

e2e(
  'after a failed submit the fields in error are marked invalid and described by their error',
  async (_t, pages) => {
    const { page, context, errors } = await openApp(demo, '/');
    pages.push(page);
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await signIn(page, context, 'pmsender');
    // Wait for the signed-in home screen before `goto` loads the app again at the messages.
    await page.getByRole('button', { name: 'View messages' }).waitFor();
    await page.goto(demo.origin + '/messages');
    await page.getByRole('button', { name: 'Compose a message' }).click();
    const recipient = page.getByPlaceholder("Recipient's ID");
    await recipient.waitFor();
    // The attribute is absent before the submit, so finding it later shows that the failed submit
    // set it.
    assert.equal(await recipient.getAttribute('aria-invalid'), null);
    await page.getByRole('button', { name: 'Submit message' }).click();
    await page.waitForFunction(() => document.querySelector('[aria-invalid="true"]') !== null);
    // Pairs each invalid field's placeholder with the text of the element its `aria-describedby`
    // names. A missing or dangling id gives null, which the loop below rejects.
    const described =
      (await page.evaluate(`[...document.querySelectorAll('[aria-invalid="true"]')].map((field) =>
    [field.getAttribute('placeholder'), document.getElementById(field.getAttribute('aria-describedby'))?.textContent ?? null])`)) as [
        string,
        string | null,
      ][];
    // Makes sure the recipient is among the invalid fields; the loop alone would pass if only
    // other fields were marked.
    assert.ok(
      described.some(([placeholder]) => placeholder === "Recipient's ID"),
      JSON.stringify(described),
    );
    for (const [placeholder, error] of described)
      assert.ok(error && error.trim() !== '', `${placeholder}: ${error}`);
    // The first field in error has the keyboard focus, so the reader says it with its error.
    assert.equal(await recipient.evaluate((field) => field === document.activeElement), true);
    assert.deepEqual(errors, []);
    await context.close();
  },
);

e2e('each area screen has one level-1 heading, its title, even where none is drawn', async (_t, pages) => {
  const { page, context, errors } = await openApp(demo, '/');
  pages.push(page);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  for (const [route, title] of [
    ['/schedule/day-1', 'Events'],
    ['/schedule/filter', 'Events'],
    ['/dealers', 'Dealers at Harrowmoot'],
  ]) {
    await page.goto(demo.origin + route);
    // The title may exist for screen readers only, so a level-2 heading serves as the sign that
    // the content has arrived.
    await page.locator('[role="heading"][aria-level="2"]').first().waitFor();
    // A tab's page beside the one shown is inert and out of the reader's way.
    const titles = await page.evaluate(
      `[...document.querySelectorAll('[role="heading"][aria-level="1"]')].filter((h) => !h.closest('[inert]')).map((h) => h.textContent)`,
    );
    // Comparing whole lists checks number and text together: no title, a second one or a wrong one
    // all fail, and the message names the route.
    assert.deepEqual(titles, [title], route);
  }
  assert.deepEqual(errors, []);
  await context.close();
});
