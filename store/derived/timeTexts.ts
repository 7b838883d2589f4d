import { parseDefaultISO, toConventionWallClock } from '../time';

/**
 * Reads server time texts once per distinct text: a programme repeats its slot times many times,
 * and parsing plus zone conversion is the costliest step of deriving a large store. Every call
 * hands out fresh `Date` objects, so no two records share a mutable value.
 */
export class TimeTexts {
  private cache = new Map<string, { instant: number; wallClock: number }>();

  /** The text's instant and wall-clock value as times in ms (NaN when unreadable); undefined for no text. */
  read(
    text: string | null | undefined,
  ): { readonly instant: number; readonly wallClock: number } | undefined {
    if (typeof text !== 'string') return undefined;
    let entry = this.cache.get(text);
    if (!entry) {
      const instant = parseDefaultISO(text);
      entry = { instant: instant.getTime(), wallClock: toConventionWallClock(instant).getTime() };
      // Bounded: texts of records long gone should not pile up over a long session.
      if (this.cache.size >= 50_000) this.cache.clear();
      this.cache.set(text, entry);
    }
    return entry;
  }

  /** `parseDefaultISO` of the text. */
  instant(text: string | null | undefined): Date {
    return new Date(this.read(text)?.instant ?? NaN);
  }

  /** The text as a convention wall-clock value. */
  wallClock(text: string | null | undefined): Date {
    return new Date(this.read(text)?.wallClock ?? NaN);
  }
}
