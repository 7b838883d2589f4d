// The one door to the error reporter. With no DSN configured (demo, tests) nothing leaves the device:
// reports go to the console only.

export type ReportContext = { tags?: Record<string, string>; level?: 'error' | 'warning' | 'info' };

type Sink = (error: unknown, context?: ReportContext) => void;

const consoleSink: Sink = (error, context) => {
  console.error('[report]', context?.tags ?? {}, error instanceof Error ? error.message : String(error));
};

let sink: Sink = consoleSink;

/** Installs the real reporter; called once at start-up. */
export function setReportSink(next: Sink | null) {
  sink = next ?? consoleSink;
}

export function captureException(error: unknown, context?: ReportContext): void {
  try {
    sink(error, context);
  } catch {
    // A broken reporter must never take the app down with it.
  }
}
