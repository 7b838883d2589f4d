/*
 * Checks what is handed to the share sheet for a dealer and what comes back when sharing fails.
 * The share function and the error reporter are replaced by mocks, so no sheet opens.
 */
import { appBase, conAbbr } from '@/configuration';
import { captureException } from '@/platform/errorReporter';
import { shareContent } from '@/platform/share';

import { shareDealer } from './shareDealer';

jest.mock('@/platform/share', () => ({ shareContent: jest.fn() }));
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));
const share = shareContent as jest.MockedFunction<typeof shareContent>;

// This clears recorded calls but not the mocked results, so each test sets its own outcome for
// `share`.
beforeEach(() => jest.clearAllMocks());

describe('shareDealer', () => {
  // An empty name counts as missing, so the title falls through to the next candidate.
  it.each([
    ['the shown name', { DisplayNameOrAttendeeNickname: 'Inkwell', DisplayName: 'Ink Ltd' }, 'Inkwell'],
    [
      'the display name when the shown name is empty',
      { DisplayNameOrAttendeeNickname: '', DisplayName: 'Ink Ltd' },
      'Ink Ltd',
    ],
    [
      '"Unknown Dealer" without any name',
      { DisplayNameOrAttendeeNickname: '', DisplayName: '' },
      'Unknown Dealer',
    ],
  ])('shares the dealer link with %s', async (_case, names, title) => {
    share.mockResolvedValue('shared');
    await expect(shareDealer({ Id: 'd-1', ...names })).resolves.toBe('shared');
    const url = `${appBase}/Web/Dealers/d-1`;
    expect(share).toHaveBeenCalledWith({ title, url, message: `Check out ${title} on ${conAbbr}!\n${url}` });
  });

  // The rejection must be caught inside `shareDealer`: callers get null and need no error handling
  // of their own.
  it('reports a failing share sheet and ends quietly', async () => {
    share.mockRejectedValue(new Error('no activity'));
    await expect(shareDealer({ Id: 'd1', DisplayNameOrAttendeeNickname: 'Inkwell' })).resolves.toBeNull();
    expect(captureException).toHaveBeenCalled();
  });
});
