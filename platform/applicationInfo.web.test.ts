/*
 * Checks the browser variant against a mocked app configuration, whose version must come through
 * unchanged.
 */
import { applicationBuildNumber, applicationVersion } from './applicationInfo.web';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '2.3.1' } } }));

it('gives the browser build the version of the app configuration, and no build number', () => {
  expect(applicationVersion()).toBe('2.3.1');
  expect(applicationBuildNumber()).toBeNull();
});
