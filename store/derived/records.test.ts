/*
 * Checks derived records mostly through the complete deriver: fixture records go in as a state,
 * and the tests read the extended collections that come out. Announcement titles are the
 * exception, tested on their function directly.
 */
import { createCacheExtensionsDeriver } from '../cacheExtensions';
import { announcement, day, image, knowledgeEntry, map, registration, stateWith } from '../testFixtures';
import { normalizeTitle } from './announcements';

const derive = (parts: Parameters<typeof stateWith>[0]) => createCacheExtensionsDeriver()(stateWith(parts));

describe('announcement titles', () => {
  // Each row is title, content and expected title. The `[...]` marker goes only where the content
  // begins with the text before it; with other content, or none, the title stays whole. The result
  // is not trimmed: 'Doors open soon ' keeps its last space.
  it.each([
    ['One. Two. Three [...]', 'One. Two. Three and more', 'One.'],
    ['One. Two! Three [...]', 'One. Two! Three and more', 'One. Two!'],
    ['Doors open soon [...]', 'Doors open soon and stay open', 'Doors open soon '],
    ['Line one\nline two [...]', 'Line one\nline two and more', 'Line one\n'],
    ['One. Two. Three [...]', 'Something else', 'One. Two. Three [...]'],
    ['Plain title', 'Plain title and more', 'Plain title'],
    ['Cut off [...]', undefined, 'Cut off [...]'],
  ])('%p with content %p reads %p', (title, content, normalized) => {
    expect(normalizeTitle(title, content)).toBe(normalized);
  });

  it('derives the image and the validity on both clocks', () => {
    const { announcements } = derive({
      images: [image('i')],
      announcements: [announcement('a', { ImageId: 'i', ValidFromDateTimeUtc: '2025-01-15T23:30:00Z' })],
    });
    const [a] = announcements;
    expect(a.Image?.Id).toBe('i');
    // 00:30 on Thursday 16 January on the convention's clock (UTC+1 in winter).
    expect([a.ValidFrom.getUTCDate(), a.ValidFrom.getUTCHours(), a.ValidFrom.getUTCDay()]).toEqual([
      16, 0, 4,
    ]);
    // The local value stays the instant itself, 23:30 UTC on the 15th; `Date.UTC` counts months
    // from 0, so 0 is January.
    expect(a.ValidFromLocal.getTime()).toBe(Date.UTC(2025, 0, 15, 23, 30));
  });
});

describe('other derived records', () => {
  // A date alone, one with `Z` and one without a zone must all give the weekday of the date as
  // written, counted from 0 for Sunday: 7 September 2025 gives 0.
  it.each([
    ['2025-09-03', 3],
    ['2025-09-06T00:00:00Z', 6],
    ['2025-09-07T00:00:00', 0],
  ])('gives the day %s the weekday %i', (date, weekday) => {
    expect(derive({ eventDays: [day('d', date)] }).eventDays[0].DayOfWeek).toBe(weekday);
  });

  it('gives an unparsable day no weekday', () => {
    expect(derive({ eventDays: [day('d', 'soon')] }).eventDays[0].DayOfWeek).toBeNaN();
  });

  it('lists the stored images of a knowledge entry in order, skipping unknown ones', () => {
    const { knowledgeEntries } = derive({
      images: [image('x'), image('z')],
      knowledgeEntries: [knowledgeEntry('k', { ImageIds: ['z', 'y', 'x'] })],
    });
    // The image store holds x before z, so this order can only come from the entry's own list.
    expect(knowledgeEntries[0].Images.map((i) => i.Id)).toEqual(['z', 'x']);
  });

  it('resolves the image of maps and table registrations', () => {
    const { maps, artistAlley } = derive({
      images: [image('m')],
      maps: [map('map', { ImageId: 'm' }), map('bare')],
      artistAlley: [registration('r', { ImageId: 'none' })],
    });
    // Three cases: a known image, a map given no `ImageId`, and an Id that no image has.
    expect(maps.dict.map?.Image?.Id).toBe('m');
    expect(maps.dict.bare?.Image).toBeUndefined();
    expect(artistAlley[0].Image).toBeUndefined();
  });
});
