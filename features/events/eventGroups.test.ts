/*
 * Tests how events become one flat list of headers and cards, by part of day and by conference
 * day. Each test makes events from UTC texts, groups them against a fixed now and has `outline`
 * turn the result into strings, so the whole order is compared at once. Since `t` returns its key,
 * expected headers are translation keys, except the weekdays, which are formatted from the date.
 */
import { groupEventsByDay, groupEventsByPartOfDay, isLongRunning } from './eventGroups';
import { inZone, makeDay, makeEvent } from './eventFixtures';
import { isEventInstance, type EventListItem, type SectionHeader } from './eventSections';

// The key itself, with the count where there is one: enough to see which header was made.
const t = (key: string, options?: Record<string, unknown>) =>
  options && 'count' in options ? `${key}(${String(options.count)})` : key;

/** Headers as their titles, events as their titles, concluded ones marked. */
function outline(items: EventListItem[]): string[] {
  // The "(done)" mark depends on a progress of exactly 1.1, so it shows how the item was made and
  // not just which header it stands under.
  return items.map((item) =>
    isEventInstance(item)
      ? `${item.details.Title}${item.progress === 1.1 ? ' (done)' : ''}`
      : `# ${item.title}`,
  );
}

// Thursday 3 July 2025 in Berlin (UTC+2); `at(h, m)` is the convention time as a UTC text.
const at = (hour: number, minute = 0, date = 3) =>
  new Date(Date.UTC(2025, 6, date, hour - 2, minute)).toISOString();
/** The same as an instant, for now: the lists compare instants, so the zone of the device does not matter. */
const berlinNow = (hour: number, minute = 0, date = 3) => new Date(at(hour, minute, date));

describe('isLongRunning', () => {
  // Hours are truncated before they are compared with 4: 5 h passes, 4 h 59 min becomes 4 and
  // fails, and the night from 22:00 to 04:00 gives 6.
  it.each([
    ['exactly 5 hours', at(9), at(14), true],
    ['4 hours 59 minutes', at(9), at(13, 59), false],
    ['a whole night', at(22), at(4, 0, 4), true],
  ])('%s', (_name, start, end, expected) => {
    expect(isLongRunning(makeEvent({ start, end }))).toBe(expected);
  });
});

describe('groupEventsByPartOfDay', () => {
  it('puts a header where its section first occurs and keeps the start order beneath the last header', () => {
    const events = [
      makeEvent({ Title: 'Morning 9', start: at(9), end: at(10) }),
      makeEvent({ Title: 'Long 9:30', start: at(9, 30), end: at(14, 30) }),
      makeEvent({ Title: 'Morning 10', start: at(10), end: at(11) }),
      makeEvent({ Title: 'Almost long', start: at(13), end: at(17, 59) }),
    ];
    // "Long 9:30" lasts exactly 5 hours and so opens its own section. "Morning 10" gets no second
    // morning header, because that key was already seen, and therefore stands beneath the
    // long-running one.
    expect(outline(groupEventsByPartOfDay(t, berlinNow(8, 0, 3), events))).toEqual([
      '# morning',
      'Morning 9',
      '# long_running',
      'Long 9:30',
      'Morning 10',
      '# afternoon',
      'Almost long',
    ]);
  });

  // The sections follow the convention's clock and "ended" compares instants, so the outcome is the same
  // in every zone.
  it.each(['Europe/Berlin', 'America/New_York', 'Asia/Tokyo', 'Asia/Kolkata'])(
    'sorts the evening and the night across midnight alike in %s',
    (zone) => {
      // The events are made inside the callback too, so that deriving and grouping both run in
      // this zone.
      inZone(zone, () => {
        // `at` takes two hours off, and `Date.UTC` carries a negative hour into the day before:
        // 00:30 on the 4th becomes 22:30 UTC on the 3rd.
        const events = [
          makeEvent({ Title: 'Evening', start: at(20), end: at(21) }),
          makeEvent({ Title: 'Late', start: at(23, 30), end: at(0, 30, 4) }),
          makeEvent({ Title: 'After midnight', start: at(0, 30, 4), end: at(1, 30, 4) }),
          makeEvent({ Title: 'Early bird', start: at(5, 0, 4), end: at(6, 0, 4) }),
        ];
        const outlineAt = (hour: number, day = 3) =>
          outline(groupEventsByPartOfDay(t, berlinNow(hour, 0, day), events, zone));

        expect(outlineAt(19)).toEqual([
          '# evening',
          'Evening',
          '# night',
          'Late',
          'After midnight',
          'Early bird',
        ]);
        // "Evening" ended at 21:00, and its header goes with it, as a section is made only for an
        // event that has not ended.
        expect(outlineAt(22)).toEqual([
          '# night',
          'Late',
          'After midnight',
          'Early bird',
          '# events_done',
          'Evening (done)',
        ]);
        // At 01:00 "Late" is over since 00:30, while "After midnight" runs until 01:30 and stays
        // under the night. Concluded events keep their input order.
        expect(outlineAt(1, 4)).toEqual([
          '# night',
          'After midnight',
          'Early bird',
          '# events_done',
          'Evening (done)',
          'Late (done)',
        ]);
      });
    },
  );

  it('concludes an event whose end is now', () => {
    const events = [makeEvent({ Title: 'Ends now', start: at(9), end: at(10) })];
    expect(outline(groupEventsByPartOfDay(t, berlinNow(10, 0, 3), events))).toEqual([
      '# events_done',
      'Ends now (done)',
    ]);
  });

  it('counts hidden events under a first header and lists them nowhere', () => {
    const events = [
      makeEvent({ Title: 'Hidden 1', start: at(9), end: at(10), hidden: true }),
      makeEvent({ Title: 'Shown', start: at(9), end: at(10) }),
      makeEvent({ Title: 'Hidden 2', start: at(14), end: at(15), hidden: true }),
      makeEvent({ Title: 'Hidden done', start: at(7), end: at(8), hidden: true }),
      makeEvent({ Title: 'Done', start: at(7), end: at(8) }),
    ];
    const items = groupEventsByPartOfDay(t, berlinNow(8, 30, 3), events);
    expect(outline(items)).toEqual(['# events_hidden', '# morning', 'Shown', '# events_done', 'Done (done)']);
    // The count is 3 although "Hidden done" ended at 08:00: the grouper looks at `Hidden` before
    // it looks at the end.
    expect(items[0]).toMatchObject({ subtitle: 'events_hidden_subtitle(3)', icon: 'eye-off' });
    // The slice leaves just "Shown"; with nothing hidden, no header for hidden events is put in
    // front.
    expect(outline(groupEventsByPartOfDay(t, berlinNow(8, 30, 3), events.slice(1, 2)))[0]).toBe('# morning');
  });
});

describe('groupEventsByDay', () => {
  const wednesday = makeDay('d1', '2025-07-02T00:00:00', 'Opening');
  const thursday = makeDay('d2', '2025-07-03T00:00:00', 'Main day');
  const nextWednesday = makeDay('d8', '2025-07-09T00:00:00', 'Second week');

  it('makes one section per day in first-occurrence order; a coming event without a day waits for its end', () => {
    const events = [
      makeEvent({ Title: 'Wed', start: at(10, 0, 2), end: at(11, 0, 2), day: wednesday }),
      makeEvent({ Title: 'Thu', start: at(10), end: at(11), day: thursday }),
      makeEvent({ Title: 'No day, coming', start: at(12), end: at(13) }),
      makeEvent({ Title: 'No day, over', start: at(8, 0, 2), end: at(9, 0, 2) }),
      makeEvent({ Title: 'Wed later', start: at(12, 0, 2), end: at(13, 0, 2), day: wednesday }),
    ];
    // "Wed later" lands beneath Thursday because its own header was already placed, so callers
    // must pass events in day order. The second pass asks for no section, which is why the event
    // without a day appears once it has ended.
    expect(outline(groupEventsByDay(t, berlinNow(9, 30, 2), events))).toEqual([
      '# Wednesday',
      'Wed',
      '# Thursday',
      'Thu',
      'Wed later',
      '# events_done',
      'No day, over (done)',
    ]);
  });

  it('keys two days of the same weekday apart', () => {
    const events = [
      makeEvent({ start: at(10, 0, 2), end: at(11, 0, 2), day: wednesday }),
      makeEvent({ start: at(10, 0, 9), end: at(11, 0, 9), day: nextWednesday }),
    ];
    const headers = groupEventsByDay(t, berlinNow(0, 0, 1), events).filter(
      (item): item is SectionHeader => !isEventInstance(item),
    );
    expect(headers.map((header) => header.title)).toEqual(['Wednesday', 'Wednesday']);
    // 2 and 9 July are both Wednesdays, so the titles match, but the keys are built from the
    // dates. With equal keys the second day would get no header.
    expect(new Set(headers.map((header) => header.key)).size).toBe(2);
  });
});
