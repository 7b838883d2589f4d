/*
 * Checks the event card as rendered, at the moments where its look changes: around the start and
 * the end, and for favourites. Instances of a 10:00 to 11:00 event come from the real timing
 * helpers, are drawn inside a fake cache provider in the light theme, and are read back as a small
 * summary of live mark, heart, column colour and bar width. A second table checks the sentence
 * that the card gives to screen readers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { themes } from '@/ui/theme/themes';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { EventCard } from './EventCard';
import { makeEvent } from './eventFixtures';
import { eventInstanceForAny, eventInstanceForPassed, type EventInstance } from './eventTiming';

// Jest moves this call above the imports, so the modules loaded by them get the fake cache as
// well. The factory loads it itself because the imported names are not ready at that point.
jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));

const palette = themes.light;
// 10:00 to 11:00 on the convention's clock; times below are Berlin summer times.
const at = (hour: number, minute = 0) => new Date(Date.UTC(2025, 6, 3, hour - 2, minute));
const event = (favorite = false) =>
  makeEvent({ start: '2025-07-03T08:00:00Z', end: '2025-07-03T09:00:00Z', favorite, Title: 'Panel' });

/**
 * Draws the card and returns what can be seen of it, so a row can name just the parts it is about.
 */
function show(instance: EventInstance) {
  render(
    <FakeCacheProvider settings={{ theme: 'light' }}>
      <EventCard event={instance} />
    </FakeCacheProvider>,
  );
  const card = screen.getByTestId(`event-card-${instance.details.Id}`);
  // The column is found by position: it has to stay the first child of the card.
  const column = card.children[0] as unknown as { props: { style: unknown } };
  const background = (StyleSheet.flatten(column.props.style as ViewStyle) ?? {}).backgroundColor;
  // The bar's fill: full height of its track, a share of its width.
  const bars = screen.UNSAFE_root.findAll((node) => {
    // Host nodes have a string as type. Skipping components keeps one bar from being found again
    // through its wrappers.
    if (typeof node.type !== 'string') return false;
    const style = StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
    return style.height === '100%' && /%$/.test(String(style.width ?? ''));
  });
  return {
    live: screen.queryByText('LIVE') !== null,
    heart: screen.UNSAFE_root.findAll((node) => node.props.name === 'heart').length > 0,
    column: background,
    bar: bars.length ? (StyleSheet.flatten(bars[0].props.style as ViewStyle) ?? {}).width : null,
  };
}

// Returning the promise makes Jest wait for the texts before the first test.
beforeAll(() => translationsReady);

describe('EventCard', () => {
  // Both ends count as running: 10:00 gives 0% and 11:00 gives 100%, while 11:01 is concluded.
  it.each([
    [
      'before the start',
      eventInstanceForAny(event(), at(9, 59)),
      { live: false, column: palette.primary, bar: null },
    ],
    [
      'at the start',
      eventInstanceForAny(event(), at(10)),
      { live: true, column: palette.primary, bar: '0%' },
    ],
    [
      'at the end',
      eventInstanceForAny(event(), at(11)),
      { live: true, column: palette.primary, bar: '100%' },
    ],
    [
      'after the end',
      eventInstanceForAny(event(), at(11, 1)),
      { live: false, column: palette.darken, bar: null },
    ],
    [
      'made as concluded',
      eventInstanceForPassed(event()),
      { live: false, column: palette.darken, bar: null },
    ],
    [
      'a coming favourite',
      eventInstanceForAny(event(true), at(9)),
      { heart: true, column: palette.notification },
    ],
    ['a concluded favourite', eventInstanceForPassed(event(true)), { heart: true, column: palette.darken }],
  ])('%s', (_name, instance, expected) => {
    // Fields that a row leaves out are not compared, so the favourite rows say nothing about the
    // bar.
    expect(show(instance)).toMatchObject(expected);
  });

  it('writes the concluded times in the important colour', () => {
    show(eventInstanceForPassed(event()));
    expect(StyleSheet.flatten(screen.getByText('10:00').props.style).color).toBe(palette.important);
  });

  // The cast lets a partial room stand in for a full record. The sentence below has "in Hall"
  // because the short name is preferred.
  const room = { Id: 'r1', Name: 'Main Hall', ShortName: 'Hall', LastChangeDateTimeUtc: '' } as never;
  it.each<[string, (zone: string) => EventInstance, string]>([
    ['a coming event', (zone) => eventInstanceForAny(event(), at(9), zone), 'Panel, Thu from 10:00 to 11:00'],
    [
      'a running favourite in a room',
      (zone) =>
        eventInstanceForAny(
          makeEvent({
            start: '2025-07-03T08:00:00Z',
            end: '2025-07-03T09:00:00Z',
            favorite: true,
            room,
            Title: 'Panel',
          }),
          at(10, 30),
          zone,
        ),
      'LIVE, Panel, Thu from 10:00 to 11:00, in Hall, favorite',
    ],
    [
      'with the device an hour behind',
      () => eventInstanceForPassed(event(), 'Europe/London'),
      'Panel, Thu from 10:00 to 11:00, local time 09:00 to 10:00',
    ],
  ])('reads %s as one sentence', (_name, make, sentence) => {
    // The last row ignores this zone and takes London, one hour behind Berlin, so its local time
    // reads 09:00 to 10:00.
    const instance = make('Europe/Berlin');
    show(instance);
    expect(screen.getByTestId(`event-card-${instance.details.Id}`).props.accessibilityLabel).toBe(sentence);
  });
});
