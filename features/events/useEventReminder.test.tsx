/*
 * Runs useEventReminder on the real store with an in-memory notification service and compares the
 * records kept with the notifications scheduled. A test may first seed the store or change the
 * service's answers, then renders through renderReminders, acts on the hook, and reads stored()
 * and notificationsMemory.scheduled. The service and the permission state live in modules, so they
 * are reset before each test. Some tests of overlapping calls use hold(), which keeps the service
 * waiting until the function it returned is called.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { notificationsMemory } from '@/platform/notifications.memory';
import { makeWrapper, minutes, serverEvent, storeBeforeStart } from '@/shell/notifications/testSupport';
import { useCacheSelector } from '@/store/CacheProvider';
import type { EventRecord } from '@/store/records';
import type { EventReminderRecord } from '@/store/schema';

import { readExactAlarms, useReminderAccess } from './reminderPermission';
import { setupEventReminderCleanup } from './reminders';
import { setUpReminderTests } from './testSupport';
import { useEventReminder } from './useEventReminder';

// requireActual yields the same module instance as the notificationsMemory import above, so the
// code under test and the assertions share one state.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory'));
/**
 * Jest lifts the mock calls above the other statements and lets a factory refer to outer variables
 * only when their names start with "mock". The arrow function in the factory delays reading this
 * constant until the first call, when it is initialised.
 */
const mockExactAlarms = jest.fn(async () => 'unknown');
jest.mock('@/platform/exactAlarms', () => ({ readExactAlarmAccess: () => mockExactAlarms() }));

/**
 * The members are filled in by a beforeEach, so read them as setUp.reports inside a test;
 * destructured here they would be undefined.
 */
const setUp = setUpReminderTests();
// Some tests set another lasting answer, which would carry over into the next test without this.
beforeEach(() => mockExactAlarms.mockResolvedValue('unknown'));

const granted = { granted: true, canAskAgain: false };
const refused = { granted: false, canAskAgain: false };
/**
 * Unlike a refusal, this leaves the system willing to ask again; the prompt test below expects the
 * same result for both.
 */
const dismissed = { granted: false, canAskAgain: true };

/**
 * Seeds the store before anything renders, then renders the reminder and permission hooks in one
 * component, so that a test sees both change together.
 */
async function renderReminders(
  stored: { events?: EventRecord[]; notifications?: EventReminderRecord[] } = {},
) {
  await storeBeforeStart(stored);
  const hook = renderHook(
    () => {
      const access = useReminderAccess();
      return { cache: useCacheSelector((cache) => cache), reminders: useEventReminder(), ...access };
    },
    {
      wrapper: makeWrapper(),
    },
  );
  // The result is null until the hook has rendered inside the wrapper for the first time.
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  // A function, not a value: each call reads the cache of the latest render, and an absent list
  // counts as empty.
  const stored_ = () => hook.result.current.cache.getValue('notifications') ?? [];
  return { ...hook, stored: stored_ };
}

/**
 * Without an identifier the record stands for a favourite that has no notification.
 */
const record = (recordId: string, identifier?: string): EventReminderRecord => ({
  recordId,
  identifier,
  type: 'EventReminder',
  dateCreatedUtc: new Date().toISOString(),
  dateScheduledUtc: new Date(Date.now() + minutes(60)).toISOString(),
});

describe('the notification permission of reminders', () => {
  it('is asked once, when the first reminder is set, and a grant schedules it', async () => {
    const [first, second] = [serverEvent(minutes(120)), serverEvent(minutes(180))];
    const { result } = await renderReminders();
    expect(notificationsMemory.permissionRequests).toBe(0);
    expect(result.current.permission).toBe('undecided');

    // The first call is finished before the second starts, so the second meets a decided
    // permission and must not prompt again.
    await act(() => result.current.reminders.createReminder(first));
    await act(() => result.current.reminders.createReminder(second));
    expect(notificationsMemory.permissionRequests).toBe(1);
    expect(notificationsMemory.scheduled).toHaveLength(2);
    expect(result.current.permission).toBe('granted');
  });

  it.each([
    ['refused at the prompt', refused],
    ['dismissed at the prompt', dismissed],
  ])('%s: the favourite is set, nothing is scheduled, and it is not asked again', async (_, answer) => {
    notificationsMemory.answer = answer;
    const [first, second] = [serverEvent(minutes(120)), serverEvent(minutes(180))];
    const { result, stored } = await renderReminders();

    await act(async () => expect(await result.current.reminders.toggleReminder(first)).toBe('added'));
    await act(() => result.current.reminders.createReminder(second));
    expect(notificationsMemory.permissionRequests).toBe(1);
    expect(result.current.reminders.checkReminder(first)).toBe(true);
    // expect.anything() matches everything but null and undefined, so each entry must have no
    // usable identifier; the two entries also show that both favourites were stored.
    expect(stored()).toEqual([
      expect.not.objectContaining({ identifier: expect.anything() }),
      expect.not.objectContaining({ identifier: expect.anything() }),
    ]);
    expect(notificationsMemory.scheduled).toEqual([]);
    expect(result.current.permission).toBe('refused');
  });

  it('asks nothing when the system already answered', async () => {
    notificationsMemory.permission = refused;
    const { result } = await renderReminders();
    await waitFor(() => expect(result.current.permission).toBe('refused'));
    await act(() => result.current.reminders.createReminder(serverEvent(minutes(120))));
    expect(notificationsMemory.permissionRequests).toBe(0);
    expect(notificationsMemory.scheduled).toEqual([]);

    // The grant arrives outside the app's own prompt. The next reminder has to read the permission
    // afresh, since a remembered refusal would leave nothing scheduled.
    notificationsMemory.permission = granted;
    await act(() => result.current.reminders.createReminder(serverEvent(minutes(150))));
    expect(notificationsMemory.permissionRequests).toBe(0);
    expect(notificationsMemory.scheduled).toHaveLength(1);
  });
});

describe('reminders without exact alarms', () => {
  it('are still scheduled, and setting one reads whether alarms are allowed', async () => {
    notificationsMemory.permission = granted;
    const { result, stored } = await renderReminders();
    // Lets the first reading finish, so that the refusal set below can only be noticed by the
    // reading that createReminder causes.
    await waitFor(() => expect(result.current.exactAlarms).toBe('unknown'));
    // Refused in the system settings while the app stayed in front.
    mockExactAlarms.mockResolvedValue('refused');

    const event = serverEvent(minutes(120));
    await act(() => result.current.reminders.createReminder(event));
    expect(result.current.exactAlarms).toBe('refused');
    // The event starts in 120 minutes and the reminder comes 30 minutes earlier, so it is due
    // about 90 minutes from now.
    expect(notificationsMemory.scheduled).toEqual([
      expect.objectContaining({ date: Date.parse(event.StartDateTimeUtc!) - minutes(30) }),
    ]);
    expect(stored()).toEqual([expect.objectContaining({ recordId: event.Id, identifier: 'memory-1' })]);
  });

  it('are armed again when the user allows exact alarms, with the same records and moments', async () => {
    setupEventReminderCleanup();
    notificationsMemory.permission = granted;
    mockExactAlarms.mockResolvedValue('refused');
    const { result, stored } = await renderReminders();
    const [kept, removed] = [serverEvent(minutes(120)), serverEvent(minutes(180))];
    await act(() => result.current.reminders.createReminder(kept));
    await act(() => result.current.reminders.createReminder(removed));
    await act(() => result.current.reminders.removeReminder(removed));
    const before = { records: stored(), scheduled: notificationsMemory.scheduled };

    // Back from the settings page.
    mockExactAlarms.mockResolvedValue('allowed');
    await act(async () => {
      await readExactAlarms();
    });
    // Only the kept favourite is armed again: the removed one has neither a record nor a scheduled
    // notification left.
    await waitFor(() => expect(notificationsMemory.rearmed).toEqual(['memory-1']));
    expect(stored()).toEqual(before.records);
    expect(notificationsMemory.scheduled).toEqual(before.scheduled);

    // Reading the same again arms nothing more.
    await act(async () => {
      await readExactAlarms();
    });
    // The list still has one entry because the answer was "allowed" both times; it is the change
    // from "refused" that arms reminders again.
    expect(notificationsMemory.rearmed).toEqual(['memory-1']);
  });
});

describe('useEventReminder', () => {
  it('toggles a favourite on with a reminder and off again', async () => {
    const event = serverEvent(minutes(120));
    const { result, stored } = await renderReminders();

    await act(async () => expect(await result.current.reminders.toggleReminder(event)).toBe('added'));
    expect(stored()).toEqual([expect.objectContaining({ recordId: event.Id, identifier: 'memory-1' })]);
    expect(result.current.reminders.checkReminder(event)).toBe(true);
    expect(notificationsMemory.scheduled).toHaveLength(1);

    await act(async () => expect(await result.current.reminders.toggleReminder(event)).toBe('removed'));
    expect(stored()).toEqual([]);
    expect(result.current.reminders.checkReminder(event)).toBe(false);
    expect(notificationsMemory.scheduled).toEqual([]);
  });

  it('keeps a favourite without notification for an event that starts within 30 minutes', async () => {
    // With 30 minutes' notice the reminder would have been due 10 minutes ago, so the record is
    // stored without an identifier.
    const event = serverEvent(minutes(20));
    const { result, stored } = await renderReminders();
    await act(() => result.current.reminders.createReminder(event));
    expect(stored()).toEqual([expect.not.objectContaining({ identifier: expect.anything() })]);
    expect(result.current.reminders.checkReminder(event)).toBe(true);
    await act(() => result.current.reminders.removeReminder(event));
    expect(stored()).toEqual([]);
  });

  it('schedules one notification when a favourite is marked twice before the first finished', async () => {
    const event = serverEvent(minutes(120));
    const { result, stored } = await renderReminders();
    const release = notificationsMemory.hold();
    let both!: Promise<unknown>;
    // Both calls start before either can finish. The second waits for the lock of the event, then
    // finds the record of the first and returns without scheduling.
    act(() => {
      both = Promise.all([
        result.current.reminders.createReminder(event),
        result.current.reminders.createReminder(event),
      ]);
    });
    await act(async () => {
      release();
      await both;
    });
    expect(stored()).toHaveLength(1);
    expect(notificationsMemory.scheduled).toHaveLength(1);
  });

  it('applies two quick toggles one after the other: on, then off, with nothing left scheduled', async () => {
    const event = serverEvent(minutes(120));
    const { result, stored } = await renderReminders();
    let answers!: Promise<string[]>;
    act(() => {
      answers = Promise.all([
        result.current.reminders.toggleReminder(event),
        result.current.reminders.toggleReminder(event),
      ]);
    });
    // Each toggle decides inside the lock, so the second sees the record that the first stored.
    // Deciding before the lock would make both answer "added".
    await act(async () => expect(await answers).toEqual(['added', 'removed']));
    expect(stored()).toEqual([]);
    expect(notificationsMemory.scheduled).toEqual([]);
  });

  it('keeps both records when two favourites complete in one render cycle', async () => {
    const first = serverEvent(minutes(120));
    const second = serverEvent(minutes(180));
    const { result, stored } = await renderReminders();
    // Two events have separate locks, so both calls can wait for the service together. Each then
    // appends to the list as it stands at that moment; a list read before the wait would lose the
    // other record.
    const release = notificationsMemory.hold();
    let both!: Promise<unknown>;
    act(() => {
      both = Promise.all([
        result.current.reminders.createReminder(first),
        result.current.reminders.createReminder(second),
      ]);
    });
    await act(async () => {
      release();
      await both;
    });
    expect(
      stored()
        .map((entry) => entry.recordId)
        .sort(),
    ).toEqual([first.Id, second.Id].sort());
    expect(notificationsMemory.scheduled).toHaveLength(2);
  });

  it('cancels the notifications of every record of the event, not just the first', async () => {
    const event = serverEvent(minutes(120));
    // This is the in-memory service again, used directly so that two real identifiers exist before
    // the store is seeded with records naming them.
    const { scheduleNotificationAt } = jest.requireMock('@/platform/notifications');
    const a = await scheduleNotificationAt(
      { title: 'a' },
      new Date(Date.now() + minutes(90)),
      'event_reminders',
    );
    const b = await scheduleNotificationAt(
      { title: 'b' },
      new Date(Date.now() + minutes(90)),
      'event_reminders',
    );
    const { result, stored } = await renderReminders({
      notifications: [record(event.Id, a), record('other'), record(event.Id, b)],
    });
    await act(() => result.current.reminders.removeReminder(event));
    expect(notificationsMemory.scheduled).toEqual([]);
    // The record of the other event stays, although it stood between the two that were dropped.
    expect(stored().map((entry) => entry.recordId)).toEqual(['other']);
  });

  it('turns the favourite off when the cancellation fails, reporting a warning', async () => {
    const event = serverEvent(minutes(120));
    const { result, stored } = await renderReminders();
    await act(() => result.current.reminders.createReminder(event));
    // The failure is prepared after the reminder exists, so it hits the cancellation inside
    // removeReminder, which must still resolve and drop the record.
    notificationsMemory.failNext('cancel');
    await act(() => result.current.reminders.removeReminder(event));
    expect(stored()).toEqual([]);
    expect(setUp.reports).toHaveBeenCalledWith(expect.any(Error), { level: 'warning' });
  });

  // The table is built while the file loads, before any beforeEach. The failure is therefore
  // wrapped in a function and prepared inside the test, where the reset can no longer clear it.
  it.each([
    ['the service refuses', () => notificationsMemory.failNext('schedule'), serverEvent(minutes(120))],
    [
      'the start cannot be read',
      () => undefined,
      serverEvent(minutes(120), { StartDateTimeUtc: 'tomorrow' }),
    ],
  ])('stores nothing and fails when %s', async (_, arrange, event) => {
    const { result, stored } = await renderReminders();
    arrange();
    await act(async () => {
      // The toggle has to reject, not answer "added": the record is written only after scheduling
      // succeeds, so the store stays empty.
      await expect(result.current.reminders.toggleReminder(event)).rejects.toThrow();
    });
    expect(stored()).toEqual([]);
    expect(result.current.reminders.checkReminder(event)).toBe(false);
  });

  it('drops a reminder that completes after `clear`, and `clear` cancels the scheduled ones', async () => {
    setupEventReminderCleanup();
    const kept = serverEvent(minutes(120));
    const late = serverEvent(minutes(180));
    const { result, stored } = await renderReminders();
    await act(() => result.current.reminders.createReminder(kept));

    const release = notificationsMemory.hold();
    let pending!: Promise<void>;
    // The timer lets the pending promises run until the call is held by the service. Clearing
    // earlier could come before the call has noted its generation, and the late record would then
    // pass as current.
    await act(async () => {
      pending = result.current.reminders.createReminder(late);
      // Until it waits for the service.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The reset falls between the two generation readings of the pending call, which therefore
    // cancels its own notification instead of storing the record.
    await act(() => result.current.cache.clear());
    await act(async () => {
      release();
      await pending;
    });
    // Cancelling the kept reminder is not awaited by the test, hence the wait.
    await waitFor(() => expect(notificationsMemory.scheduled).toEqual([]));
    expect(stored()).toEqual([]);
  });
});
