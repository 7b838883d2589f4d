/*
 * Checks the lost-and-found helpers as plain functions, without rendering: badge colour, picture
 * address and date for one item, then the reading of a raw answer into items.
 */
import { pictureOf, reportedDate, statusColor } from './itemPresentation';
import type { LostAndFoundItem } from './records';
import { readLostAndFoundItems } from './records';

const item = (fields: Partial<LostAndFoundItem>): LostAndFoundItem => ({
  Id: 'i1',
  Title: 'Blue paw',
  Description: '',
  ImageUrl: '',
  Status: 'Found',
  LastChangeDateTimeUtc: '2025-09-04T12:00:00Z',
  ...fields,
});

describe('lost and found items', () => {
  // Plain objects inherit `toString`, so without the own-property check in statusColor that row
  // would get a function instead of a colour.
  it.each([
    ['Found', 'primary'],
    ['Returned', 'warning'],
    ['Lost', 'notification'],
    ['Unknown', 'notification'],
    ['Misplaced', 'notification'],
    ['toString', 'notification'],
  ])('give the state %s the badge colour %s', (status, colour) => {
    expect(statusColor(status)).toBe(colour);
  });

  it.each([
    ['', null],
    ['https://demo.test/p.png', 'https://demo.test/p.png'],
    ['javascript:alert(1)', null],
    ['file:///etc/passwd', null],
  ])('show the picture %j as %j', (ImageUrl, expected) => {
    expect(pictureOf(item({ ImageUrl }))).toBe(expected);
  });

  it('show an empty date for an unreadable time', () => {
    expect(reportedDate(item({ LastChangeDateTimeUtc: 'soon' }))).toBe('');
    // The default item has a readable time. Its exact text depends on the device's locale and
    // zone, so only its presence is checked.
    expect(reportedDate(item({}))).not.toBe('');
  });

  it('are read leniently: missing texts empty, entries without an id left out, a non-list refused', () => {
    expect(readLostAndFoundItems([{ Id: 'a', Title: 'Bag' }, { Title: 'no id' }])).toEqual([
      { Id: 'a', Title: 'Bag', Description: '', ImageUrl: '', Status: '', LastChangeDateTimeUtc: '' },
    ]);
    expect(() => readLostAndFoundItems({})).toThrow(expect.objectContaining({ kind: 'bad-data' }));
  });
});
