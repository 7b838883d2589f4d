/*
 * Moves through the app by key presses and checks where the focus lands, whether that place can be
 * seen, and what the keys do there. The helpers take a snapshot of the focused element after each
 * Tab; one walks until a wanted stop turns up, another judges every stop on its way. Each test
 * starts from the synchronised home page in a narrow window. Some then place the focus or open a
 * tab directly, so that the walk begins at the part under test.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2e, openApp, type AppPage } from './harness';
import { openSchedule, programmeFixture, scheduleArea, secondDay, waitForSync } from './programmeData';
import { signIn } from './signin';

// Everything here is done with the keyboard alone, as someone who cannot use a pointer does it.

const { demo, programme } = programmeFixture();

/** What has the keyboard focus: its role, name, test id, box, and whether anything hides it. */
type Focused = {
  tag: string;
  role: string | null;
  /**
   * The aria-label, or else the trimmed text. This is simpler than the browser's own accessible
   * name: a label given through aria-labelledby does not show up here.
   */
  name: string;
  testId: string | null;
  /** In the tab row or the menu below it. */
  inArea: boolean;
  /**
   * Narrower than `inArea`: true only inside the menu sheet, so a closed menu can be told from the
   * tab row that stays on show.
   */
  inMenu: boolean;
  box: { x: number; y: number; width: number; height: number };
  /** Transparent, hidden or clipped away by itself or an ancestor. */
  hidden: boolean;
};

/**
 * Gives null when nothing or only the body has the focus. Callers decide what that means:
 * walkVisible skips it, while the open menu test fails on it.
 */
async function focused(page: Page): Promise<Focused | null> {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const rect = element.getBoundingClientRect();
    let hidden = rect.width === 0 || rect.height === 0;
    // Opacity is not inherited in computed styles: a button inside a transparent parent still
    // reports 1. The walk up through the ancestors catches that.
    for (let node: HTMLElement | null = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) === 0) {
        hidden = true;
      }
    }
    // Built from plain values, because an element itself cannot be handed from the page to the
    // test.
    return {
      tag: element.tagName,
      role: element.getAttribute('role'),
      name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      testId: element.getAttribute('data-testid'),
      inArea: !!element.closest('[data-testid="tab-area"]'),
      inMenu: !!element.closest('[data-testid="menu-sheet"]'),
      box: { x: rect.x, y: rect.y, width: rect.width, height: rect.height },
      hidden,
    };
  });
}

/**
 * The role attribute wins over the tag name. The tests look for 'button "More"', which a bare
 * button element would not give: its tag name is upper case, so it would read 'BUTTON "More"'.
 */
const describe = (stop: Focused | null) =>
  stop ? `${stop.role ?? stop.tag} "${stop.name}"` : 'the page body';

/**
 * In a window 412 wide, a box ending at 412.6 passes and one ending at 414 does not. The whole box
 * must fit, so an element that is partly cut off counts as off screen.
 */
function onScreen(page: Page, { box }: Focused) {
  const { width, height } = page.viewportSize()!;
  // A pixel's leeway either side: layout lands on fractions of a pixel.
  return box.x >= -1 && box.y >= -1 && box.x + box.width <= width + 1 && box.y + box.height <= height + 1;
}

/** Presses Tab until `wanted` holds for the focused element; fails after `limit` presses. */
async function tabTo(page: Page, wanted: (stop: Focused) => boolean, limit = 40): Promise<Focused> {
  for (let i = 0; i < limit; i++) {
    // Pressed before the first look, so an element that already has the focus is matched only if
    // the walk comes back to it.
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // A press that lands on the body matches nothing but still counts towards the limit.
    if (stop && wanted(stop)) return stop;
  }
  throw new Error(`no Tab stop within ${limit} presses matched`);
}

async function openHome(): Promise<AppPage> {
  const app = await openApp(demo, {
    at: `${secondDay}T14:00:00+02:00`,
    viewport: { width: 412, height: 880 },
  });
  // Waiting for the data and the tab row keeps later Tab presses from racing a page that is still
  // being filled.
  await waitForSync(app.page);
  await app.page.getByRole('tab', { name: 'Home' }).waitFor();
  return app;
}

e2e('four stars are given and sent by keyboard alone, and the demo receives them once', async () => {
  const app = await openHome();
  const { page } = app;
  await signIn(page, app.context, 'attendee');
  // The next goto loads the app anew, so the token must already be in localStorage for the sign-in
  // to survive.
  await page.waitForFunction(() => !!localStorage.getItem('tokenResponseConfig'));
  await page.goto(`${demo.origin}/events/${programme.events.sunset.Id}/feedback`);
  await page.waitForFunction(
    () => document.querySelector('[data-testid="feedback-submit"]')?.getAttribute('aria-disabled') !== 'true',
  );
  // The demo may already hold feedback, so the test looks for one more entry than before, not for
  // a fixed number.
  const before = (await demo.control<{ feedback: unknown[] }>('feedback')).feedback.length;

  // The stars are a single Tab stop with the slider role; the arrow keys change the value inside
  // it.
  const stars = await tabTo(page, (stop) => stop.role === 'slider');
  assert.match(stars.name, /How much did you like this event\?/);
  const press = async (key: string, stars: number) => {
    await page.keyboard.press(key);
    // Reads the value from the focused element, so this also fails if a key press moves the focus
    // off the stars. Attributes are text, hence the String call.
    await page.waitForFunction(
      (value) => document.activeElement?.getAttribute('aria-valuenow') === value,
      String(stars),
      { timeout: 5000 },
    );
  };
  // The value goes 1, 2, then End jumps to 5 and ArrowLeft steps back to 4, the rating the demo
  // must receive.
  await press('ArrowRight', 1);
  await press('ArrowRight', 2);
  await press('End', 5);
  await press('ArrowLeft', 4);

  await tabTo(page, (stop) => stop.testId === 'feedback-submit');
  await page.keyboard.press('Enter');
  await page.getByText('Feedback submitted successfully').filter({ visible: true }).first().waitFor();
  // Leaves time for an unwanted second send to arrive before the entries are counted.
  await page.waitForTimeout(500);
  const bodies = (await demo.control<{ feedback: { body: unknown }[] }>('feedback')).feedback.map(
    (entry) => entry.body,
  );
  assert.equal(bodies.length, before + 1);
  // A strict comparison: any extra member in the body, such as an empty message, would fail it.
  assert.deepEqual(bodies.at(-1), { rating: 4, eventId: programme.events.sunset.Id });
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

e2e('the open menu keeps the focus inside; Escape closes it and gives the focus back to More', async () => {
  const app = await openHome();
  const { page } = app;
  const more = page.getByRole('button', { name: 'More' });
  await more.focus();
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Less' }).waitFor();

  // More stops than the menu has, so the walk comes round again.
  const names = new Set<string>();
  for (let i = 0; i < 30; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // The whole tab area is allowed, not just the sheet, and a focus on the page body fails as
    // well.
    assert.ok(stop?.inArea, `Tab ${i + 1} left the menu for ${describe(stop)}`);
    assert.ok(!stop.hidden && onScreen(page, stop), `Tab ${i + 1} landed on a hidden ${describe(stop)}`);
    names.add(stop.name);
  }
  // Finding both names shows that the walk went through the menu and the button that closes it,
  // and did not stick on one element.
  assert.ok(names.has('Settings') && names.has('Less'), [...names].join(', '));
  // Backwards too.
  for (let i = 0; i < 5; i++) {
    await page.keyboard.press('Shift+Tab');
    assert.ok((await focused(page))?.inArea);
  }

  await page.keyboard.press('Escape');
  await more.waitFor();
  // Waited for rather than read once, since the focus may return a moment after the button is
  // named More again.
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'More');
  assert.equal((await focused(page))?.role, 'button');
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

/** Walks `presses` Tabs; each stop must be visible and on screen, never in the closed menu. Gives the stops. */
async function walkVisible(page: Page, presses: number): Promise<string[]> {
  const seen: string[] = [];
  for (let i = 0; i < presses; i++) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    // Past the last stop the focus can rest on the body before it starts over. Such presses are
    // skipped, so the result may be shorter than `presses`.
    if (!stop) continue;
    assert.ok(!stop.inMenu, `Tab ${i + 1} went into the closed menu: ${describe(stop)}`);
    assert.ok(!stop.hidden, `Tab ${i + 1} landed on an invisible ${describe(stop)}`);
    assert.ok(
      onScreen(page, stop),
      `Tab ${i + 1} landed off screen on ${describe(stop)}: ${JSON.stringify(stop.box)}`,
    );
    seen.push(describe(stop));
  }
  return seen;
}

e2e('with the menu closed every Tab stop is visible on screen, and the tab row stays put', async () => {
  const app = await openHome();
  const { page } = app;
  // The box of the More button stands in for the position of the whole row.
  const row = async () => (await page.getByRole('button', { name: 'More' }).boundingBox())!;
  const rowBefore = await row();

  const seen = await walkVisible(page, 60);
  assert.ok(seen.includes('button "More"'), seen.join(', '));
  // Browsers scroll a focused element into view, so a stop outside the window could push the row
  // away without any other sign.
  assert.deepEqual(await row(), rowBefore);
  assert.equal(await page.getByRole('button', { name: 'Less' }).count(), 0);
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

e2e('the pages of the schedule tabs beside the one shown are no Tab stops', async () => {
  const app = await openHome();
  const { page } = app;
  await openSchedule(page);
  // Each visited tab keeps its page, beside the one shown.
  for (const name of ['Fri', 'Filter']) {
    await scheduleArea(page).getByRole('tab', { name, exact: true }).click();
    await page.waitForTimeout(600);
  }
  await scheduleArea(page).getByRole('tab', { name: 'Filter', exact: true }).focus();
  const seen = await walkVisible(page, 40);
  // Shows that the walk reached the page on show; without this, a walk that met no stops at all
  // would pass.
  assert.ok(seen.includes('button "Filter days"'), seen.join(', '));
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

e2e(
  'on the settings page Space ticks the analytics box; the language list and the licences open and close by keys',
  async () => {
    const app = await openHome();
    const { page } = app;
    await page.goto(`${demo.origin}/settings`);
    // The page's content takes the screen reader's focus on opening: the reader's, with no ring drawn.
    await page.waitForFunction(() => document.activeElement !== document.body);
    // No outline style or a width of 0 both count as no ring. Otherwise the outline itself is
    // returned, so a failure shows what was drawn.
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return style.outlineStyle === 'none' || style.outlineWidth === '0px' ? 'none' : style.outline;
    });
    assert.equal(ring, 'none');

    const analytics = page.getByRole('checkbox', { name: 'Allow us to collect analytics events' });
    // The test only asks for a change from this value, so it works whether the box starts ticked
    // or not.
    const ticked = await analytics.getAttribute('aria-checked');
    await analytics.focus();
    await page.keyboard.press('Space');
    await page.waitForFunction(
      (before) => document.activeElement?.getAttribute('aria-checked') !== before,
      ticked,
    );

    const languages = page.getByRole('button', { name: '🇬🇧 English', exact: true });
    await languages.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('radiogroup', { name: 'Change language' }).waitFor();
    // Opening the list must move the focus onto one of its choices, not leave it on the button.
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'radio');
    await page.keyboard.press('Escape');
    // Detached means gone from the document, which is stricter than merely hidden.
    await page.getByRole('radiogroup').waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === '🇬🇧 English');

    // The licences: a dialog named by its title, closed by Escape, the focus back on what opened it.
    await page.getByRole('button', { name: 'Show all licenses' }).focus();
    await page.keyboard.press('Enter');
    const licences = page.getByRole('dialog', { name: 'Open Source Licenses' });
    await licences.waitFor();
    await page.keyboard.press('Escape');
    await licences.waitFor({ state: 'detached' });
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Show all licenses',
    );
    assert.deepEqual(app.errors, []);
    await app.context.close();
  },
);

e2e('the arrow keys move along a tab row, and Enter opens the tab they reach', async () => {
  const app = await openHome();
  const { page } = app;
  const home = page.getByRole('tab', { name: 'Home' });
  await home.focus();
  // One Tab stop per row: only the selected tab is in the Tab order.
  assert.equal(await page.getByRole('tab', { name: 'Events' }).getAttribute('tabindex'), '-1');
  // Two steps lead from Home to Dealers. The arrows only move the focus; the address is checked
  // after Enter.
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Dealers');
  await page.keyboard.press('Enter');
  await page.waitForURL(/\/dealers/);
  // The same on a second row, this time opened with Space, so both keys are covered.
  await page.getByRole('tab', { name: 'All', exact: true }).focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Space');
  await page.waitForFunction(
    () => document.querySelector('[role="tab"][aria-selected="true"][aria-label="Regular"]') !== null,
  );
  assert.deepEqual(app.errors, []);
  await app.context.close();
});

e2e(
  'a day tab reads its day once; the filter dialog is named, keeps its choice marked and gives the focus back',
  async () => {
    const app = await openHome();
    const { page } = app;
    await openSchedule(page);
    const thursday = scheduleArea(page).getByRole('tab', { name: 'Thu', exact: true });
    // The snapshot is what a screen reader is given; the day's name twice on one line would be
    // read out twice.
    assert.doesNotMatch(await thursday.ariaSnapshot(), /Thu.*Thu/);

    await scheduleArea(page).getByRole('tab', { name: 'Filter', exact: true }).click();
    await page.waitForURL(/\/schedule\/filter$/);
    const days = scheduleArea(page).getByRole('button', { name: 'Filter days', exact: true });
    await days.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Pick one or more days' });
    await dialog.waitFor();
    const day = dialog.getByRole('button', { name: programme.days[1].Name, exact: true });
    // Must start unpressed, or the wait for 'true' below would prove nothing.
    assert.equal(await day.getAttribute('aria-pressed'), 'false');
    await day.focus();
    await page.keyboard.press('Enter');
    // Looks at the focused element, so the choice must be marked while the dialog stays open and
    // the focus stays on that day.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-pressed') === 'true');
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Filter days');
    assert.deepEqual(app.errors, []);
    await app.context.close();
  },
);
