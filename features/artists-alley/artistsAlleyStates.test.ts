/*
 * Checks how registrations are grouped into sections, headed and coloured. The `item` helper
 * builds backend records, and the fake `t` prefixes each key, so `shape` can flatten a list into
 * ids and titles and a single array comparison covers both content and order. The cases share no
 * mutable state.
 */
import {
  artistsAlleySectionForState,
  displayState,
  moderationListItems,
  stateToBackground,
  type ArtistsAlleyListItem,
} from './artistsAlleyStates';
import type { ArtistsAlleyItem } from './records';

/**
 * The `State` key is left out, not set to undefined, when no state is given; an empty string is
 * still passed on as a state.
 */
const item = (Id: string, State?: string): ArtistsAlleyItem => ({
  Id,
  DisplayName: Id,
  WebsiteUrl: '',
  ShortDescription: '',
  Location: '1',
  TelegramHandle: '',
  ...(State === undefined ? {} : { State }),
});

const t = (key: string) => `title:${key}`;
const shape = (items: ArtistsAlleyListItem[]) =>
  items.map((entry) => ('Id' in entry ? entry.Id : entry.title));

describe('moderation list items', () => {
  it('groups by state in review order, keeping the backend order within a section', () => {
    const items = [
      item('r1', 'Rejected'),
      item('p1', 'Pending'),
      item('gone', 'CheckedOut'),
      item('a1', 'Accepted'),
      item('none'),
      item('p2', 'Pending'),
      item('odd', 'Archived'),
      item('pub', 'Published'),
    ];
    // 'gone' and 'odd' have no bucket for their state and 'none' is skipped for lacking one, so 8
    // records give 5 entries under 4 headers.
    expect(shape(moderationListItems(items, t))).toEqual([
      'title:Pending',
      'p1',
      'p2',
      'title:Accepted',
      'a1',
      'title:Published',
      'pub',
      'title:Rejected',
      'r1',
    ]);
  });

  it('leaves out empty sections, and is empty without an answer', () => {
    expect(shape(moderationListItems([item('r', 'Rejected')], t))).toEqual(['title:Rejected', 'r']);
    expect(moderationListItems(undefined, t)).toEqual([]);
  });

  // CheckedOut has no entry in the icon table; its 'notebook' is the fallback, which happens to
  // equal the icon of Published.
  it.each([
    ['Pending', 'notebook-edit'],
    ['Accepted', 'notebook-check'],
    ['Published', 'notebook'],
    ['Rejected', 'notebook-remove'],
    ['CheckedOut', 'notebook'],
  ])('heads the %s section with the icon %s', (state, icon) => {
    expect(artistsAlleySectionForState(t, state)).toEqual({ title: `title:${state}`, icon });
  });
});

describe('registration states', () => {
  it('show synchronised records and records with an empty state as accepted', () => {
    // Built by hand because a synchronised record has no `State` key at all, which `displayState`
    // tests with `in`.
    const synchronised = {
      Id: 's',
      DisplayName: '',
      WebsiteUrl: '',
      ShortDescription: '',
      Location: '',
      TelegramHandle: '',
      ImageId: '',
    };
    expect(displayState(synchronised)).toBe('Accepted');
    expect(displayState(item('e', ''))).toBe('Accepted');
    expect(displayState(item('c', 'CheckedOut'))).toBe('CheckedOut');
  });

  it('give checked-out registrations the secondary colour', () => {
    expect(stateToBackground).toEqual({
      Pending: 'warning',
      Accepted: 'primary',
      Published: 'primary',
      Rejected: 'notification',
      CheckedOut: 'secondary',
    });
  });
});
