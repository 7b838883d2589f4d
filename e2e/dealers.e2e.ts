/*
 * Drives the dealers area in a browser against a seeded demo: its tabs, search, favourites, dealer
 * page and sharing. The fixture's set-up fetches the demo's sync answer into a shared list, and
 * the tests pick dealers from it by their attributes instead of by fixed names. Each test opens
 * its route with the clock set to the convention's Thursday, acts through accessible roles and
 * names, and finishes by checking that no uncaught page error was collected.
 */
import assert from 'node:assert/strict';

import type { BrowserContextOptions, Locator, Page } from 'playwright-core';

import type { DealerRecord, EventConferenceDayRecord, WithMembers } from '../store/records';
import { demoFixture, e2e, openApp, screenshot } from './harness';
import { waitForStored } from './storage';

// A Wednesday: the browser's clock stands on the Thursday, the convention's second day.
const conventionStart = '2025-08-13';
/**
 * Noon at +02:00 is 10:00 UTC; with the Europe/Berlin zone of the options below, the page shows it
 * as 12:00.
 */
const thursdayNoon = new Date('2025-08-14T12:00:00+02:00');

type SentDealer = WithMembers<DealerRecord, 'DisplayNameOrAttendeeNickname'>;
type SyncData = {
  Dealers: { ChangedEntities: SentDealer[] };
  EventConferenceDays: { ChangedEntities: EventConferenceDayRecord[] };
};

/**
 * Filled by the fixture's set-up, so it may be read inside a test but not while this module loads,
 * when it is still undefined.
 */
let dealers: SentDealer[];
const demo = demoFixture(
  { DEMO_START: conventionStart, DEMO_SEED: '29' },
  {
    // Reads the origin from the very constant being initialised, which works only because this
    // callback runs after the fixture function has returned.
    setUp: async () => {
      const sync = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as SyncData;
      dealers = sync.Dealers.ChangedEntities;
    },
  },
);

const options: BrowserContextOptions = { locale: 'en-GB', timezoneId: 'Europe/Berlin' };

/**
 * Opens the app, installs the clock and only then navigates to the wanted route, so the app starts
 * on that route with Thursday noon as its time. The page joins the caller's list before the steps
 * that can fail, so the list holds it even when the navigation throws.
 */
async function open(route: string, pages: Page[]) {
  const app = await openApp(demo, 'about:blank' === route ? route : '/', options);
  pages.push(app.page);
  await app.context.clock.install({ time: thursdayNoon });
  await app.page.goto(demo.origin + route);
  return app;
}

/** Uncaught errors fail a test; the console sink of the error reporter does not. */
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

// A card is named by its texts: the name first.
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${escape(name)}( |$)`) });
/**
 * Puts a backslash before each character with a meaning in regular expressions, so that a dealer's
 * name matches literally: "A.B (C)" becomes "A\.B \(C\)". Without it, brackets in a name would
 * form a group and the card would not be found.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const search = (page: Page) => page.getByRole('search', { name: 'Search input field' });

/**
 * Clicks a tab and returns once that element reports itself selected. A caller that checks what
 * the tab shows still has to wait for the content, since selection alone does not prove that the
 * list has rendered.
 */
async function tab(page: Page, name: string): Promise<Locator> {
  const locator = page.getByRole('tab', { name, exact: true });
  await locator.click();
  await page.waitForFunction(
    (tab) => tab?.getAttribute('aria-selected') === 'true',
    await locator.elementHandle(),
  );
  return locator;
}

e2e(
  'the dealers area opens on All and shows its five tabs in order, each with its heading',
  async (_t, pages) => {
    const { page, errors } = await open('/dealers', pages);
    await heading(page, 'Dealers at Harrowmoot').waitFor();

    const tabs = page.getByRole('tablist').first().getByRole('tab');
    // The nodes come in document order, so this comparison checks the order of the tabs as well as
    // their names. An aria-label takes precedence over the text of the node.
    assert.deepEqual(
      await tabs.evaluateAll((nodes) =>
        nodes.map((node) => node.getAttribute('aria-label') ?? node.textContent),
      ),
      ['Faves', 'All', 'Regular', 'AD', 'A-Z'],
    );
    assert.equal(
      await page.getByRole('tab', { name: 'All', exact: true }).getAttribute('aria-selected'),
      'true',
    );
    assert.equal(await search(page).inputValue(), '');
    await page
      .getByText('Dealer grouping is picked by the app based on most unique category')
      .first()
      .waitFor();
    await screenshot(page, 'dealers-all-tab');

    await tab(page, 'Regular');
    await heading(page, 'Regular dealers den').waitFor();
    // By keyboard: a focused tab opens with Enter.
    await page.getByRole('tab', { name: 'AD', exact: true }).focus();
    await page.keyboard.press('Enter');
    await heading(page, 'After dark dealers den').waitFor();
    await tab(page, 'A-Z');
    await heading(page, 'Dealers at Harrowmoot').waitFor();
    await tab(page, 'Faves');
    await heading(page, 'Your favorites').waitFor();
    await page
      .getByText('You do not have any favorite dealers yet. Favorite some dealers to create your own list.')
      .waitFor();
    assert.deepEqual(pageErrors(errors), []);
  },
);

e2e(
  'the search text filters the tab shown, stays across tabs, and an after-dark dealer is never Regular',
  async (_t, pages) => {
    // The two lookups assume that the seeded data has a named dealer of either kind; if it had
    // none, the test would stop at the first use of the missing record.
    const afterDark = dealers.find((dealer) => dealer.IsAfterDark && dealer.DisplayName)!;
    const regular = dealers.find((dealer) => !dealer.IsAfterDark && dealer.DisplayName)!;
    const { page, errors } = await open('/dealers', pages);
    await heading(page, 'Dealers at Harrowmoot').waitFor();
    // Each card's title is a heading of the third level.
    const firstName = (await page.getByRole('heading', { level: 3 }).first().innerText()).trim();

    await search(page).fill(afterDark.DisplayNameOrAttendeeNickname);
    await card(page, afterDark.DisplayNameOrAttendeeNickname).waitFor();
    // The disappearance of the formerly first card proves that the filter has been applied. This
    // needs a first dealer whose card does not match the search text.
    await card(page, firstName).waitFor({ state: 'detached' });

    // Pairs each tab with whether the after-dark dealer must be listed there. The search text is
    // entered once before the loop and checked on every tab, so a tab that cleared it would fail.
    for (const [name, shows] of [
      ['AD', true],
      ['Regular', false],
      ['A-Z', true],
      ['All', true],
    ] as const) {
      await tab(page, name);
      assert.equal(
        await search(page).inputValue(),
        afterDark.DisplayNameOrAttendeeNickname,
        `search text on ${name}`,
      );
      if (shows) await card(page, afterDark.DisplayNameOrAttendeeNickname).waitFor();
      else {
        // An absence cannot be awaited like a card that appears. The heading shows that the tab is
        // up, and the pause gives the list time to render; counting at once could yield zero
        // merely because nothing was drawn yet.
        await heading(page, 'Regular dealers den').waitFor();
        await page.waitForTimeout(300);
        assert.equal(
          await card(page, afterDark.DisplayNameOrAttendeeNickname).count(),
          0,
          'listed under Regular',
        );
      }
    }

    // A regular dealer, by contrast, is found under Regular and not under AD.
    await search(page).fill(regular.DisplayNameOrAttendeeNickname);
    await tab(page, 'Regular');
    await card(page, regular.DisplayNameOrAttendeeNickname).waitFor();
    await tab(page, 'AD');
    await heading(page, 'After dark dealers den').waitFor();
    await page.waitForTimeout(300);
    assert.equal(await card(page, regular.DisplayNameOrAttendeeNickname).count(), 0);

    // Clearing brings the whole list back.
    await page.getByRole('button', { name: 'Clear search' }).click();
    await tab(page, 'All');
    await card(page, firstName).waitFor();
    assert.deepEqual(pageErrors(errors), []);
  },
);

e2e(
  'a right click makes a favourite that shows in Faves and survives a reload; the menu key takes it back',
  async (_t, pages) => {
    const dealer = dealers.find((candidate) => candidate.DisplayName && candidate.AttendsOnThursday)!;
    const name = dealer.DisplayNameOrAttendeeNickname;
    const { page, errors } = await open('/dealers', pages);
    await heading(page, 'Dealers at Harrowmoot').waitFor();
    await search(page).fill(name);
    await card(page, name).click({ button: 'right' });
    await page.getByText('Favorite added').first().waitFor();
    // The card's accessible name now carries the indicator after the dealer's name, so the change
    // is checked on the card itself and not just by the passing message.
    await page.getByRole('button', { name: new RegExp(`^${escape(name)} .*Favorite indicator`) }).waitFor();

    await tab(page, 'Faves');
    await heading(page, 'Your favorites').waitFor();
    await card(page, name).waitFor();
    // A search that matches none of the favourites says so, not that there are none.
    await search(page).fill('Qxzvbq');
    await page.getByText('None of your favorite dealers match your search.').waitFor();
    // With exact matching off, this finds the opening sentence inside the longer empty-list
    // message that the tab shows when there are no favourites.
    assert.equal(
      await page.getByText('You do not have any favorite dealers yet.', { exact: false }).count(),
      0,
    );

    // Stored a moment after the change; then a fresh start of the app still has it.
    await waitForStored(page, 'settings', (text) => (text ?? '').includes(dealer.Id));
    // A full page load discards everything the app held in memory, so the favourite can only come
    // back from storage.
    await page.goto(`${demo.origin}/dealers/personal`);
    await heading(page, 'Your favorites').waitFor();
    await card(page, name).waitFor();

    // The keyboard's equivalent of the long press: the context-menu key on the focused card.
    await card(page, name).focus();
    // Shift+F10 is the usual keyboard shortcut for a context menu and acts on the focused element,
    // hence the focus call before it.
    await page.keyboard.press('Shift+F10');
    await page.getByText('Favorite removed').first().waitFor();
    await page
      .getByText('You do not have any favorite dealers yet. Favorite some dealers to create your own list.')
      .waitFor();
    assert.deepEqual(pageErrors(errors), []);
  },
);

e2e(
  'a dealer page shows attendance days, table and categories; an unknown dealer does not exist',
  async (_t, pages) => {
    // Each condition feeds a check below: after dark for the location line, a description starting
    // with "Table" for the table, and categories for their labels. Thursday without Saturday makes
    // sure that the attendance label has to leave a day out.
    const dealer = dealers.find(
      (candidate) =>
        candidate.IsAfterDark &&
        candidate.ShortDescription?.startsWith('Table') &&
        candidate.Categories?.length &&
        candidate.AttendsOnThursday &&
        !candidate.AttendsOnSaturday,
    )!;
    // Takes the table from the first line of the description: "Table D12", a line break and more
    // text gives "Table D12", then " D12" after the five letters are cut, and "D12" once trimmed.
    const table = dealer.ShortDescription!.split(/\r?\n/)[0].slice(5).trim();
    // A day not attended yields a falsy entry that the filter drops, so Thursday and Friday alone
    // are joined below as "Thursday, Friday".
    const days = [
      dealer.AttendsOnThursday && 'Thursday',
      dealer.AttendsOnFriday && 'Friday',
      dealer.AttendsOnSaturday && 'Saturday',
    ].filter(Boolean);

    const { page, errors } = await open('/dealers', pages);
    await heading(page, 'Dealers at Harrowmoot').waitFor();
    await search(page).fill(dealer.DisplayNameOrAttendeeNickname);
    await card(page, dealer.DisplayNameOrAttendeeNickname).click();
    await page.waitForURL(new RegExp(`/dealers/${dealer.Id}$`));

    // The checks are scoped to the detail page, so that equal texts elsewhere in the document
    // cannot satisfy them.
    const body = page.getByLabel('Dealer detail page');
    await body.getByLabel(`Attendance information: ${days.join(', ')}`).waitFor();
    await body.getByText('Attends on', { exact: true }).waitFor();
    await body.getByText('Table', { exact: true }).waitFor();
    await body.getByText(table, { exact: true }).waitFor();
    await body.getByText('(Located in the after dark section)').waitFor();
    for (const category of dealer.Categories!)
      await body.getByText(category, { exact: true }).first().waitFor();
    await page.getByRole('button', { name: 'Favorite', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Share dealer information' }).waitFor();
    await screenshot(page, 'dealers-dealer-page');

    // The page's own favourite button.
    await page.getByRole('button', { name: 'Favorite', exact: true }).click();
    await page.getByRole('button', { name: 'Unfavorite', exact: true }).waitFor();

    await page.goto(`${demo.origin}/dealers/no-such-dealer`);
    await page.getByText('This dealer does not exist', { exact: true }).waitFor();
    await page.getByText('Sorry, we were unable to find the dealer you were looking for.').waitFor();
    await heading(page, 'Viewing dealer').waitFor();
    // Counted after the heading and the message have appeared, so zero means that the page offers
    // no sharing, not that it is still loading.
    assert.equal(await page.getByRole('button', { name: 'Share dealer information' }).count(), 0);
    assert.deepEqual(pageErrors(errors), []);
  },
);

e2e('sharing a dealer in a browser without a share sheet copies the link and says so', async (_t, pages) => {
  const dealer = dealers[0];
  const { page, context, errors } = await open(`/dealers/${dealer.Id}`, pages);
  // The button writes to the clipboard and the test reads it back, so both permissions are granted
  // for the demo's origin before the click.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.origin });
  await page.getByRole('button', { name: 'Share dealer information' }).click();
  await page.getByText('Link copied to the clipboard').filter({ visible: true }).first().waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The link itself, as the toast says.
  assert.match(copied, new RegExp(`^https?://[^\\s]+/ZI29/Web/Dealers/${dealer.Id}$`));
  assert.deepEqual(pageErrors(errors), []);
});
