// Shared by the tests of reminders through the real data store: the in-memory notification service, a fresh
// permission, a `Sync` endpoint that the test answers, and the error reporter caught. Those files also mock
// '@/platform/notifications' with the in-memory service (a mock must be declared in the test file itself).
import * as errorReporter from '@/platform/errorReporter';
import { notificationsMemory } from '@/platform/notifications.memory';
import { createSyncEndpoint } from '@/shell/notifications/testSupport';

import { resetReminderPermissionForTests } from './reminderPermission';

export type ReminderTestSetUp = {
  sync: ReturnType<typeof createSyncEndpoint>;
  reports: jest.SpyInstance;
};

/** Call at the top of a test file; the members belong to the test that is running. */
export function setUpReminderTests(): ReminderTestSetUp {
  const setUp = {} as ReminderTestSetUp;
  beforeEach(() => {
    notificationsMemory.reset();
    resetReminderPermissionForTests();
    setUp.sync = createSyncEndpoint();
    global.fetch = setUp.sync.fetchMock as unknown as typeof fetch;
    setUp.reports = jest.spyOn(errorReporter, 'captureException').mockImplementation(() => undefined);
  });
  afterEach(() => setUp.reports.mockRestore());
  return setUp;
}
