/** @jest-environment node */
import http, { type IncomingHttpHeaders } from 'node:http';

import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';

import type { SyncResponse } from '@/store/records';

import { buildDemoApp } from '../app';
import { demoClientId } from '../identity';
import { toProviderRealm } from '../identity/oidcProvider';

// Booting the demo generates its whole data set, which takes seconds on a busy machine.
jest.setTimeout(60_000);

/**
 * Keys name the account a test acts as, values are the account ids put into its token. The tests
 * rely on what each may do: `checkedin`, `pmsender` and `admin` get as far as the checks of the
 * upload, `attendee` is refused with 403 before them, and `aamoderator` may list registrations and
 * set states but not delete.
 */
const subs = {
  attendee: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c01',
  checkedin: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c02',
  admin: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c04',
  aamoderator: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c05',
  pmsender: '6f1c2a9e-0b4d-4c3a-9e51-7d2b8f6a1c07',
};
type User = keyof typeof subs;

/**
 * `bytes` is the body as received, for comparing pictures; `text` is its UTF-8 decoding, and
 * `json` parses that when called.
 */
type Answer = { status: number; headers: IncomingHttpHeaders; bytes: Buffer; text: string; json: () => any };
type Init = { method?: string; user?: User; headers?: Record<string, string>; body?: Buffer | string };

/**
 * Shared by the whole suite, as are `port` and `tokens`: `beforeAll` fills them once, and
 * registrations made in one test are still there in the next.
 */
let app: FastifyInstance;
let port: number;
const tokens = new Map<User, string>();

// Over a real socket: `inject` pulls an ES module into Jest, and the preset replaces `fetch`.
function call(path: string, { method = 'GET', user, headers = {}, body }: Init = {}): Promise<Answer> {
  // Resolves for every complete answer whatever its status, so a 4xx is an ordinary result to
  // assert on; a connection that fails rejects.
  return new Promise((resolve, reject) => {
    // The caller's `headers` are spread last and so win over the account's token, and `agent:
    // false` gives each request its own connection, leaving no pooled socket to hold up
    // `app.close()`.
    const request = http.request(
      {
        host: '127.0.0.1',
        port,
        path,
        method,
        agent: false,
        headers: { ...(user ? { authorization: `Bearer ${tokens.get(user)}` } : {}), ...headers },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          // Decoded after joining, because a multi-byte character may be split between two chunks.
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: response.statusCode!,
            headers: response.headers,
            bytes,
            text,
            // Parsed on demand: pictures and the empty bodies of 204 answers are not JSON, and
            // parsing them here would throw for requests that only look at the status.
            json: () => JSON.parse(text),
          });
        });
      },
    );
    request.on('error', reject);
    request.end(body);
  });
}

/** A token of the demo's provider for an account, as a sign-in would give it. */
async function mintToken(accountId: string): Promise<string> {
  const provider = app.identity.provider as any;
  // The grant has to be saved before the token is made, since the token refers to it by `grantId`.
  // Its scope is the same `openid profile` that the token then claims.
  const grant = new provider.Grant(toProviderRealm({ accountId, clientId: demoClientId }));
  grant.addOIDCScope('openid profile');
  const grantId = await grant.save();
  const client = await provider.Client.find(demoClientId);
  const token = new provider.AccessToken(
    toProviderRealm({ accountId, grantId, client, scope: 'openid profile', gty: 'authorization_code' }),
  );
  // Saving stores the token with the provider and yields the string that goes into the
  // `Authorization` header.
  return token.save();
}

/**
 * A whole, decodable PNG with every channel byte at 200. The same size gives the same bytes each
 * time, so a test can call it again to compare with what the server returns; another size gives a
 * different picture.
 */
function png(width: number, height: number): Buffer {
  const picture = new PNG({ width, height });
  picture.data.fill(200);
  return PNG.sync.write(picture);
}

/**
 * The third element is what makes a part a file; a text part leaves it out.
 */
type Part = [name: string, value: string] | [name: string, file: Buffer, fileName: string];

/**
 * Builds the body by hand, so that tests can also send broken ones. Each part is a `--boundary`
 * line, its disposition, a blank line, the value and a line break; the last boundary gets a
 * trailing `--`. The returned header must go with this body, because the server finds the parts by
 * the boundary named there.
 */
function multipart(parts: Part[]): { body: Buffer; headers: Record<string, string> } {
  const boundary = '----harrowmoot-test-boundary';
  const chunks: Buffer[] = [];
  for (const [name, value, fileName] of parts) {
    const disposition = `form-data; name="${name}"${fileName ? `; filename="${fileName}"` : ''}`;
    // Pieces stay buffers until the end: putting picture bytes into a string would corrupt them.
    chunks.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: ${disposition}\r\n\r\n`),
      Buffer.from(value),
      Buffer.from('\r\n'),
    );
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return {
    body: Buffer.concat(chunks),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}

/** The text parts and one picture part of the given bytes. */
const picturePost = (bytes: Buffer) => multipart([...fields, ['requestImageFile', bytes, 'table.png']]);

/** Only the start of a PNG, enough to state its size. */
function pngHeader(width: number, height: number): Buffer {
  // 33 bytes are the signature (8) and one whole IHDR chunk: length (4), type (4), data (13) and
  // checksum (4). Whatever is not written below stays zero, including the checksum, so little more
  // than the claimed size can be read from it.
  const header = Buffer.alloc(33);
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]).copy(header, 0);
  // The chunk length counts only the 13 data bytes, not type or checksum. Width and height are the
  // first two data fields, hence offsets 16 and 20.
  header.writeUInt32BE(13, 8);
  header.write('IHDR', 12, 'ascii');
  header.writeUInt32BE(width, 16);
  header.writeUInt32BE(height, 20);
  return header;
}

/**
 * The order matters, because tests replace single parts by position: `slice(1)` drops
 * `DisplayName`, and `slice(0, 3)` with `fields[4]` leaves a gap for another `Location`. The
 * spaces around the name are there to be trimmed by the server.
 */
const fields: Part[] = [
  ['DisplayName', '  Pat Pottery '],
  ['WebsiteUrl', 'https://pat.example.org'],
  ['ShortDescription', 'Mugs and bowls'],
  ['Location', '12'],
  ['TelegramHandle', '@pat_pots'],
];

/**
 * Without `parts` this sends a valid request with a 30 × 20 picture. Calling it twice therefore
 * sends identical picture bytes, which the test on forgotten pictures depends on.
 */
function register(user: User, parts: Part[] = [...fields, ['requestImageFile', png(30, 20), 'table.png']]) {
  const { body, headers } = multipart(parts);
  return call('/ZI29/Api/ArtistsAlley/TableRegistrationRequest', { method: 'POST', user, headers, body });
}

/**
 * `:status` is literal text in the address, not a placeholder. The new state travels as a bare
 * JSON string, so `Accepted` is sent as `"Accepted"` with its quotes.
 */
const setStatus = (id: string, status: string, user: User) =>
  call(`/ZI29/Api/ArtistsAlley/${encodeURIComponent(id)}/:status`, {
    method: 'PUT',
    user,
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(status),
  });

const ownRegistration = (user: User, method = 'GET') =>
  call('/ZI29/Api/ArtistsAlley/TableRegistration/:my-latest', {
    method,
    user,
    // As the app sends it: a JSON content type and no body.
    headers: method === 'DELETE' ? { 'content-type': 'application/json' } : {},
  });

/**
 * Without `since`, so the answer is the full current data rather than a delta.
 */
const sync = async (): Promise<SyncResponse> => (await call('/ZI29/Api/Sync')).json();

beforeAll(async () => {
  // Origin and start date are fixed, so neither the port chosen below nor the day of the run
  // enters into them.
  app = buildDemoApp({
    origin: 'http://demo.test',
    start: '2025-09-03',
    log: () => {},
    webDir: '/nonexistent',
  });
  // Port 0 lets the system pick a free one, so parallel runs do not collide. `call` needs the real
  // number, which is known only after listening.
  await app.listen({ host: '127.0.0.1', port: 0 });
  port = (app.server.address() as { port: number }).port;
  for (const [user, sub] of Object.entries(subs)) tokens.set(user as User, await mintToken(sub));
});
afterAll(() => app.close());

describe('artists alley endpoints', () => {
  it.each([
    ['GET', '/ZI29/Api/ArtistsAlley'],
    ['GET', '/ZI29/Api/ArtistsAlley/all'],
    ['GET', '/ZI29/Api/ArtistsAlley/some-id'],
    ['PUT', '/ZI29/Api/ArtistsAlley/some-id/:status'],
    ['DELETE', '/ZI29/Api/ArtistsAlley/some-id'],
    ['GET', '/ZI29/Api/ArtistsAlley/TableRegistration/:my-latest'],
    ['DELETE', '/ZI29/Api/ArtistsAlley/TableRegistration/:my-latest'],
    ['POST', '/ZI29/Api/ArtistsAlley/TableRegistrationRequest'],
  ])('refuses %s %s without a bearer token', async (method, path) => {
    // Tried with a wrong token and then with none. `some-id` is made up, so a 401 instead of a 404
    // also shows that the token is checked before the record is looked up.
    const answer = await call(path, { method, headers: { authorization: 'Bearer not-a-token' } });
    expect(answer.status).toBe(401);
    expect(answer.json().message).toBe('A valid bearer token is required');
    expect((await call(path, { method })).status).toBe(401);
  });

  it('gives moderators every registration and the public list only the accepted ones, without owners', async () => {
    const all = (await call('/ZI29/Api/ArtistsAlley/all', { user: 'aamoderator' })).json();
    // Comparing sets demands that each of the five states occurs at least once and that no other
    // does.
    expect(new Set(all.map((item: { State: string }) => item.State))).toEqual(
      new Set(['Pending', 'Accepted', 'Published', 'Rejected', 'CheckedOut']),
    );
    expect(all[0]).toMatchObject({
      OwnerUsername: expect.any(String),
      Image: { Url: expect.stringMatching(/^http/) },
    });

    const open = (await call('/ZI29/Api/ArtistsAlley', { user: 'attendee' })).json();
    // Without this, an empty list would pass the loop below unchecked.
    expect(open.length).toBeGreaterThan(0);
    for (const item of open) {
      expect(['Accepted', 'Published']).toContain(item.State);
      expect(item).not.toHaveProperty('OwnerUsername');
      expect(item).not.toHaveProperty('OwnerRegSysId');
    }
  });

  // Columns are who (for the title), method, route below `/ArtistsAlley`, acting account and
  // expected status; `{id}` is replaced by the id of an existing registration.
  it.each<[string, string, string, User, number]>([
    ['an attendee', 'GET', '/all', 'checkedin', 403],
    ['an attendee', 'GET', '/{id}', 'checkedin', 403],
    ['an attendee', 'PUT', '/{id}/:status', 'checkedin', 403],
    ['an attendee', 'DELETE', '/{id}', 'checkedin', 403],
    ['a moderator who is no administrator', 'DELETE', '/{id}', 'aamoderator', 403],
    ['an attendee who has not checked in', 'POST', '/TableRegistrationRequest', 'attendee', 403],
  ])('refuses %s %s %s', async (_who, method, route, user, status) => {
    const [target] = (await call('/ZI29/Api/ArtistsAlley/all', { user: 'aamoderator' })).json();
    const path = `/ZI29/Api/ArtistsAlley${route.replace('{id}', target.Id)}`;
    // The requests are otherwise well-formed, with a real id, a proper state body and a complete
    // multipart form, so the refusal comes from the account's role.
    const answer =
      method === 'POST'
        ? await register(user)
        : await call(path, {
            method,
            user,
            ...(method === 'PUT'
              ? { headers: { 'content-type': 'application/json' }, body: '"Rejected"' }
              : {}),
          });
    expect(answer.status).toBe(status);
    expect(answer.json().message).toMatch(/only/i);
    // Read back as a moderator: a refused PUT or DELETE must leave the record in place with its
    // old state.
    const after = (await call(`/ZI29/Api/ArtistsAlley/${target.Id}`, { user: 'aamoderator' })).json();
    expect(after.State).toBe(target.State);
  });

  // Follows one registration through its states, each step building on the one before: Pending,
  // edited while Pending, Accepted, then CheckedOut. The opening 404 requires that no earlier test
  // has registered `pmsender`.
  it('takes a multipart request with its picture, accepts it into the next Sync and checks it out again', async () => {
    expect((await ownRegistration('pmsender')).status).toBe(404);
    const sent = await register('pmsender');
    expect(sent.status).toBe(200);
    const own = (await ownRegistration('pmsender')).json();
    expect(own).toMatchObject({
      DisplayName: 'Pat Pottery',
      Location: '12',
      TelegramHandle: '@pat_pots',
      State: 'Pending',
      OwnerUsername: 'pmsender',
      OwnerRegSysId: 1007,
      Image: { Width: 30, Height: 20, ContentHashSha1: expect.stringMatching(/^[0-9a-f]{40}$/) },
    });
    const picture = await call(new URL(own.Image.Url).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(picture.bytes.equals(png(30, 20))).toBe(true);

    // Sending again while pending changes the same request.
    await register('pmsender', [
      ...fields.slice(0, 3),
      ['Location', '7'],
      fields[4],
      ['requestImageFile', png(10, 10), 'x'],
    ]);
    const edited = (await ownRegistration('pmsender')).json();
    expect(edited).toMatchObject({ Id: own.Id, Location: '7', Image: { Width: 10 } });
    // A pending request must stay out of the public data until a moderator accepts it.
    expect((await sync()).TableRegistrations.ChangedEntities.map((r) => r.Id)).not.toContain(own.Id);

    expect((await setStatus(own.Id, 'Accepted', 'aamoderator')).status).toBe(204);
    const published = await sync();
    const record = published.TableRegistrations.ChangedEntities.find((r) => r.Id === own.Id);
    expect(record).toMatchObject({ DisplayName: 'Pat Pottery', Location: '7', ImageId: edited.Image.Id });
    expect(published.Images.ChangedEntities.find((image) => image.Id === edited.Image.Id)).toMatchObject({
      Url: edited.Image.Url,
    });
    // Once accepted, sending again is a conflict, unlike the edit while pending above.
    expect((await register('pmsender')).status).toBe(409);

    // Cancelling an accepted registration keeps the record as CheckedOut, so its owner can still
    // read it; a pending one is removed altogether, as the next test shows.
    expect((await ownRegistration('pmsender', 'DELETE')).status).toBe(204);
    expect((await ownRegistration('pmsender')).json().State).toBe('CheckedOut');
    // The server's own time from the Sync that contained the record. A client that synced then
    // must be told of the removal, so the id is expected under `DeletedEntities`.
    const since = encodeURIComponent(published.CurrentDateTimeUtc);
    const delta: SyncResponse = (await call(`/ZI29/Api/Sync?since=${since}`)).json();
    expect(delta.TableRegistrations.DeletedEntities).toContain(own.Id);
  });

  it('withdraws a pending request when it is cancelled', async () => {
    await register('checkedin');
    const { Id } = (await ownRegistration('checkedin')).json();
    expect((await ownRegistration('checkedin', 'DELETE')).status).toBe(204);
    expect((await ownRegistration('checkedin')).status).toBe(404);
    // The record is gone for moderators too, not just hidden from its owner.
    expect((await call(`/ZI29/Api/ArtistsAlley/${Id}`, { user: 'aamoderator' })).status).toBe(404);
  });

  it.each<[string, Part[], number, RegExp]>([
    [
      'a missing text part',
      [...fields.slice(1), ['requestImageFile', png(4, 4), 'a.png']],
      400,
      /DisplayName/,
    ],
    [
      'a blank display name',
      [['DisplayName', '   '], ...fields.slice(1), ['requestImageFile', png(4, 4), 'a.png']],
      400,
      /DisplayName/,
    ],
    [
      'a table number with letters',
      [...fields.slice(0, 3), ['Location', '12a'], fields[4], ['requestImageFile', png(4, 4), 'a.png']],
      400,
      /Location/,
    ],
    ['no picture', fields, 400, /requestImageFile/],
    [
      'a file that is no picture',
      [...fields, ['requestImageFile', Buffer.from('<html>error</html>'), 'a.png']],
      400,
      /PNG, JPEG/,
    ],
    [
      'a second file part',
      [...fields, ['requestImageFile', png(4, 4), 'a.png'], ['other', png(4, 4), 'b.png']],
      400,
      /only file part/,
    ],
  ])('refuses a registration request with %s', async (_case, parts, status, message) => {
    const refused = await register('admin', parts);
    expect(refused.status).toBe(status);
    expect(refused.json().message).toMatch(message);
    // Nothing of a refused request may be stored. This check, here and in the next table, works
    // only while `admin` has no registration, so a test that registers `admin` successfully must
    // not run before them.
    expect((await ownRegistration('admin')).status).toBe(404);
  });

  // Requests are functions, so bodies such as the 11 MB one are built when their case runs. The
  // expected status separates two limits: 8192 × 8192 keeps to the side limit of 8192 but makes
  // 67108864 pixels, above 40000000, hence 413, while a side of 4294967295 gives 400.
  it.each<[string, () => { headers: Record<string, string>; body: Buffer | string }, number, RegExp]>([
    [
      'multipart without a boundary',
      () => ({ ...picturePost(png(4, 4)), headers: { 'content-type': 'multipart/form-data' } }),
      400,
      /boundary/,
    ],
    [
      'a multipart body that does not follow its boundary',
      () => ({ headers: picturePost(png(4, 4)).headers, body: 'no parts here at all' }),
      400,
      /malformed/,
    ],
    [
      'a plain text body',
      () => ({ headers: { 'content-type': 'text/plain' }, body: 'DisplayName=x' }),
      415,
      /./,
    ],
    [
      'a binary body',
      () => ({ headers: { 'content-type': 'application/octet-stream' }, body: png(4, 4) }),
      415,
      /./,
    ],
    [
      'a display name over 64 KiB, which must not be cut silently',
      () =>
        multipart([
          ['DisplayName', 'x'.repeat(100_000)],
          ...fields.slice(1),
          ['requestImageFile', png(4, 4), 'a.png'],
        ]),
      413,
      /DisplayName/,
    ],
    [
      'a picture over 10 MB',
      () => picturePost(Buffer.concat([png(4, 4), Buffer.alloc(11 * 1024 * 1024)])),
      413,
      /./,
    ],
    ['a picture claiming 4294967295 × 1 pixels', () => picturePost(pngHeader(0xffffffff, 1)), 400, /8192/],
    ['a picture claiming 0 × 0 pixels', () => picturePost(pngHeader(0, 0)), 400, /at least 1 pixel/],
    // A few hundred bytes can name a canvas that decodes to 268 MB.
    ['a PNG of 8192 × 8192 pixels', () => picturePost(pngHeader(8192, 8192)), 413, /40000000 pixels/],
    ['a PNG cut off after its header', () => picturePost(pngHeader(30, 20)), 400, /not a whole picture/],
    [
      'a PNG cut off in its image data',
      () => {
        // The closing IEND chunk takes 12 bytes, so cutting 20 also removes the last 8 bytes of
        // the chunk before it. The header stays intact, and the damage shows only when the rest is
        // read.
        const whole = png(30, 20);
        return picturePost(whole.subarray(0, whole.length - 20));
      },
      400,
      /not a whole picture/,
    ],
  ])('answers a bad upload, %s, with a clear %s', async (_case, request, status, message) => {
    const { headers, body } = request();
    const answer = await call('/ZI29/Api/ArtistsAlley/TableRegistrationRequest', {
      method: 'POST',
      user: 'admin',
      headers,
      body,
    });
    expect(answer.status).toBe(status);
    expect(answer.json().message).toMatch(message);
    expect((await ownRegistration('admin')).status).toBe(404);
  });

  it('forgets the picture of a pending request when it is sent again with another one, or withdrawn', async () => {
    // `pmsender` may register again here although the earlier test left a CheckedOut registration
    // behind.
    expect((await register('pmsender')).status).toBe(200);
    const first = (await ownRegistration('pmsender')).json().Image;
    expect((await call(new URL(first.Url).pathname)).status).toBe(200);
    // The same picture again (an edit of the texts) keeps its address.
    expect((await register('pmsender')).status).toBe(200);
    expect((await ownRegistration('pmsender')).json().Image.Id).toBe(first.Id);
    // One pixel wider, so the bytes differ and the server must treat it as a new picture.
    expect(
      (await register('pmsender', [...fields, ['requestImageFile', png(31, 20), 'new.png']])).status,
    ).toBe(200);
    const second = (await ownRegistration('pmsender')).json().Image;
    expect(second.Id).not.toBe(first.Id);
    // The replaced picture must stop being served while the new one is; after the withdrawal the
    // new one must go as well.
    expect((await call(new URL(first.Url).pathname)).status).toBe(404);
    expect((await call(new URL(second.Url).pathname)).status).toBe(200);
    expect((await ownRegistration('pmsender', 'DELETE')).status).toBe(204);
    expect((await call(new URL(second.Url).pathname)).status).toBe(404);
  });

  it('refuses a registration request that is not multipart', async () => {
    const answer = await call('/ZI29/Api/ArtistsAlley/TableRegistrationRequest', {
      method: 'POST',
      user: 'admin',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(answer.status).toBe(415);
  });

  // The first two are states a record can have but that cannot be set through this route, the
  // third is JSON of the wrong shape, and the last lacks its quotes and so is not JSON.
  it.each(['"Pending"', '"CheckedOut"', '{"State":"Accepted"}', 'Accepted'])(
    'refuses the state body %s',
    async (body) => {
      const [target] = (await call('/ZI29/Api/ArtistsAlley/all', { user: 'aamoderator' })).json();
      const answer = await call(`/ZI29/Api/ArtistsAlley/${target.Id}/:status`, {
        method: 'PUT',
        user: 'aamoderator',
        headers: { 'content-type': 'application/json' },
        body,
      });
      expect(answer.status).toBe(400);
    },
  );

  // `%2F` is an encoded slash: `..%2Fall` decodes to `../all`, which would reach the full list if
  // it were resolved as a path. `a%252Fb` decodes once to `a%2Fb`, and a second decoding would
  // turn it into `a/b`.
  it.each([
    ['GET', '/ZI29/Api/ArtistsAlley/..%2Fall'],
    ['GET', '/ZI29/Api/ArtistsAlley/%2E%2E%2FTableRegistration%2F:my-latest'],
    ['DELETE', '/ZI29/Api/ArtistsAlley/..%2F..%2FUsers%2F:self'],
    ['PUT', '/ZI29/Api/ArtistsAlley/x%2F..%2F..%2Fall/:status'],
    ['GET', '/ZI29/Api/ArtistsAlley/a%252Fb'],
  ])('takes the path id of %s %s as an id, not as a path', async (method, path) => {
    const before = (await call('/ZI29/Api/ArtistsAlley/all', { user: 'admin' })).json().length;
    const answer = await call(path, {
      method,
      user: 'admin',
      ...(method === 'PUT' ? { headers: { 'content-type': 'application/json' }, body: '"Accepted"' } : {}),
    });
    expect(answer.status).toBe(404);
    // The message matters as much as the status: it shows that the registration route answered and
    // found no such id, where a 404 for an unknown address would read differently.
    expect(answer.json().message).toMatch(/^There is no artists' alley registration /);
    // An unchanged count shows that the DELETE and PUT cases removed no registration by way of
    // another path.
    expect((await call('/ZI29/Api/ArtistsAlley/all', { user: 'admin' })).json()).toHaveLength(before);
  });

  it('lets administrators delete a registration, also from the published list', async () => {
    const all = (await call('/ZI29/Api/ArtistsAlley/all', { user: 'admin' })).json();
    // A published one is chosen because the public list shows that state; a pending one would be
    // missing from Sync in any case, and the last check would prove nothing.
    const published = all.find((item: { State: string }) => item.State === 'Published');
    expect(
      (await call(`/ZI29/Api/ArtistsAlley/${published.Id}`, { method: 'DELETE', user: 'admin' })).status,
    ).toBe(204);
    expect((await call(`/ZI29/Api/ArtistsAlley/${published.Id}`, { user: 'admin' })).status).toBe(404);
    expect((await sync()).TableRegistrations.ChangedEntities.map((r) => r.Id)).not.toContain(published.Id);
  });
});
