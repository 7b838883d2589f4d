/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import http, { type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

import type { EventRecord, ImageRecord, SyncResponse } from '@/store/records';

import { buildDemoApp } from './app';
import { parseSince } from './routes/sync';
import { STORE_NAMES } from './state';

// Booting the demo generates its whole data set, which takes seconds on a busy machine.
jest.setTimeout(60_000);

/**
 * The origin the demo is told it has, not the address it listens on. Records carry it in their
 * URLs, so the tests take the pathname of such a URL and send that to 127.0.0.1.
 */
const ORIGIN = 'http://demo.test';
/**
 * Taken while the module loads, before a demo is built, so a record stamped with the time of its
 * generation would fail the check against it.
 */
const startedAt = Date.now();

/**
 * An answer whose body has been read to the end. `bytes` stays as it came over the wire, since
 * node:http does not decompress; `text` and `json` therefore suit only uncompressed bodies, and
 * `json` throws on anything that is not JSON.
 */
type Answer = {
  status: number;
  headers: IncomingHttpHeaders;
  bytes: Buffer;
  text: () => string;
  json: () => any;
};

type Demo = {
  app: FastifyInstance;
  /** A request to the listening server; a body goes as JSON. A dropped connection rejects. */
  call: (
    path: string,
    init?: { method?: string; headers?: Record<string, string>; body?: unknown },
  ) => Promise<Answer>;
};

// Over a real socket with node:http: `inject` would pull an ESM-only
// dependency into Jest's module system, and the preset replaces `fetch`.
async function demo(overrides: Parameters<typeof buildDemoApp>[0] = {}): Promise<Demo> {
  const app = buildDemoApp({
    origin: ORIGIN,
    start: '2025-09-03',
    control: true,
    log: () => {},
    webDir: '/nonexistent',
    ...overrides,
  });
  // Port 0 lets the system pick a free port, so several demos can run side by side. The port is
  // known only once listening has begun, which is why it is read after the await.
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };
  // An error status resolves like a success; a failed connection rejects. `agent: false` gives
  // each request a connection of its own, so a call that follows a dropped one does not inherit a
  // dead socket.
  const call: Demo['call'] = (path, { method = 'GET', headers = {}, body } = {}) =>
    new Promise((resolve, reject) => {
      // Without a body nothing is sent and no content type is set, while null would go out as the
      // JSON text null.
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const request = http.request(
        {
          host: '127.0.0.1',
          port,
          path,
          method,
          agent: false,
          headers: payload === undefined ? headers : { 'content-type': 'application/json', ...headers },
        },
        (response) => {
          // Collected as buffers and joined before decoding: a chunk may end in the middle of a
          // compressed stream or of a multi-byte character.
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('error', reject);
          response.on('end', () => {
            const bytes = Buffer.concat(chunks);
            resolve({
              status: response.statusCode!,
              headers: response.headers,
              bytes,
              text: () => bytes.toString('utf8'),
              json: () => JSON.parse(bytes.toString('utf8')),
            });
          });
        },
      );
      // Catches a connection that breaks before the response starts, as with an injected drop. The
      // handler on the response covers a break within the body.
      request.on('error', reject);
      request.end(payload);
    });
  return { app, call };
}

/**
 * Fetches a full answer without `since` and a delta with it. The value is encoded because a bare
 * "+" in a query is read as a blank. The status is checked here, so callers can go straight to the
 * data.
 */
async function sync({ call }: Demo, since?: string): Promise<SyncResponse> {
  const response = await call(
    since === undefined ? '/ZI29/Api/Sync' : `/ZI29/Api/Sync?since=${encodeURIComponent(since)}`,
  );
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Leaves out stores without changes, so comparing the result with `{ Events: [id] }` also proves
 * that no other store has changed.
 */
const changedIds = (answer: SyncResponse) =>
  Object.fromEntries(
    STORE_NAMES.map((name) => [name, answer[name].ChangedEntities.map((r) => r.Id)]).filter(
      ([, ids]) => ids.length,
    ),
  );
/**
 * `DeletedEntities` holds bare ids, not records, so they are taken over as they are.
 */
const deletedIds = (answer: SyncResponse) =>
  Object.fromEntries(
    STORE_NAMES.map((name) => [name, answer[name].DeletedEntities]).filter(([, ids]) => ids.length),
  );

// The tests share one server and one full answer, `full`, fetched before the first of them. They
// may read it but must not alter it, as later tests pick their records and expected values from
// it.
describe('demo backend', () => {
  let demoApp: Demo;
  let call: Demo['call'];
  let full: SyncResponse;

  beforeAll(async () => {
    demoApp = await demo();
    call = demoApp.call;
    full = await sync(demoApp);
  });
  afterAll(() => demoApp.app.close());
  // Tests that edit records, inject faults or switch the identifier do not undo it themselves;
  // they count on this reset. It gets through even while a fault or delay is set, because the app
  // exempts control paths from both.
  afterEach(async () => {
    await call('/__demo/reset', { method: 'POST' });
  });

  it('answers a full Sync with every store replaced and every record dated before the start', () => {
    expect(full.ConventionIdentifier).toBe('ZI29');
    expect(full.CurrentDateTimeUtc).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    for (const name of STORE_NAMES) {
      expect(full[name]).toEqual({
        RemoveAllBeforeInsert: true,
        DeletedEntities: [],
        ChangedEntities: expect.any(Array),
      });
      for (const record of full[name].ChangedEntities) {
        expect(typeof record.Id).toBe('string');
        // A missing or unreadable date fails here too: it parses to NaN, which is not less than
        // anything.
        expect(Date.parse(record.LastChangeDateTimeUtc as string)).toBeLessThan(startedAt);
      }
    }
    expect(full.Events.ChangedEntities).toHaveLength(350);
    expect(full.Images.ChangedEntities.every((i) => /^[0-9a-f]{40}$/.test(i.ContentHashSha1!))).toBe(true);
  });

  // With br and gzip on equal terms the server picks br, and "*" gets br as well. A coding with
  // q=0 is ruled out, so "br;q=0, gzip;q=0" leaves the body plain. An undefined encoding means
  // that the header must be absent.
  it.each([
    ['br, gzip', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    ['gzip;q=1, br;q=0', 'gzip', gunzipSync],
    ['*', 'br', brotliDecompressSync],
    ['identity', undefined, (bytes: Buffer) => bytes],
    ['br;q=0, gzip;q=0', undefined, (bytes: Buffer) => bytes],
  ])('answers Sync to a client accepting %s with encoding %s', async (accepted, encoding, decode) => {
    const answer = await call('/ZI29/Api/Sync', { headers: { 'accept-encoding': accepted } });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toMatch(/accept-encoding/i);
    expect(answer.headers['content-type']).toContain('application/json');
    const text = decode(answer.bytes).toString('utf8');
    // Shows that the body really shrank and was not just labelled: 9000 characters of JSON would
    // have to arrive in fewer than 3000 bytes.
    if (encoding) expect(answer.bytes.length).toBeLessThan(text.length / 3);
    expect(JSON.parse(text).Events.ChangedEntities).toHaveLength(full.Events.ChangedEntities.length);
  });

  it('marks every answer nosniff and sends no referrer on', async () => {
    // A Sync, an unknown API path and the dates file, so the headers are checked on an error
    // answer as well.
    for (const path of ['/ZI29/Api/Sync', '/ZI29/Api/Unknown', '/data/dates.json']) {
      const answer = await call(path);
      expect(answer.headers).toMatchObject({
        'x-content-type-options': 'nosniff',
        'referrer-policy': 'no-referrer',
      });
    }
  });

  // Holds only while no earlier test has changed a record, since a reset shows up in later deltas
  // as changes and deletions. Tests that edit records belong below this one.
  it('answers a delta since a full answer with every part present and empty', async () => {
    const delta = await sync(demoApp, full.CurrentDateTimeUtc);
    for (const name of STORE_NAMES) {
      expect(delta[name]).toEqual({ RemoveAllBeforeInsert: false, DeletedEntities: [], ChangedEntities: [] });
    }
    expect(Date.parse(delta.CurrentDateTimeUtc)).toBeGreaterThanOrEqual(Date.parse(full.CurrentDateTimeUtc));
  });

  it('lists changed, added and deleted records in the next delta, and only there', async () => {
    // Takes a fresh full answer instead of `full`, so that its time lies just before the edits and
    // the delta contains nothing but them.
    const before = await sync(demoApp);
    const event = before.Events.ChangedEntities[0];
    const dealer = before.Dealers.ChangedEntities[0];

    // The null for `SubTitle` takes the member out of the record, while members that the body
    // leaves out, such as the start time, keep their values.
    const changed = await call(`/__demo/records/Events/${event.Id}`, {
      method: 'PATCH',
      body: { Title: 'Moved to Hall B', SubTitle: null },
    });
    expect(changed.status).toBe(200);
    const added = await call('/__demo/records/Announcements', {
      method: 'POST',
      body: { Title: 'New', Content: 'New', Author: 'Ops', Area: 'Convention' },
    });
    expect(added.status).toBe(201);
    const addedId = added.json().Id;
    expect((await call(`/__demo/records/Dealers/${dealer.Id}`, { method: 'DELETE' })).status).toBe(200);

    const delta = await sync(demoApp, before.CurrentDateTimeUtc);
    expect(changedIds(delta)).toEqual({ Events: [event.Id], Announcements: [addedId] });
    expect(deletedIds(delta)).toEqual({ Dealers: [dealer.Id] });
    const moved = delta.Events.ChangedEntities[0] as EventRecord;
    expect(moved.Title).toBe('Moved to Hall B');
    expect(moved).not.toHaveProperty('SubTitle');
    expect(moved.StartDateTimeUtc).toBe(event.StartDateTimeUtc);
    // The change has to be stamped later than the time the client was given, or a delta since that
    // time could miss it.
    expect(Date.parse(moved.LastChangeDateTimeUtc!)).toBeGreaterThan(Date.parse(before.CurrentDateTimeUtc));

    // Passing on the time of the last delta must yield nothing new, so a client does not receive
    // the same change twice.
    const after = await sync(demoApp, delta.CurrentDateTimeUtc);
    expect([changedIds(after), deletedIds(after)]).toEqual([{}, {}]);

    // A reset brings a client that followed the changes back to the seed state.
    await call('/__demo/reset', { method: 'POST' });
    // The reset is itself a change to a client that has followed along: the edited event and the
    // deleted dealer come back as changed records, and the added announcement is listed as
    // deleted.
    const reset = await sync(demoApp, after.CurrentDateTimeUtc);
    expect(changedIds(reset)).toEqual({ Events: [event.Id], Dealers: [dealer.Id] });
    expect(deletedIds(reset)).toEqual({ Announcements: [addedId] });
    expect((reset.Events.ChangedEntities[0] as EventRecord).Title).toBe(event.Title);
  });

  it.each([
    ['garbage', 'garbage'],
    ['a "+" sent unencoded, read as a blank', '2025-09-03T10:00:00+02:00'],
    ['an impossible date', '2025-02-30T10:00:00Z'],
    ['an empty text', ''],
  ])('refuses a since that is %s with 400', async (_, since) => {
    // The value goes into the URL unencoded, which turns the "+" of 10:00:00+02:00 into a blank.
    // The empty text counts as a given `since` and is refused, not taken as a request for a full
    // answer.
    const response = await call(`/ZI29/Api/Sync?since=${since}`);
    expect(response.status).toBe(400);
    expect(response.json().message).toContain('"since"');
  });

  it('reads an encoded offset in since, and logs it decoded', async () => {
    const response = await call(
      `/ZI29/Api/Sync?since=${encodeURIComponent('2025-09-03T10:00:00.000+02:00')}`,
    );
    expect(response.status).toBe(200);
    // The newest request comes last. Reading the log does not add to it, because control requests
    // are not recorded.
    const { requests } = (await call('/__demo/requests?path=/ZI29/Api/Sync')).json();
    expect(requests.at(-1)).toMatchObject({
      since: '2025-09-03T10:00:00.000+02:00',
      status: 200,
      authorized: false,
    });
  });

  // Uses a demo of its own whose `log` collects the lines. The line break in the value must come
  // out as a backslash and an n, so that the whole value stays within one entry; the escape
  // character and U+2028 are written as codes likewise.
  it('logs a received since escaped, so a crafted value forges no log line', async () => {
    const lines: string[] = [];
    const logged = await demo({ log: (line) => lines.push(line) });
    const crafted = '2025-09-03\n[demo] Sync (full)\u001b[2J\u2028x';
    expect((await logged.call(`/ZI29/Api/Sync?since=${encodeURIComponent(crafted)}`)).status).toBe(400);
    await logged.app.close();
    expect(lines.filter((line) => line.startsWith('[demo]'))).toEqual([
      '[demo] Sync since="2025-09-03\\n[demo] Sync (full)\\u001b[2J\\u2028x"',
    ]);
  });

  it.each([
    ['GET', '/ZI29/Api/Nope'],
    ['POST', '/ZI29/Api/Sync'],
    ['GET', '/ZI29/Api/Images/unknown/Content'],
    ['GET', '/events/abc'], // no web app exported in this test
  ])('answers %s %s with a JSON 404', async (method, path) => {
    // Asks for HTML as a browser would, so the 404 in JSON also shows that these paths do not fall
    // back to a page.
    const response = await call(path, { method, headers: { accept: 'text/html' } });
    expect(response.status).toBe(404);
    expect(response.json()).toMatchObject({ statusCode: 404 });
  });

  // Each row checks what is odd about its kind, the content type or the body; the empty function
  // stands where there is nothing to check.
  it.each([
    ['html', (type: string) => expect(type).toMatch(/^text\/html/), () => {}],
    [
      'json-without-members',
      () => {},
      (body: string) => expect(JSON.parse(body)).not.toHaveProperty('Events'),
    ],
    [
      'missing-part',
      () => {},
      (body: string) => expect(Object.keys(JSON.parse(body))).toEqual(expect.not.arrayContaining(['Events'])),
    ],
    [
      'bad-time',
      () => {},
      (body: string) => expect(JSON.parse(body)).toMatchObject({ CurrentDateTimeUtc: 'soon', Events: {} }),
    ],
  ])('answers the next Sync with a %s body, then a proper one again', async (kind, checkType, checkBody) => {
    await call('/__demo/sync-body', { method: 'POST', body: { kind } });
    const odd = await call('/ZI29/Api/Sync');
    expect(odd.status).toBe(200);
    checkType(odd.headers['content-type'] ?? '');
    checkBody(odd.text());
    // The odd body is used up by a single answer. If the HTML came a second time, parsing it in
    // `sync` would throw.
    await sync(demoApp);
  });

  it('fails the next requests of a path with the status asked for, leaving other paths alone', async () => {
    await call('/__demo/fail', {
      method: 'POST',
      body: { count: 2, status: 503, pathPrefix: '/ZI29/Api/Sync' },
    });
    const statuses = [];
    // Sent one after another, since the order decides which requests fail. The dates request is
    // outside the prefix and uses up none of the two failures, so the Sync requests give 503, 503
    // and 200.
    for (const path of ['/data/dates.json', '/ZI29/Api/Sync', '/ZI29/Api/Sync', '/ZI29/Api/Sync'])
      statuses.push((await call(path)).status);
    expect(statuses).toEqual([200, 503, 503, 200]);
  });

  it('delays answers by the time asked for', async () => {
    await call('/__demo/delay', { method: 'PUT', body: { ms: 300, pathPrefix: '/data/' } });
    const started = Date.now();
    await call('/data/dates.json');
    // Ten milliseconds below the delay, as timers and the clock need not agree to the millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('does not handle a delayed request whose client went away meanwhile', async () => {
    await call('/__demo/delay', { method: 'PUT', body: { ms: 300, pathPrefix: '/data/' } });
    // The client leaves after 50 ms of a 300 ms delay. The promise resolves on the error or on the
    // timeout, whichever comes first, since destroying the request may raise an error.
    await new Promise<void>((resolve) => {
      const { port } = demoApp.app.server.address() as { port: number };
      const request = http.request({ host: '127.0.0.1', port, path: '/data/dates.json', agent: false });
      request.on('error', () => resolve());
      request.end();
      setTimeout(() => {
        request.destroy();
        resolve();
      }, 50);
    });
    // Waits until the delay has surely run out, about 450 ms after the request began, as the entry
    // is marked only then.
    await new Promise((resolve) => setTimeout(resolve, 400));
    const { requests } = (await call('/__demo/requests?path=/data/')).json();
    expect(requests.at(-1)).toMatchObject({ path: '/data/dates.json', injected: 'abandoned' });
    // An entry gets its status in the `onResponse` hook, so a missing one means that no answer was
    // completed.
    expect(requests.at(-1).status).toBeUndefined();
  });

  it('serves each picture with the size and hash its record states', async () => {
    // A picture that is not square, so that a swapped width and height would be noticed below.
    const image = full.Images.ChangedEntities.find((i) => i.Width !== i.Height) as ImageRecord;
    const url = new URL(image.Url!);
    expect(url.origin).toBe(ORIGIN);
    const response = await call(url.pathname);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    const { bytes } = response;
    expect(createHash('sha1').update(bytes).digest('hex')).toBe(image.ContentHashSha1);
    const png = PNG.sync.read(bytes);
    expect([png.width, png.height]).toEqual([image.Width, image.Height]);

    // The entity tag is the record's hash in double quotes, so a client that knows the record can
    // ask whether its copy is current and gets a 304 without the picture.
    const again = await call(url.pathname, { headers: { 'if-none-match': `"${image.ContentHashSha1}"` } });
    expect(again.status).toBe(304);
  });

  it('serves the map pages that MapLinks name, with a preview picture', async () => {
    const room = full.EventConferenceRooms.ChangedEntities.find((r) => r.MapLink)!;
    const page = await call(new URL(room.MapLink!).pathname);
    expect(page.status).toBe(200);
    const preview = /<meta property="og:image" content="([^"]+)">/.exec(page.text())?.[1];
    expect(preview).toBeDefined();
    // The preview address must be absolute, as `new URL` without a base throws on a bare path.
    const picture = await call(new URL(preview!).pathname);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('serves the registration dates, which the control interface sets', async () => {
    const dates = (await call('/data/dates.json')).json();
    expect(Date.parse(dates['reg-start'])).toBeLessThan(Date.parse('2025-09-03T00:00:00Z'));
    expect(Date.parse(dates['reg-end'])).toBeGreaterThan(Date.parse('2025-09-07T00:00:00Z'));
    await call('/__demo/dates', { method: 'PUT', body: { 'reg-start': '2030-01-01T00:00:00Z' } });
    // The new dates replace the old set and are not merged into it: `reg-end` is gone because the
    // body did not name it.
    expect((await call('/data/dates.json')).json()).toEqual({ 'reg-start': '2030-01-01T00:00:00Z' });
  });

  // Only the identifier within the answer switches; `sync` still asks under /ZI29.
  it('names the switched convention identifier in the answers', async () => {
    await call('/__demo/convention', { method: 'PUT', body: { identifier: 'ZI30' } });
    expect((await sync(demoApp)).ConventionIdentifier).toBe('ZI30');
  });

  it('logs whether a request was authorised, never the header', async () => {
    await call('/ZI29/Api/Sync', { headers: { authorization: 'Bearer secret-token' } });
    // Searches the whole log as text, so the token would be found in whatever field it turned up.
    const body = (await call('/__demo/requests')).text();
    expect(body).toContain('"authorized":true');
    expect(body).not.toContain('secret-token');
  });

  it('refuses malformed control requests with a message', async () => {
    const response = await call('/__demo/fail', { method: 'POST', body: { status: 'often' } });
    expect(response.status).toBe(400);
    expect(response.json().message).toMatch(/status/);
    expect((await call('/__demo/records/Nope/1', { method: 'PATCH', body: {} })).status).toBe(404);
  });

  it('allows the web app on another origin to send the Authorization header', async () => {
    // The preflight a browser sends before a cross-origin request with this header. The origin is
    // echoed back, and header names are compared in lower case because their case carries no
    // meaning.
    const response = await call('/ZI29/Api/Sync', {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8082',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8082');
    expect(String(response.headers['access-control-allow-headers']).toLowerCase()).toContain('authorization');
  });

  it('ends a dropped request without an answer and stays up', async () => {
    // Without a count the drop applies to one request, so the second call is answered normally.
    await call('/__demo/fail', { method: 'POST', body: { drop: true } });
    await expect(call('/data/dates.json')).rejects.toThrow();
    expect((await call('/data/dates.json')).status).toBe(200);
  });
});

describe('demo backend without the control interface', () => {
  it('has no control routes', async () => {
    const { app, call } = await demo({ control: false });
    expect((await call('/__demo/reset', { method: 'POST' })).status).toBe(404);
    await app.close();
  });
});

/**
 * Comes to 8889 characters: 10 lines of 15, 90 of 16, 400 of 17, and 499 line breaks. A compressed
 * answer must therefore stay at or below 2222 bytes to pass the quarter check.
 */
const bigScript = Array.from({ length: 500 }, (_, i) => `console.log(${i});`).join('\n');

describe('web app', () => {
  let dir: string;
  let web: Demo;
  beforeAll(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'demo-web-'));
    // Big enough to be sent compressed, as the real page is.
    writeFileSync(path.join(dir, 'index.html'), `<!DOCTYPE html><title>app</title>${' '.repeat(2000)}`);
    writeFileSync(path.join(dir, 'entry.js'), 'console.log(1)');
    writeFileSync(path.join(dir, 'big.js'), bigScript);
    // The dot-files really exist in the served folder; without them the test that they are not
    // served would prove nothing.
    writeFileSync(path.join(dir, '.env'), 'SECRET=1');
    mkdirSync(path.join(dir, '.git'));
    writeFileSync(path.join(dir, '.git', 'config'), '[core]');
    web = await demo({ webDir: dir });
  });
  afterAll(async () => {
    // The server is closed before its folder is deleted, so it cannot be asked for files that are
    // already gone.
    await web.app.close();
    rmSync(dir, { recursive: true });
  });

  // Paths without a file extension get the app page at whatever depth, so a link into the app
  // opens directly. A missing script or an unknown API path gets a JSON 404, not a page its caller
  // cannot use.
  it.each([
    ['/', 200, 'text/html'],
    ['/events/abc', 200, 'text/html'],
    ['/ZI29/Web/Dealers/abc', 200, 'text/html'],
    ['/entry.js', 200, 'javascript'],
    ['/missing.js', 404, 'application/json'],
    ['/ZI29/Api/Unknown', 404, 'application/json'],
  ])('answers %s with %i %s', async (url, status, type) => {
    const response = await web.call(url);
    expect(response.status).toBe(status);
    expect(response.headers['content-type']).toContain(type);
  });

  // Looks at the content and not at the status, so it holds whichever answer the server chooses.
  // %2E is an encoded dot: the rule has to apply to the decoded path too.
  it.each(['/.env', '/.git/config', '/%2Eenv'])('serves no dot-file: %s', async (url) => {
    for (const accept of ['*/*', 'text/html']) {
      const response = await web.call(url, { headers: { accept } });
      expect(response.text()).not.toContain('SECRET');
      expect(response.text()).not.toContain('[core]');
    }
  });

  it.each(['/', '/index.html', '/events/abc'])(
    'sends the app page %s with a policy that allows scripts of its own origin only',
    async (url) => {
      // Asks for br so that the policy is checked on the page as it goes out to a client that
      // accepts compression.
      const policy = (await web.call(url, { headers: { 'accept-encoding': 'br' } })).headers[
        'content-security-policy'
      ];
      expect(policy).toContain("script-src 'self'");
      // `[^;]*` stops at the end of the directive, so an "unsafe" value in another directive would
      // not fail this.
      expect(policy).not.toMatch(/script-src[^;]*unsafe/);
      expect(policy).toContain("frame-ancestors 'none'");
    },
  );

  it.each([
    ['gzip, deflate', 'gzip', (bytes: Buffer) => gunzipSync(bytes)],
    ['br, gzip', 'br', (bytes: Buffer) => brotliDecompressSync(bytes)],
    ['identity', undefined, (bytes: Buffer) => bytes],
  ])('sends the scripts compressed to a client accepting %s', async (accepted, encoding, decode) => {
    const response = await web.call('/big.js', { headers: { 'accept-encoding': accepted } });
    expect(response.status).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    expect(response.headers['content-type']).toContain('javascript');
    if (encoding) expect(response.bytes.length).toBeLessThan(bigScript.length / 4);
    expect(decode(response.bytes).toString('utf8')).toBe(bigScript);
  });
});

describe('parseSince', () => {
  it.each([
    ['2025-09-03T10:00:00.000Z', '2025-09-03T10:00:00.000Z'],
    ['2025-09-03T12:00:00+02:00', '2025-09-03T10:00:00.000Z'],
    ['2025-09-03T05:30:00-0430', '2025-09-03T10:00:00.000Z'],
    ['2025-09-03T10:00:00.1234567Z', '2025-09-03T10:00:00.123Z'],
    ['2025-09-03T10:00:00', '2025-09-03T10:00:00.000Z'],
    ['2025-09-03', '2025-09-03T00:00:00.000Z'],
  ])('reads %s as %s', (text, expected) => {
    // Offsets are converted to UTC: 12:00 at +02:00 and 05:30 at -0430 both give 10:00. A time
    // without a zone is read as UTC, a bare date as its midnight, and digits beyond the
    // millisecond are cut off, so .1234567 becomes .123.
    expect(new Date(parseSince(text)!).toISOString()).toBe(expected);
  });

  it.each([
    '2025-13-01T00:00:00Z',
    '2025-09-03T24:00:00Z',
    '2025-09-03T10:00:00+25:00',
    'yesterday',
    '1725350400000',
  ])('refuses %s', (text) => {
    // Undefined is what tells the caller to refuse. `Date.parse` alone would not do, as it accepts
    // 24:00:00 as the next midnight; a bare run of digits is refused as well.
    expect(parseSince(text)).toBeUndefined();
  });
});
