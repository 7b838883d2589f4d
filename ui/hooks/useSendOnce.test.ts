/*
 * Checks the guard against double sends with promises the test settles by hand, so a send stays
 * pending for as long as a case needs it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSendOnce } from './useSendOnce';

/**
 * The Promise constructor runs its callback at once, so `settle` already holds the real functions
 * when the return spreads it.
 */
function deferred() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('useSendOnce', () => {
  it.each([
    ['succeeded', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['failed', (d: ReturnType<typeof deferred>) => d.reject(new Error('refused'))],
  ])('ignores presses while a send is pending, and takes the next once it has %s', async (_case, end) => {
    const sends = [deferred(), deferred()];
    const action = jest.fn((n: number) => sends[n].promise);
    const { result } = renderHook(() => useSendOnce(action));

    // Not awaited, since sends[0] is unsettled and the test would hang; the two calls after it
    // return at once.
    const first = result.current(0);
    await result.current(0);
    await result.current(0);
    expect(action).toHaveBeenCalledTimes(1);

    // Waiting for `first` lets its finally block clear the pending flag before the next press; the
    // catch absorbs the 'refused' of the failing case.
    await act(async () => {
      end(sends[0]);
      await first.catch(() => undefined);
    });
    const second = result.current(1);
    expect(action).toHaveBeenCalledTimes(2);
    sends[1].resolve();
    await second;
  });

  it('hands the failure of the send to the caller', async () => {
    const { result } = renderHook(() => useSendOnce(() => Promise.reject(new Error('refused'))));
    await expect(result.current()).rejects.toThrow('refused');
  });
});
