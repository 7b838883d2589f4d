import type { FlatEntry } from './entries';

/**
 * Texts of which a record must contain one, exactly, to match `pattern` at all; null when nothing
 * narrows it. A match may differ from the pattern by at most `errors` edits (the score of a match is
 * its edits over the pattern's length, and must stay within the threshold). Split into one piece
 * more than that, at least one piece survives every such match unchanged. A single letter only ever
 * matches runs of itself, since shorter runs than `minMatchCharLength` count for nothing.
 */
export function requiredTexts(
  pattern: string,
  threshold: number,
  minMatchCharLength: number,
): string[] | null {
  const length = pattern.length;
  // Longer patterns are searched in chunks, which this reasoning does not cover.
  if (length === 0 || length > 32) return null;
  let errors = 0;
  while (errors + 1 < length && (errors + 1) / length <= threshold) errors++;
  if (errors === 0) return [length === 1 ? pattern.repeat(Math.max(1, minMatchCharLength)) : pattern];
  const pieces: string[] = [];
  const count = errors + 1;
  for (let i = 0; i < count; i++) {
    pieces.push(pattern.slice(Math.floor((i * length) / count), Math.floor(((i + 1) * length) / count)));
  }
  return pieces;
}

// What is known of a distinct text for the query at hand.
export const unknown = 0;
export const impossible = 1;
export const matching = 2;

/**
 * The texts of an index, each distinct lower-cased text once, with the position of each text there,
 * and for each distinct text the records that hold it (those of text d at `holders[holderStarts[d]]`
 * up to `holderStarts[d + 1]`, a record as often as it holds the text).
 */
export type DistinctTexts = {
  texts: string[];
  ids: Int32Array[];
  holders: Int32Array;
  holderStarts: Int32Array;
};

export function distinctTexts(flat: readonly FlatEntry[]): DistinctTexts {
  const seen = new Map<string, number>();
  const texts: string[] = [];
  let total = 0;
  const ids = flat.map(({ lower }) => {
    const row = new Int32Array(lower.length);
    for (let t = 0; t < lower.length; t++) {
      let id = seen.get(lower[t]);
      if (id === undefined) {
        id = texts.length;
        texts.push(lower[t]);
        seen.set(lower[t], id);
      }
      row[t] = id;
    }
    total += lower.length;
    return row;
  });
  const holderStarts = new Int32Array(texts.length + 1);
  for (let r = 0; r < ids.length; r++) {
    const row = ids[r];
    for (let t = 0; t < row.length; t++) holderStarts[row[t] + 1]++;
  }
  for (let d = 0; d < texts.length; d++) holderStarts[d + 1] += holderStarts[d];
  const holders = new Int32Array(total);
  const filled = holderStarts.slice(0, texts.length);
  for (let r = 0; r < ids.length; r++) {
    const row = ids[r];
    for (let t = 0; t < row.length; t++) holders[filled[row[t]]++] = r;
  }
  return { texts, ids, holders, holderStarts };
}

/** Which distinct texts hold a piece (1) or not (0): kept from one query for the next. */
export type PieceHolders = Map<string, Uint8Array>;

function holdersOf(texts: readonly string[], piece: string, previous: PieceHolders): Uint8Array {
  const known = previous.get(piece);
  if (known) return known;
  // A text that holds the piece holds each part of it. Typing adds a letter to the last query,
  // whose pieces are mostly parts of the new ones: they narrow the texts to look in.
  let within: Uint8Array | undefined;
  let withinLength = 0;
  for (const [part, holds] of previous) {
    if (part.length > withinLength && piece.includes(part)) {
      within = holds;
      withinLength = part.length;
    }
  }
  const holds = new Uint8Array(texts.length);
  for (let d = 0; d < texts.length; d++) {
    if ((within === undefined || within[d] === 1) && texts[d].includes(piece)) holds[d] = 1;
  }
  return holds;
}

/**
 * Per distinct text: `impossible` where it holds none of `pieces`, else `unknown`; and which texts
 * hold each piece, for the next query.
 */
export function possibleTexts(
  texts: readonly string[],
  pieces: readonly string[],
  previous: PieceHolders = new Map(),
): { possible: Uint8Array; holders: PieceHolders } {
  const possible = new Uint8Array(texts.length).fill(impossible);
  const holders: PieceHolders = new Map();
  for (const piece of pieces) {
    const holds = holders.get(piece) ?? holdersOf(texts, piece, previous);
    holders.set(piece, holds);
    for (let d = 0; d < texts.length; d++) if (holds[d] === 1) possible[d] = unknown;
  }
  return { possible, holders };
}
