/*
 * Runs `filterEvents` over one small fixed programme and compares the titles that remain. The
 * events differ in which day, room, track and hosts they have, and some lack one or more of these,
 * because a missing record and a missing host are treated differently.
 */
import { makeDay, makeEvent } from './eventFixtures';
import { filterEvents, noCriteria, type EventFilterCriteria } from './filterEvents';

const d1 = makeDay('d1', '2025-07-02T00:00:00');
const d2 = makeDay('d2', '2025-07-03T00:00:00');
const d3 = makeDay('d3', '2025-07-04T00:00:00');
const hall = { Id: 'r-hall', Name: 'Hall' };
const lounge = { Id: 'r-lounge', Name: 'Lounge' };
const attic = { Id: 'r-attic', Name: 'Attic' };
const art = { Id: 't-art', Name: 'Art' };
const games = { Id: 't-games', Name: 'Games' };

/**
 * All events share one time slot, since the filter does not look at times.
 */
const slot = { start: '2025-07-02T10:00:00Z', end: '2025-07-02T11:00:00Z' };
/**
 * "nowhere" has no day, room or track, so it passes any choice of those. The internal event has no
 * track, so it passes the `art` choice too.
 */
const events = [
  makeEvent({ ...slot, Title: 'd1 hall art', day: d1, room: hall, track: art, PanelHosts: 'Ann, Bo' }),
  makeEvent({ ...slot, Title: 'd2 lounge games', day: d2, room: lounge, track: games, PanelHosts: 'Bo' }),
  makeEvent({ ...slot, Title: 'd3 attic art', day: d3, room: attic, track: art }),
  makeEvent({ ...slot, Title: 'nowhere', PanelHosts: 'Cy' }),
  makeEvent({ ...slot, Title: 'd1 internal', day: d1, room: hall, IsInternal: true, PanelHosts: 'Ann' }),
];

/**
 * Criteria left out fall back to the empty lists, which do not filter.
 */
const titles = (criteria: Partial<EventFilterCriteria>, showInternal = true) =>
  filterEvents(events, { ...noCriteria, ...criteria }, showInternal).map((event) => event.Title);

describe('filterEvents', () => {
  it.each<[string, Partial<EventFilterCriteria>, boolean, string[]]>([
    [
      'nothing chosen',
      {},
      true,
      ['d1 hall art', 'd2 lounge games', 'd3 attic art', 'nowhere', 'd1 internal'],
    ],
    [
      'days 1 and 3 widen each other; no day passes',
      { days: [d1, d3] },
      true,
      ['d1 hall art', 'd3 attic art', 'nowhere', 'd1 internal'],
    ],
    [
      'two rooms and a track narrow each other',
      { rooms: [hall, lounge], tracks: [art] },
      true,
      ['d1 hall art', 'nowhere', 'd1 internal'],
    ],
    ['day and room together', { days: [d2], rooms: [hall] }, true, ['nowhere']],
    [
      'one host: strictly the events listing that host',
      { hosts: ['Bo'] },
      true,
      ['d1 hall art', 'd2 lounge games'],
    ],
    ['a host name is matched whole, not in part', { hosts: ['An'] }, true, []],
    ['internal events hidden whatever the criteria', { days: [d1] }, false, ['d1 hall art', 'nowhere']],
    [
      'a chosen room that no event uses any longer',
      { rooms: [{ Id: 'gone', Name: 'Gone' }] },
      true,
      ['nowhere'],
    ],
  ])('%s', (_name, criteria, showInternal, expected) => {
    // Order counts as well: the result keeps the programme's order. For rooms hall and lounge with
    // track art, the lounge event passes the room test but fails on its track, and the attic event
    // fails on its room.
    expect(titles(criteria, showInternal)).toEqual(expected);
  });
});
