// Stands in for the error reporter in web builds made without a DSN: with none, start-up sets nothing
// up and reports stay on the console, so the reporter would only be dead weight in the bundle.

const unavailable = () => {
  throw new Error('The error reporter is not in this build; set EXPO_PUBLIC_SENTRY_DSN when building.');
};

export const init = unavailable;
export const captureException = unavailable;
export const reactNativeTracingIntegration = unavailable;
