/*
 * Loads a fresh copy of the door for each case with a different fake native module behind it, then
 * checks which access value its answer, its absence or its exception becomes.
 */
import type { ExactAlarmAccess } from './exactAlarms';

type FakeModule = { canScheduleExactAlarms(): boolean } | null;

// The door reads the native module once, when it loads.
function doorWith(module: FakeModule): () => Promise<ExactAlarmAccess> {
  let read: () => Promise<ExactAlarmAccess> = async () => 'unknown';
  jest.isolateModules(() => {
    // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `module`; it has to come
    // before the door is required, which looks the native module up while loading.
    jest.doMock('expo', () => ({
      requireOptionalNativeModule: (name: string) => (name === 'ExactAlarms' ? module : null),
    }));
    read = (jest.requireActual('./exactAlarms') as typeof import('./exactAlarms')).readExactAlarmAccess;
  });
  return read;
}

describe('readExactAlarmAccess', () => {
  it.each<[string, FakeModule, ExactAlarmAccess]>([
    ['allowed', { canScheduleExactAlarms: () => true }, 'allowed'],
    ['refused', { canScheduleExactAlarms: () => false }, 'refused'],
    ['a build without the module', null, 'unknown'],
    [
      'a module that cannot answer',
      {
        canScheduleExactAlarms: () => {
          throw new Error('The react context has been lost');
        },
      },
      'unknown',
    ],
  ])('%s', async (_, module, expected) => {
    await expect(doorWith(module)()).resolves.toBe(expected);
  });
});
