/** @jest-environment node */
import { PNG } from 'pngjs';

import { startTestDemo, type TestDemo } from './messagesTestClient';

// Booting the demo (identity provider and data) takes seconds on a loaded machine.
jest.setTimeout(60_000);

let demo: TestDemo;
beforeAll(async () => {
  // The items' times are counted back from the demo's clock, so a fixed clock is needed to compare
  // them.
  demo = await startTestDemo({ now: () => Date.parse('2025-09-04T12:00:00Z') });
});
afterAll(() => demo.close());

describe('lost and found endpoints', () => {
  it('refuses the register without a valid bearer token', async () => {
    const answer = await demo.call('/ZI29/Api/LostAndFound/Items', {
      headers: { authorization: 'Bearer nope' },
    });
    expect(answer.status).toBe(401);
  });

  it('lists about thirty items in every state, most with a picture that the server draws', async () => {
    const answer = await demo.call('/ZI29/Api/LostAndFound/Items', { user: 'attendee' });
    expect(answer.status).toBe(200);
    const items = answer.json() as Record<string, string>[];
    expect(items).toHaveLength(30);
    // States are drawn by weight, so whether all four turn up among 30 items depends on the seed.
    expect(new Set(items.map((item) => item.Status))).toEqual(
      new Set(['Lost', 'Found', 'Returned', 'Unknown']),
    );
    expect(items.some((item) => item.ImageUrl === '')).toBe(true);
    // Umbrella and charging cable have an empty description in the source list, so this holds for
    // any seed.
    expect(items.some((item) => item.Description === '')).toBe(true);
    for (const item of items) {
      expect(Object.keys(item).sort()).toEqual([
        'Description',
        'Id',
        'ImageUrl',
        'LastChangeDateTimeUtc',
        'Status',
        'Title',
      ]);
      // The generator goes back at least ten minutes from the clock, hence strictly earlier.
      expect(Date.parse(item.LastChangeDateTimeUtc)).toBeLessThan(Date.parse('2025-09-04T12:00:00Z'));
    }

    const withPicture = items.find((item) => item.ImageUrl !== '')!;
    // `ImageUrl` is absolute, so it is cut down to its path. The call names no user, as pictures
    // are served without a token.
    const picture = await demo.call(new URL(withPicture.ImageUrl).pathname);
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
    expect(PNG.sync.read(picture.bytes)).toMatchObject({ width: 320, height: 320 });
    expect((await demo.call('/ZI29/Api/LostAndFound/Pictures/unknown')).status).toBe(404);
  });

  it('gives the same register for the same seed', async () => {
    // A second demo with the same clock and default seed. The items contain their picture
    // addresses, so equality also needs the same origin in both.
    const other = await startTestDemo({ now: () => Date.parse('2025-09-04T12:00:00Z') });
    try {
      const [a, b] = await Promise.all([
        demo.call('/ZI29/Api/LostAndFound/Items', { user: 'pmsender' }),
        other.call('/ZI29/Api/LostAndFound/Items', { user: 'pmsender' }),
      ]);
      expect(a.json()).toEqual(b.json());
    } finally {
      // Closes the second demo even when the comparison fails.
      await other.close();
    }
  });
});
