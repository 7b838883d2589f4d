import { captureException } from '@/platform/errorReporter';

export type StartupStep = { name: string; run: () => unknown };

/**
 * Runs the steps in order, each for its effect. A step that throws or rejects is reported and the next
 * one still runs: the app starts without what that step would have given it.
 */
export function runStartupSteps(steps: readonly StartupStep[]): void {
  for (const step of steps) {
    const report = (error: unknown) =>
      captureException(error, { tags: { type: 'startup', step: step.name } });
    try {
      const result = step.run();
      if (result instanceof Promise) result.catch(report);
    } catch (error) {
      report(error);
    }
  }
}
