/** @jest-environment node */
import { defaultStart } from '../options';
import { generateConvention, type GenerateOptions } from './generate';

/**
 * With these values change times count back from a week before the first day, 26 August at 22:00
 * UTC, because that lies earlier than an hour before `notAfter`.
 */
const options: GenerateOptions = {
  seed: 29,
  start: '2025-09-03',
  scale: 1,
  origin: 'http://127.0.0.1:8081',
  notAfter: Date.parse('2025-09-04T08:00:00Z'),
};

describe('generateConvention', () => {
  // Generated once while the suite is being collected and shared by the tests below, so a test
  // must read it without changing it.
  const { data, imageSpecs } = generateConvention(options);

  it('gives the same data for the same seed and other data for another', () => {
    // The deep comparison takes in ids and change times too, so one value drawn outside the seeded
    // source would make the two results differ.
    expect(generateConvention(options)).toEqual(generateConvention(options));
    const other = generateConvention({ ...options, seed: 30 });
    expect(other.data.Dealers.map((d) => d.DisplayNameOrAttendeeNickname)).not.toEqual(
      data.Dealers.map((d) => d.DisplayNameOrAttendeeNickname),
    );
  });

  it('holds a Wednesday-to-Sunday convention with its days at midnight UTC', () => {
    // The dates are midnight UTC of the calendar day. Midnight on the convention's clock would
    // read 22:00 of the day before.
    expect(data.EventConferenceDays.map((d) => [d.Name, d.Date])).toEqual([
      ['Wednesday', '2025-09-03T00:00:00.000Z'],
      ['Thursday', '2025-09-04T00:00:00.000Z'],
      ['Friday', '2025-09-05T00:00:00.000Z'],
      ['Saturday', '2025-09-06T00:00:00.000Z'],
      ['Sunday', '2025-09-07T00:00:00.000Z'],
    ]);
  });

  it('has the counts asked for, and scales them', () => {
    // The 100 map entries are 14 rooms plus 6 facilities on the venue map, 60 den tables, and the
    // hotel plus 19 places around it. The 60 tables need at least 48 regular and 12 after-dark
    // dealers.
    expect({
      events: data.Events.length,
      dealers: data.Dealers.length,
      rooms: data.EventConferenceRooms.length,
      tracks: data.EventConferenceTracks.length,
      groups: data.KnowledgeGroups.length,
      entries: data.KnowledgeEntries.length,
      maps: data.Maps.length,
      mapEntries: data.Maps.reduce((n, m) => n + m.Entries.length, 0),
      announcements: data.Announcements.length,
      tables: data.TableRegistrations.length,
    }).toEqual({
      events: 350,
      dealers: 150,
      rooms: 20,
      tracks: 8,
      groups: 8,
      entries: 60,
      maps: 3,
      mapEntries: 100,
      announcements: 12,
      tables: 40,
    });
    const scaled = generateConvention({ ...options, scale: 2 }).data;
    expect([scaled.Events.length, scaled.Dealers.length]).toEqual([700, 300]);
  });

  it('exercises what the app derives from the records', () => {
    const tags = new Set(data.Events.flatMap((e) => e.Tags ?? []));
    // Each of these tags is set on at least one event of the fixed programme, so the check does
    // not hang on the random events.
    for (const tag of [
      'mask_required',
      'sponsors_only',
      'supersponsors_only',
      'ticketed',
      'kage',
      'art_show',
      'dealers_den',
      'main_stage',
      'photoshoot',
    ]) {
      expect(tags).toContain(tag);
    }
    const hours = (e: { StartDateTimeUtc?: string; EndDateTimeUtc?: string }) =>
      (Date.parse(e.EndDateTimeUtc!) - Date.parse(e.StartDateTimeUtc!)) / 3_600_000;
    // Registration alone, at eight hours, satisfies this for whatever seed is used.
    expect(data.Events.some((e) => hours(e) > 5)).toBe(true);
    // Across midnight on the convention's clock (UTC+2 in September).
    expect(
      data.Events.some(
        (e) =>
          new Date(Date.parse(e.StartDateTimeUtc!) + 2 * 3_600_000).getUTCDate() !==
          new Date(Date.parse(e.EndDateTimeUtc!) + 2 * 3_600_000).getUTCDate(),
      ),
    ).toBe(true);
    expect(data.Events.some((e) => e.IsInternal)).toBe(true);
    expect(data.Events.some((e) => e.IsAcceptingFeedback)).toBe(true);

    const mastodon = data.Dealers.map((d) => d.MastodonHandle).filter(Boolean) as string[];
    expect(mastodon.some((h) => /^@[^@]+@[^@]+$/.test(h))).toBe(true);
    expect(mastodon.some((h) => /^[^@]+@[^@]+$/.test(h))).toBe(true);
    // After-dark tables are labelled `AD 3`, with a space that `\S+` cannot cross, so a match here
    // comes from a regular table whose dealer also has a description.
    expect(data.Dealers.some((d) => /^Table \S+(\r?\n)/.test(d.ShortDescription ?? ''))).toBe(true);
    // Dealers are after dark with probability 0.2; the band leaves room for the spread among 150
    // of them.
    const afterDark = data.Dealers.filter((d) => d.IsAfterDark).length / data.Dealers.length;
    expect(afterDark).toBeGreaterThan(0.1);
    expect(afterDark).toBeLessThan(0.3);
    // Cutting the five characters of `[...]` leaves the opening words, with their trailing space,
    // which must begin the content.
    expect(
      data.Announcements.some(
        (a) => a.Title?.endsWith('[...]') && a.Content?.startsWith(a.Title.slice(0, -5)),
      ),
    ).toBe(true);
    expect(data.KnowledgeGroups.some((g) => g.FontAwesomeIconName === undefined)).toBe(true);
  });

  it('only refers to records that exist', () => {
    const ids = (list: { Id: string }[]) => new Set(list.map((r) => r.Id));
    const images = ids(data.Images);
    const rooms = ids(data.EventConferenceRooms);
    const dealers = ids(data.Dealers);
    for (const e of data.Events) {
      expect(ids(data.EventConferenceDays)).toContain(e.ConferenceDayId);
      expect(rooms).toContain(e.ConferenceRoomId);
      for (const image of [e.BannerImageId, e.PosterImageId]) if (image) expect(images).toContain(image);
    }
    for (const d of data.Dealers) {
      for (const image of [d.ArtistImageId, d.ArtistThumbnailImageId, d.ArtPreviewImageId])
        if (image) expect(images).toContain(image);
    }
    for (const map of data.Maps) {
      const picture = data.Images.find((i) => i.Id === map.ImageId)!;
      for (const entry of map.Entries) {
        expect(entry.X).toBeGreaterThanOrEqual(0);
        expect(entry.X).toBeLessThanOrEqual(picture.Width);
        expect(entry.Y).toBeLessThanOrEqual(picture.Height);
        for (const link of entry.Links) {
          if (link.FragmentType === 'DealerDetail') expect(dealers).toContain(link.Target);
          if (link.FragmentType === 'EventConferenceRoom') expect(rooms).toContain(link.Target);
        }
      }
    }
    // Equality in both directions: an image without a spec could not be drawn, and a spec without
    // an image would be an orphan.
    expect(Object.keys(imageSpecs).sort()).toEqual([...images].sort());
  });

  it('links dealers at a table and the first article of each group to a place on an in-app map', () => {
    const places = new Set(data.Maps.flatMap((map) => map.Entries.map((entry) => `${map.Id}/${entry.Id}`)));
    // Dealer and article websites are `WebExternal` as well, so the origin prefix is what tells a
    // map link apart.
    const mapLinks = (links: { FragmentType: string; Target: string }[] | undefined) =>
      (links ?? []).filter(
        (link) => link.FragmentType === 'WebExternal' && link.Target.startsWith(`${options.origin}/maps/`),
      );
    const seated = data.Dealers.filter((dealer) => dealer.MapLink);
    // Articles are numbered 10, 20, 30 within their group, so 10 marks the first.
    const firstArticles = data.KnowledgeEntries.filter((entry) => entry.Order === 10);
    expect(seated.length).toBeGreaterThan(0);
    expect(firstArticles).toHaveLength(data.KnowledgeGroups.length);
    for (const record of [...seated, ...firstArticles]) {
      // Exactly one map link per record; a second would land in `more`.
      const [link, ...more] = mapLinks(record.Links);
      expect(more).toEqual([]);
      expect(places).toContain(link.Target.slice(`${options.origin}/maps/`.length));
    }
  });

  it('dates every record before the server started', () => {
    const all = Object.values(data).flat() as { LastChangeDateTimeUtc: string }[];
    expect(all.every((r) => Date.parse(r.LastChangeDateTimeUtc) < options.notAfter)).toBe(true);
  });
});

describe('defaultStart', () => {
  it.each([
    // 00:30 on 4 September in Berlin, though still the 3rd in UTC.
    ['2025-09-03T22:30:00Z', '2025-09-03'],
    ['2025-09-04T12:00:00Z', '2025-09-03'],
    ['2025-03-01T12:00:00Z', '2025-02-28'],
  ])('at %s starts on %s, so that today is the second day', (now, start) => {
    // The expected start is the day before the current date in Berlin. The March case steps back
    // over a month's end.
    expect(defaultStart(Date.parse(now))).toBe(start);
  });
});
