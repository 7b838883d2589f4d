/*
 * Renders the home tab's section against a seeded cache and a fixed `now`, then reads the texts on
 * the screen. It covers the count in the subtitle, the limit of two cards, and the difference
 * between having no announcements and not having heard of them yet.
 */
import { render, screen } from '@testing-library/react-native';

import { inZone } from '@/features/events/eventFixtures';
import { SeededCacheProvider } from '@/store/SeededCacheProvider';
import { announcement } from '@/store/testFixtures';
import { translationsReady } from '@/ui/testSupport/i18n';

import { RecentAnnouncements } from './RecentAnnouncements';

// The section and its cards only need navigate, so a stub takes the place of a mounted navigator.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: jest.fn() }) }));

// Returned to Jest, which waits for a promise, because the assertions look for translated English
// texts.
beforeAll(() => translationsReady);

// Newest first, as the cache keeps them; valid on 3 July from the given hour until the evening (UTC).
const stored = (...hours: number[]) =>
  hours.map((hour, i) =>
    announcement(`a${i}`, {
      Title: `News ${i}`,
      ValidFromDateTimeUtc: `2025-07-03T${String(hour).padStart(2, '0')}:00:00Z`,
      ValidUntilDateTimeUtc: '2025-07-03T20:00:00Z',
    }),
  );

// A store that has synchronised once, or one that never has.
const synchronisedOnce = { lastSynchronised: '2025-07-03T11:00:00.000Z' };

describe('recent announcements on the home tab', () => {
  // At 12:00 UTC the hours [13, 9] give one announcement an hour ahead and one that runs from 9:00
  // to 20:00, so only "News 1" counts. With [11, 10, 9] the subtitle says three although two cards
  // are drawn.
  it.each([
    ['three current ones', [11, 10, 9], 'There are 3 announcements.', ['News 0', 'News 1']],
    ['one current, one to come', [13, 9], 'There is 1 announcement.', ['News 1']],
    ['none current', [13], 'There are no announcements.', []],
  ])('%s', (_case, hours, subtitle, cards) =>
    inZone('Europe/Berlin', () => {
      render(
        <SeededCacheProvider parts={{ ...synchronisedOnce, announcements: stored(...hours) }}>
          <RecentAnnouncements now={new Date('2025-07-03T12:00:00Z')} />
        </SeededCacheProvider>,
      );
      screen.getByText('Recent announcements');
      screen.getByText(subtitle);
      // The anchored pattern matches titles and not bylines. The matches come in screen order, so
      // the comparison below checks the order as well as the number.
      const shown = screen.queryAllByText(/^News \d$/).map((node) => node.props.children);
      expect(shown).toEqual(cards);
      screen.getByText('View all announcements');
    }),
  );

  it('says it is loading, not that there are none, until the first synchronisation has ended', () =>
    inZone('Europe/Berlin', () => {
      // Empty parts leave out lastSynchronised, the one difference from a store that has
      // synchronised and holds nothing.
      render(
        <SeededCacheProvider parts={{}}>
          <RecentAnnouncements now={new Date('2025-07-03T12:00:00Z')} />
        </SeededCacheProvider>,
      );
      screen.getByText('Loading announcements…');
      expect(screen.queryByText('There are no announcements.')).toBeNull();
    }));
});
