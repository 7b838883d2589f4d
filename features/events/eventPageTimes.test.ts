/*
 * Tests the values behind an event page's times: the convention's reading with the device's beside
 * it, the progress, and the toggling of a hidden `Id`. The time tests set the process zone with
 * `inZone` and pass `eventWhen` the same zone as its argument.
 */
import { inZone, makeEvent } from './eventFixtures';
import { eventPageProgress, eventWhen, toggleHiddenId } from './eventPageTimes';

describe('eventWhen', () => {
  // Summer: 10:00 to 11:30 in Berlin on Thursday.
  const summer = { start: '2025-07-03T08:00:00Z', end: '2025-07-03T09:30:00Z' };

  it('has one part while the device keeps the convention time', () => {
    inZone('Europe/Berlin', () => {
      // `local` is null because the start reads 10:00 on both clocks; the start's clock text alone
      // decides this.
      expect(eventWhen(makeEvent(summer), 'Europe/Berlin')).toEqual({
        day: 'Thu',
        date: '2025-07-03',
        start: '10:00',
        finish: '11:30',
        zone: 'GMT+2',
        local: null,
      });
    });
  });

  it('adds the device time, labelled with the device zone', () => {
    inZone('America/New_York', () => {
      expect(eventWhen(makeEvent(summer), 'America/New_York')).toMatchObject({
        start: '10:00',
        zone: 'GMT+2',
        local: { day: 'Thu', date: '2025-07-03', start: '04:00', finish: '05:30', zone: 'EDT' },
      });
    });
  });

  it('shows the previous date for an event just after midnight, nine hours behind', () => {
    inZone('America/Los_Angeles', () => {
      const event = makeEvent({ start: '2025-07-03T22:15:00Z', end: '2025-07-03T23:00:00Z' });
      // 22:15 UTC is 00:15 on the 4th in Berlin and 15:15 on the 3rd in Los Angeles, so weekday
      // and date must be read in each zone separately.
      expect(eventWhen(event, 'America/Los_Angeles')).toMatchObject({
        day: 'Fri',
        date: '2025-07-04',
        start: '00:15',
        local: { day: 'Thu', date: '2025-07-03', start: '15:15', zone: 'PDT' },
      });
    });
  });

  it('names each zone as it stands at the event, not today', () => {
    inZone('America/New_York', () => {
      // 2 November: New York is back on standard time, Berlin since a week.
      const event = makeEvent({ start: '2025-11-02T15:00:00Z', end: '2025-11-02T16:00:00Z' });
      expect(eventWhen(event, 'America/New_York')).toMatchObject({
        zone: 'GMT+1',
        local: { start: '10:00', zone: 'EST' },
      });
    });
  });
});

describe('eventPageProgress', () => {
  it('compares instants, whatever the device zone', () => {
    inZone('Asia/Tokyo', () => {
      const event = makeEvent({ start: '2025-07-03T08:00:00Z', end: '2025-07-03T10:00:00Z' });
      // The value is not clamped: an hour before a two-hour event gives -0.5, an hour into it 0.5.
      expect(eventPageProgress(event, new Date('2025-07-03T07:00:00Z'))).toBeLessThan(0);
      expect(eventPageProgress(event, new Date('2025-07-03T09:00:00Z'))).toBe(0.5);
    });
  });
});

describe('toggleHiddenId', () => {
  // A missing list counts as empty, and removing takes out both copies of a doubled `Id`.
  it.each([
    [undefined, ['a']],
    [['b'], ['b', 'a']],
    [['a', 'b', 'a'], ['b']],
  ])('%j gives %j', (before, after) => {
    expect(toggleHiddenId(before, 'a')).toEqual(after);
  });
});
