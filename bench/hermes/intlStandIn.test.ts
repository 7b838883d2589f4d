import { DateTimeFormatStandIn } from './intlStandIn';

// The stand-in gives the benchmark's store on Hermes the convention's clock; it must read it as the
// engine's own time zone data does, on both sides of each change of the clocks.

const fields = ['year', 'month', 'day', 'hour', 'minute', 'second'] as const;

function clock(parts: { type: string; value: string }[]): string {
  const part = Object.fromEntries(parts.map(({ type, value }) => [type, value]));
  return fields.map((field) => Number(part[field]) % (field === 'hour' ? 24 : Infinity)).join(' ');
}

describe("the benchmark's Intl stand-in", () => {
  const engine = new Intl.DateTimeFormat('en-US', {
    timeZone: 'Europe/Berlin',
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
  });
  const standIn = new DateTimeFormatStandIn('en-US', { timeZone: 'Europe/Berlin' });

  it.each([
    ['spring 2025', '2025-03-30T00:00:00Z'],
    ['autumn 2025', '2025-10-26T00:00:00Z'],
    ['spring 2026', '2026-03-29T00:00:00Z'],
    ['autumn 2026', '2026-10-25T00:00:00Z'],
    ['a new year', '2025-12-31T22:00:00Z'],
  ])('reads the Berlin clock as the engine does around %s', (_, around) => {
    const start = Date.parse(around);
    for (let minutes = 0; minutes <= 180; minutes += 15) {
      const time = start + minutes * 60_000 - 1000;
      expect([new Date(time).toISOString(), clock(standIn.formatToParts(time))]).toEqual([
        new Date(time).toISOString(),
        clock(engine.formatToParts(time)),
      ]);
    }
  });

  it('knows no other zone', () => {
    expect(() => new DateTimeFormatStandIn('en-US', { timeZone: 'America/New_York' })).toThrow(RangeError);
  });
});
