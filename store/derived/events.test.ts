/*
 * Checks the derived events by running fixture states through the full extension deriver; only the
 * splitting of hosts is called directly. Most cases look at the values of a single derivation made
 * by a new deriver. The last two keep one deriver across several states and compare object
 * identity, since what they test is which derived records are reused and which are made again.
 */
import { createCacheExtensionsDeriver } from '../cacheExtensions';
import { day, event, image, room, stateWith, track } from '../testFixtures';
import { splitHosts } from './events';

// Written to hold in every device time zone: wall-clock values are read with the device's getters,
// instants by their epoch value.

const madeAt = '2025-09-01T10:00:00Z';
const derive = (parts: Parameters<typeof stateWith>[0]) => createCacheExtensionsDeriver()(stateWith(parts));

describe('derived events', () => {
  // Blank entries between commas are dropped and names are trimmed, but a repeated name stays
  // repeated. A missing value gives an empty list, so loops over the hosts need no check.
  it.each([
    ['A , B,,C', ['A', 'B', 'C']],
    ['', []],
    [undefined, []],
    ['Ann, Ann', ['Ann', 'Ann']],
  ])('splits hosts %p', (panelHosts, hosts) => {
    expect(splitHosts(panelHosts)).toEqual(hosts);
  });

  // The starts are in UTC and the convention's clock is two hours ahead on these dates, so 10:59
  // counts as 12:59. The last row requires that an unparsable start still gives a part of the day.
  it.each([
    ['2025-09-03T03:59:00Z', 'night'], // 05:59 on the convention's clock
    ['2025-09-03T04:59:00Z', 'morning'], // 06:59
    ['2025-09-03T10:59:00Z', 'morning'], // 12:59: minutes do not count
    ['2025-09-03T11:00:00Z', 'afternoon'], // 13:00
    ['2025-09-03T15:00:00Z', 'evening'], // 17:00
    ['2025-09-03T19:00:00Z', 'night'], // 21:00
    ['2025-09-03T22:30:00Z', 'night'], // 00:30 on the next day, across midnight
    ['not a time', 'night'],
  ])('starting %s is %s, whatever the device zone', (start, partOfDay) => {
    const { events } = derive({ events: [event('e', { StartDateTimeUtc: start })] });
    expect(events[0].PartOfDay).toBe(partOfDay);
  });

  it('reads times on the convention clock and as instants', () => {
    // The start has no zone suffix on purpose: a plain `Date` parse would take it as device time,
    // yet it must be read as UTC just like the end, which has one.
    const { events } = derive({
      events: [
        event('e', { StartDateTimeUtc: '2025-09-03T22:30:00', EndDateTimeUtc: '2025-09-03T23:15:00Z' }),
      ],
    });
    // `Start` holds the convention's wall clock in its UTC fields, so 22:30 becomes 00:30 of the
    // next day. In the expected list the first 4 is the day of the month and the last 4 the
    // weekday, Thursday.
    const [e] = events;
    // Across midnight: 00:30 on Thursday 4 September in Berlin.
    expect([
      e.Start.getUTCDate(),
      e.Start.getUTCHours(),
      e.Start.getUTCMinutes(),
      e.Start.getUTCDay(),
    ]).toEqual([4, 0, 30, 4]);
    // The instants are not shifted: they stay at the UTC time that was given. Months count from
    // zero in `Date.UTC`, so 8 is September.
    expect(e.StartLocal.getTime()).toBe(Date.UTC(2025, 8, 3, 22, 30));
    expect(e.EndLocal.getTime()).toBe(Date.UTC(2025, 8, 3, 23, 15));
    // Both ends are shifted alike, so the duration from 22:30 to 23:15 survives on the wall clock.
    expect(e.End.getTime() - e.Start.getTime()).toBe(45 * 60_000);
  });

  // The sponsor tags set a flag and a glyph but no badge, while the mask tag sets a flag and a
  // badge but no glyph. Missing tags must give false flags and an empty badge list, not undefined.
  it.each([
    [
      ['ticketed', 'sponsors_only'],
      'star',
      { SponsorOnly: true, SuperSponsorOnly: false, MaskRequired: false },
      [],
    ],
    [
      ['supersponsors_only'],
      'star-circle',
      { SponsorOnly: false, SuperSponsorOnly: true, MaskRequired: false },
      [],
    ],
    [
      ['mask_required'],
      undefined,
      { SponsorOnly: false, SuperSponsorOnly: false, MaskRequired: true },
      ['face-mask'],
    ],
    [['photoshoot', 'kage'], 'bug', { SponsorOnly: false, SuperSponsorOnly: false, MaskRequired: false }, []],
    [undefined, undefined, { SponsorOnly: false, SuperSponsorOnly: false, MaskRequired: false }, []],
  ])('tags %p give glyph %p', (tags, glyph, flags, badges) => {
    const { events } = derive({ events: [event('e', { Tags: tags })] });
    expect(events[0]).toMatchObject({ ...flags, Badges: badges });
    // Compared on its own because the expected glyph can be undefined: `toBe` also passes when the
    // member is absent, whereas `toMatchObject` would demand that it exists.
    expect(events[0].Glyph).toBe(glyph);
  });

  it('resolves linked records and leaves unknown or empty ids absent', () => {
    const { events } = derive({
      events: [
        event('a', {
          PosterImageId: 'p',
          BannerImageId: '',
          ConferenceRoomId: 'r',
          ConferenceTrackId: 't',
          ConferenceDayId: 'd',
        }),
        event('b', { PosterImageId: 'missing', ConferenceDayId: 'nowhere' }),
      ],
      images: [image('p')],
      eventRooms: [room('r', 'Main Hall')],
      eventTracks: [track('t', 'Music')],
      eventDays: [day('d', '2025-09-03')],
    });
    const [a, b] = events;
    expect(a.Poster?.Id).toBe('p');
    expect(a.Banner).toBeUndefined();
    expect(a.ConferenceRoom?.Name).toBe('Main Hall');
    expect(a.ConferenceTrack?.Name).toBe('Music');
    // The linked day is the extended record with its weekday, not the plain one, so the days have
    // to be derived before the events.
    expect(a.ConferenceDay).toMatchObject({ Id: 'd', DayOfWeek: 3 });
    expect(b.Poster).toBeUndefined();
    expect(b.ConferenceDay).toBeUndefined();
    // The raw id survives even though it leads to no day; grouping by day relies on the id and
    // skips such an event.
    expect(b.ConferenceDayId).toBe('nowhere');
    // The list and the dictionary hand out the same object, not two equal copies.
    expect(events.dict.b).toBe(b);
  });

  it('marks favourites by reminder records and hidden events by the settings, independently', () => {
    const { events } = derive({
      events: [event('a'), event('b'), event('c')],
      // A reminder that was never scheduled still counts.
      notifications: [
        { recordId: 'a', type: 'EventReminder', dateCreatedUtc: madeAt, dateScheduledUtc: madeAt },
        {
          recordId: 'b',
          identifier: 'n1',
          type: 'EventReminder',
          dateCreatedUtc: madeAt,
          dateScheduledUtc: madeAt,
        },
      ],
      settings: { hiddenEvents: ['b', 'c'] },
    });
    // One event has just a reminder, one has both marks and one is just hidden, which shows that
    // neither mark follows from the other. Hidden events stay in the store; they are flagged, not
    // filtered out.
    expect(events.map((e) => [e.Id, e.Favorite, e.Hidden])).toEqual([
      ['a', true, false],
      ['b', true, true],
      ['c', false, true],
    ]);
  });

  it('keeps the server members and lets derived fields win over same-named ones', () => {
    // `Hosts` arrives here as a server member of the wrong type; the list split from `PanelHosts`
    // has to replace it, while the unknown `Extra` passes through.
    const { events } = derive({ events: [event('e', { Extra: 1, Hosts: 'server', PanelHosts: 'A' })] });
    expect(events[0]).toMatchObject({ Extra: 1, Hosts: ['A'], PanelHosts: 'A' });
  });

  it('derives again only the event that changed', () => {
    const deriver = createCacheExtensionsDeriver();
    const records = [event('a'), event('b'), event('c')];
    const before = deriver(stateWith({ events: records }));
    // The outer two records are the same objects as before and the middle one is a changed copy,
    // so reuse can be told apart record by record. The store itself must be new, as one of its
    // records is.
    const after = deriver(stateWith({ events: [records[0], { ...records[1], Title: 'Moved' }, records[2]] }));
    expect(after.events).not.toBe(before.events);
    expect(after.events[0]).toBe(before.events[0]);
    expect(after.events[1]).not.toBe(before.events[1]);
    expect(after.events[1].Title).toBe('Moved');
    expect(after.events[2]).toBe(before.events[2]);
  });

  it('keeps the derived records of kept events when others are removed, added or moved', () => {
    const deriver = createCacheExtensionsDeriver();
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((id) => event(id));
    const before = deriver(stateWith({ events: [a, b, c, d] })).events;
    // Reuse follows the record, not its position: `c` moves from index 2 to 0, `a` from 0 to 2,
    // and `d` stays at 3 although its neighbours change.
    const after = deriver(stateWith({ events: [c, event('n'), a, d] }));
    expect(after.events.map((e) => e.Id)).toEqual(['c', 'n', 'a', 'd']);
    expect(after.events[0]).toBe(before.dict.c);
    expect(after.events[2]).toBe(before.dict.a);
    expect(after.events[3]).toBe(before.dict.d);
    // Back to records it no longer holds: derived anew, equal to before.
    const again = deriver(stateWith({ events: [b] }));
    // `b` is the very object derived in the first call, but the second state left it out. A new
    // result shows that the cache lets go of dropped records instead of growing with each one it
    // has seen.
    expect(again.events[0]).not.toBe(before.dict.b);
    expect(again.events[0]).toEqual(before.dict.b);
  });
});
