import path from 'node:path';

import { addDays, formatISO } from 'date-fns';
import { formatInTimeZone } from 'date-fns-tz';
import type { FastifyInstance } from 'fastify';

export const DEFAULT_CONVENTION_IDENTIFIER = 'ZI29';
export const CONVENTION_TIME_ZONE = 'Europe/Berlin';

/**
 * A module mounted on the demo app after the built-in routes (the identity
 * provider, the authenticated API). It reaches the shared state through
 * `app.demo`.
 */
export type DemoPlugin = (app: FastifyInstance) => Promise<void> | void;

export type DemoOptions = {
  host: string;
  port: number;
  /** Public origin of this server, without a trailing slash; image and map addresses start with it. */
  origin: string;
  seed: number;
  /** First day of the convention, YYYY-MM-DD. */
  start: string;
  /** Multiplies the record counts. */
  scale: number;
  /** Enables the test control interface under `/__demo/`. */
  control: boolean;
  /** Folder of the exported web app. */
  webDir: string;
  /** The server's clock in epoch milliseconds; tests may replace it. */
  now: () => number;
  /** Console output of the server (received `since` values, failures). */
  log: (line: string) => void;
  plugins: DemoPlugin[];
  /**
   * SHA-256 fingerprints of the certificates that sign the Android app, as `AB:CD:…` (32 pairs); the
   * app links' `assetlinks.json` names them. None: no such file.
   */
  appSigningFingerprints: string[];
};

export class DemoOptionsError extends Error {
  name = 'DemoOptionsError';
}

/** Today's date in the convention's zone, minus one day: today is then the convention's second day. */
export function defaultStart(now: number): string {
  const today = formatInTimeZone(now, CONVENTION_TIME_ZONE, 'yyyy-MM-dd');
  return formatISO(addDays(parseDay(today), -1), { representation: 'date' });
}

/** Reads YYYY-MM-DD as a local calendar date (date-fns works on local dates). */
function parseDay(text: string): Date {
  const [y, m, d] = text.split('-').map(Number);
  return new Date(y, m - 1, d);
}

export function isCalendarDate(text: string): boolean {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return false;
  const [, y, m, d] = match.map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

function normaliseOrigin(text: string): string {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new DemoOptionsError(`DEMO_ORIGIN must be an http(s) address, got "${text}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new DemoOptionsError(`DEMO_ORIGIN must be an http(s) address, got "${text}"`);
  }
  return url.origin;
}

const fingerprintPattern = /^([0-9A-F]{2}:){31}[0-9A-F]{2}$/;

/** Upper-cased and checked: the file is read by Android's verifier, which compares the text. */
function normaliseFingerprint(text: string): string {
  const fingerprint = text.trim().toUpperCase();
  if (!fingerprintPattern.test(fingerprint)) {
    throw new DemoOptionsError(
      `DEMO_APP_SIGNING_SHA256 must list SHA-256 fingerprints as 32 hex pairs joined by ":", got "${text}"`,
    );
  }
  return fingerprint;
}

/** Completes partial options with the defaults (not the environment). */
export function resolveDemoOptions(partial: Partial<DemoOptions> = {}): DemoOptions {
  const now = partial.now ?? Date.now;
  const host = partial.host ?? '127.0.0.1';
  const port = partial.port ?? 8081;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new DemoOptionsError(`PORT must be a port number, got "${port}"`);
  }
  const seed = partial.seed ?? 29;
  if (!Number.isSafeInteger(seed)) throw new DemoOptionsError(`DEMO_SEED must be an integer, got "${seed}"`);
  const start = partial.start ?? defaultStart(now());
  if (!isCalendarDate(start))
    throw new DemoOptionsError(`DEMO_START must be a date YYYY-MM-DD, got "${start}"`);
  const scale = partial.scale ?? 1;
  if (!Number.isFinite(scale) || scale <= 0 || scale > 100) {
    throw new DemoOptionsError(`DEMO_SCALE must be a number above 0 and at most 100, got "${scale}"`);
  }
  return {
    host,
    port,
    origin: partial.origin ? normaliseOrigin(partial.origin) : `http://${host}:${port}`,
    seed,
    start,
    scale,
    control: partial.control ?? false,
    webDir: path.resolve(partial.webDir ?? 'dist'),
    now,
    log: partial.log ?? ((line) => console.log(line)),
    plugins: partial.plugins ?? [],
    appSigningFingerprints: (partial.appSigningFingerprints ?? []).map(normaliseFingerprint),
  };
}

function numberFrom(env: NodeJS.ProcessEnv, name: string): number | undefined {
  const text = env[name]?.trim();
  if (!text) return undefined;
  const value = Number(text);
  if (Number.isNaN(value)) throw new DemoOptionsError(`${name} must be a number, got "${text}"`);
  return value;
}

/** The options of the demo command, from its environment variables. */
export function demoOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): DemoOptions {
  return resolveDemoOptions({
    host: env.DEMO_HOST?.trim() || undefined,
    port: numberFrom(env, 'PORT'),
    origin: env.DEMO_ORIGIN?.trim() || undefined,
    seed: numberFrom(env, 'DEMO_SEED'),
    start: env.DEMO_START?.trim() || undefined,
    scale: numberFrom(env, 'DEMO_SCALE'),
    control: env.DEMO_CONTROL === '1',
    webDir: env.DEMO_WEB_DIR?.trim() || undefined,
    appSigningFingerprints: (env.DEMO_APP_SIGNING_SHA256 ?? '')
      .split(',')
      .filter((text) => text.trim() !== ''),
  });
}
