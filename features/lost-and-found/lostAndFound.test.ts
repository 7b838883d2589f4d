import { captureException } from '@/platform/errorReporter';
import { vibrateFor } from '@/platform/haptics';

import { pictureOf, reportedDate, statusColor } from './itemPresentation';
import type { LostAndFoundItem } from './records';
import { readLostAndFoundItems } from './records';
import { refreshRegister } from './refreshRegister';

jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
jest.mock('@/platform/haptics', () => ({ vibrateFor: jest.fn() }));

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
    expect(reportedDate(item({}))).not.toBe('');
  });

  it('are read leniently: missing texts empty, entries without an id left out, a non-list refused', () => {
    expect(readLostAndFoundItems([{ Id: 'a', Title: 'Bag' }, { Title: 'no id' }])).toEqual([
      { Id: 'a', Title: 'Bag', Description: '', ImageUrl: '', Status: '', LastChangeDateTimeUtc: '' },
    ]);
    expect(() => readLostAndFoundItems({})).toThrow(expect.objectContaining({ kind: 'bad-data' }));
  });
});

describe('pulling the register down', () => {
  beforeEach(() => jest.clearAllMocks());

  it('synchronises and fetches the register again, then vibrates once', async () => {
    const synchronize = jest.fn().mockResolvedValue(undefined);
    const refetch = jest.fn().mockResolvedValue({});
    await refreshRegister(synchronize, refetch);
    expect(synchronize).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(vibrateFor).toHaveBeenCalledTimes(1);
    expect(captureException).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a cancelled synchronisation is no failure',
      Object.assign(new Error('aborted'), { name: 'AbortError' }),
      0,
    ],
    ['a failed synchronisation is reported', new Error('offline'), 1],
  ])('%s', async (_case, error, reports) => {
    await refreshRegister(jest.fn().mockRejectedValue(error), jest.fn().mockResolvedValue({}));
    expect(captureException).toHaveBeenCalledTimes(reports);
    expect(vibrateFor).toHaveBeenCalledTimes(1);
  });
});
