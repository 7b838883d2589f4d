/*
 * Runs the event reminders against an in-memory notification service and a fake clock. Tests
 * schedule or cancel a reminder, then compare the service's list with the returned record, since a
 * record can exist without a notification. Some of these records go on into the out-of-date check,
 * which must agree with how they were planned. The service, the permission state and the clock are
 * set anew before each test, while the reminder module's own queues, clean-up promise and reset
 * subscription carry over.
 */
import { notificationsMemory } from '@/platform/notifications.memory';
import * as errorReporter from '@/platform/errorReporter';
import type { EventReminderRecord } from '@/store/schema';
import { notifyStoreReset } from '@/store/storeReset';

import {
  applyReschedulingDecisions,
  cancelAllEventReminders,
  cancelEventReminder,
  reminderOffset,
  reminderOutOfDate,
  scheduleEventReminder,
  setupEventReminderCleanup,
  withEventReminderLock,
  type ReminderEvent,
} from './reminders';
import { resetReminderPermissionForTests } from './reminderPermission';

// Jest lifts this above the imports, so the reminder code writes to the same in-memory service
// whose list the tests read.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory'));

const now = new Date('2025-09-04T10:00:00.000Z');
const hour = 3_600_000;

/**
 * `fields` is spread last and so overrides the start computed from `startsIn`, even with
 * undefined. The default change time lies before `now`, so a record made now is up to date.
 */
function event(startsIn: number, fields: Partial<ReminderEvent> = {}): ReminderEvent {
  return {
    Id: 'ev-1',
    Title: 'Fursuit Parade',
    StartDateTimeUtc: new Date(now.getTime() + startsIn).toISOString(),
    LastChangeDateTimeUtc: '2025-09-01T00:00:00Z',
    ...fields,
  };
}

let reports: jest.SpyInstance;

beforeEach(() => {
  // The clock is frozen at `now`, so a trigger can be compared to the millisecond. Timers wait
  // until a test advances them; promises still settle.
  jest.useFakeTimers({ now });
  notificationsMemory.reset();
  resetReminderPermissionForTests();
  reports = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  reports.mockRestore();
});

describe('scheduleEventReminder', () => {
  it('schedules 30 minutes before the start on the reminder channel: title, subtitle and payload, no body', async () => {
    const record = await scheduleEventReminder(event(2 * hour), 0);
    expect(notificationsMemory.scheduled).toEqual([
      {
        identifier: record.identifier,
        channelId: 'event_reminders',
        date: now.getTime() + 1.5 * hour,
        content: {
          title: 'Fursuit Parade',
          subtitle: 'This event is starting soon!',
          data: { CID: 'ZI29', Event: 'Event', RelatedId: 'ev-1' },
        },
      },
    ]);
    // The lead time and the event's change time are stored because `reminderOutOfDate` later
    // compares them with the event.
    expect(record).toEqual({
      recordId: 'ev-1',
      identifier: expect.any(String),
      type: 'EventReminder',
      dateCreatedUtc: '2025-09-04T10:00:00.000Z',
      dateScheduledUtc: '2025-09-04T11:30:00.000Z',
      leadTime: 30 * 60_000,
      eventChangedUtc: '2025-09-01T00:00:00Z',
    });
  });

  // The first case is the boundary: the trigger equals now, and a trigger at or before now is not
  // scheduled. At 20 minutes the trigger would be 09:50, ten minutes ago.
  it.each([
    ['in exactly 30 minutes', 30 * 60_000],
    ['in 20 minutes', 20 * 60_000],
    ['an hour ago', -hour],
  ])('schedules nothing for an event that starts %s, and still gives a record', async (_, startsIn) => {
    const record = await scheduleEventReminder(event(startsIn), 0);
    expect(notificationsMemory.scheduled).toEqual([]);
    expect(record.identifier).toBeUndefined();
    expect(record.dateScheduledUtc).toBe(new Date(now.getTime() + startsIn - 30 * 60_000).toISOString());
  });

  // The app clock runs a day ahead, so the device must fire a day sooner: 26 h minus 24 h minus 30
  // min leaves 1.5 h. The creation date stays on the device clock.
  it('moves the trigger earlier by the time-travel offset', async () => {
    const day = 24 * hour;
    const record = await scheduleEventReminder(event(day + 2 * hour), day);
    expect(notificationsMemory.scheduled[0].date).toBe(now.getTime() + 1.5 * hour);
    expect(record.dateCreatedUtc).toBe(now.toISOString());
  });

  // JavaScript's own parsing takes a date-time without zone as local time, which would shift the
  // trigger by the zone's offset on a device outside UTC.
  it('reads a start without zone as UTC', async () => {
    await scheduleEventReminder(event(0, { StartDateTimeUtc: '2025-09-04T12:00:00' }), 0);
    expect(notificationsMemory.scheduled[0].date).toBe(Date.parse('2025-09-04T11:30:00Z'));
  });

  it.each(['', 'soon', undefined])(
    'fails for a start time that cannot be read (%p) and schedules nothing',
    async (start) => {
      // Matching the message tells the explicit check from the RangeError that `toISOString`
      // throws on an invalid date.
      await expect(
        scheduleEventReminder(event(0, { StartDateTimeUtc: start as unknown as string }), 0),
      ).rejects.toThrow(/no readable start time/);
      expect(notificationsMemory.scheduled).toEqual([]);
    },
  );

  // The refusal reaches the caller instead of giving a record without `identifier`, so
  // `rescheduleReminders` can keep the old reminder when its replacement fails.
  it('fails when the service refuses', async () => {
    notificationsMemory.failNext('schedule');
    await expect(scheduleEventReminder(event(2 * hour), 0)).rejects.toThrow('schedule refused');
  });

  it.each([
    ['after the event last changed', '2025-09-04T09:00:00Z'],
    // A device clock behind the backend's: the record still carries the device's moment.
    ['before the event last changed', '2025-09-04T10:05:00Z'],
  ])('dates a record made %s by the device clock', async (_case, LastChangeDateTimeUtc) => {
    // In the second case the record is made at 10:00 from a change at 10:05. It counts as current
    // up to the later of the two, so 10:05 is not newer but 10:06 is.
    const changed = event(2 * hour, { LastChangeDateTimeUtc });
    const record = await scheduleEventReminder(changed, 0);
    expect(record.dateCreatedUtc).toBe(now.toISOString());
    // Planned on the event as it is now, so the rescheduling leaves it alone.
    expect(reminderOutOfDate(record, changed)).toBe(false);
    expect(reminderOutOfDate(record, { ...changed, LastChangeDateTimeUtc: '2025-09-04T10:06:00Z' })).toBe(
      true,
    );
  });
});

// An offset left in the settings counts only while time travel is switched on, and a missing
// offset reads as 0.
describe('reminderOffset', () => {
  it.each([
    [undefined, 0],
    [{ timeTravelOffset: 5000 }, 0],
    [{ timeTravelEnabled: true }, 0],
    [{ timeTravelEnabled: true, timeTravelOffset: 5000 }, 5000],
  ])('of %p is %p', (settings, offset) => {
    expect(reminderOffset(settings)).toBe(offset);
  });
});

describe('cancelling', () => {
  it('cancels the notification of a record and leaves a record without one alone', async () => {
    const record = await scheduleEventReminder(event(2 * hour), 0);
    // The copy has the same `recordId` but no `identifier`. Cancelling goes by `identifier` alone,
    // so the scheduled notification stays.
    await cancelEventReminder({ ...record, identifier: undefined });
    expect(notificationsMemory.scheduled).toHaveLength(1);
    await cancelEventReminder(record);
    expect(notificationsMemory.scheduled).toEqual([]);
  });

  it('reports a failed cancellation as a warning and resolves', async () => {
    const record = await scheduleEventReminder(event(2 * hour), 0);
    notificationsMemory.failNext('cancel');
    // `rescheduleReminders` cancels the old reminder before it notes the replacement, so a
    // rejection here would lose the record of a notification already scheduled.
    await expect(cancelEventReminder(record)).resolves.toBeUndefined();
    expect(reports).toHaveBeenCalledWith(expect.any(Error), { level: 'warning' });
  });

  it('cancels every event reminder on a store reset, and neither other notifications nor one made right after', async () => {
    // The subscription outlasts this test, as the module subscribes once and has no way to undo
    // it.
    setupEventReminderCleanup();
    await scheduleEventReminder(event(2 * hour), 0);
    await scheduleEventReminder(event(3 * hour, { Id: 'ev-2' }), 0);
    const { scheduleNotificationAt } = jest.requireMock('@/platform/notifications');
    // Neither the channel nor the payload marks this one as an event reminder, so the clean-up
    // must pass over it.
    await scheduleNotificationAt(
      { title: 'Other', data: { kind: 'other' } },
      new Date(now.getTime() + hour),
      'default',
    );

    notifyStoreReset('cleared explicitly');
    // Scheduling waits for the clean-up of the reset.
    await scheduleEventReminder(event(4 * hour, { Id: 'ev-3', Title: 'After the reset' }), 0);
    expect(notificationsMemory.scheduled.map((entry) => entry.content.title)).toEqual([
      'Other',
      'After the reset',
    ]);
  });

  it('cancels only event reminders when asked for all of them', async () => {
    await scheduleEventReminder(event(2 * hour), 0);
    const { scheduleNotificationAt } = jest.requireMock('@/platform/notifications');
    // This notification has no payload at all, which the filter must accept without failing.
    await scheduleNotificationAt({ title: 'Other' }, new Date(now.getTime() + hour), 'default');
    await cancelAllEventReminders();
    expect(notificationsMemory.scheduled.map((entry) => entry.content.title)).toEqual(['Other']);
  });
});

describe('withEventReminderLock', () => {
  it('runs the tasks of one event one after the other, and other events alongside', async () => {
    const order: string[] = [];
    // Returns a function, so the timer starts when the lock runs the task and not when the list of
    // runs is built.
    const task = (name: string, ms: number) => () =>
      new Promise<void>((resolve) =>
        setTimeout(() => {
          order.push(name);
          resolve();
        }, ms),
      );
    const runs = [
      withEventReminderLock('a', task('a1', 50)),
      withEventReminderLock('a', task('a2', 10)),
      withEventReminderLock('b', task('b1', 20)),
    ];
    // The timer of a2 exists only once a1 has resolved. The async variant lets promises settle
    // between timers, so one call gets through both.
    await jest.advanceTimersByTimeAsync(100);
    await Promise.all(runs);
    // b1 ends at 20 ms, a1 at 50 and a2 at 60. Without the lock a2 would end first, at 10.
    expect(order).toEqual(['b1', 'a1', 'a2']);
  });

  it('goes on after a failed task', async () => {
    const failed = withEventReminderLock('a', async () => {
      throw new Error('boom');
    });
    // The rejection goes to the caller of the failed task, while the queue holds on to a caught
    // copy, so the next task still runs.
    await expect(failed).rejects.toThrow('boom');
    await expect(withEventReminderLock('a', async () => 'next')).resolves.toBe('next');
  });
});

describe('reminderOutOfDate', () => {
  const made = '2025-09-04T10:00:00.000Z';
  // Without `eventChangedUtc` the record counts as current up to its creation date, which makes
  // `made` the limit in the cases below.
  const stored = (fields: Partial<EventReminderRecord> = {}): EventReminderRecord => ({
    recordId: 'ev-1',
    type: 'EventReminder',
    dateCreatedUtc: made,
    dateScheduledUtc: '2025-09-04T11:30:00.000Z',
    leadTime: 30 * 60_000,
    ...fields,
  });
  const changedAt = (later: number) => new Date(Date.parse(made) + later).toISOString();

  // Only a strictly later change counts: one equal to the limit is still current. A missing change
  // time parses to NaN, which compares as not later. A planned change of the wrong type is
  // ignored, so the limit falls back to `made` and 1 ms more is out of date.
  it.each([
    ['an event changed at the moment the record was made', false, stored(), changedAt(0)],
    ['an event changed a millisecond later', true, stored(), changedAt(1)],
    ['a reminder planned with another lead time', true, stored({ leadTime: 15 * 60_000 }), changedAt(0)],
    // Stored before records kept their lead time: all were planned 30 minutes ahead.
    ['a reminder stored without its lead time', false, stored({ leadTime: undefined }), changedAt(0)],
    ['an event without a change time', false, stored(), undefined],
    [
      'an event changed after the record, at the change it was planned on',
      false,
      stored({ eventChangedUtc: changedAt(60_000) }),
      changedAt(60_000),
    ],
    [
      'an event changed after the change it was planned on',
      true,
      stored({ eventChangedUtc: changedAt(60_000) }),
      changedAt(60_001),
    ],
    [
      'a planned change of the wrong type',
      true,
      stored({ eventChangedUtc: 5 as unknown as string }),
      changedAt(1),
    ],
  ])('for %s: %p', (_, expected, record, LastChangeDateTimeUtc) => {
    expect(reminderOutOfDate(record, { Id: 'ev-1', LastChangeDateTimeUtc })).toBe(expected);
  });

  it('leaves the clock and the time-travel offset out: a record planned now is up to date', async () => {
    const changed = event(2 * hour, { LastChangeDateTimeUtc: '2025-09-04T09:00:00Z' });
    // With this offset the trigger lies a day back, so the record has no notification; the
    // comparison reads neither that nor the trigger.
    const record = await scheduleEventReminder(changed, 24 * hour);
    jest.setSystemTime(now.getTime() + hour);
    expect(reminderOutOfDate(record, changed)).toBe(false);
  });
});

describe('applyReschedulingDecisions', () => {
  // Decisions are looked up by object identity, so the empty dates don't matter, but the test must
  // pass on the same objects.
  const record = (recordId: string) =>
    ({ recordId, type: 'EventReminder', dateCreatedUtc: '', dateScheduledUtc: '' }) as EventReminderRecord;

  it('applies decisions to the latest list, keeps records added meanwhile and names orphaned replacements', () => {
    const [a, b, c, added] = ['a', 'b', 'c', 'added'].map(record);
    const aNew = { ...a, identifier: 'new-a' };
    const cNew = { ...c, identifier: 'new-c' };
    // a is replaced in its place and null drops b. c is missing from the latest list, so its
    // replacement comes back as an orphan for the caller to cancel.
    const decisions = new Map([
      [a, aNew],
      [b, null],
      [c, cNew],
    ]);
    // `c` was removed by the user meanwhile, `added` was added.
    expect(applyReschedulingDecisions([a, b, added], decisions)).toEqual({
      list: [aNew, added],
      orphans: [cNew],
    });
  });
});
