/** Addresses whose requests get a tracing span: relative ones, the local host, and the given origins. */
export function requestTracingPrefixes(origins: readonly string[]): string[] {
  return ['/', 'http://localhost', 'https://localhost', ...origins.filter((origin) => origin !== '')];
}

/** Whether an outgoing request to `url` gets a span: a plain prefix test of the address text. */
export function shouldTraceRequest(prefixes: readonly string[], url: string): boolean {
  return prefixes.some((prefix) => url.startsWith(prefix));
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

export type ReporterSettings = {
  dsn: string;
  environment: string;
  /** False inside the platform's generic development client, which has no native frame tracking. */
  nativeFrames: boolean;
  /** The convention web app's origin and that of its test instance (empty when there is none). */
  origins: readonly string[];
};

/** The error reporter's initialisation options, apart from the tracing integration that uses the filter. */
export function reporterOptions({ dsn, environment, nativeFrames, origins }: ReporterSettings) {
  const prefixes = requestTracingPrefixes(origins);
  return {
    dsn,
    tracesSampleRate: 0.8,
    profilesSampleRate: 0.8,
    enabled: true,
    environment: environment || 'production',
    debug: false,
    enableNativeFramesTracking: nativeFrames,
    // Trace headers only where spans are made: foreign hosts (the identity provider, previewed pages) get
    // none, and in the browser an extra header would turn their requests into failing preflights.
    tracePropagationTargets: prefixes.map((prefix) => new RegExp(`^${escapeRegExp(prefix)}`)),
    shouldCreateSpanForRequest: (url: string) => shouldTraceRequest(prefixes, url),
  };
}
