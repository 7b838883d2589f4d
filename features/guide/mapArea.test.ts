/*
 * Checks the geometry of the map view and the reading of the map route. The geometry cases share
 * one picture, one report and the rectangle that follows from them, so their numbers can be worked
 * out by hand. The route cases look up three maps in a real entity store: one complete, one
 * without a description and one without an image.
 */
import { createEntityStore } from '@/store/entityStore';
import type { ExtendedMapRecord } from '@/store/derived/imageField';
import type { ImageRecord, MapEntryRecord } from '@/store/records';

import {
  centredOffset,
  entriesInView,
  entryInView,
  mapRowsOf,
  parseLinkIndex,
  resolveMapRoute,
  viewedRect,
} from './mapArea';

const picture = { width: 2000, height: 1000 };
// At zoom 1, unpanned, a 400 by 200 view shows x 800–1200, y 400–600.
const report = { zoomLevel: 1, offsetX: 0, offsetY: 0, originalWidth: 400, originalHeight: 200 };
const rect = viewedRect(picture, report);

/**
 * The link names carry their position, so a row can be traced back to its entry and link; `links`
 * of 0 gives an entry with an empty list.
 */
const entry = (Id: string, X: number, Y: number, TapRadius: number, links = 1): MapEntryRecord => ({
  Id,
  X,
  Y,
  TapRadius,
  Links: Array.from({ length: links }, (_, i) => ({
    FragmentType: 'WebExternal',
    Name: `${Id}-${i}`,
    Target: 'https://x.org',
  })),
});

describe('the area in view', () => {
  it('follows zoom and pan', () => {
    expect(rect).toEqual({ left: 800, right: 1200, top: 400, bottom: 600, centerX: 1000, centerY: 500 });
    // The middle moves against the pan: 1000 - 100 = 900 across and 500 + 50 = 550 down. Zoom 2
    // halves what the view covers to 200 by 100, hence 800–1000 and 500–600.
    expect(viewedRect(picture, { ...report, zoomLevel: 2, offsetX: 100, offsetY: -50 })).toEqual({
      left: 800,
      right: 1000,
      top: 500,
      bottom: 600,
      centerX: 900,
      centerY: 550,
    });
  });

  // The distance runs from the circle's centre to the nearest point of the rectangle. From (1203,
  // 604) that is the corner (1200, 600), 3 across and 4 down, so 5 away: a radius of 5 only
  // touches (25 is not less than 25), while 5.1 reaches in.
  it.each<[string, [number, number, number], boolean]>([
    ['a point inside with a radius', [1000, 500, 1], true],
    ['a point inside with radius 0', [1000, 500, 0], false],
    ['a circle reaching in from the left', [790, 500, 11], true],
    ['a circle whose edge just touches the side', [790, 500, 10], false],
    ['a circle short of a corner', [1203, 604, 5], false],
    ['a circle over a corner', [1203, 604, 5.1], true],
  ])('%s is in view: %s', (_case, [X, Y, TapRadius], inView) => {
    expect(entryInView({ X, Y, TapRadius }, rect)).toBe(inView);
  });

  // West and east both lie 50 from the middle, so their order in the array decides. The entry with
  // a NaN place is dropped before sorting, as a NaN distance would leave the sort without a
  // dependable order.
  it('lists entries nearest the middle first, equal distances in their own order, unusable ones never', () => {
    const entries = [
      entry('far', 1150, 500, 5),
      entry('west', 950, 500, 5),
      entry('east', 1050, 500, 5),
      entry('middle', 1000, 500, 5),
      entry('outside', 100, 100, 50),
      { ...entry('broken', 1000, 500, 5), X: Number.NaN },
    ];
    expect(entriesInView(entries, picture, report).map((e) => e.Id)).toEqual([
      'middle',
      'west',
      'east',
      'far',
    ]);
  });

  it('gives one row per link, keyed by map, entry and position; an entry without links gives none', () => {
    const map = { Id: 'm1' } as ExtendedMapRecord;
    // The position in the key starts again at 0 for each entry.
    const rows = mapRowsOf(map, [entry('e1', 0, 0, 1, 2), entry('e2', 0, 0, 1, 0), entry('e3', 0, 0, 1, 1)]);
    expect(rows.map((row) => [row.key, row.link.Name])).toEqual([
      ['m1/e1#0', 'e1-0'],
      ['m1/e1#1', 'e1-1'],
      ['m1/e3#0', 'e3-0'],
    ]);
  });
});

// The wanted offset is the picture's middle minus the point: (700, 300) gives 300 and 200, within
// reach. For x = 50 it would be 950 and is held to 800; for (1990, 990) it would be -990 and -490,
// held to -800 and -400.
describe('centring on an entry', () => {
  // 2000 by 1000 at zoom 1 in a 400 by 200 view: the middle can move 800 across and 400 up or down.
  it.each<[string, [number, number], { x: number; y: number }]>([
    ['a point well inside comes to the middle', [700, 300], { x: 300, y: 200 }],
    ['a point near the left edge stops at the edge', [50, 500], { x: 800, y: 0 }],
    ['a point near the bottom right corner stops at both edges', [1990, 990], { x: -800, y: -400 }],
  ])('%s', (_case, [X, Y], offset) => {
    expect(centredOffset({ X, Y }, picture, report)).toEqual(offset);
  });

  it('keeps a picture smaller than the view where it is', () => {
    // At zoom 0.1 the picture is 200 by 100 on screen, less than the view, so the reach would be
    // negative; it is raised to 0 and leaves no room to move.
    expect(centredOffset({ X: 0, Y: 0 }, picture, { ...report, zoomLevel: 0.1 })).toEqual({ x: 0, y: 0 });
  });
});

describe('the map route', () => {
  const image = {
    Id: 'i1',
    Url: 'https://x.org/m.png',
    ContentHashSha1: 'h',
    Width: 2000,
    Height: 1000,
  } as ImageRecord;
  const linked = entry('e1', 10, 10, 5, 0);
  // The second link exists but has no name: the route still shows the map, under the description
  // alone.
  linked.Links = [
    { FragmentType: 'MapEntry', Name: 'Hall A', Target: '' },
    { FragmentType: 'MapEntry', Name: '', Target: '' },
  ];
  const maps = createEntityStore<ExtendedMapRecord>([
    { Id: 'm1', Description: 'Venue', ImageId: 'i1', Order: 1, Entries: [linked], Image: image },
    { Id: 'm2', Description: '', ImageId: 'i1', Order: 2, Entries: [linked], Image: image },
    { Id: 'm3', Description: 'Sketch', ImageId: '', Order: 3, Entries: [] },
  ]);

  // Only leading digits count, so "0abc" is link 0, while "first" and "-1" give no position. With
  // two links, position 2 is past the end. The map m3 is found and gives its title, but has no
  // image to draw.
  it.each<[string[], string, boolean]>([
    [['m1'], 'Venue', true],
    [['m1', 'e1'], 'Venue', true],
    [['m1', 'e1', '0'], 'Venue: Hall A', true],
    [['m1', 'e1', '0abc'], 'Venue: Hall A', true],
    [['m1', 'e1', '1'], 'Venue', true],
    [['m1', 'e1', '2'], 'Venue', false],
    [['m1', 'e1', 'first'], 'Venue', false],
    [['m1', 'e1', '-1'], 'Venue', false],
    [['m1', 'nope'], 'Venue', false],
    [['m2', 'e1', '0'], 'Viewing map', true],
    [['m3'], 'Sketch', false],
    [['gone'], 'Viewing map', false],
    [[], 'Viewing map', false],
  ])('%j is titled %j and shows the map: %s', (slug, title, showContent) => {
    expect(resolveMapRoute(maps, slug)).toMatchObject({ title, showContent });
  });

  it.each([
    ['7', 7],
    ['12th', 12],
    ['x1', null],
    ['', null],
  ])('reads the link position %j as %j', (text, position) => {
    expect(parseLinkIndex(text)).toBe(position);
  });
});
