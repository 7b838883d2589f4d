/*
 * Checks the header's status line at instants before, during, between and after three conference
 * days, with English texts filled in locally. The table's instants are tried in three device
 * zones, because the line must follow the convention's clock and not the device's. An empty day
 * list and a German locale are tested apart.
 */
import { de, enGB } from 'date-fns/locale';

import { inZone } from '@/features/events/eventFixtures';
import { Countdown } from '@/localisation/en/Countdown';

import { countdownTitle } from './countdownTitle';

// The English texts with their placeholders filled, as the lookup would give them.
const t = (key: string, values: Record<string, unknown> = {}) =>
  (Countdown as Record<string, string>)[key].replace(/\{\{\s*(\w+)\s*\}\}/g, (_, name) =>
    String(values[name]),
  );

/**
 * 4 July has no entry, so it matches no day and falls through to the convention's name. The dates
 * carry no offset and count as midnight UTC: at 21:59 UTC on 1 July the first is 2 hours 1 minute
 * away.
 */
const days = [
  { Date: '2025-07-02T00:00:00', Name: 'Wednesday – Arrival' },
  { Date: '2025-07-03T00:00:00', Name: 'Thursday' },
  { Date: '2025-07-05T00:00:00', Name: 'Saturday' },
];

describe('countdown header status', () => {
  it.each([
    ['three months before', '2025-04-02T12:00:00Z', 'Harrowmoot will start in 3 months'],
    [
      'a minute before the first day in Berlin',
      '2025-07-01T21:59:00Z',
      'Harrowmoot will start in about 2 hours',
    ],
    // 22:00 UTC is already the first day on the convention's clock.
    ['the first day begins in Berlin', '2025-07-01T22:00:00Z', 'Wednesday – Arrival'],
    ['late on the second day', '2025-07-03T21:59:00Z', 'Thursday'],
    ['a date between the days without a day of its own', '2025-07-04T12:00:00Z', 'Harrowmoot'],
    ['the last day, late', '2025-07-05T21:59:59Z', 'Saturday'],
    ['the day after the last', '2025-07-05T22:00:00Z', 'That was it! We hope to see you again next year!'],
  ])('%s: "%s"', (_case, now, status) => {
    for (const zone of ['Europe/Berlin', 'America/New_York', 'Asia/Tokyo'])
      inZone(zone, () => expect(countdownTitle(t, days, new Date(now), enGB)).toBe(status));
  });

  it('shows the convention name without conference days', () => {
    expect(countdownTitle(t, [], new Date('2025-07-03T12:00:00Z'), enGB)).toBe('Harrowmoot');
  });

  // Only the distance comes from the `de` locale; the sentence around it stays English because `t`
  // does.
  it('words the distance in the interface language', () => {
    expect(countdownTitle(t, days, new Date('2025-04-02T12:00:00Z'), de)).toBe(
      'Harrowmoot will start in 3 Monaten',
    );
  });
});
