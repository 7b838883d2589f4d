/** @jest-environment node */
import { CONVENTION_PAGES } from './conventionPages';
import { startTestDemo, type TestDemo } from './messagesTestClient';

// Booting the demo (identity provider and data) takes seconds on a loaded machine.
jest.setTimeout(60_000);

let demo: TestDemo;
beforeAll(async () => {
  demo = await startTestDemo();
});
afterAll(() => demo.close());

// `Object.entries` turns the object into name and path pairs, so a page added there gets this
// check without a change here.
it.each(Object.entries(CONVENTION_PAGES))(
  'answers the %s page at %s with a page of its own',
  async (_name, path) => {
    const answer = await demo.call(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    // Wants text directly inside the heading: an empty one, or one that begins with a nested tag,
    // fails.
    expect(answer.text).toMatch(/<h1[^>]*>[^<]+<\/h1>/);
  },
);

it('lists every map of the convention on the map page, linked to the app', async () => {
  const sync = (await demo.call('/ZI29/Api/Sync')).json();
  const page = (await demo.call(CONVENTION_PAGES.map)).text;
  // Compares the raw id, while the page URL-encodes it, so this holds for ids that encoding leaves
  // unchanged.
  for (const map of sync.Maps.ChangedEntities) expect(page).toContain(`href="/maps/${map.Id}"`);
});
