/*
 * Checks the frame around the app's screens: tab bar, menu sheet, not-found screen, toasts,
 * language and theme. Each test opens the app afresh on a shared demo server, registers its page
 * with the harness, acts by mouse, keyboard or address, and ends by requiring that no errors were
 * collected. Controls are found by the names a screen reader would use, so the labels are part of
 * what is tested. The menu's state is read from its button, which is called "More" while the sheet
 * is closed and "Less" while it is open.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoFixture, e2e, openApp, screenshot } from './harness';

/**
 * No options are given, so the demo runs with the fixture's defaults and the tests take record ids
 * from the server instead of assuming them.
 */
const demo = demoFixture();

// The home tab is up once the address is the root and the tab row has been drawn.
async function homeReady(page: Page, name = 'Home') {
  // `name` is the tab's label in the browser's language; the German test passes "Start". The
  // address alone would not do, as it can be right before anything is drawn.
  await page.waitForURL((url) => url.pathname === '/');
  await page.getByRole('tab', { name }).waitFor();
}

e2e('the first screen is the home tab, and the area tabs switch', async (_t, pages) => {
  const started = Date.now();
  const { page, context, errors } = await openApp(demo);
  pages.push(page);
  await homeReady(page);
  // Reported only, with no limit attached. The time includes opening the browser context, since
  // the clock starts before `openApp`.
  console.log(`# navigation to first rendered home tab: ${Date.now() - started} ms`);

  await page.getByRole('tab', { name: 'Events' }).click();
  // The pattern has no end anchor, because the address may go on with the tab inside the area.
  await page.waitForURL(/\/schedule/);

  await page.getByRole('tab', { name: 'Dealers' }).click();
  await page.waitForURL(/\/dealers/);

  await page.getByRole('tab', { name: 'Home' }).click();
  await homeReady(page);
  assert.deepEqual(errors, []);
  await context.close();
});

e2e('the menu sheet opens by its button and closes by Escape and the dimming layer', async (_t, pages) => {
  const { page, context, errors } = await openApp(demo);
  pages.push(page);
  await homeReady(page);
  // Locators are looked up anew at each use, so these two can be waited on in turn as the button
  // changes its name.
  const more = page.getByRole('button', { name: 'More' });
  const less = page.getByRole('button', { name: 'Less' });
  // Closed, the menu is out of reach of the keyboard and the screen reader.
  assert.equal(await page.getByRole('button', { name: 'Map', exact: true }).count(), 0);

  await more.click();
  await less.waitFor();
  await page.getByRole('button', { name: 'Map', exact: true }).waitFor();
  await page.keyboard.press('Escape');
  await more.waitFor();

  // By keyboard alone: focus the button, Enter opens.
  await more.focus();
  // Playwright's `press` goes to the focused element, so this fails if the button cannot take the
  // focus.
  await page.keyboard.press('Enter');
  await less.waitFor();
  // A click on the dimmed screen above the sheet closes it.
  await page.mouse.click(200, 60);
  await more.waitFor();
  // The click that closed the sheet must not also have pressed something on the home screen
  // beneath it.
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(errors, []);
  await context.close();
});

e2e(
  'a drag on the tab row pulls the menu sheet up and back down; the press it ends on opens nothing',
  async (_t, pages) => {
    const { page, context, errors } = await openApp(demo);
    pages.push(page);
    await homeReady(page);
    // Presses at the centre of the box, moves by `by` pixels (negative is up) and lets go. The
    // twelve steps give the app a run of move events to follow rather than one jump.
    const drag = async (from: { x: number; y: number; width: number; height: number }, by: number) => {
      const x = from.x + from.width / 2;
      const y = from.y + from.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(x, y + by, { steps: 12 });
      await page.mouse.up();
    };

    // The drag begins on the Dealers tab on purpose: a plain press there would leave the home tab,
    // which the address check at the end rules out. `boundingBox` gives null for an element that
    // is not visible, hence the wait in `homeReady` first.
    await drag((await page.getByRole('tab', { name: 'Dealers' }).boundingBox())!, -250);
    await page.getByRole('button', { name: 'Map', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Less' }).waitFor();
    // A short drag springs back.
    await page.waitForTimeout(800);
    // 20 px down is too little to close the sheet, while the 150 px further down is enough. The
    // box is measured after the pause, when the sheet has come to rest.
    await drag((await page.getByRole('button', { name: 'Less' }).boundingBox())!, 20);
    // Without this pause the check could find "Less" before the sheet had decided which way to go.
    await page.waitForTimeout(800);
    await page.getByRole('button', { name: 'Less' }).waitFor();

    await drag((await page.getByRole('button', { name: 'Less' }).boundingBox())!, 150);
    await page.getByRole('button', { name: 'More' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

e2e('signed out, the tiles that need an account ask to sign in', async (_t, pages) => {
  const { page, context, errors } = await openApp(demo);
  pages.push(page);
  await homeReady(page);
  await page.getByRole('button', { name: 'More' }).click();
  const game = page.getByRole('button', { name: 'Quarry-tag-all', exact: true });
  await game.waitFor();
  // The tile is shown but marked as disabled, so it stays visible to someone who is signed out.
  assert.equal(await game.getAttribute('aria-disabled'), 'true');
  await page.getByRole('button', { name: 'Log in now', exact: true }).waitFor();
  await page.getByText('Log in now').waitFor();
  // A disabled tile does nothing: the sheet stays, nothing opens.
  await game.click({ force: true });
  await page.getByRole('button', { name: 'Less' }).waitFor();
  // A tile could also open a browser tab, so the pages of the context are counted as well.
  assert.equal(context.pages().length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

// A plain unknown path, a deeper one under the web app's prefix, and one with a query, which the
// exact match below requires to be shown too.
for (const address of ['/no-such-place', '/ZI29/Web/Nowhere/abc', '/ZI29/Web/KnowledgeGroups?x=1']) {
  e2e(`the not-found screen names the address asked for, ${address}`, async (_t, pages) => {
    const { page, context, errors } = await openApp(demo, address);
    pages.push(page);
    await page.getByText('This screen does not exist.').waitFor();
    await page.getByText(address, { exact: true }).waitFor();
    // The app's internal route for this screen must not take the place of the address asked for.
    assert.equal(await page.getByText('/not-found').count(), 0);
    await page.getByRole('button', { name: 'Go to home screen' }).click();
    await homeReady(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

e2e('a browser in German shows German tab and screen titles', async (_t, pages) => {
  // The language comes from the browser's locale alone; nothing is chosen or stored beforehand.
  const { page, context, errors } = await openApp(demo, '/', { locale: 'de-DE' });
  pages.push(page);
  await homeReady(page, 'Start');
  await page.getByRole('tab', { name: 'Veranstaltungen' }).waitFor();
  await page.getByRole('tab', { name: 'Händler' }).waitFor();
  await page.getByRole('button', { name: 'Mehr' }).click();
  await page.getByRole('button', { name: 'Weniger' }).waitFor();
  await page.getByText('Jetzt anmelden').waitFor();
  // A fresh load at an unknown address shows that the not-found screen is translated as well, not
  // just the tabs and the menu.
  await page.goto(`${demo.origin}/nirgendwo`);
  await page.getByText('Diesen Bildschirm gibt es nicht.').waitFor();
  await page.getByText('Zum Startbildschirm!').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

e2e(
  'web-app links to unknown or malformed records show not-found content, not a crash',
  async (_t, pages) => {
    const { page, context, errors } = await openApp(demo, '/ZI29/Web/Events/no-such-event');
    pages.push(page);
    await page.waitForURL(/\/events\/no-such-event$/);
    // The event page's own not-found body once that page exists, the not-found screen before.
    await page.getByText(/This event does not exist|This screen does not exist\./).waitFor();

    // %2F is an encoded slash. The id "a/b" must still reach the event page as one id and not be
    // split into two parts of a path.
    await page.goto(`${demo.origin}/ZI29/Web/Events/a%2Fb`);
    await page.getByText('This event does not exist', { exact: true }).waitFor();
    // Ids are decoded once, as the app decodes a link handed to it: one encoded twice keeps its second
    // encoding.
    await page.goto(`${demo.origin}/ZI29/Web/Events/a%2520b`);
    // %25 stands for a percent sign, so decoding once turns "a%2520b" into the id "a%20b". Written
    // into an address again, that id becomes "a%2520b"; decoding twice would have ended at "a%20b"
    // here.
    await page.waitForURL((url) => url.pathname === '/events/a%2520b');
    assert.deepEqual(errors, []);
    await context.close();
  },
);

for (const colorScheme of ['light', 'dark'] as const) {
  e2e(
    `header, tab bar, menu and toasts draw without errors in the ${colorScheme} theme`,
    async (_t, pages) => {
      const { page, context, errors } = await openApp(demo, '/', { colorScheme });
      pages.push(page);
      await homeReady(page);
      await page.getByRole('button', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Less' }).waitFor();
      await page.getByRole('button', { name: 'Settings', exact: true }).waitFor();
      // The theme is part of the name, so the two runs keep separate pictures.
      await screenshot(page, `shell-menu-${colorScheme}`);
      await page.keyboard.press('Escape');

      // A toast: sharing a dealer where the browser has no share sheet copies the link and says so.
      const sync = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as {
        Dealers: { ChangedEntities: { Id: string }[] };
      };
      // Copying the link needs the clipboard, and no one can answer a permission prompt during the
      // test.
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.origin });
      await page.goto(`${demo.origin}/dealers/${sync.Dealers.ChangedEntities[0].Id}`);
      await page.getByRole('button', { name: 'Share dealer information' }).click();
      // The message may be in the page more than once, so just a visible copy counts.
      await page.getByText('Link copied to the clipboard').filter({ visible: true }).first().waitFor();
      await screenshot(page, `shell-toast-${colorScheme}`);
      assert.deepEqual(errors, []);
      await context.close();
    },
  );
}

e2e(
  'top-tab labels are set in the font of the rest of the app, and a focused search field is ringed whole',
  async (_t, pages) => {
    const { page, context, errors } = await openApp(demo, '/dealers/all');
    pages.push(page);
    // The tab label is compared with the "More" label instead of a font name, so the check still
    // holds if the app's font changes.
    const fontOf = (text: string) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((node) => getComputedStyle(node).fontFamily);
    await page.getByText('Regular', { exact: true }).first().waitFor();
    assert.equal(await fontOf('Regular'), await fontOf('More'));

    // A focused search field is ringed as a whole, not by a rectangle of the input inside it.
    const input = page.getByLabel('Search input field').first();
    await input.focus();
    // The frame is taken to be the input's direct parent; an element put between the two would
    // make this read the wrong outline.
    const rings = await input.evaluate((node) => ({
      input: getComputedStyle(node).outlineStyle,
      frame: getComputedStyle(node.parentElement!).outlineStyle,
    }));
    assert.deepEqual(rings, { input: 'none', frame: 'solid' });
    assert.deepEqual(errors, []);
    await context.close();
  },
);
