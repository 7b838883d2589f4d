/*
 * Checks that a list of 700 event cards draws again only the cards whose drawing changed. A mocked
 * time column notes each drawn card's `Id` in a shared array; `redrawn` empties it, applies one
 * change and returns what was noted. The steps of the test build on each other, each starting from
 * the tree that the step before left.
 */
import { act, render } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { ExtendedEventRecord } from '@/store/derived/events';
import { FakeCacheProvider } from '@/ui/testSupport/fakeCache';
import { translationsReady } from '@/ui/testSupport/i18n';

import { drawnCards as mockDrawn } from './cardDraws';
import { EventCard } from './EventCard';
import { makeEvent } from './eventFixtures';
import { eventInstanceForAny } from './eventTiming';

jest.mock('@/store/CacheProvider', () => jest.requireActual('@/ui/testSupport/fakeCache'));
// Jest lifts this call above the imports, so the factory loads `cardDraws` itself instead of using
// an imported name.
jest.mock('./EventCardTime', () =>
  jest.requireActual<typeof import('./cardDraws')>('./cardDraws').countingCardTime(),
);

beforeAll(() => translationsReady);

const zone = 'Europe/Berlin';
const onPress = () => undefined;
// A day of 700 events, 10:00 to 18:00, each an hour long; one of them runs from 09:00.
const day = Array.from({ length: 700 }, (_, i) => {
  // Event 0 starts at 07:00 UTC, 09:00 in Berlin. The others start `i % 480` minutes after 08:00
  // UTC: event 479 at 15:59, event 480 at 08:00 again.
  const start = i === 0 ? Date.UTC(2025, 6, 3, 7) : Date.UTC(2025, 6, 3, 8) + (i % 480) * 60_000;
  return makeEvent({
    Id: `e${i}`,
    Title: `Event ${i}`,
    start: new Date(start).toISOString(),
    end: new Date(start + 3_600_000).toISOString(),
  });
});

let duration = 0;
const timed: ProfilerOnRenderCallback = (_id, _phase, actual) => {
  duration += actual;
};

const dayOf = (events: ExtendedEventRecord[], now: Date) => (
  <FakeCacheProvider>
    <Profiler id="day" onRender={timed}>
      {events.map((event) => (
        <EventCard key={event.Id} event={eventInstanceForAny(event, now, zone)} onPress={onPress} />
      ))}
    </Profiler>
  </FakeCacheProvider>
);

function redrawn(change: () => void) {
  // Emptied in place, because the mock pushes into this very array; the copy returned below keeps
  // its content when the next call empties it.
  mockDrawn.length = 0;
  duration = 0;
  act(change);
  return [...mockDrawn];
}

describe('a day of 700 event cards', () => {
  it('draws again only the cards whose drawing changed', () => {
    const at = (minute: number) => new Date(Date.UTC(2025, 6, 3, 7, minute));
    // At 07:30 UTC event 0 is half over and the others have yet to start, so its bar is the one
    // that can move.
    const { rerender } = render(dayOf(day, at(30)));
    const show = (events: ExtendedEventRecord[], now: Date) => rerender(dayOf(events, now));
    console.log(`first draw: ${mockDrawn.length} cards in ${duration.toFixed(0)} ms`);

    // A minute later only the running card's bar moved.
    expect(redrawn(() => show(day, at(31)))).toEqual(['e0']);
    // Within the same per cent of its bar, nothing moved.
    expect(redrawn(() => show(day, at(31.2)))).toEqual([]);

    // One new favourite is one new record; the others keep theirs.
    const favourite = makeEvent({
      Id: 'e5',
      Title: 'Event 5',
      start: day[5].StartDateTimeUtc!,
      end: day[5].EndDateTimeUtc!,
      favorite: true,
    });
    const changed = day.map((event) => (event.Id === 'e5' ? favourite : event));
    expect(redrawn(() => show(changed, at(31.2)))).toEqual(['e5']);
    console.log(`one favourite more: ${duration.toFixed(1)} ms`);
  });
});
