import { randomUUID } from 'node:crypto';

import {
  type MapEntryRecord,
  type MapRecord,
  type RecordMetadata,
  type SyncEntityChanges,
  type SyncResponse,
  type SyncResponseField,
  syncResponseFields,
} from '@/store/records';

import { type ConventionData, generateConvention, type GeneratedConvention } from './data/generate';
import {
  type ImageContent,
  imageContent,
  type ImageSpec,
  isDrawableSize,
  mapPreviewContent,
} from './data/images';
import { DEFAULT_CONVENTION_IDENTIFIER } from './options';
import { API_PREFIX } from './paths';

/** The entity stores in the order of the `Sync` answer. */
export const STORE_NAMES: readonly SyncResponseField[] = syncResponseFields;

export function isStoreName(name: string): name is SyncResponseField {
  return (STORE_NAMES as readonly string[]).includes(name);
}

type StoredRecord = RecordMetadata & { LastChangeDateTimeUtc: string };

type Table = {
  rows: Map<string, { record: StoredRecord; changedAt: number }>;
  /** Deleted ids with their deletion time, for the deltas. */
  deleted: Map<string, number>;
  /** Ids changed, added or deleted through the control interface since start. */
  touched: Set<string>;
};

/** A failure of a control request, answered with its status. */
export class DemoRequestError extends Error {
  name = 'DemoRequestError';
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

export type RegistrationDates = Record<string, unknown>;

export type DemoStateOptions = {
  seed: number;
  start: string;
  scale: number;
  origin: string;
  now: () => number;
};

const DAY = 24 * 60 * 60 * 1000;

function iso(ms: number): string {
  return new Date(ms).toISOString();
}

function defaultDates(days: string[]): RegistrationDates {
  const first = Date.parse(`${days[0]}T00:00:00Z`);
  const last = Date.parse(`${days[days.length - 1]}T00:00:00Z`);
  return {
    // Open well before the convention and until its last day, so the demo shows an open registration.
    'reg-start': iso(first - 90 * DAY + 17 * 60 * 60 * 1000),
    'reg-end': iso(last + 20 * 60 * 60 * 1000),
  };
}

function stableVariant(id: string): number {
  let h = 0;
  for (let i = 0; i < id.length; i++) h = (h * 31 + id.charCodeAt(i)) | 0;
  return Math.abs(h) % 1000;
}

/**
 * The convention's data as the server holds it: the records of every store
 * with their change times, the deletions, and the settings that the control
 * interface changes.
 */
export class DemoState {
  conventionIdentifier = DEFAULT_CONVENTION_IDENTIFIER;
  dates: RegistrationDates;
  readonly days: string[];

  private readonly seed: GeneratedConvention;
  private readonly tables: Record<SyncResponseField, Table>;
  private readonly imageSpecs: Map<string, ImageSpec>;
  /** Server time of the latest answer, and of the latest change: changes are stamped after every answer already given. */
  private lastAnswer = -Infinity;
  private lastChange = -Infinity;

  constructor(private readonly options: DemoStateOptions) {
    this.seed = generateConvention({ ...options, notAfter: options.now() });
    this.days = this.seed.days;
    this.dates = defaultDates(this.days);
    this.imageSpecs = new Map(Object.entries(this.seed.imageSpecs));
    this.tables = {} as Record<SyncResponseField, Table>;
    for (const name of STORE_NAMES) {
      this.tables[name] = { rows: new Map(), deleted: new Map(), touched: new Set() };
      for (const record of this.seedRecords(name))
        this.put(name, record, Date.parse(record.LastChangeDateTimeUtc));
    }
  }

  private seedRecords(name: SyncResponseField): StoredRecord[] {
    return structuredClone(this.seed.data[name] as ConventionData[typeof name]) as StoredRecord[];
  }

  private put(name: SyncResponseField, record: StoredRecord, changedAt: number): void {
    const table = this.tables[name];
    table.rows.set(record.Id, { record, changedAt });
    table.deleted.delete(record.Id);
  }

  private stamp(): number {
    const t = Math.max(this.options.now(), this.lastAnswer + 1);
    this.lastChange = Math.max(this.lastChange, t);
    return t;
  }

  private answerTime(): number {
    const t = Math.max(this.options.now(), this.lastChange);
    this.lastAnswer = Math.max(this.lastAnswer, t);
    return t;
  }

  /** A record as the answers carry it: generated pictures get the hash of their content. */
  private present(name: SyncResponseField, record: StoredRecord): StoredRecord {
    if (name !== 'Images' || typeof record.ContentHashSha1 === 'string') return { ...record };
    const content = this.imageContent(record.Id);
    return content ? { ...record, ContentHashSha1: content.sha1 } : { ...record };
  }

  /**
   * The `Sync` answer: everything, or with `since` (epoch ms) the records
   * changed and deleted after it.
   */
  syncAnswer(since?: number): SyncResponse {
    const now = this.answerTime();
    const answer: Record<string, unknown> = {
      ConventionIdentifier: this.conventionIdentifier,
      CurrentDateTimeUtc: iso(now),
    };
    for (const name of STORE_NAMES) {
      const table = this.tables[name];
      const changes: SyncEntityChanges<StoredRecord> = {
        RemoveAllBeforeInsert: since === undefined,
        DeletedEntities:
          since === undefined ? [] : [...table.deleted].filter(([, at]) => at > since).map(([id]) => id),
        ChangedEntities: [...table.rows.values()]
          .filter((row) => since === undefined || row.changedAt > since)
          .map((row) => this.present(name, row.record)),
      };
      answer[name] = changes;
    }
    return answer as SyncResponse;
  }

  counts(): Record<SyncResponseField, number> {
    return Object.fromEntries(STORE_NAMES.map((name) => [name, this.tables[name].rows.size])) as Record<
      SyncResponseField,
      number
    >;
  }

  getRecord(name: SyncResponseField, id: string): StoredRecord | undefined {
    const row = this.tables[name].rows.get(id);
    return row && this.present(name, row.record);
  }

  /** Merges `patch` into a record (a null member removes it) and stamps the change. */
  changeRecord(name: SyncResponseField, id: string, patch: Record<string, unknown>): StoredRecord {
    const row = this.tables[name].rows.get(id);
    if (!row) throw new DemoRequestError(404, `${name} has no record ${id}`);
    if ('Id' in patch && patch.Id !== id) throw new DemoRequestError(400, 'The Id of a record cannot change');
    const next: Record<string, unknown> = { ...row.record };
    for (const [member, value] of Object.entries(patch)) {
      if (value === null) delete next[member];
      else next[member] = value;
    }
    if (name === 'Images') this.checkImage(next, this.imageSpecs.has(id));
    const t = this.stamp();
    next.Id = id;
    next.LastChangeDateTimeUtc = iso(t);
    this.put(name, next as StoredRecord, t);
    this.tables[name].touched.add(id);
    return this.present(name, next as StoredRecord);
  }

  /** Adds a record; without an `Id` one is made. A picture without `Url` is drawn by the server. */
  addRecord(name: SyncResponseField, input: Record<string, unknown>): StoredRecord {
    const id = typeof input.Id === 'string' && input.Id !== '' ? input.Id : randomUUID();
    if (this.tables[name].rows.has(id)) throw new DemoRequestError(409, `${name} already has a record ${id}`);
    const record: Record<string, unknown> = { ...input, Id: id };
    if (name === 'Images' && record.Url === undefined) {
      this.checkImage(record, true);
      record.Url = `${this.options.origin}${API_PREFIX}/Images/${id}/Content`;
      this.imageSpecs.set(id, { kind: 'art', variant: stableVariant(id) });
    } else if (name === 'Images') {
      this.checkImage(record, this.imageSpecs.has(id));
    }
    const t = this.stamp();
    record.LastChangeDateTimeUtc = iso(t);
    this.put(name, record as StoredRecord, t);
    this.tables[name].touched.add(id);
    return this.present(name, record as StoredRecord);
  }

  deleteRecord(name: SyncResponseField, id: string): void {
    const table = this.tables[name];
    if (!table.rows.has(id)) throw new DemoRequestError(404, `${name} has no record ${id}`);
    table.rows.delete(id);
    table.deleted.set(id, this.stamp());
    table.touched.add(id);
  }

  private checkImage(record: Record<string, unknown>, drawn: boolean): void {
    if (drawn && !isDrawableSize(record.Width, record.Height)) {
      throw new DemoRequestError(
        400,
        'Width and Height of a drawn picture must be whole numbers from 1 to 4096',
      );
    }
    if (!drawn && typeof record.ContentHashSha1 !== 'string') {
      throw new DemoRequestError(400, 'A picture with its own Url needs its ContentHashSha1');
    }
  }

  /**
   * Back to the generated data and settings. Records that the control
   * interface touched come back with a new change time, and records it added
   * are listed as deleted, so that a client's next delta also lands on the
   * seed state.
   */
  reset(): void {
    const t = this.stamp();
    for (const name of STORE_NAMES) {
      const table = this.tables[name];
      const seed = this.seedRecords(name);
      const seedIds = new Set(seed.map((record) => record.Id));
      for (const id of table.rows.keys()) if (!seedIds.has(id)) table.deleted.set(id, t);
      table.rows.clear();
      for (const record of seed) {
        if (table.touched.has(record.Id)) {
          record.LastChangeDateTimeUtc = iso(t);
          this.put(name, record, t);
        } else {
          this.put(name, record, Date.parse(record.LastChangeDateTimeUtc));
        }
      }
    }
    for (const id of [...this.imageSpecs.keys()])
      if (!(id in this.seed.imageSpecs)) this.imageSpecs.delete(id);
    this.conventionIdentifier = DEFAULT_CONVENTION_IDENTIFIER;
    this.dates = defaultDates(this.days);
  }

  /** The PNG of a picture that this server draws, or nothing. */
  imageContent(id: string): ImageContent | undefined {
    const spec = this.imageSpecs.get(id);
    const record = this.tables.Images.rows.get(id)?.record;
    if (!spec || !record || !isDrawableSize(record.Width, record.Height)) return undefined;
    return imageContent(spec, record.Width, record.Height as number);
  }

  /** Draws every picture not yet drawn, a few at a time, so that the first full answer need not wait. */
  async warmUp(signal?: AbortSignal): Promise<void> {
    for (const id of [...this.tables.Images.rows.keys()]) {
      if (signal?.aborted) return;
      this.imageContent(id);
      await new Promise((resolve) => setImmediate(resolve));
    }
  }

  /** The maps as the server holds them now, for the demo's map service page. */
  maps(): MapRecord[] {
    return [...this.tables.Maps.rows.values()].map((row) => row.record as unknown as MapRecord);
  }

  mapEntry(mapId: string, entryId: string): { map: MapRecord; entry: MapEntryRecord } | undefined {
    const map = this.tables.Maps.rows.get(mapId)?.record as MapRecord | undefined;
    const entry = Array.isArray(map?.Entries) ? map.Entries.find((e) => e.Id === entryId) : undefined;
    return map && entry ? { map, entry } : undefined;
  }

  /** The section of a map picture around one of its entries. */
  mapPreview(mapId: string, entryId: string): ImageContent | undefined {
    const found = this.mapEntry(mapId, entryId);
    if (!found) return undefined;
    const spec = this.imageSpecs.get(found.map.ImageId ?? '');
    const image = this.tables.Images.rows.get(found.map.ImageId ?? '')?.record;
    if (!spec || !image || !isDrawableSize(image.Width, image.Height)) return undefined;
    if (typeof found.entry.X !== 'number' || typeof found.entry.Y !== 'number') return undefined;
    return mapPreviewContent(spec, image.Width, image.Height as number, found.entry.X, found.entry.Y);
  }
}
