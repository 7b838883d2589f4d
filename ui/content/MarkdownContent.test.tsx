/*
 * Renders markdown through the real preparation and renderer, taps what comes out as a link and
 * checks what reaches `Linking.openURL`. A refused address is stopped at one of two points: an
 * inline link loses its markup before rendering, while a reference link is still drawn and is
 * refused only when pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { captureException } from '@/platform/errorReporter';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';

import { MarkdownContent } from './MarkdownContent';

// Code that imports the cache provider gets the module `FakeCacheProvider` comes from, so both
// share the settings passed in `renderMarkdown`.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
jest.mock('@/platform/errorReporter', () => ({ captureException: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
// Clears the recorded calls only; the `openURL` spy keeps resolving to true without opening
// anything.
beforeEach(() => jest.clearAllMocks());

function renderMarkdown(text: string) {
  return render(
    <FakeCacheProvider settings={{ theme: 'light' }}>
      <MarkdownContent>{text}</MarkdownContent>
    </FakeCacheProvider>,
  );
}

describe('MarkdownContent', () => {
  it('opens a tapped web link through the checked opener', () => {
    renderMarkdown('Read [the rules](https://example.org/rules).');
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/rules');
  });

  it.each(['[scan](intent://scan/#Intent;end)', '[scan](javascript:alert(1))'])(
    'shows the text of a link to another app or a script, %s, as no link',
    (text) => {
      renderMarkdown(text);
      expect(screen.queryByRole('link')).toBeNull();
      expect(screen.getByText(/^scan/)).toBeTruthy();
      // A leftover `](` would mean the link's markup was shown as text.
      expect(screen.queryByText(/\]\(/)).toBeNull();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('opens nothing for a reference link to another app, and reports it', () => {
    renderMarkdown('[scan][app]\n\n[app]: intent://scan/#Intent;end');
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalled();
  });

  it('shows the text of HTML, not its markup', () => {
    renderMarkdown('A <b>bold</b> move');
    expect(screen.getByText('A bold move')).toBeTruthy();
  });

  it('links a bare address in the text', () => {
    renderMarkdown('More at https://example.org/info today');
    fireEvent.press(screen.getByRole('link'));
    expect(openURL).toHaveBeenCalledWith('https://example.org/info');
  });
});
