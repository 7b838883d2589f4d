/*
 * Checks private messages from both ends: what the app shows in the browser, and what the demo
 * server holds and was asked. Expected cards and sections are worked out from the demo's own
 * inbox, while its request log shows how many read reports and sends really went out. Each test
 * opens its own app and signs in before it goes to a page. The compose test uses two apps, one for
 * the sender and one for the attendee who receives the message.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { demoFixture, e2e, openApp, type AppPage } from './harness';
import { signIn as signInFromMenu, storedTokens } from './signin';

// The convention runs from Wednesday 3 September; the browsers live on its Thursday morning in Berlin.
const conventionStart = '2025-09-03';
const browserTime = '2025-09-04T10:30:00+02:00';
const api = '/ZI29/Api/Communication/PrivateMessages';

// The send to an unknown recipient is answered 404 on purpose; the browser logs that load.
const demo = demoFixture(
  { DEMO_START: conventionStart, DEMO_SEED: '29' },
  { expectedConsole: [{ text: /Failed to load resource/, url: ':byRegistrationId' }] },
);

type App = AppPage;
/**
 * A null ReadDateTimeUtc marks a message as unread; the tests split the inbox on it.
 */
type Message = { Id: string; Subject: string; AuthorName: string; ReadDateTimeUtc: string | null };
type LoggedRequest = { method: string; path: string; status?: number; time: string };

const open = () => openApp(demo, { at: browserTime, colorScheme: 'light' });

/** Signs in from the main menu's login strip through the demo provider's login page. */
async function signIn({ page, context }: App, user: string) {
  // The wait that follows matters to callers: several load another page right afterwards, which
  // must not cut the sign-in short.
  await signInFromMenu(page, context, user);
  await page.getByRole('button', { name: 'View messages' }).waitFor();
}

/**
 * A snapshot of the demo's state at the time of the call; it does not change when a message is
 * read later.
 */
const inboxOf = async (user: string) =>
  (await demo.control<{ inbox: Message[] }>(`private-messages?user=${user}`)).inbox;

const requests = async (path: string) =>
  (await demo.control<{ requests: LoggedRequest[] }>(`requests?path=${encodeURIComponent(path)}`)).requests;

/**
 * Other methods logged on the same path are left out, so the length is the number of read reports.
 */
const readCalls = async (id: string) =>
  (await requests(`${api}/${id}/Read`)).filter((r) => r.method === 'POST');

/** The section headers of the inbox, top to bottom. */
async function sectionTitles(page: Page): Promise<string[]> {
  // Takes the texts in document order and keeps only headers. A card's "Unread - Sent on" line is
  // not exactly 'Unread' and drops out, but the messages must hold no other text that starts with
  // "From ".
  const texts = await page.locator('div[dir="auto"]').allInnerTexts();
  return texts.filter((text) => text === 'Unread' || text.startsWith('From '));
}

/** The message page's header: the author's name. */
const authorHeading = (page: Page, message: Message) =>
  page.getByRole('heading', { name: message.AuthorName, exact: true });

/**
 * A text name matches any part of the button's name, so a subject is enough to find its card. It
 * can also match several cards, hence the `first()` in many places.
 */
const card = (page: Page, subject: string) => page.getByRole('button', { name: subject });

e2e('the inbox shows the unread messages first, then one section per author', async () => {
  const app = await open();
  await signIn(app, 'attendee');
  await app.page.getByRole('button', { name: 'View messages' }).click();
  await app.page.getByText('Private Messages').waitFor();

  const inbox = await inboxOf('attendee');
  const unread = inbox.filter((m) => m.ReadDateTimeUtc === null);
  // Names are trimmed before duplicates go, so "Ann" and "Ann " share one section. The plain sort
  // puts capitals before small letters, and the page must show the same order.
  const authors = [
    ...new Set(inbox.filter((m) => m.ReadDateTimeUtc !== null).map((m) => m.AuthorName.trim())),
  ].sort();
  // sectionTitles reads the page at once without waiting, so the list has to be there first.
  await card(app.page, unread[0].Subject).first().waitFor();
  // Headers are start-cased: a capital after a small letter starts a word ("DeShawn" reads "De Shawn").
  const startCased = (author: string) => author.replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2');
  // Compares the whole list, so a missing, extra or misplaced section fails.
  assert.deepEqual(await sectionTitles(app.page), [
    'Unread',
    ...authors.map((author) => `From ${startCased(author)}`),
  ]);
  for (const message of unread)
    await card(app.page, message.Subject)
      .first()
      .getByText(/^Unread - Sent on /)
      .waitFor();

  // An attendee without the sender role gets no compose button, and the backend refuses their send.
  assert.equal(await app.page.getByRole('button', { name: 'Compose a message' }).count(), 0);
  const { accessToken } = (await storedTokens(app.page))!;
  // Sent from the test itself and not from the page, so the 403 does not end up among the
  // browser's errors.
  const refused = await fetch(`${demo.origin}${api}/:byRegistrationId`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}`, 'content-type': 'application/json' },
    body: JSON.stringify({
      recipientUid: '1002',
      authorName: 'Ada',
      toastTitle: '',
      toastMessage: '',
      subject: 'Hi',
      message: 'Hello',
    }),
  });
  assert.equal(refused.status, 403);
  assert.deepEqual(app.errors, []);
});

e2e(
  'an unread message is reported read once after 1.5 s on screen; leaving earlier sends nothing',
  async () => {
    const app = await open();
    await signIn(app, 'checkedin');
    await app.page.goto(demo.origin + '/messages');
    // Needs two unread messages, and picks them before either is opened.
    const [first, second] = (await inboxOf('checkedin')).filter((m) => m.ReadDateTimeUtc === null);

    // Opened and left at once: no report.
    await card(app.page, second.Subject).first().click();
    await authorHeading(app.page, second).waitFor();
    await app.page.getByRole('button', { name: 'Back' }).first().click();
    await app.page.getByText('Private Messages').waitFor();

    await card(app.page, first.Subject).first().click();
    await authorHeading(app.page, first).waitFor();
    await app.page.getByText(first.Subject, { exact: true }).last().waitFor();
    // Taken once the message is already visible, so the app's own delay may have begun a little
    // earlier.
    const opened = Date.now();
    // Well short of the 1.5 s, so a report sent on opening would be caught here.
    await app.page.waitForTimeout(800);
    assert.deepEqual(await readCalls(first.Id), []);

    // Exactly one report, after the delay, and the refetched message brings no second one.
    while ((await readCalls(first.Id)).length === 0) {
      // Ends the polling loop with a clear message if no report ever comes.
      assert.ok(Date.now() - opened < 10_000, 'no Read call within 10 s');
      await app.page.waitForTimeout(100);
    }
    // The bound is 1.4 s and not 1.5 s because `opened` is taken slightly after the message
    // appeared.
    assert.ok(Date.now() - opened >= 1_400);
    // Longer than the 1.5 s delay, so a second report started by the refetched message would have
    // arrived by now.
    await app.page.waitForTimeout(2_000);
    const calls = await readCalls(first.Id);
    assert.equal(calls.length, 1);
    assert.equal(calls[0].status, 200);
    // Checked only now, when far more than 1.5 s have passed since the second message was left: a
    // timer that kept running would have reported it.
    assert.deepEqual(await readCalls(second.Id), []);

    await app.page.getByRole('button', { name: 'Back' }).first().click();
    await card(app.page, first.Subject)
      .first()
      .getByText(/^Read - Sent on /)
      .waitFor();
    await card(app.page, second.Subject)
      .first()
      .getByText(/^Unread - Sent on /)
      .waitFor();
    assert.deepEqual(app.errors, []);
  },
);

e2e('a sender composes a message by registration id; it arrives in the attendee inbox', async () => {
  const sender = await open();
  await signIn(sender, 'pmsender');
  await sender.page.goto(demo.origin + '/messages');
  await sender.page.getByRole('button', { name: 'Compose a message' }).click();
  await sender.page.getByText('Compose message').first().waitFor();

  // Nothing is sent for an untouched form.
  await fetch(`${demo.origin}/__demo/requests`, { method: 'DELETE' });
  await sender.page.getByRole('button', { name: 'Submit message' }).click();
  await sender.page.getByText('Must not be empty').first().waitFor();

  // The time makes the subject unique, so the attendee's inbox can be searched for exactly this
  // message.
  const subject = `Your fursuit head was found ${Date.now()}`;
  await sender.page.getByLabel('Recipient', { exact: true }).fill('1001');
  await sender.page.getByLabel('Author name', { exact: true }).fill("Siobhan O'Brien");
  await sender.page.getByLabel('Toast title', { exact: true }).fill('Lost & Found');
  await sender.page.getByLabel('Toast message', { exact: true }).fill('We found something of yours');
  await sender.page.getByLabel('subject', { exact: true }).fill(subject);
  await sender.page.getByLabel('message', { exact: true }).fill('Please come to the **Lost & Found** desk.');
  // A double tap, and another tap once it was sent: one message goes out, and the form is cleared.
  await sender.page.getByRole('button', { name: 'Submit message' }).dblclick();
  await sender.page.getByText('Message sent').filter({ visible: true }).first().waitFor();
  await sender.page.getByRole('button', { name: 'Submit message' }).click();
  await sender.page.getByText('Must not be empty').first().waitFor();
  assert.equal(await sender.page.getByLabel('subject', { exact: true }).inputValue(), '');
  // The log was emptied before the untouched form was submitted, so the single POST covers that
  // attempt, the double click and the later click on the cleared form.
  const sends = (await requests(`${api}/:byRegistrationId`)).filter((r) => r.method === 'POST');
  assert.equal(sends.length, 1);
  assert.equal(sends[0].status, 200);

  // An unknown recipient is told as such, and the form keeps its texts for another try.
  await sender.page.getByLabel('Recipient', { exact: true }).fill('999999');
  // The form was cleared, so author name and toast texts stay empty here; the message is sent all
  // the same.
  await sender.page.getByLabel('subject', { exact: true }).fill('Nobody');
  await sender.page.getByLabel('message', { exact: true }).fill('Anyone there?');
  await sender.page.getByRole('button', { name: 'Submit message' }).click();
  await sender.page
    .getByText('The recipient was not found: no attendee has this ID.')
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.equal(await sender.page.getByLabel('subject', { exact: true }).inputValue(), 'Nobody');

  const attendee = await open();
  await signIn(attendee, 'attendee');
  await attendee.page.goto(demo.origin + '/messages');
  // No `first()` here: the subject is unique, and a second matching card would make this fail.
  await card(attendee.page, subject).waitFor();
  await card(attendee.page, subject).click();
  await attendee.page.getByRole('heading', { name: "Siobhan O'Brien", exact: true }).waitFor();
  // The exact match needs an element holding just these words, so the asterisks must have been
  // turned into formatting.
  await attendee.page.getByLabel('Message content').getByText('Lost & Found', { exact: true }).waitFor();
  assert.deepEqual([...sender.errors, ...attendee.errors], []);
});

e2e('a link to a message works at a cold start, and an unknown one lands on the inbox', async () => {
  const app = await open();
  await signIn(app, 'staff');
  const [message] = await inboxOf('staff');
  // goto loads the app from scratch at this address, so the message has to appear without the
  // inbox being opened first.
  await app.page.goto(`${demo.origin}/messages/${encodeURIComponent(message.Id)}`);
  await authorHeading(app.page, message).waitFor();
  await app.page.getByText(message.Subject, { exact: true }).waitFor();

  await app.page.goto(`${demo.origin}/messages/no-such-message`);
  await app.page.getByText('Private Messages').waitFor();
  // The address must change as well, not only the page shown; a slash at the end is accepted.
  assert.match(new URL(app.page.url()).pathname, /^\/messages\/?$/);
  assert.deepEqual(app.errors, []);
});
