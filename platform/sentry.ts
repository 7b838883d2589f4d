import * as Sentry from '@sentry/react-native';
import { isRunningInExpoGo } from 'expo';

import { appBase, appTestOrigin, sentryDsn, sentryEnvironment } from '@/configuration';

import { setReportSink } from './errorReporter';
import { reporterOptions } from './sentryOptions';

/**
 * Sets up the error reporter once at start-up. Without a DSN (the demo, tests) nothing is set up and
 * reports stay on the console, so nothing leaves the device.
 */
export function setupErrorReporter(): void {
  if (!sentryDsn) return;
  const { shouldCreateSpanForRequest, ...options } = reporterOptions({
    dsn: sentryDsn,
    environment: sentryEnvironment,
    nativeFrames: !isRunningInExpoGo(),
    origins: [new URL(appBase).origin, ...(appTestOrigin ? [appTestOrigin] : [])],
  });
  Sentry.init({
    ...options,
    integrations: [
      Sentry.reactNativeTracingIntegration({ traceFetch: true, traceXHR: true, shouldCreateSpanForRequest }),
    ],
  });
  setReportSink((error, context) => {
    Sentry.captureException(error, { tags: context?.tags, level: context?.level });
  });
}
