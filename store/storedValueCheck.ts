import { captureException } from '@/platform/errorReporter';

/**
 * Stored personal values are read member by member: a member of the wrong type reads as absent (its
 * default), a list keeps its good elements, and everything else the attendee stored is kept. What was
 * wrong is named by member path (never by content) and reported once per read.
 */
export class StoredValueProblems {
  private readonly paths: string[] = [];

  add(path: string): void {
    if (!this.paths.includes(path)) this.paths.push(path);
  }

  get size(): number {
    return this.paths.length;
  }

  report(key: string): void {
    if (this.paths.length === 0) return;
    captureException(
      new Error(`Stored ${key}: unreadable members read as their defaults: ${this.paths.join(', ')}`),
      { tags: { type: 'store-values' }, level: 'warning' },
    );
  }
}

/** A member's value as the app may read it, or undefined to treat it as absent. */
export type MemberReader<T> = (value: unknown, path: string, found: StoredValueProblems) => T | undefined;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function check<T>(test: (value: unknown) => value is T): MemberReader<T> {
  return (value, path, found) => {
    if (test(value)) return value;
    found.add(path);
    return undefined;
  };
}

export const text = check((value): value is string => typeof value === 'string');
export const boolean = check((value): value is boolean => typeof value === 'boolean');
export const number = check((value): value is number => typeof value === 'number' && Number.isFinite(value));

/** One of a few texts; another reads as absent without a report (a newer version may have stored it). */
export function oneOf<T extends string>(choices: readonly T[]): MemberReader<T> {
  return (value) => (choices.includes(value as T) ? (value as T) : undefined);
}

/** Absent when it fails, without a report. */
export function quiet<T>(reader: MemberReader<T>): MemberReader<T> {
  return (value, path) => reader(value, path, new StoredValueProblems());
}

/** A list keeping the elements that read; the list itself when all do. */
export function listOf<T>(element: MemberReader<T>): MemberReader<T[]> {
  return (value, path, found) => {
    if (!Array.isArray(value)) {
      found.add(path);
      return undefined;
    }
    const kept: T[] = [];
    for (const item of value) {
      const read = element(item, `${path}[]`, found);
      if (read !== undefined) kept.push(read);
    }
    return kept.length === value.length && kept.every((item, i) => item === value[i]) ? (value as T[]) : kept;
  };
}

/** A map from texts keeping the entries that read. */
export function mapOf<T>(entry: MemberReader<T>): MemberReader<Record<string, T>> {
  return (value, path, found) => {
    if (!isObject(value)) {
      found.add(path);
      return undefined;
    }
    let copy: Record<string, T> | undefined;
    for (const key of Object.keys(value)) {
      const read = entry(value[key], `${path}{}`, found);
      if (read === value[key]) continue;
      copy ??= { ...(value as Record<string, T>) };
      if (read === undefined) delete copy[key];
      else copy[key] = read;
    }
    return copy ?? (value as Record<string, T>);
  };
}

/**
 * A record whose listed members are read one by one; a member that fails is left out, unknown members
 * are kept as they are. A value that is no record at all fails as a whole. A member in `required` that
 * fails makes the whole record fail.
 */
export function recordOf<T extends object>(
  members: { [K in keyof T]-?: MemberReader<NonNullable<T[K]>> },
  required: readonly (keyof T & string)[] = [],
): MemberReader<T> {
  const entries = Object.entries(members) as [string, MemberReader<unknown>][];
  return (value, path, found) => {
    if (!isObject(value)) {
      found.add(path || '(value)');
      return undefined;
    }
    let copy: Record<string, unknown> | undefined;
    for (const [member, read] of entries) {
      const memberValue = value[member];
      if (memberValue === undefined) {
        if (required.includes(member as keyof T & string)) {
          found.add(path ? `${path}.${member}` : member);
          return undefined;
        }
        continue;
      }
      const checked = read(memberValue, path ? `${path}.${member}` : member, found);
      if (checked === memberValue) continue;
      if (checked === undefined && required.includes(member as keyof T & string)) return undefined;
      copy ??= { ...value };
      if (checked === undefined) delete copy[member];
      else copy[member] = checked;
    }
    return (copy ?? value) as T;
  };
}
