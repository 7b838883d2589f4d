/*
 * Checks that the link card judges a dealer's presence by the device's clock and ignores the
 * time-travel offset in the settings. Each case freezes the clock, renders the card and looks for
 * the absence text in the button's label.
 */
import { render, screen } from '@testing-library/react-native';

import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { DealerLinkCardView } from './DealerLinkCardView';

jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

beforeAll(() => translationsReady);
// The test installs fake timers itself, so they are undone here even when an assertion has thrown.
afterEach(() => jest.useRealTimers());

const day = 24 * 60 * 60_000;
// Noon on a Thursday, on the convention's clock as on the device's.
const thursdayNoon = new Date('2025-09-04T10:00:00Z');

const dealer = (days: Partial<ExtendedDealerRecord>) =>
  ({ Id: 'd1', DisplayNameOrAttendeeNickname: 'Inkwell', Categories: [], ...days }) as ExtendedDealerRecord;

describe('a dealer link card', () => {
  // A day ahead of Thursday is Friday, so on the time-travel clock the first two cases would come
  // out the other way round.
  it.each([
    ['attends today only, time travel a day ahead', { AttendsOnThursday: true }, day, true],
    ['attends tomorrow only, time travel a day ahead', { AttendsOnFriday: true }, day, false],
    ['attends today only, no time travel', { AttendsOnThursday: true }, 0, true],
  ])('works out presence on the real clock: a dealer who %s', (_case, days, offset, present) => {
    // Has to precede the render, since the card reads the time once, in its initial state.
    jest.useFakeTimers({ now: thursdayNoon });
    render(
      <FakeCacheProvider settings={{ timeTravelEnabled: offset !== 0, timeTravelOffset: offset }}>
        <DealerLinkCardView dealer={dealer(days)} onPress={jest.fn()} />
      </FakeCacheProvider>,
    );
    const label = String(screen.getByRole('button').props.accessibilityLabel);
    expect(label.includes('Not present today')).toBe(!present);
  });
});
