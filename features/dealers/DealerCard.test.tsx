/*
 * Renders a dealer card in the light theme and checks what a user sees and hears of it: strip
 * colour, spoken label, heart and off-days line. The table runs through combinations of presence,
 * favourite, off days and categories, and a second test covers the press handlers. Expected labels
 * are English texts, so the translations have to be loaded first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { ExtendedDealerRecord } from '@/store/derived/dealers';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';
import { themes } from '@/ui/theme/themes';

import { DealerCard } from './DealerCard';
import type { DealerInstance } from './dealerInstances';

jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

// Returning the promise makes Jest wait for the translations before the first test.
beforeAll(() => translationsReady);

const light = themes.light;
/**
 * Only the fields the card reads are filled in, hence the cast to the full record.
 */
const instance = (
  present: boolean,
  Favorite: boolean,
  offDays: string,
  Categories = ['Prints', 'Zines'],
): DealerInstance => ({
  details: {
    Id: 'd1',
    DisplayNameOrAttendeeNickname: 'Inkwell',
    Categories,
    Favorite,
  } as ExtendedDealerRecord,
  present,
  offDays,
});

function renderCard(dealer: DealerInstance, onPress = jest.fn(), onLongPress = jest.fn()) {
  render(
    <FakeCacheProvider settings={{ theme: 'light' }}>
      <DealerCard dealer={dealer} onPress={onPress} onLongPress={onLongPress} />
    </FakeCacheProvider>,
  );
  return { onPress, onLongPress };
}

/** The background of the 80-wide strip that holds the avatar. */
const stripColor = () => {
  // A string `type` marks a host node, so composite components that pass the same style down are
  // left out. The width is the only thing that identifies the strip: changing it in the card's
  // styles means changing it here.
  const [strip] = screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style as ViewStyle)?.width === 80,
  );
  return StyleSheet.flatten(strip.props.style as ViewStyle).backgroundColor;
};

describe('DealerCard', () => {
  // The absent favourite shows that absence wins over the favourite colour, while the label still
  // names both.
  it.each<[string, DealerInstance, string, string]>([
    ['present', instance(true, false, ''), light.primary, 'Dealer: Inkwell, Categories: Prints, Zines'],
    [
      'present favourite',
      instance(true, true, 'Friday'),
      light.notification,
      'Dealer: Inkwell, Categories: Prints, Zines, Not in on Friday, Favorited',
    ],
    [
      'absent favourite',
      instance(false, true, ''),
      light.darken,
      'Dealer: Inkwell, Categories: Prints, Zines, Favorited, Not present today',
    ],
    [
      'absent, no categories',
      instance(false, false, '', []),
      light.darken,
      'Dealer: Inkwell, Not present today',
    ],
  ])('%s: strip colour and label', (_case, dealer, color, label) => {
    renderCard(dealer);
    expect(screen.getByRole('button').props.accessibilityLabel).toBe(label);
    expect(stripColor()).toBe(color);
    expect(screen.queryAllByLabelText('Favorite indicator').length > 0).toBe(dealer.details.Favorite);
    // With empty `offDays` the card draws no such line, so both sides are false.
    expect(screen.queryByText(`Not in on ${dealer.offDays}`) !== null).toBe(dealer.offDays !== '');
  });

  // The handlers receive the dealer record itself, not the instance that wraps it with presence
  // and off days.
  it('hands the record to both handlers', () => {
    const dealer = instance(true, false, '');
    const { onPress, onLongPress } = renderCard(dealer);
    fireEvent.press(screen.getByRole('button'));
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onPress).toHaveBeenCalledWith(dealer.details);
    expect(onLongPress).toHaveBeenCalledWith(dealer.details);
  });
});
