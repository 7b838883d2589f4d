/*
 * Builds the options from one base settings object, varied per case, and checks the fixed values,
 * the fallback for an empty environment and the choice of traced requests.
 */
import { reporterOptions } from './sentryOptions';

const settings = {
  dsn: 'https://key@reports.example.org/1',
  environment: '',
  nativeFrames: true,
  origins: ['https://app.example.org', 'https://test.app.example.org'],
};

describe('error reporter options', () => {
  it.each([
    ['', 'production'],
    ['staging', 'staging'],
  ])('reports with the environment %j as %j', (environment, expected) => {
    expect(reporterOptions({ ...settings, environment }).environment).toBe(expected);
  });

  it('samples traces and profiles at 0.8, always enabled, no debug output', () => {
    expect(reporterOptions(settings)).toMatchObject({
      dsn: settings.dsn,
      tracesSampleRate: 0.8,
      profilesSampleRate: 0.8,
      enabled: true,
      debug: false,
      enableNativeFramesTracking: true,
    });
  });

  it.each([
    ['/relative/path', true],
    ['http://localhost:8081/x', true],
    ['https://localhost/x', true],
    ['https://app.example.org/ZI29/Api/Sync', true],
    ['https://test.app.example.org/ZI29/Api/Sync', true],
    ['https://identity.example.org/ZI29/Api/Sync', false],
    ['https://other.example.com/page', false],
  ])('traces a request to %s: %s', (url, traced) => {
    const options = reporterOptions(settings);
    expect(options.shouldCreateSpanForRequest(url)).toBe(traced);
    expect(options.tracePropagationTargets.some((target) => target.test(url))).toBe(traced);
  });
});
