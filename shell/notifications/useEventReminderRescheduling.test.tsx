/*
 * Runs the rescheduling hook inside the real data store and checks two outcomes: the stored
 * records and the notifications the in-memory service still holds. A test makes events and
 * matching records, puts both into storage, renders the hook and then answers the open `Sync`
 * request with changed events, which starts a run. Records are dated a day back, so an event
 * changed a second ago counts as changed and an untouched one does not. Overlaps are staged by
 * holding or refusing calls of the service while favourites are added or removed. The last group
 * changes the notification permission instead of the events.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { scheduleEventReminder } from '@/features/events/reminders';
import { setUpReminderTests } from '@/features/events/testSupport';
import { useEventReminder } from '@/features/events/useEventReminder';
import { notificationsMemory } from '@/platform/notifications.memory';
import { useCacheSelector } from '@/store/CacheProvider';
import type { EventRecord } from '@/store/records';
import type { EventReminderRecord } from '@/store/schema';

import { fullSyncAnswer, makeWrapper, minutes, serverEvent, storeBeforeStart } from './testSupport';
import { useEventReminderRescheduling } from './useEventReminderRescheduling';

// Jest hoists this above the imports, so the reminder code and `notificationsMemory` share one
// in-memory service. The factory has to load it with `requireActual`, because imported names are
// not yet available when it is hoisted.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications.memory'));

const setUp = setUpReminderTests();

const ago = (ms: number) => new Date(Date.now() - ms).toISOString();
/**
 * Real time has to pass: the runs are chained promises that also wait for the service, and `act`
 * applies the state updates they cause. Checks that nothing happened rely on this pause, since
 * there is no change to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Favourites made a day ago, with their notifications scheduled on the device. */
async function favouritesOf(events: EventRecord[]): Promise<EventReminderRecord[]> {
  // Scheduling goes one by one, so identifiers are handed out in the order of the events and
  // `records[i]` belongs to `events[i]`.
  const records: EventReminderRecord[] = [];
  // `serverEvent` dates the last change a day back too, but the event is made first, so its change
  // is never later than the record. `changedSince` compares strictly and calls the pair up to
  // date, while a change dated `ago(1000)` is almost a day later and triggers rescheduling.
  for (const event of events)
    records.push({ ...(await scheduleEventReminder(event, 0)), dateCreatedUtc: ago(minutes(24 * 60)) });
  return records;
}

async function renderRescheduling(events: EventRecord[], notifications: EventReminderRecord[]) {
  // Storage must be filled before rendering, because the provider reads it when it starts.
  await storeBeforeStart({ events, notifications });
  const hook = renderHook(
    () => {
      // Both hooks sit under the same provider, so favourites added or removed through
      // `useEventReminder` meet the runs in one store.
      useEventReminderRescheduling();
      return { cache: useCacheSelector((cache) => cache), reminders: useEventReminder() };
    },
    { wrapper: makeWrapper() },
  );
  // The result stays null until the providers render their children; the pause after it lets the
  // run of the start finish before a test steps in.
  await waitFor(() => expect(hook.result.current).not.toBeNull());
  await settle();
  // Goes through `hook.result.current` on each call, so it shows the value of the latest render
  // and not the one from the start.
  const stored = () => hook.result.current.cache.getValue('notifications') ?? [];
  return { ...hook, stored };
}

describe('useEventReminderRescheduling', () => {
  it('leaves reminders of unchanged events and writes nothing', async () => {
    const event = serverEvent(minutes(120));
    const records = await favouritesOf([event]);
    const { stored } = await renderRescheduling([event], records);
    const before = stored();
    await act(async () => setUp.sync.answer(fullSyncAnswer([event])));
    await settle();
    // `toBe` asks for the same array, so even writing back an equal list would fail. A run without
    // decisions returns before `write`.
    expect(stored()).toBe(before);
    expect(notificationsMemory.scheduled).toHaveLength(1);
  });

  it('cancels and drops the reminder of an event that a synchronisation deleted', async () => {
    const gone = serverEvent(minutes(120));
    const kept = serverEvent(minutes(180));
    const records = await favouritesOf([gone, kept]);
    const { stored, result } = await renderRescheduling([gone, kept], records);
    // A full answer replaces the events, so leaving `gone` out deletes it: its lookup then finds
    // nothing, and the run cancels the notification and decides null for the record.
    await act(async () => setUp.sync.answer(fullSyncAnswer([kept])));
    await waitFor(() => expect(stored().map((record) => record.recordId)).toEqual([kept.Id]));
    expect(notificationsMemory.scheduled.map((entry) => entry.identifier)).toEqual([records[1].identifier]);
    expect(result.current.reminders.checkReminder(gone)).toBe(false);
  });

  it('reschedules the reminder of a moved event for 30 minutes before its new start', async () => {
    const event = serverEvent(minutes(120));
    const [old] = await favouritesOf([event]);
    const { stored } = await renderRescheduling([event], [old]);
    // The start moves from 120 to 240 minutes ahead. The later change date is what makes the run
    // act, as `changedSince` does not look at the start.
    const moved = {
      ...event,
      StartDateTimeUtc: new Date(Date.now() + minutes(240)).toISOString(),
      LastChangeDateTimeUtc: ago(1000),
    };
    await act(async () => setUp.sync.answer(fullSyncAnswer([moved])));
    await waitFor(() => expect(stored()[0]?.identifier).not.toBe(old.identifier));
    const [renewed] = stored();
    expect(renewed.identifier).not.toBe(old.identifier);
    // The newer creation date matters beyond this run: the next one compares the event's change
    // with it and finds the record up to date.
    expect(Date.parse(renewed.dateCreatedUtc)).toBeGreaterThan(Date.parse(old.dateCreatedUtc));
    // A start 240 minutes ahead less 30 gives a reminder 210 minutes ahead.
    expect(renewed.dateScheduledUtc).toBe(
      new Date(Date.parse(moved.StartDateTimeUtc) - minutes(30)).toISOString(),
    );
    // Comparing the whole list also proves that the old notification was cancelled, not just that
    // a new one was added.
    expect(notificationsMemory.scheduled).toEqual([
      expect.objectContaining({ identifier: renewed.identifier, date: Date.parse(renewed.dateScheduledUtc) }),
    ]);
  });

  // Records of an unchanged event, as stored before: with another lead time, or by versions that kept none.
  it.each([
    ['planned with another lead time is scheduled again', minutes(15), true],
    ['stored without its lead time is left alone', undefined, false],
  ])('a reminder %s', async (_, leadTime, rescheduled) => {
    const event = serverEvent(minutes(120));
    const [made] = await favouritesOf([event]);
    // Only the stored field is altered; the notification on the device is still the one made by
    // `favouritesOf`.
    const old = { ...made, leadTime };
    const { stored } = await renderRescheduling([event], [old]);
    // The `Sync` request is left unanswered, so the events stay as stored and the lead time is the
    // only thing that can prompt a change.
    await settle();
    if (!rescheduled) {
      // The record has been through JSON, which drops an undefined `leadTime`; `toEqual` treats a
      // missing and an undefined property alike.
      expect(stored()).toEqual([old]);
      expect(notificationsMemory.scheduled.map((entry) => entry.identifier)).toEqual([old.identifier]);
      return;
    }
    await waitFor(() => expect(stored()[0]?.identifier).not.toBe(old.identifier));
    const [renewed] = stored();
    // With the start 120 minutes ahead, the renewed reminder is due 90 minutes ahead; a lead time
    // of 15 would give 105.
    expect(renewed).toEqual(
      expect.objectContaining({
        leadTime: minutes(30),
        dateScheduledUtc: new Date(Date.parse(event.StartDateTimeUtc!) - minutes(30)).toISOString(),
      }),
    );
    expect(notificationsMemory.scheduled.map((entry) => entry.identifier)).toEqual([renewed.identifier]);
  });

  it('replaces the reminder of a changed event that has begun by a record without notification', async () => {
    const event = serverEvent(minutes(120));
    const [old] = await favouritesOf([event]);
    const { stored } = await renderRescheduling([event], [old]);
    // The start is now 10 minutes ahead, so a reminder 30 minutes before it would have been due 20
    // minutes ago.
    const early = {
      ...event,
      StartDateTimeUtc: new Date(Date.now() + minutes(10)).toISOString(),
      LastChangeDateTimeUtc: ago(1000),
    };
    await act(async () => setUp.sync.answer(fullSyncAnswer([early])));
    await waitFor(() => expect(stored()[0]?.identifier).not.toBe(old.identifier));
    // The wait above would also end on an empty list, as undefined differs from the old
    // identifier, so the record itself has to be checked: the event remains a favourite.
    expect(stored()).toEqual([expect.objectContaining({ recordId: event.Id })]);
    expect(stored()[0].identifier).toBeUndefined();
    expect(notificationsMemory.scheduled).toEqual([]);
  });

  it('keeps the old record and its notification when rescheduling fails, reports it, and writes the others', async () => {
    const failing = serverEvent(minutes(120));
    const other = serverEvent(minutes(180));
    // The failing record comes first, so renewing the second one shows that the walk goes on after
    // a failure. Positions hold because decisions are applied in the order of the stored list.
    const [failingRecord, otherRecord] = await favouritesOf([failing, other]);
    const { stored, result } = await renderRescheduling([failing, other], [failingRecord, otherRecord]);
    const refuse = () =>
      notificationsMemory.failNext(
        'schedule',
        new Error('refused'),
        (content) => (content as { title?: string }).title === failing.Title,
      );
    // Each call arms one refusal. Five are more than the two attempts expected below, so a later
    // attempt cannot succeed by using them up.
    for (let i = 0; i < 5; i++) refuse();
    const changed = (event: EventRecord) => ({ ...event, LastChangeDateTimeUtc: ago(1000) });
    await act(async () => setUp.sync.answer(fullSyncAnswer([changed(failing), changed(other)])));
    await waitFor(() => expect(stored()[1]?.identifier).not.toBe(otherRecord.identifier));
    // The write for `other` starts another run; without this pause its refusal might not be
    // counted yet.
    await settle();

    expect(stored()[0]).toEqual(failingRecord);
    expect(result.current.reminders.checkReminder(failing)).toBe(true);
    expect(notificationsMemory.scheduled.map((entry) => entry.identifier)).toContain(
      failingRecord.identifier,
    );
    // Tried in the run of the synchronisation and again in the run that its write started; then it rests.
    const refusals = setUp.reports.mock.calls.filter(([error]) => (error as Error).message === 'refused');
    // The second run finds `other` up to date and fails again on the first record. It therefore
    // decides nothing, writes nothing and starts no third run.
    expect(refusals).toHaveLength(2);
  });

  it('tries a failed rescheduling again in a later run', async () => {
    const event = serverEvent(minutes(120));
    const [old] = await favouritesOf([event]);
    const { stored, result } = await renderRescheduling([event], [old]);
    // A single refusal without a filter: it hits the next scheduling, and the one after that goes
    // through.
    notificationsMemory.failNext('schedule');
    await act(async () =>
      setUp.sync.answer(fullSyncAnswer([{ ...event, LastChangeDateTimeUtc: ago(1000) }])),
    );
    await settle();
    // The failed run wrote nothing, so no further run has started by itself and the old record
    // waits for an outside cause.
    expect(stored()).toEqual([old]);

    // Changing the time-travel offset is enough to start a run, with the events and reminders
    // untouched.
    await act(async () =>
      result.current.cache.setValue('settings', { timeTravelEnabled: true, timeTravelOffset: 1000 }),
    );
    await waitFor(() => expect(stored()[0]?.identifier).not.toBe(old.identifier));
    expect(notificationsMemory.scheduled.map((entry) => entry.identifier)).toEqual([stored()[0].identifier]);
  });

  it('keeps a favourite added while the run waited for the service', async () => {
    const moved = serverEvent(minutes(120));
    const added = serverEvent(minutes(300));
    const [old] = await favouritesOf([moved]);
    const { stored, result } = await renderRescheduling([moved, added], [old]);

    // Calls to the service now wait until `release` is called, which keeps the run open between
    // reading the records and writing its result.
    const release = notificationsMemory.hold();
    // The run starts and waits for the service.
    await act(async () =>
      setUp.sync.answer(fullSyncAnswer([{ ...moved, LastChangeDateTimeUtc: ago(1000) }, added])),
    );
    let create!: Promise<void>;
    await act(async () => {
      // Gives the run time to reach the held service, so the favourite is added in the middle of
      // it.
      await new Promise((resolve) => setTimeout(resolve, 10));
      // The promise is kept, not awaited: the service is still held, and waiting here could block
      // before `release` is reached.
      create = result.current.reminders.createReminder(added);
    });
    await act(async () => {
      release();
      await create;
    });
    await settle();

    // The run applies its decisions to the list as it is when it writes. Writing back the records
    // it started with would lose `added`.
    expect(stored().map((record) => record.recordId)).toEqual([moved.Id, added.Id]);
    expect(stored()[0].identifier).not.toBe(old.identifier);
    // Both sides are sorted because only the set of identifiers matters, not which of the two was
    // scheduled first.
    expect(notificationsMemory.scheduled.map((entry) => entry.identifier).sort()).toEqual(
      stored()
        .map((record) => record.identifier)
        .sort(),
    );
  });

  // The run has rescheduled `removed` and waits for the service over `other` when the favourite is taken back.
  it.each([
    ['before the run writes', false],
    ['while the run writes', true],
  ])('leaves no notification behind for a favourite removed %s', async (_, removalWaits) => {
    const removed = serverEvent(minutes(120));
    const other = serverEvent(minutes(180));
    const [oldRemoved, oldOther] = await favouritesOf([removed, other]);
    const { stored, result } = await renderRescheduling([removed, other], [oldRemoved, oldOther]);

    // Only the scheduling of `other` is held. By then `removed` has a new notification and its old
    // one is cancelled, but the store still shows the old record, since decisions are written
    // after the whole walk.
    const releaseOther = notificationsMemory.hold(
      'schedule',
      (content) => (content as { title?: string }).title === other.Title,
    );
    // The run cancels the old notification first; the removal's cancellation of it is the second.
    let cancels = 0;
    // The identifier is compared first, so `cancels` counts only cancellations of this
    // notification. In the other case nothing is held and the release does nothing.
    const releaseRemoval = removalWaits
      ? notificationsMemory.hold(
          'cancel',
          (identifier) => identifier === oldRemoved.identifier && ++cancels === 2,
        )
      : () => undefined;
    const changed = (event: EventRecord) => ({ ...event, LastChangeDateTimeUtc: ago(1000) });
    await act(async () => setUp.sync.answer(fullSyncAnswer([changed(removed), changed(other)])));
    let removal!: Promise<void>;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
      removal = result.current.reminders.removeReminder(removed);
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    await act(async () => {
      // Letting `other` go first allows the run to finish and write; the pause then makes sure
      // that a held removal continues only afterwards. When the removal was stored before the
      // write, `applyReschedulingDecisions` reports the replacement as an orphan and the run
      // cancels it.
      releaseOther();
      await new Promise((resolve) => setTimeout(resolve, 10));
      releaseRemoval();
      await removal;
    });
    await settle();

    expect(stored().map((record) => record.recordId)).toEqual([other.Id]);
    // Exactly one notification may remain. A second one would be the replacement made for
    // `removed`, which no stored record points to any more.
    expect(notificationsMemory.scheduled.map((entry) => entry.identifier)).toEqual([stored()[0].identifier]);
  });

  it('reschedules once, not on every run, while the device clock is behind the backend', async () => {
    const event = serverEvent(minutes(180));
    const [old] = await favouritesOf([event]);
    const other = serverEvent(minutes(240));
    const { stored, result } = await renderRescheduling([event, other], [old]);
    // Changed "in the future" as the device clock reads it.
    const ahead = { ...event, LastChangeDateTimeUtc: new Date(Date.now() + minutes(60)).toISOString() };
    await act(async () => setUp.sync.answer(fullSyncAnswer([ahead, other])));
    await waitFor(() => expect(stored()[0]?.identifier).not.toBe(old.identifier));
    const renewed = stored()[0];

    // Further runs: a write of the reminders and a change of the time-travel offset.
    await act(() => result.current.reminders.createReminder(other));
    await act(async () =>
      result.current.cache.setValue('settings', { timeTravelEnabled: true, timeTravelOffset: 1000 }),
    );
    await settle();

    // The same object must survive the later runs, although adding `other` wrote a new list around
    // it.
    expect(stored()[0]).toBe(renewed);
    // The original, its one replacement and the other favourite's: nothing more was ever scheduled.
    expect(renewed.identifier).toBe('memory-2');
    // Identifiers are numbered in the order of scheduling, so one more rescheduling would show up
    // here as a higher number.
    expect(notificationsMemory.scheduled.map((entry) => entry.identifier).sort()).toEqual([
      'memory-2',
      'memory-3',
    ]);
  });

  describe('when notifications are allowed after a refusal', () => {
    const listeners = new Set<(status: AppStateStatus) => void>();
    let spy: jest.SpyInstance;
    beforeEach(() => {
      // Handlers are collected instead of registered with the platform, so a test can send state
      // changes itself. Removing a subscription takes its handler out of the set.
      spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, handler) => {
        const listener = handler as (status: AppStateStatus) => void;
        listeners.add(listener);
        return { remove: () => listeners.delete(listener) } as never;
      });
    });
    // Handlers of a finished test must not be called by the next one.
    afterEach(() => {
      spy.mockRestore();
      listeners.clear();
    });
    const comeBack = () =>
      act(() => {
        // Goes through the background first, as a real return to the app does, so a handler that
        // looks for the transition sees one.
        for (const status of ['background', 'active'] as const)
          listeners.forEach((listener) => listener(status));
      });

    /** Favourites made while the user refused notifications: records without one. */
    async function refusedFavourites() {
      // Has to be set before scheduling: the refusal is what yields records without an identifier.
      notificationsMemory.permission = { granted: false, canAskAgain: false };
      const later = serverEvent(minutes(120));
      const begun = serverEvent(minutes(10));
      // These keep their real creation date, while the events last changed a day ago.
      // `changedSince` is false for both, so only the missing notification can be a reason to
      // schedule.
      const records = [await scheduleEventReminder(later, 0), await scheduleEventReminder(begun, 0)];
      expect(records.map((record) => record.identifier)).toEqual([undefined, undefined]);
      return { later, begun, records };
    }

    it.each([
      ['at the next start', false],
      ['when the app comes back to the front', true],
    ])('schedules the future ones %s', async (_, whileRunning) => {
      const { later, begun, records } = await refusedFavourites();
      if (!whileRunning) notificationsMemory.permission = { granted: true, canAskAgain: true };
      const { stored } = await renderRescheduling([later, begun], records);
      if (whileRunning) {
        await settle();
        // Checks the starting point: as long as the refusal stands, the run of the start leaves
        // the records as they are.
        expect(stored()).toEqual(records);
        expect(notificationsMemory.scheduled).toEqual([]);
        // The permission must change before the app comes back, because that is when it is read
        // again.
        notificationsMemory.permission = { granted: true, canAskAgain: true };
        await comeBack();
      }
      await waitFor(() => expect(stored()[0]?.identifier).toEqual(expect.any(String)));
      const [scheduled, unscheduled] = stored();
      expect(scheduled.recordId).toBe(later.Id);
      // The event has begun within the lead time: there is nothing to remind of.
      expect(unscheduled).toEqual(records[1]);
      // Only the later event gets a notification, due 90 minutes ahead: its start in 120 minutes
      // less 30.
      expect(notificationsMemory.scheduled).toEqual([
        expect.objectContaining({
          identifier: scheduled.identifier,
          date: Date.parse(later.StartDateTimeUtc!) - minutes(30),
        }),
      ]);
    });

    it('leaves them alone while notifications stay refused', async () => {
      const { later, begun, records } = await refusedFavourites();
      const { stored } = await renderRescheduling([later, begun], records);
      // The app comes back with the refusal unchanged, so the return alone must not lead to
      // scheduling or a write.
      await comeBack();
      await settle();
      expect(stored()).toEqual(records);
      expect(notificationsMemory.scheduled).toEqual([]);
    });
  });
});
