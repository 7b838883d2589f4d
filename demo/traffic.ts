import type { SyncResponseField } from '@/store/records';

/** One request to the backend, as the control interface reports it. */
export type RequestLogEntry = {
  seq: number;
  time: string;
  method: string;
  path: string;
  /** The decoded query parameters. */
  query: Record<string, string | string[]>;
  /** The decoded `since` of a `Sync` request, null for a full one. */
  since?: string | null;
  /** Whether the request carried an Authorization header (never its value). */
  authorized: boolean;
  /** The answer's status; absent while it is open or when the connection was dropped. */
  status?: number;
  durationMs?: number;
  /** The answer's content coding, where it was compressed. */
  encoding?: 'br' | 'gzip';
  /** Set when the control interface made the request fail. */
  /** `abandoned`: the client went away while its request was delayed, and it was not handled. */
  injected?: 'failure' | 'dropped' | 'sync-body' | 'abandoned';
};

export type FaultRule = {
  remaining: number;
  status: number;
  pathPrefix?: string;
  /** Close the connection without an answer, as a lost network does. */
  drop?: boolean;
};

export type Delay = { ms: number; pathPrefix?: string };

export type SyncBodyOverride =
  | { kind: 'html'; remaining: number }
  | { kind: 'json-without-members'; remaining: number }
  /** A real answer whose `CurrentDateTimeUtc` is `time`, no time. */
  | { kind: 'bad-time'; time: unknown; remaining: number }
  | { kind: 'missing-part'; part: SyncResponseField; remaining: number };

const LOG_LIMIT = 5000;

const matches = (path: string, prefix?: string) => !prefix || path.startsWith(prefix);

/** What the control interface does to the traffic, and the log of it. */
export class DemoTraffic {
  private entries: RequestLogEntry[] = [];
  private seq = 0;
  faults: FaultRule[] = [];
  delay: Delay | null = null;
  syncOverrides: SyncBodyOverride[] = [];

  record(entry: Omit<RequestLogEntry, 'seq'>): RequestLogEntry {
    const logged = { seq: ++this.seq, ...entry };
    this.entries.push(logged);
    if (this.entries.length > LOG_LIMIT) this.entries.splice(0, this.entries.length - LOG_LIMIT);
    return logged;
  }

  requests(pathPrefix?: string): RequestLogEntry[] {
    return this.entries.filter((entry) => matches(entry.path, pathPrefix));
  }

  clearRequests(): void {
    this.entries = [];
  }

  /** Consumes one failure meant for this path, if any. */
  takeFault(path: string): FaultRule | undefined {
    const rule = this.faults.find((f) => f.remaining > 0 && matches(path, f.pathPrefix));
    if (!rule) return undefined;
    rule.remaining -= 1;
    this.faults = this.faults.filter((f) => f.remaining > 0);
    return rule;
  }

  delayFor(path: string): number {
    return this.delay && matches(path, this.delay.pathPrefix) ? this.delay.ms : 0;
  }

  takeSyncOverride(): SyncBodyOverride | undefined {
    const override = this.syncOverrides[0];
    if (!override) return undefined;
    override.remaining -= 1;
    if (override.remaining <= 0) this.syncOverrides.shift();
    return override;
  }

  reset(): void {
    this.entries = [];
    this.faults = [];
    this.delay = null;
    this.syncOverrides = [];
  }
}
