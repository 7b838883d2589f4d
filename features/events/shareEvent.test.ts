/*
 * Checks what an event hands to the share sheet and that a failing sheet is reported while the
 * caller gets null.
 */
import { captureException } from '@/platform/errorReporter';
import { shareContent } from '@/platform/share';

import { shareEvent } from './shareEvent';

jest.mock('@/platform/share', () => ({ shareContent: jest.fn() }));
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));

const share = jest.mocked(shareContent);

describe('shareEvent', () => {
  // Clears the recorded calls but keeps the mocked results, so each test sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('shares the title, the web link and the message with the link', async () => {
    share.mockResolvedValue('shared');
    await shareEvent({ Id: 'ev-1', Title: 'Fursuit Parade' });
    // Only the end of the link is fixed, which leaves the host to the configuration.
    const link = expect.stringMatching(/\/ZI29\/Web\/Events\/ev-1$/);
    expect(share).toHaveBeenCalledWith({ title: 'Fursuit Parade', url: link, message: expect.any(String) });
    const { message, url } = share.mock.calls[0][0];
    expect(message).toBe(`Check out Fursuit Parade on HM!\n${url}`);
  });

  it('reports a failing share sheet and settles', async () => {
    share.mockRejectedValue(new Error('no sheet'));
    await expect(shareEvent({ Id: 'ev-1', Title: 'x' })).resolves.toBeNull();
    expect(captureException).toHaveBeenCalled();
  });
});
