/*
 * Drives both openers with the system opener, the browser module and the error reporter replaced
 * by mocks, so each test reads which way an address went and in what form. Accepted addresses are
 * compared with their parsed form; refused ones must resolve to false, reach no opener and leave
 * one report. The mocks are shared by the tests, so their recorded calls are emptied before each.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { captureException } from './errorReporter';
import { openInAppBrowser, openUrl } from './openUrl';

jest.mock('./errorReporter', () => ({ captureException: jest.fn() }));
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'opened' })),
}));

/**
 * A bare spy would call through to the real opener; the resolved value replaces it for the whole
 * file.
 */
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
const report = captureException as jest.MockedFunction<typeof captureException>;
const browser = WebBrowser.openBrowserAsync as jest.MockedFunction<typeof WebBrowser.openBrowserAsync>;

// Clearing drops the recorded calls but keeps the implementations, so the openers go on resolving;
// a reset would lose that.
beforeEach(() => jest.clearAllMocks());

describe('openUrl', () => {
  it.each([
    ['https://x', 'https://x/'],
    ['http://example.org/a?b=1', 'http://example.org/a?b=1'],
    ['HTTP://X', 'http://x/'],
    ['  https://x.org/padded  ', 'https://x.org/padded'],
    ['mailto:info@example.org', 'mailto:info@example.org'],
    ['MailTo:info@example.org', 'mailto:info@example.org'],
  ])('opens %j', async (url, opened) => {
    await expect(openUrl(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(report).not.toHaveBeenCalled();
  });

  // The tab inside "java\tscript:" is dropped by the URL parser, so the scheme checked is
  // "javascript:". A relative path fails to parse without a base, and undefined and 42 are turned
  // down before parsing.
  it.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    ' javascript:alert(1)',
    'java\tscript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/org.harrowmoot.app/files/token',
    'harrowmoot://auth/login',
    'data:text/html,<script>alert(1)</script>',
    '/relative/path',
    '',
    undefined,
    42,
  ])('refuses %j and reports it', async (url) => {
    await expect(openUrl(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(report).toHaveBeenCalledTimes(1);
  });

  it('names only the scheme in its report', async () => {
    await openUrl('intent://secret-path?token=abc');
    const [error] = report.mock.calls[0];
    expect((error as Error).message).toContain('"intent"');
    expect((error as Error).message).not.toContain('token');
  });

  it('passes on a failure of the system opener', async () => {
    openURL.mockRejectedValueOnce(new Error('no app for this address'));
    await expect(openUrl('https://x')).rejects.toThrow('no app for this address');
  });
});

describe('openInAppBrowser', () => {
  it('opens web addresses in the in-app browser', async () => {
    await expect(openInAppBrowser('HTTPS://map.example.org/')).resolves.toBe(true);
    expect(browser).toHaveBeenCalledWith('https://map.example.org/');
  });

  it('hands a mail address to the system', async () => {
    // mailto passes the first check but is no browser scheme, so the call goes on to openUrl.
    await openInAppBrowser('mailto:a@b.org');
    expect(browser).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledWith('mailto:a@b.org');
  });

  it.each(['javascript:alert(1)', 'intent://x', 'file:///etc/hosts'])(
    'refuses %j and reports it',
    async (url) => {
      await expect(openInAppBrowser(url)).resolves.toBe(false);
      expect(browser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      expect(report).toHaveBeenCalledTimes(1);
    },
  );
});
