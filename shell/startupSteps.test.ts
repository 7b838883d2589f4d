/*
 * Checks that one failing start-up step neither stops the later ones nor goes unreported. The two
 * kinds of failure, a throw and a rejected promise, come from the first two steps, and a third
 * shows that the run went on.
 */
import { captureException } from '@/platform/errorReporter';

import { runStartupSteps } from './startupSteps';

jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));

describe('start-up steps', () => {
  beforeEach(() => jest.mocked(captureException).mockClear());

  it('runs every step in order and reports a failing one without stopping', async () => {
    const ran: string[] = [];
    const broken = new Error('no reporter');
    const refused = new Error('channel refused');
    runStartupSteps([
      {
        name: 'error reporter',
        run: () => {
          ran.push('reporter');
          throw broken;
        },
      },
      {
        name: 'notification channels',
        run: () => {
          ran.push('channels');
          return Promise.reject(refused);
        },
      },
      {
        name: 'foreground notification handler',
        run: () => {
          ran.push('handler');
        },
      },
    ]);
    expect(ran).toEqual(['reporter', 'channels', 'handler']);
    // The thrown error is reported during the loop, the rejection from a microtask; one turn here
    // lets that catch handler run first.
    await Promise.resolve();
    expect(jest.mocked(captureException).mock.calls).toEqual([
      [broken, { tags: { type: 'startup', step: 'error reporter' } }],
      [refused, { tags: { type: 'startup', step: 'notification channels' } }],
    ]);
  });
});
