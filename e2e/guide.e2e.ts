/*
 * Drives the info articles, the picture viewer and the maps in a browser and compares what they
 * show with the data the demo backend serves. That data is fetched once, after the backend is up
 * and before the tests run, and the tests pick their records and expected texts from it instead of
 * fixing ids. Each test opens its own context through `open`, which sets the clock to a convention
 * day, and ends by requiring that the page threw no error.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContextOptions, Page } from 'playwright-core';

import type { DealerRecord, KnowledgeEntryRecord, KnowledgeGroupRecord, MapRecord } from '../store/records';
import { demoFixture, e2e, openApp, screenshot } from './harness';

const conventionStart = '2025-08-13';
const thursdayNoon = new Date('2025-08-14T12:00:00+02:00');

type Changes<T> = { ChangedEntities: T[] };
type SyncData = {
  Dealers: Changes<DealerRecord>;
  KnowledgeGroups: Changes<KnowledgeGroupRecord>;
  KnowledgeEntries: Changes<KnowledgeEntryRecord>;
  Maps: Changes<MapRecord>;
};

const glyphs = JSON.parse(
  readFileSync(
    path.resolve(
      __dirname,
      '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

const mdiGlyphs = JSON.parse(
  readFileSync(
    path.resolve(
      __dirname,
      '../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ),
    'utf8',
  ),
) as Record<string, number>;

/**
 * Filled by `setUp` below, so it may be read inside test bodies but not while the module loads.
 * The tests share this one object and must not reorder or change its arrays.
 */
let sync: SyncData;
const demo = demoFixture(
  { DEMO_START: conventionStart, DEMO_SEED: '29' },
  {
    setUp: async () => {
      // `demo.origin` throws until the backend runs; `setUp` is called after that point, which
      // makes the address usable here.
      sync = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as SyncData;
    },
  },
);

/**
 * Loads the app twice: `openApp` goes to '/' first, then the clock is installed and the wanted
 * route is loaded, so that the route's page starts under the set time. `options` reaches
 * `newContext` after the harness's defaults, so a viewport given here replaces the usual 412 by
 * 880.
 */
async function open(route: string, pages: Page[], options: BrowserContextOptions = {}) {
  const app = await openApp(demo, '/', { locale: 'en-GB', timezoneId: 'Europe/Berlin', ...options });
  pages.push(app.page);
  await app.context.clock.install({ time: thursdayNoon });
  await app.page.goto(demo.origin + route);
  return app;
}

/**
 * Keeps uncaught exceptions, which `openApp` records with the prefix "pageerror", and drops the
 * lines prefixed "console", so a logged error does not fail these tests.
 */
const pageErrors = (errors: string[]) => errors.filter((error) => error.startsWith('pageerror'));

e2e('the menu leads to the info articles: groups in order, each with its icon', async (_t, pages) => {
  // Tall enough for the whole list to be drawn at once.
  const { page, errors } = await open('/', pages, { viewport: { width: 412, height: 9000 } });
  await page.getByRole('button', { name: 'More' }).click();
  await page.getByRole('button', { name: 'Info articles', exact: true }).click();
  await page.waitForURL(/\/knowledge$/);
  await page.getByRole('heading', { name: 'Info Articles' }).waitFor();

  // Sorts a copy, since `sort` works in place and `sync` is shared with the other tests.
  const groups = [...sync.KnowledgeGroups.ChangedEntities].sort((a, b) => a.Order! - b.Order!);
  // Builds one line per group, its name and its icon's character. A group without an icon name, or
  // with one that the glyph map lacks, is expected to show the bookmark.
  const expected = groups.map((group) => {
    const icon =
      group.FontAwesomeIconName && glyphs[group.FontAwesomeIconName] ? group.FontAwesomeIconName : 'bookmark';
    return `${group.Name} ${String.fromCodePoint(glyphs[icon])}`;
  });
  // The last group's header stands for the whole list being drawn; reading the headers earlier
  // could miss some.
  await page.getByRole('heading', { name: new RegExp(`^Section: ${groups.at(-1)!.Name}`) }).waitFor();
  // Each header's label, and the one glyph of the icon font in it.
  const withGlyphs = await page.getByRole('heading', { name: /^Section: / }).evaluateAll((nodes) =>
    nodes
      .map((node) => {
        // Cuts the label down to the group's name: "Section: Travel - By train" becomes "Travel".
        // The cut is made at the first " - ", so a group name must not contain one itself.
        const name = node
          .getAttribute('aria-label')!
          .replace(/^Section: /, '')
          .replace(/ - .*$/, '');
        // Icon fonts place their glyphs in the private use area, which starts at U+E000. Asking
        // for a text of length 1 passes over divs that also hold the name; a header without an
        // icon yields "(none)", which then shows up in the comparison.
        const glyph = Array.from(node.querySelectorAll('div'))
          .map((inner) => inner.textContent ?? '')
          .find((text) => text.length === 1 && text.codePointAt(0)! >= 0xe000);
        // The position travels with the text because the headers are compared in the order seen on
        // screen, which need not be their order in the DOM.
        return { top: node.getBoundingClientRect().top, text: `${name} ${glyph ?? '(none)'}` };
      })
      .sort((a, b) => a.top - b.top)
      .map(({ text }) => text),
  );
  assert.deepEqual(withGlyphs, expected);
  assert.deepEqual(pageErrors(errors), []);
});

e2e('the article search lists matching articles under their groups', async (_t, pages) => {
  const entry = sync.KnowledgeEntries.ChangedEntities.find(
    (candidate) => candidate.Title === 'Lost and Found',
  )!;
  const { page, errors } = await open('/knowledge', pages);
  await page.getByRole('heading', { name: 'Info Articles' }).waitFor();
  await page.getByRole('search').fill('Lost and Found');
  const result = page.getByRole('button', { name: `Knowledge article: ${entry.Title}` });
  await result.waitFor();
  // The searched article may already be listed before the filter takes effect. Waiting for an
  // unrelated one to leave proves that the search has been applied.
  await page
    .getByRole('button', { name: 'Knowledge article: Opening Hours', exact: true })
    .waitFor({ state: 'detached' });
  await result.click();
  await page.waitForURL(new RegExp(`/knowledge/${entry.Id}$`));
  assert.deepEqual(pageErrors(errors), []);
});

e2e(
  "an article's link to the app's own map opens it in the same tab, named by its host",
  async (_t, pages) => {
    const entry = sync.KnowledgeEntries.ChangedEntities.find((candidate) =>
      candidate.Links?.some((link) => link.Target.startsWith(`${demo.origin}/maps/`)),
    )!;
    assert.ok(entry, 'the demo data has an article that links to the map');
    const link = entry.Links!.find((candidate) => candidate.Target.startsWith(`${demo.origin}/maps/`))!;
    const { page, context, errors } = await open(`/knowledge/${entry.Id}`, pages);
    const button = page.getByRole('link', {
      name: `External link to ${link.Name} on ${new URL(demo.origin).hostname}`,
    });
    await button.click();
    await page.waitForURL((url) => url.href === link.Target);
    // A link opened in a new tab would add a second page to the context.
    assert.equal(context.pages().length, 1);
    assert.deepEqual(pageErrors(errors), []);
  },
);

e2e('an article shows its pictures, text and links; a picture opens in the viewer', async (_t, pages) => {
  // Needs an article with at least one picture and one named link, because both are checked below.
  const entry = sync.KnowledgeEntries.ChangedEntities.find(
    (candidate) => candidate.ImageIds.length > 0 && candidate.Links?.some((link) => link.Name),
  )!;
  const link = entry.Links!.find((candidate) => candidate.Name)!;
  const { page, errors } = await open(`/knowledge/${entry.Id}`, pages);
  const article = page.getByLabel('Knowledge article content');
  await page.getByRole('heading', { name: entry.Title, exact: true }).first().waitFor();
  await article.getByRole('link', { name: new RegExp(`^External link to ${link.Name} on `) }).waitFor();
  // The entry's own links account for at most `Links.length` of the anchors, so a higher count
  // means that some come from the text.
  assert.ok(
    (await article.getByRole('link').count()) > entry.Links!.length,
    'the markdown text links as well',
  );
  const pictures = article.locator('img');
  await pictures.first().waitFor();
  assert.equal(await pictures.count(), entry.ImageIds.length);

  await pictures.first().click();
  await page.waitForURL(new RegExp(`/images/${entry.ImageIds[0]}`));
  await page.getByRole('heading', { name: `Info article image: ${entry.Title}` }).waitFor();
  await page.getByRole('button', { name: 'Zoom in' }).waitFor();
  await page.locator('img').filter({ visible: true }).last().waitFor();
  await screenshot(page, 'guide-image-viewer');

  await page.goto(`${demo.origin}/knowledge/no-such-article`);
  await page.getByText('This article does not exist').waitFor();
  await page.getByRole('heading', { name: 'Viewing article' }).waitFor();
  assert.deepEqual(pageErrors(errors), []);
});

e2e('the picture viewer for an address shows only web pictures', async (_t, pages) => {
  const picture = `${demo.origin}/ZI29/Api/Images/${sync.Maps.ChangedEntities[0].ImageId}/Content`;
  const { page, errors } = await open(`/images/web?url=${encodeURIComponent(picture)}&title=Venue`, pages);
  await page.getByRole('heading', { name: 'Venue' }).waitFor();
  await page.locator(`img[src="${picture}"]`).waitFor();

  // The heading proves that the screen opened for the `javascript:` address too, and the half
  // second gives an image time to appear, so the zero counts below are not taken too early.
  await page.goto(`${demo.origin}/images/web?url=${encodeURIComponent('javascript:alert(1)')}&title=Trap`);
  await page.getByRole('heading', { name: 'Trap' }).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.locator('img[src^="javascript"]').count(), 0);
  assert.equal(await page.getByRole('button', { name: 'Zoom in' }).count(), 0);
  assert.deepEqual(pageErrors(errors), []);
});

e2e('a map lists the places in view; a tap on a place opens the dealer it links to', async (_t, pages) => {
  const den = sync.Maps.ChangedEntities.find((map) => map.Description === "Dealers' Den")!;
  const dealers = new Map(sync.Dealers.ChangedEntities.map((dealer) => [dealer.Id, dealer]));
  const { page, errors } = await open(`/maps/${den.Id}`, pages);
  await page.getByRole('heading', { name: "Dealers' Den" }).waitFor();
  await page.getByText('In the viewed area').waitFor();
  // In the browser a dealer card is named by its own texts, the dealer's name first.
  const names = [...dealers.values()]
    .map((dealer) => dealer.DisplayNameOrAttendeeNickname)
    .filter((name): name is string => !!name)
    .sort((a, b) => b.length - a.length);
  // Names go into a pattern, so characters such as "(" or "+" are escaped to match literally.
  const escaped = names.map((name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  const first = page.getByRole('button', { name: new RegExp(`^(${escaped.join('|')})`) }).first();
  await first.waitFor();
  const text = (await first.textContent()) ?? '';
  // The card's text runs on after the name, so the name is found as a prefix. Longest first
  // matters here: with "Ash" and "Ashwood", a card starting "Ashwood" would otherwise be taken for
  // "Ash".
  const name = names.find((candidate) => text.startsWith(candidate));
  const dealer = [...dealers.values()].find((candidate) => candidate.DisplayNameOrAttendeeNickname === name)!;
  assert.ok(
    den.Entries.some((entry) => entry.Links.some((link) => link.Target === dealer.Id)),
    'the listed dealer has a place on the map',
  );

  // No pinch with a mouse: the buttons zoom.
  const map = page.getByRole('group', { name: 'Interactive map view' });
  // Zoom is measured by the drawn width of the map's first image: from 400 px it has to grow
  // beyond 520. The pauses let the movement finish before the next reading.
  const before = (await map.locator('img').first().boundingBox())!;
  await page.getByRole('button', { name: 'Zoom in' }).click();
  await page.waitForTimeout(600);
  const zoomed = (await map.locator('img').first().boundingBox())!;
  assert.ok(zoomed.width > before.width * 1.3, `zoomed from ${before.width} to ${zoomed.width}`);
  await page.getByRole('button', { name: 'Zoom out' }).click();
  await page.waitForTimeout(600);
  await page.getByText('In the viewed area').waitFor();
  await screenshot(page, 'guide-map');

  // The sheet's handle, just above the list's heading, pulls it up over the map and back down.
  const heading = page.getByText('In the viewed area');
  const collapsed = (await heading.boundingBox())!;
  // Drags from 10 px above the heading by `by` pixels, negative being upwards. The heading's box
  // is read anew on each call, so the same helper works from the raised and the lowered position.
  // The twelve steps send intermediate moves, as a real drag would, instead of one jump.
  const dragHandle = async (by: number) => {
    const { x, y, width } = (await heading.boundingBox())!;
    await page.mouse.move(x + width / 2, y - 10);
    await page.mouse.down();
    await page.mouse.move(x + width / 2, y - 10 + by, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(600);
  };
  await dragHandle(-300);
  const raised = (await heading.boundingBox())!;
  // Some of the 300 px may be lost: with the heading at 700 it has to end above 450. The way back
  // is held to within 2 px of the start.
  assert.ok(collapsed.y - raised.y > 250, `the sheet rose from ${collapsed.y} to ${raised.y}`);
  await dragHandle(300);
  const lowered = (await heading.boundingBox())!;
  assert.ok(
    Math.abs(lowered.y - collapsed.y) < 2,
    `the sheet came back down to ${lowered.y} from ${raised.y}, collapsed at ${collapsed.y}`,
  );

  await first.click();
  await page.waitForURL(new RegExp(`/dealers/${dealer.Id}$`));
  await page.getByRole('heading', { name: `Dealer name: ${name}` }).waitFor();
  assert.deepEqual(pageErrors(errors), []);
});

e2e('a map opened for one place is titled by the link and marks the place', async (_t, pages) => {
  const venue = sync.Maps.ChangedEntities.find((map) =>
    map.Entries.some((entry) => entry.Links.some((link) => link.FragmentType === 'MapEntry' && link.Name)),
  )!;
  const entry = venue.Entries.find((candidate) =>
    candidate.Links.some((link) => link.FragmentType === 'MapEntry' && link.Name),
  )!;
  // The route addresses a link by its index within the entry. The entry was chosen by this same
  // condition, so the index is never -1.
  const position = entry.Links.findIndex((link) => link.FragmentType === 'MapEntry' && link.Name);
  const { page, errors } = await open(`/maps/${venue.Id}/${entry.Id}/${position}`, pages);
  await page.getByRole('heading', { name: `${venue.Description}: ${entry.Links[position].Name}` }).waitFor();
  await page.getByText('In the viewed area').waitFor();
  // Centred once: the view then rests, and so does the search of the area in view.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByText('Searching viewed area').count(), 0);
  // The pin and its shadow, two glyphs of the map marker, stand within the map's part of the screen.
  const markerGlyph = String.fromCodePoint(mdiGlyphs['map-marker']);
  const map = page.getByRole('group', { name: 'Interactive map view' });
  const area = (await map.boundingBox())!;
  const pins = map.getByText(markerGlyph, { exact: true });
  assert.equal(await pins.count(), 2);
  const pin = (await pins.last().boundingBox())!;
  // Compares all four edges, so a pin that is partly cut off by the map's area fails as well.
  assert.ok(
    pin.x >= area.x &&
      pin.x + pin.width <= area.x + area.width &&
      pin.y >= area.y &&
      pin.y + pin.height <= area.y + area.height,
    `pin ${JSON.stringify(pin)} in view ${JSON.stringify(area)}`,
  );
  await screenshot(page, 'guide-map-entry');

  // `Links.length` is one past the last index, so no link answers to it: with two links the route
  // asks for index 2. The title then falls back to the map's description alone, and no list of
  // places appears.
  await page.goto(`${demo.origin}/maps/${venue.Id}/${entry.Id}/${entry.Links.length}`);
  await page.getByRole('heading', { name: venue.Description }).waitFor();
  await page.waitForTimeout(500);
  assert.equal(await page.getByText('In the viewed area').count(), 0);
  assert.deepEqual(pageErrors(errors), []);
});
