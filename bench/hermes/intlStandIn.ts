// The Hermes command-line VM is built without `Intl`, which the store uses for two things: the
// convention zone's clock and the collator of sort keys. This stands in for just those, and only
// in the benchmark: `DateTimeFormat` knows UTC and Europe/Berlin (the European Union's summer time
// rule, in force there since 1996), and `Collator` compares by UTF-16 code units rather than by a
// locale's collation. Both the store and the reference it is checked against run on it.

type Part = { type: string; value: string };

/** Last Sunday of `month` (0-based) in `year`, at 01:00 UTC, when the EU changes its clocks. */
function lastSundayAtOne(year: number, month: number): number {
  const last = new Date(Date.UTC(year, month + 1, 0, 1));
  return last.getTime() - last.getUTCDay() * 86_400_000;
}

function berlinOffset(time: number): number {
  const year = new Date(time).getUTCFullYear();
  const summer = time >= lastSundayAtOne(year, 2) && time < lastSundayAtOne(year, 9);
  return (summer ? 2 : 1) * 3_600_000;
}

const offsets: Record<string, (time: number) => number> = {
  UTC: () => 0,
  'Europe/Berlin': berlinOffset,
};

export class DateTimeFormatStandIn {
  private readonly offset: (time: number) => number;

  constructor(_locale?: string, options?: { timeZone?: string }) {
    const zone = options?.timeZone ?? 'UTC';
    const offset = offsets[zone];
    if (!offset) throw new RangeError(`The benchmark's Intl stand-in knows no time zone ${zone}`);
    this.offset = offset;
  }

  formatToParts(time: number): Part[] {
    const clock = new Date(time + this.offset(time));
    const year = clock.getUTCFullYear();
    return [
      { type: 'era', value: year > 0 ? 'AD' : 'BC' },
      { type: 'year', value: String(year > 0 ? year : 1 - year) },
      { type: 'month', value: String(clock.getUTCMonth() + 1) },
      { type: 'day', value: String(clock.getUTCDate()) },
      { type: 'hour', value: String(clock.getUTCHours()) },
      { type: 'minute', value: String(clock.getUTCMinutes()) },
      { type: 'second', value: String(clock.getUTCSeconds()) },
    ];
  }

  resolvedOptions() {
    return { timeZone: 'UTC', locale: 'en-US' };
  }
}

export class CollatorStandIn {
  compare(a: string, b: string): number {
    return a < b ? -1 : a > b ? 1 : 0;
  }
}

if (typeof Intl === 'undefined') {
  (globalThis as Record<string, unknown>).Intl = {
    DateTimeFormat: DateTimeFormatStandIn,
    Collator: CollatorStandIn,
  };
}
