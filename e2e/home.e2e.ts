/*
 * Checks the home tab against a demo backend with a known programme: the countdown, current and
 * upcoming events, the search, the language and time-zone notices and the registration countdown.
 * Set-up adds three records sharing a marker word so that the search has known hits. Each test
 * then opens a fresh context through `openHome` at a chosen time, so what it expects follows from
 * that time and the programme. The registration tests also send their own dates to the backend,
 * and must do so before opening the page.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { e2e, openApp } from './harness';
import { controlRequest, programmeFixture, secondDay, waitForSync } from './programmeData';

/**
 * `setUp` reads `marker`, which is declared further down, so it must not be called before the
 * whole module has been evaluated.
 */
const { demo, programme } = programmeFixture({
  setUp: async () => {
    // One record of each kind that the home search finds, the event matching best.
    const dealer = await controlRequest<Record<string, unknown>>(
      demo,
      'GET',
      `records/Dealers/${await firstId('Dealers')}`,
    );
    // Copies an existing dealer so that the remaining fields stay plausible. `JSON.stringify`
    // leaves out keys whose value is undefined, so the posted copy carries no `Id` and does not
    // name the record it came from.
    await demo.control('records/Dealers', {
      ...dealer,
      Id: undefined,
      DisplayName: `${marker}ia Studio`,
      DisplayNameOrAttendeeNickname: `${marker}ia Studio`,
    });
    const event = await controlRequest<Record<string, unknown>>(
      demo,
      'GET',
      `records/Events/${programme.events.walk.Id}`,
    );
    // The title is the bare marker, while the dealer and the article have further text after it;
    // that makes the event the closest match.
    await demo.control('records/Events', {
      ...event,
      Id: undefined,
      Title: marker,
      SubTitle: '',
      PanelHosts: '',
    });
    const entry = await controlRequest<Record<string, unknown>>(
      demo,
      'GET',
      `records/KnowledgeEntries/${await firstId('KnowledgeEntries')}`,
    );
    await demo.control('records/KnowledgeEntries', { ...entry, Id: undefined, Title: `${marker} guide` });
  },
});

/** A marker word that only the records added below hold. */
const marker = 'Zephyrquill';

/**
 * Takes the first record of a store from the sync answer. It throws if the store is unknown or has
 * no records.
 */
async function firstId(store: string): Promise<string> {
  const sync = (await (await fetch(`${demo.origin}/ZI29/Api/Sync`)).json()) as Record<
    string,
    { ChangedEntities: { Id: string }[] }
  >;
  return sync[store].ChangedEntities[0].Id;
}

/**
 * Uses `fetch` directly because `demo.control` sends GET or POST, and this route is called with
 * PUT. The status is asserted so that a refused change fails here and not later as a puzzling text
 * on the page.
 */
async function putDates(dates: Record<string, string>) {
  const response = await fetch(`${demo.origin}/__demo/dates`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(dates),
  });
  assert.equal(response.status, 200);
}

type At = { time: string; zone?: string; locale?: string };

/** The home tab in a fresh context with the clock, zone and language pinned before the app loads. */
async function openHome({ time, zone, locale }: At) {
  // A zone or locale left undefined falls back to the defaults of `openApp`, Europe/Berlin and
  // en-GB.
  const app = await openApp(demo, {
    at: time,
    zone,
    locale,
    colorScheme: 'light',
    viewport: { width: 412, height: 2400 },
  });
  // Returns once the data is synchronised and the header is drawn, so callers can read the header
  // directly.
  await waitForSync(app.page);
  await app.page.getByTestId('countdown-header').waitFor();
  return app;
}

const status = (page: Page) => page.getByTestId('countdown-status');
/** The cards of one home section, top to bottom, by their test ids. */
const cardTitles = (page: Page, section: string) =>
  page
    .getByTestId(section)
    .locator('[data-testid^="event-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
/**
 * Gives the test id of a programme event by its key, in the form that `cardTitles` returns, so the
 * two can be compared.
 */
const cardOf = (key: string) => `event-card-${programme.events[key].Id}`;

e2e('the header counts down before the convention and names the day during it', async () => {
  const before = await openHome({ time: '2025-04-02T12:00:00+02:00' });
  // Waits for the countdown's wording first, because `textContent` below reads whatever the header
  // holds at that moment.
  await before.page.getByText(/^Harrowmoot will start in /).waitFor();
  assert.equal(await status(before.page).textContent(), 'Harrowmoot will start in 3 months');
  assert.deepEqual(before.errors, []);
  await before.context.close();

  const during = await openHome({ time: `${secondDay}T14:00:00+02:00` });
  // `days` counts from 0, so index 1 is the second day.
  assert.equal(await status(during.page).textContent(), programme.days[1].Name);
  assert.deepEqual(during.errors, []);
  await during.context.close();
});

e2e('current and upcoming events follow the pinned clock', async () => {
  const { page, context, errors } = await openHome({ time: `${secondDay}T14:00:00+02:00` });
  await page.getByTestId('current-events').waitFor();
  // The panel that started last comes first.
  assert.deepEqual(await cardTitles(page, 'current-events'), [cardOf('sunset'), cardOf('long')]);
  // At 14:00 the 15:00 briefing is still 60 minutes off, outside the 30-minute window.
  assert.equal(await page.getByTestId('upcoming-events').count(), 0);

  // 14:40: the panel has ended and the staff briefing of 15:00 is within 30 minutes.
  await page.clock.fastForward('40:00');
  await page.getByTestId('upcoming-events').waitFor();
  assert.deepEqual(await cardTitles(page, 'upcoming-events'), [cardOf('briefing')]);
  assert.deepEqual(await cardTitles(page, 'current-events'), [cardOf('long')]);
  assert.deepEqual(errors, []);
  await context.close();
});

e2e(
  'the search groups dealers, events and info articles, and clearing it brings the sections back',
  async () => {
    const { page, context, errors } = await openHome({ time: `${secondDay}T14:00:00+02:00` });
    await page.getByText('Recent announcements').waitFor();
    // Types the first eight letters, "Zephyrqu", which begin all three added titles, so the search
    // is also tested on an unfinished word.
    await page.getByPlaceholder('Search events, dealers and info articles…').fill(marker.slice(0, 8));

    const results = page.getByTestId('global-search-results');
    await results.waitFor();
    await page.getByTestId('search-results-line').getByText('3 results').waitFor();
    const text = await results.innerText();
    // A missing title gives -1. That is ruled out first, since -1 could otherwise pass as a
    // correctly sorted position.
    const order = ['Dealers', 'Events', 'Info articles'].map((title) => text.indexOf(title));
    assert.ok(
      order.every((at) => at >= 0),
      text,
    );
    assert.deepEqual(
      [...order].sort((a, b) => a - b),
      order,
    );
    // With `exact`, the bare marker matches the event's title and not the two longer ones that
    // begin with it.
    for (const title of [`${marker}ia Studio`, marker, `${marker} guide`])
      await results.getByText(title, { exact: true }).waitFor();
    // Searching, the notices stay and the registration and main sections go.
    assert.equal(await page.getByTestId('home-main-sections').count(), 0);
    assert.equal(await page.getByTestId('registration-countdown').count(), 0);

    await page.getByLabel('Clear search').click();
    await page.getByTestId('home-main-sections').waitFor();
    assert.equal(await results.count(), 0);
    assert.equal(await page.getByTestId('search-results-line').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  },
);

e2e('a German interface shows the translation notice until it is hidden, also after a reload', async () => {
  const { page, context, errors } = await openHome({
    time: `${secondDay}T14:00:00+02:00`,
    locale: 'de-DE',
  });
  const notice = page.getByTestId('language-warning');
  await notice.getByText('Übersetzung').waitFor();
  await notice.getByText('Ausblenden').click();
  await notice.waitFor({ state: 'detached' });
  // The settings reach storage a moment after the change.
  await page.waitForTimeout(500);

  // Reloads within the same context, because a new one would start with empty storage and show the
  // notice again.
  await page.reload();
  await page.getByTestId('countdown-header').waitFor();
  // Waits for the announcements so that the notice's absence is judged on a page that has finished
  // drawing.
  await page.getByText('Neueste Ankündigungen').waitFor();
  assert.equal(await notice.count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

e2e('a browser in New York shows the time-zone notice with both zones', async () => {
  // 08:00 at -04:00 is the same instant as 14:00 at +02:00 in the second half, so the zone is what
  // differs between the two pages.
  const other = await openHome({ time: `${secondDay}T08:00:00-04:00`, zone: 'America/New_York' });
  const notice = other.page.getByTestId('timezone-warning');
  await notice.waitFor();
  assert.match(
    await notice.innerText(),
    /Your device is set to a different time zone \(America\/New_York\) than that of Harrowmoot \(Europe\/Berlin\)\./,
  );
  assert.deepEqual(other.errors, []);
  await other.context.close();

  const same = await openHome({ time: `${secondDay}T14:00:00+02:00` });
  await same.page.getByText('Recent announcements').waitFor();
  assert.equal(await same.page.getByTestId('timezone-warning').count(), 0);
  await same.context.close();
});

// The pinned time is the same in all three cases; the dates move around it, so that it falls
// before, between or after them.
for (const { state, dates, text, buttons } of [
  {
    state: 'before it opens',
    dates: { 'reg-start': '2025-09-01T17:00:00Z', 'reg-end': '2025-12-01T17:00:00Z' },
    text: /^Registration opens in (about )?2 months Already have a Harrowmoot account\?/,
    buttons: ['Login'],
  },
  {
    state: 'while it is open',
    dates: { 'reg-start': '2025-06-01T17:00:00Z', 'reg-end': '2025-12-01T17:00:00' },
    text: /^Registration is now open! Already have a Harrowmoot account\?/,
    buttons: ['Register Now', 'Login'],
  },
  {
    state: 'after it closed',
    dates: { 'reg-start': '2025-03-01T17:00:00Z', 'reg-end': '2025-06-01T17:00:00Z' },
    text: /^Registration is closed\. Already have a Harrowmoot account\?/,
    buttons: ['Login'],
  },
]) {
  e2e(`the registration countdown ${state}`, async () => {
    await putDates(dates);
    const { page, context, errors } = await openHome({ time: `${secondDay}T14:00:00+02:00` });
    const notice = page.getByTestId('registration-countdown');
    await notice.getByText(text).waitFor();
    // Goes through both button names in each state, so a button that should be missing is checked
    // for a count of 0.
    for (const name of ['Register Now', 'Login'])
      assert.equal(
        await notice.getByText(name, { exact: true }).count(),
        buttons.includes(name) ? 1 : 0,
        name,
      );
    assert.deepEqual(errors, []);
    await context.close();
  });
}

e2e('the registration countdown shows nothing for a dates file it cannot read', async () => {
  // Leaves out `reg-end`, so the file is valid JSON but incomplete.
  await putDates({ 'reg-start': '2025-06-01T17:00:00Z' });
  const { page, context } = await openHome({ time: `${secondDay}T14:00:00+02:00` });
  await page.getByText('Recent announcements').waitFor();
  // Absence cannot be waited for, so a notice gets a second to appear before the count is taken.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('registration-countdown').count(), 0);
  await context.close();
});
