/**
 * Runs tasks one after another in the order they were handed in: a task starts only once every earlier one
 * has completed or failed. Sign-in uses it so that no operation writes a token response after a later
 * sign-out has deleted it.
 */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    run<T>(task: () => Promise<T>): Promise<T> {
      const result = tail.then(() => task());
      tail = result.catch(() => undefined);
      return result;
    },
  };
}

export type SerialQueue = ReturnType<typeof createSerialQueue>;
