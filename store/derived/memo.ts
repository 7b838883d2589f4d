import { createEntityStore, recordsById, type EntityStore } from '../entityStore';
import type { RecordId } from '../records';

function sameInputs(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (!Object.is(a[i], b[i])) return false;
  return true;
}

/**
 * Keeps a derived record per source record, with the inputs it was derived from. While the source
 * record and those inputs are the same objects, the derived record is handed out again, so a
 * synchronisation that changes one event re-derives that event alone and readers keyed on record
 * identity (list rows, search entries) skip the rest.
 */
export class RecordCache<S extends object, D> {
  private entries = new WeakMap<S, { inputs: readonly unknown[]; derived: D }>();

  get<I extends readonly unknown[]>(record: S, inputs: I, derive: (record: S, inputs: I) => D): D {
    const entry = this.entries.get(record);
    if (entry && sameInputs(entry.inputs, inputs)) return entry.derived;
    const derived = derive(record, inputs);
    this.entries.set(record, { inputs, derived });
    return derived;
  }
}

/** Remembers the last call: the same inputs (by identity) give the same result object. */
export function memoLast<A extends readonly unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  let last: { args: A; result: R } | undefined;
  return (...args: A) => {
    if (last && sameInputs(last.args, args)) return last.result;
    const result = fn(...args);
    last = { args, result };
    return result;
  };
}

/**
 * A store over `records`, or `previous` itself when it holds exactly these records in this order.
 * Filtered collections use it so that a change elsewhere in their source keeps them, and the search
 * indexes built on them, as they were.
 */
export function reuseStore<T extends { Id: RecordId }>(
  previous: EntityStore<T> | undefined,
  records: readonly T[],
): EntityStore<T> {
  if (previous && previous.length === records.length) {
    let same = true;
    for (let i = 0; i < records.length; i++) {
      if (previous[i] !== records[i]) {
        same = false;
        break;
      }
    }
    if (same) return previous;
  }
  return createEntityStore(records);
}

/** A list that is `previous` itself when both hold the same elements in the same order. */
export function reuseList<T>(previous: readonly T[] | undefined, next: readonly T[]): readonly T[] {
  if (previous && sameInputs(previous, next)) return previous;
  return next;
}

/** Looks an optional reference up in a store; an empty or unknown Id gives nothing. */
export function lookUp<T extends { Id: RecordId }>(
  store: EntityStore<T>,
  id: string | undefined | null,
): T | undefined {
  return typeof id === 'string' && id ? recordsById(store).get(id) : undefined;
}

/** `lookUp` in a map from `recordsById`. */
export function lookUpIn<T>(records: ReadonlyMap<RecordId, T>, id: string | undefined | null): T | undefined {
  return typeof id === 'string' && id ? records.get(id) : undefined;
}

const hasOwn = Object.prototype.hasOwnProperty;

/**
 * A record with derived fields beside its own. The derived fields come first, so every derived
 * record starts from one object shape whatever members the server sent, which keeps building
 * thousands of them fast; a server member of a derived field's name never wins over it.
 */
export function extendRecord<R extends object, D extends object>(record: R, derived: D): R & D {
  for (const key in derived) if (hasOwn.call(record, key)) return { ...record, ...derived };
  return Object.assign(derived, record);
}
